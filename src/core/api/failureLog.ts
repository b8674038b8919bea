import { logger } from '../logger';

/**
 * Waits for a call's outcome and logs a failure as "err"; the pipeline has already
 * reported what it reports. Resolves with the answer, or undefined when the call failed.
 */
export async function settle<T>(outcome: Promise<{ data: T }>): Promise<T | undefined> {
  try {
    return (await outcome).data;
  } catch (failure) {
    logger.error('err', failure);
    return undefined;
  }
}
