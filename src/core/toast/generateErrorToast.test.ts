/*
 * Checks which failures become an error toast and with what texts. Each row passes a failure
 * through the real generateErrorToast and looks at the request that reaches the mocked showToast.
 * The first table holds failures with an errors record, the second those without one, which must
 * stay silent.
 */
import { generateErrorToast } from './generateErrorToast';
import { showToast } from './showToast';

jest.mock('./showToast', () => ({ showToast: jest.fn() }));
// generateErrorToast logs the failure before it looks at its shape, so even the silent rows reach
// the logger.
jest.mock('../logger', () => ({ logger: { error: jest.fn() } }));

const shown = showToast as jest.Mock;

// The mock is shared by all rows; without clearing, the count of one call would fail from the
// second row on.
beforeEach(() => shown.mockClear());

describe('generateErrorToast', () => {
  it.each([
    [
      'message and errors: the message titles the first complaint',
      {
        error: {
          status: 422,
          data: { message: 'Invalid data', errors: { email: ['Taken', 'Too long'], name: ['x'] } },
        },
      },
      { type: 'error', text1: 'Invalid data', text2: 'Taken' },
    ],
    [
      'an empty errors record: title and text are both the message',
      { error: { status: 422, data: { message: 'Invalid data', errors: {} } } },
      { type: 'error', text1: 'Invalid data', text2: 'Invalid data' },
    ],
    [
      'errors without a message: the title falls back to "Error"',
      { error: { status: 422, data: { errors: { code: ['Wrong code'] } } } },
      { type: 'error', text1: 'Error', text2: 'Wrong code' },
    ],
    [
      'errors at the top level and no error member',
      { errors: { password: ['Too short'] } },
      { type: 'error', text1: 'Error', text2: 'Too short' },
    ],
  ])('%s', (_name, failure, toast) => {
    generateErrorToast(failure);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith(toast);
  });

  // None of these has an errors record, either at the top level or under error.data, so the text
  // stays empty and no toast is requested.
  it.each([
    ['only a message', { error: { status: 404, data: { message: 'Not found' } } }],
    ['a transport failure', { error: { status: 'FETCH_ERROR', error: 'TypeError: fetch failed' } }],
    ['an exception of the app', new Error('boom')],
    ['nothing at all', undefined],
  ])('shows nothing for %s', (_name, failure) => {
    generateErrorToast(failure);
    expect(shown).not.toHaveBeenCalled();
  });
});
