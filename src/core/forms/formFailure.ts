import { errorToastText } from '../toast/generateErrorToast';

/** Under a form's button when its call got no answer (no connection, a time-out, not JSON). */
export const UNREACHABLE_LINE = 'Could not reach Orvix. Check your connection and try again.';
/** Under a form's button when the server refused the call without saying why. */
export const FAILED_LINE = 'Something went wrong. Try again.';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

/**
 * What a form says under its button about the outcome of its call: nothing for a success, and
 * nothing where the pipeline's toast already tells the member (a 500, or an answer that names
 * its rejected fields); otherwise the server's own message, or one of the lines above.
 */
export function formFailureLine(outcome: unknown): string | null {
  if (!isRecord(outcome) || !isRecord(outcome.error)) return null;
  const { status, data } = outcome.error;
  if (status === 500) return null;
  // Numbers are answers; the request pipeline's other kinds are calls that got none it could read.
  if (typeof status !== 'number') return UNREACHABLE_LINE;
  const message = isRecord(data) ? data.message : undefined;
  const said = typeof message === 'string' && message !== '';
  if (said && errorToastText(outcome) !== '') return null;
  return said ? message : FAILED_LINE;
}
