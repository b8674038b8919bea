/*
 * Drives the forgotten-password and new-password screens inside a navigation stack and checks what
 * they show, send and leave behind. A test registers replies with fakeMarketplace, opens the
 * stack, acts on fields found by route and test ID, then reads the recorded calls, the mocked
 * alert and toast, or the names left on the stack. The alert and toast mocks are shared by the
 * tests, so the clean-up between them matters. Replies have to be registered before the press that
 * sends a request.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';

import { showToast } from '@/core/toast/showToast';
import { showAlert } from '@/platform/alert';

import { fakeMarketplace } from '../../../test/support/fakeMarketplace';
import { currentRoute, errorUnder, lastAlert, on, openStack, paths, stackNames, undoMocks } from './onboardingTestKit';

// Jest hoists this above the imports, so the screens and this file get the same jest.fn(), and a
// toast becomes a recorded call.
jest.mock('@/core/toast/showToast', () => ({ showToast: jest.fn() }));
// No dialog opens under this mock; a button's handler runs only when a test presses it through
// lastAlert().
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The require sits inside the factory because hoisting runs it ahead of the imports, when an
// imported helper would not be ready.
jest.mock('@/core/logger', () => require('../../../test/support/quietLogger').quietLogger());

// Calls left over from an earlier test would break the not.toHaveBeenCalled() checks and let a
// waitFor on showAlert return before the answer has come.
afterEach(undoMocks);

/**
 * Looks the element up afresh on each call, so props are current after a press, and only within
 * one route, since a screen beneath can stay mounted.
 */
const field = (route: string, testID: string) => on(route).getByTestId(testID);
const pressAlertButton = (text: string) => lastAlert().press(text);
/**
 * Reduces each button to its text, so an alert compares as plain values, such as a title, a
 * message and ['Continue'].
 */
const alertShown = () => {
  const { title, message, buttons } = lastAlert();
  return [title, message, buttons.map(({ text }) => text)];
};

const ok = () => ({ body: { status: true, data: {} } });
/**
 * Names a field in errors, unlike the 429 used above the new-password tests; a reply of this shape
 * ends in a toast, the 429 in a line on the step.
 */
const rejected = () => ({
  status: 422,
  body: { message: 'The token is invalid.', errors: { token: ['The token is invalid.'] } },
});
/**
 * Listed from bottom to top: LOGIN lies directly under the screen being tested, so one step back
 * lands there.
 */
const signInBeneath = [{ name: 'WELCOME' }, { name: 'LOGIN' }] as const;

