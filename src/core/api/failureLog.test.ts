/*
 * Feeds settle rejected calls and checks that it resolves to undefined and logs real failures
 * only; an abort counts as given up both wrapped in `error` and as the rejection itself.
 */
import { logger } from '../logger';
import { settle } from './failureLog';

jest.mock('../logger', () => ({ logger: { error: jest.fn() } }));

describe('settle', () => {
  // The mock is shared by the cases, so uncleared calls would add up.
  beforeEach(() => jest.mocked(logger.error).mockClear());

  it.each([
    ['a failed call is logged', { error: { status: 500, data: { message: 'Server Error' } } }, 1],
    ['a call given up when the member left is not', { error: { name: 'AbortError', message: 'Aborted' } }, 0],
    ['nor a given-up call rejected as itself', { name: 'AbortError', message: 'Aborted' }, 0],
  ])('%s', async (_name, failure, logged) => {
    await expect(settle(Promise.reject(failure))).resolves.toBeUndefined();
    expect(logger.error).toHaveBeenCalledTimes(logged);
  });
});
