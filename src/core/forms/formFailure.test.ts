/*
 * Feeds call outcomes to formFailureLine and checks which result comes back: null, the unreachable
 * line, the server's own message or the general line. Null stands both for a success and for a
 * failure that a toast already reports, so the row names keep the two apart.
 */
import { FAILED_LINE, formFailureLine, UNREACHABLE_LINE } from './formFailure';

/**
 * formFailureLine returns null at once when `error` is not an object, so each failure row has to
 * be wrapped in this shape.
 */
const failed = (status: unknown, data?: unknown) => ({ error: { status, data } });

describe("the line under a form's button after its call", () => {
  // A text status means no readable answer came; a number means the server replied, and only then
  // is the body's message considered.
  it.each<[string, unknown, string | null]>([
    ['a success', { data: { status: true, data: {} } }, null],
    ['no outcome at all', undefined, null],
    ['no connection', failed('FETCH_ERROR', undefined), UNREACHABLE_LINE],
    ['a time-out', failed('TIMEOUT_ERROR', undefined), UNREACHABLE_LINE],
    ['an answer that is not JSON', failed('PARSING_ERROR', '<html>'), UNREACHABLE_LINE],
    // The pipeline's own toasts already tell the member.
    ['a 500', failed(500, { message: 'Server Error' }), null],
    ['a 422 naming its fields', failed(422, { message: 'Invalid', errors: { email: ['Taken'] } }), null],
    ['a 422 with an empty errors record', failed(422, { message: 'Invalid', errors: {} }), null],
    // No toast for these: the line says it.
    ['a 404 with only a message', failed(404, { message: 'No such member' }), 'No such member'],
    ['a 403 without a body', failed(403, undefined), FAILED_LINE],
    ['a 401 with an empty message', failed(401, { message: '' }), FAILED_LINE],
  ])('%s: %p', (_case, outcome, line) => {
    expect(formFailureLine(outcome)).toBe(line);
  });
});
