/**
 * Holds every request the app sends, unanswered, until the caller aborts it: for tests of
 * screens whose own data is beside the point. Without it their calls go to the configured
 * marketplace address, where nothing (or another run's server) listens, and fail or answer at
 * some moment of their own. Restored by jest.restoreAllMocks().
 */
export function holdRequests(): jest.SpyInstance {
  return jest.spyOn(globalThis, 'fetch').mockImplementation(
    (input, init) =>
      new Promise<Response>((_resolve, reject) => {
        const signal = init?.signal ?? (input instanceof Request ? input.signal : undefined);
        signal?.addEventListener('abort', () => reject(signal.reason));
      }),
  );
}
