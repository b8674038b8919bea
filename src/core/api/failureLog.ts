import { logger } from '../logger';
import { isRecord } from '../store/records';
import { currentSession, isCurrentSession } from '../store/session';

/**
 * Waits for a call's outcome and logs a failure as "err"; the pipeline has already reported
 * what it reports. Resolves with the answer, or undefined when the call failed or when its
 * session ended while it ran (a sign-out, another member's sign-in): such an answer is no
 * longer the signed-in member's and must change nothing.
 *
 * Call it at the start of an after-completion step, which starts with the call: the session
 * is taken when the call is sent, not when it answers.
 */
export async function settle<T>(outcome: Promise<{ data: T }>): Promise<T | undefined> {
  const session = currentSession();
  try {
    const { data } = await outcome;
    return isCurrentSession(session) ? data : undefined;
  } catch (failure) {
    // A call given up (the member left the screen) is no failure.
    if (!isAbort(failure)) logger.error('err', failure);
    return undefined;
  }
}

function isAbort(failure: unknown): boolean {
  const named = (value: unknown) => isRecord(value) && value.name === 'AbortError';
  return named(failure) || (isRecord(failure) && named(failure.error));
}

/**
 * The `data` of a success answer when it has the form the store expects; otherwise logs the
 * answer as malformed and gives undefined, so the store stays as it was.
 */
export function payloadOf<T>(endpoint: string, answer: unknown, isSound: (data: unknown) => data is T): T | undefined {
  // Nothing to read: the call failed or its session ended, and settle has said so.
  if (answer === undefined) return undefined;
  const data = isRecord(answer) ? answer.data : undefined;
  if (isSound(data)) return data;
  // The answer itself stays out of the log: a sign-in answer carries the tokens.
  logger.error('err', `${endpoint}: the answer has no usable data`);
  return undefined;
}