describe('forgotten password screen', () => {
  it('shows its texts', async () => {
    await openStack([...signInBeneath, { name: 'RECOVER_PASSWORD' }]);
    expect(on('RECOVER_PASSWORD').getByText('Recover Your Password')).toBeOnTheScreen();
    expect(on('RECOVER_PASSWORD').getByPlaceholderText('Email')).toBeOnTheScreen();
    expect(on('RECOVER_PASSWORD').getByText('Cancel')).toBeOnTheScreen();
    expect(on('RECOVER_PASSWORD').getByText('Submit')).toBeOnTheScreen();
    // Three lines exactly as written, trailing spaces included.
    expect(on('RECOVER_PASSWORD').getByTestId('recover-hint').props.children).toBe(
      'Tell us which email you signed up with and we’ll \nsend instructions by email on how to reset your \npassword.',
    );
  });

  it.each([
    ['no email', undefined, '', false],
    ['the email typed on sign-in', 'alex.morgan@orvix.test', 'alex.morgan@orvix.test', true],
  ])('opened with %s: the field shows it, and Submit follows', async (_case, email, shown, enabled) => {
    // In the first case the email param is undefined, and the field must still show an empty
    // string.
    await openStack([...signInBeneath, { name: 'RECOVER_PASSWORD', params: { email } }]);
    expect(field('RECOVER_PASSWORD', 'recover-email')).toHaveDisplayValue(shown);
    if (enabled) expect(field('RECOVER_PASSWORD', 'step-next')).toBeEnabled();
    else expect(field('RECOVER_PASSWORD', 'step-next')).toBeDisabled();
  });

  it('sends the email, and the alert’s Continue goes back to sign-in', async () => {
    const calls = fakeMarketplace({ [`POST ${paths.recover}`]: ok });
    await openStack([...signInBeneath, { name: 'RECOVER_PASSWORD', params: { email: 'alex.morgan@orvix.test' } }]);
    await fireEvent.press(field('RECOVER_PASSWORD', 'step-next'));
    // The alert follows the server's answer, which arrives after the press has returned; by then
    // the request is on record.
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    // Comparing the whole array also proves that a single request went out.
    expect(calls).toEqual([
      { method: 'POST', path: paths.recover, query: {}, body: { email: 'alex.morgan@orvix.test' } },
    ]);
    expect(alertShown()).toEqual([
      'Check your email',
      'Instructions to recover your password have been sent to your email address.',
      ['Continue'],
    ]);
    await pressAlertButton('Continue');
    // LOGIN appears once: the screen was left by going back, not by putting a second sign-in on
    // top.
    expect(stackNames()).toEqual(['WELCOME', 'LOGIN']);
  });

  it('an email brought along that breaks the rule is reported on Submit, and nothing is sent', async () => {
    const calls = fakeMarketplace({});
    await openStack([...signInBeneath, { name: 'RECOVER_PASSWORD', params: { email: 'alex@orvix' } }]);
    // The value is already wrong here, but a message waits until Submit is pressed.
    expect(errorUnder('RECOVER_PASSWORD', 'recover-email')).toBeUndefined();
    // fireEvent.press does nothing on a disabled button, so the message that follows also shows
    // that Submit was still enabled.
    await fireEvent.press(field('RECOVER_PASSWORD', 'step-next'));
    expect(errorUnder('RECOVER_PASSWORD', 'recover-email')).toBe('Invalid Email');
    expect(field('RECOVER_PASSWORD', 'step-next')).toBeDisabled();
    expect(calls).toEqual([]);
  });

  it.each([
    ['the server cannot be reached', 'Could not reach Orvix. Check your connection and try again.'],
    ['the server refuses without naming a field', 'Too many requests'],
  ])('when %s the step says so under its buttons, and sends again on a press', async (_case, line) => {
    // Counts requests reaching the fake server, which is how the second press is proved to send
    // again.
    let answers = 0;
    fakeMarketplace({
      [`POST ${paths.recover}`]: () => {
        answers += 1;
        // The expected line picks the failure: one starting with "Could not" throws the TypeError
        // fetch gives when the network fails, the other falls through to a 429.
        if (line.startsWith('Could not')) throw new TypeError('Failed to fetch');
        return { status: 429, body: { message: 'Too many requests' } };
      },
    });
    await openStack([...signInBeneath, { name: 'RECOVER_PASSWORD', params: { email: 'alex.morgan@orvix.test' } }]);
    await fireEvent.press(field('RECOVER_PASSWORD', 'step-next'));
    await waitFor(() => expect(on('RECOVER_PASSWORD').getByTestId('form-failure')).toHaveTextContent(line));
    expect(showToast).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    // This press counts only if the step became ready again after the failure; a loading state
    // left on would keep answers at 1.
    await fireEvent.press(field('RECOVER_PASSWORD', 'step-next'));
    await waitFor(() => expect(answers).toBe(2));
    expect(field('RECOVER_PASSWORD', 'recover-email')).toHaveDisplayValue('alex.morgan@orvix.test');
  });

  it('a refused request leaves the report to the pipeline and keeps the email', async () => {
    fakeMarketplace({
      [`POST ${paths.recover}`]: () => ({
        status: 422,
        body: { message: 'No member', errors: { email: ['No member'] } },
      }),
    });
    await openStack([...signInBeneath, { name: 'RECOVER_PASSWORD', params: { email: 'nobody@orvix.test' } }]);
    await fireEvent.press(field('RECOVER_PASSWORD', 'step-next'));
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(showAlert).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('RECOVER_PASSWORD');
    expect(field('RECOVER_PASSWORD', 'recover-email')).toHaveDisplayValue('nobody@orvix.test');
  });
});

describe('new password screen', () => {
  const MISMATCH = 'The entered value in the “Password” field does not match the “Confirm Password” value';
  const SHORT = 'Password must contain at least 8 characters';

  // Leaves each field after typing, because messages appear on blur. The first field is left
  // before the second is filled, as a user would do it.
  async function enter(password: string, confirmation: string) {
    await fireEvent.changeText(field('NEW_PASSWORD', 'new-password'), password);
    await fireEvent(field('NEW_PASSWORD', 'new-password'), 'blur');
    await fireEvent.changeText(field('NEW_PASSWORD', 'new-password-confirm'), confirmation);
    await fireEvent(field('NEW_PASSWORD', 'new-password-confirm'), 'blur');
  }

  it('shows its texts, with the header’s Back', async () => {
    await openStack([{ name: 'NEW_PASSWORD', params: { token: 't' } }]);
    expect(on('NEW_PASSWORD').getByText('Create new password')).toBeOnTheScreen();
    expect(on('NEW_PASSWORD').getByPlaceholderText('Enter new password')).toBeOnTheScreen();
    expect(on('NEW_PASSWORD').getByPlaceholderText('Confirm password')).toBeOnTheScreen();
    expect(on('NEW_PASSWORD').getByText('Change password')).toBeOnTheScreen();
    expect(on('NEW_PASSWORD').getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  // The last three columns are the message under each field, undefined meaning none, and the
  // button's state. Length outranks mismatch: 'Brand-new-1' against 'short' differs too, yet
  // reports SHORT. An empty confirmation is reported as required.
  it.each([
    ['entries that differ', 'Brand-new-1', 'Brand-new-2', undefined, MISMATCH, false],
    ['equal entries of 7 characters', 'seven77', 'seven77', SHORT, SHORT, false],
    ['a long one and a short one', 'Brand-new-1', 'short', undefined, SHORT, false],
    ['no confirmation', 'Brand-new-1', '', undefined, 'This field is required', false],
    ['equal valid entries', 'Brand new 1', 'Brand new 1', undefined, undefined, true],
  ])(
    '%s: the messages under each field, and whether the button is enabled',
    async (_case, password, confirmation, first, second, enabled) => {
      await openStack([{ name: 'NEW_PASSWORD', params: { token: 't' } }]);
      await enter(password, confirmation);
      expect(errorUnder('NEW_PASSWORD', 'new-password')).toBe(first);
      expect(errorUnder('NEW_PASSWORD', 'new-password-confirm')).toBe(second);
      if (enabled) expect(field('NEW_PASSWORD', 'new-password-submit')).toBeEnabled();
      else expect(field('NEW_PASSWORD', 'new-password-submit')).toBeDisabled();
    },
  );

  it('keeps the mismatch to itself until the confirmation has been left', async () => {
    await openStack([{ name: 'NEW_PASSWORD', params: { token: 't' } }]);
    await fireEvent.changeText(field('NEW_PASSWORD', 'new-password'), 'Brand-new-1');
    // A half-typed confirmation, 'Brand-new' against 'Brand-new-1', with neither field left: the
    // button is already disabled while the message is held back.
    await fireEvent.changeText(field('NEW_PASSWORD', 'new-password-confirm'), 'Brand-new');
    expect(errorUnder('NEW_PASSWORD', 'new-password-confirm')).toBeUndefined();
    expect(field('NEW_PASSWORD', 'new-password-submit')).toBeDisabled();
  });

  it('sends password, confirmation and the link’s token; the alert’s Ok leads to sign-in, leaving nothing beneath', async () => {
    const calls = fakeMarketplace({ [`PATCH ${paths.restore}`]: ok });
    await openStack([{ name: 'NEW_PASSWORD', params: { token: 'link-token-1' } }]);
    await enter('Brand new 1', 'Brand new 1');
    await fireEvent.press(field('NEW_PASSWORD', 'new-password-submit'));
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    // The token comes from the route params, and the spaces in the password must arrive untouched.
    expect(calls).toEqual([
      {
        method: 'PATCH',
        path: paths.restore,
        query: {},
        body: { password_confirm: 'Brand new 1', password: 'Brand new 1', token: 'link-token-1' },
      },
    ]);
    expect(alertShown()).toEqual(['Password changed', 'Your password has now been\nsuccessfully changed', ['Ok']]);
    await pressAlertButton('Ok');
    // NEW_PASSWORD was alone on the stack, so there was nothing to go back to; LOGIN has to take
    // its place.
    expect(stackNames()).toEqual(['LOGIN']);
  });

  it('a refused token leaves the report to the pipeline and keeps the entries', async () => {
    fakeMarketplace({ [`PATCH ${paths.restore}`]: rejected });
    await openStack([{ name: 'NEW_PASSWORD', params: { token: 'spent' } }]);
    await enter('Brand new 1', 'Brand new 1');
    await fireEvent.press(field('NEW_PASSWORD', 'new-password-submit'));
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(showAlert).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('NEW_PASSWORD');
    // Both entries survive the refusal, so the member need not type them again.
    expect(field('NEW_PASSWORD', 'new-password')).toHaveDisplayValue('Brand new 1');
    expect(field('NEW_PASSWORD', 'new-password-confirm')).toHaveDisplayValue('Brand new 1');
  });

  it.each([
    ['with nothing beneath it', [], ['LOGIN']],
    ['above the sign-in screen', [...signInBeneath], ['WELCOME', 'LOGIN']],
  ] as const)('the header’s Back leads to sign-in %s', async (_case, beneath, after) => {
    await openStack([...beneath, { name: 'NEW_PASSWORD', params: { token: 't' } }]);
    await fireEvent.press(on('NEW_PASSWORD').getByRole('button', { name: 'Back' }));
    expect(currentRoute()?.name).toBe('LOGIN');
    // The route name alone would also accept a second LOGIN pushed on top; the full list shows
    // that an existing sign-in screen is reused.
    expect(stackNames()).toEqual(after);
  });
});
