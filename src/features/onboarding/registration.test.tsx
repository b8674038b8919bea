/*
 * Walks the registration steps from invite code to password, first testing the shared step buttons
 * and each screen's texts. Route params carry the invite from screen to screen, each step adding
 * or rewriting its part, until the last one sends them as the sign-up body. Tests either start at
 * the code screen and go through the whole chain, or open one step directly with the invite as its
 * params. Alerts and toasts are mocks shared by the tests, and server replies come from handlers
 * registered before the request is made.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showToast } from '@/core/toast/showToast';
import { showAlert } from '@/platform/alert';
import { Colors } from '@/ui/colors';

import { fakeMarketplace, heldReply } from '../../../test/support/fakeMarketplace';
import { StepButtons } from './components/StepButtons';
import { currentRoute, errorUnder, lastAlert, on, openStack, paths, stackNames, undoMocks } from './onboardingTestKit';

jest.mock('@/core/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Loaded with require inside the factory, since Jest lifts this call above the imports.
jest.mock('@/core/logger', () => require('../../../test/support/quietLogger').quietLogger());

// alertAfterTyping waits for showAlert to have been called at all, so a call surviving from an
// earlier test would end that wait too soon.
afterEach(undoMocks);

const typeInto = async (route: string, testID: string, text: string) =>
  fireEvent.changeText(on(route).getByTestId(testID), text);
/**
 * Blur is what brings out a field's message; typing alone leaves it hidden.
 */
const leave = async (route: string, testID: string) => fireEvent(on(route).getByTestId(testID), 'blur');
/**
 * Has no effect on a disabled button, which some tests use on purpose to show that a step cannot
 * be taken.
 */
const press = async (route: string, testID: string) => fireEvent.press(on(route).getByTestId(testID));

/** Types into a step's field, presses the step's button and gives the alert that raised. */
async function alertAfterTyping(route: string, fieldID: string, text: string, buttonID: string) {
  await typeInto(route, fieldID, text);
  await press(route, buttonID);
  // An alert may depend on a server answer, so it is awaited rather than read straight after the
  // press.
  await waitFor(() => expect(showAlert).toHaveBeenCalled());
  return lastAlert();
}

/**
 * The birth date is in the dashed month-day-year form that the sign-up body uses. lead_id stays a
 * string because a number would lose its leading zeros.
 */
const invite = {
  lead_id: '0040020017',
  email: 'taylor.brooks@orvix.test',
  first_name: 'Taylor',
  last_name: 'Brooks',
  birth: '05-17-1980',
};
/**
 * Returns a handler, not a reply: the outer call fixes the lead's data, the inner one answers the
 * request.
 */
const okLead = (data: object) => () => ({ body: { status: true, data } });

describe('StepButtons', () => {
  // The columns after the name are the expected presses of next, the flags spread into it, whether
  // the loader stands in for the title, and the button's colour.
  it.each([
    ['enabled', 1, {}, false, Colors.lightBlue],
    ['disabled', 0, { disabled: true }, false, Colors.grayDisabled],
    ['loading', 0, { loading: true }, true, Colors.lightBlue],
  ])('%s: the next step is pressed %d time(s); cancel always works', async (_kind, nextCalls, flags, dots, face) => {
    const cancel = jest.fn();
    const next = jest.fn();
    await render(
      <StepButtons cancel={{ title: 'Back', action: cancel }} next={{ title: 'Continue', action: next, ...flags }} />,
    );
    await fireEvent.press(screen.getByTestId('step-next'));
    await fireEvent.press(screen.getByTestId('step-cancel'));
    expect(next).toHaveBeenCalledTimes(nextCalls);
    expect(cancel).toHaveBeenCalledTimes(1);
    // The same flag checks this line and the next, so the loader and the title can never both show
    // or both be missing.
    expect(screen.queryByTestId('step-next-loader') !== null).toBe(dots);
    expect(screen.queryByText('Continue') === null).toBe(dots);
    // Loading blocks the press like disabled does but keeps the light blue; only disabled turns
    // the button grey.
    expect(StyleSheet.flatten(screen.getByTestId('step-next').props.style).backgroundColor).toBe(face);
  });
});

describe('screen texts', () => {
  it.each([
    [
      'VERIFY_ACCOUNT',
      undefined,
      ['Welcome to Orvix!', 'Please enter your provided invite code here:', 'Submit', 'I need help'],
      ['Invite code'],
    ],
    ['SIGN_UP', invite, ['Policy Holder Name', 'Cancel', 'Continue'], ['First name', 'Last name']],
    ['BIRTHDAY', invite, ['Date of Birthday', 'Back', 'Continue'], ['Birthday MM/DD/YYYY']],
    ['VERIFY_EMAIL', invite, ['Email Verification', 'Cancel', 'Continue'], ['Email']],
    [
      'PASSWORD_CREATION',
      invite,
      ['Password Creation', 'Must be a minimum of 8 characters password.', 'Cancel', 'Continue'],
      ['Create password'],
    ],
  ] as const)('%s', async (name, params, texts, placeholders) => {
    // The cast is needed because name and params come from separate columns, so TypeScript cannot
    // pair them; a wrong pairing here would not be caught by the compiler.
    await openStack([{ name: 'WELCOME' }, { name, params } as never]);
    for (const text of texts) expect(on(name).getByText(text)).toBeOnTheScreen();
    for (const placeholder of placeholders) expect(on(name).getByPlaceholderText(placeholder)).toBeOnTheScreen();
  });
});

describe('invite code screen', () => {
  // Covers an empty code, a valid one of 10 digits, one with a letter, and one of 21 digits, which
  // is too long.
  it.each([
    ['', false],
    ['0040020017', true],
    ['12a', false],
    ['1'.repeat(21), false],
  ])('Submit with %p typed is enabled: %p', async (code, enabled) => {
    await openStack([{ name: 'WELCOME' }, { name: 'VERIFY_ACCOUNT' }]);
    await typeInto('VERIFY_ACCOUNT', 'verify-code', code);
    const submit = on('VERIFY_ACCOUNT').getByTestId('verify-submit');
    if (enabled) expect(submit).toBeEnabled();
    else expect(submit).toBeDisabled();
  });

  it('reports a code letters broke once the field is left', async () => {
    await openStack([{ name: 'WELCOME' }, { name: 'VERIFY_ACCOUNT' }]);
    await typeInto('VERIFY_ACCOUNT', 'verify-code', '12-3');
    // No message while the field is still being edited; it comes only after the blur below.
    expect(errorUnder('VERIFY_ACCOUNT', 'verify-code')).toBeUndefined();
    await leave('VERIFY_ACCOUNT', 'verify-code');
    expect(errorUnder('VERIFY_ACCOUNT', 'verify-code')).toBe('Invalid Code');
  });

  it('shows its own toast for an unknown code, and only that one, keeping the code', async () => {
    // No reply is registered for the code check, so the lookup fails and the screen has to report
    // it.
    fakeMarketplace({});
    await openStack([{ name: 'WELCOME' }, { name: 'VERIFY_ACCOUNT' }]);
    await typeInto('VERIFY_ACCOUNT', 'verify-code', '99999999999');
    await press('VERIFY_ACCOUNT', 'verify-submit');
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    // Comparing the full list of calls catches a second, general toast for the same failure, which
    // toHaveBeenCalled would miss.
    expect(jest.mocked(showToast).mock.calls).toEqual([
      [{ type: 'error', text1: 'Lead ID not found', text2: 'Double-check your data or use a different code' }],
    ]);
    expect(currentRoute()?.name).toBe('VERIFY_ACCOUNT');
    expect(on('VERIFY_ACCOUNT').getByTestId('verify-code')).toHaveDisplayValue('99999999999');
  });

  it('offers sign-in for a code already used, and "Sign in" leads there', async () => {
    // in_app: 1 marks the code as used; the full registration below answers 0 and moves on to the
    // name screen.
    fakeMarketplace({ [`GET ${paths.check('10000001')}`]: okLead({ in_app: 1 }) });
    await openStack([{ name: 'WELCOME' }, { name: 'VERIFY_ACCOUNT' }]);
    const alert = await alertAfterTyping('VERIFY_ACCOUNT', 'verify-code', '10000001', 'verify-submit');
    expect([alert.title, alert.message, alert.buttons]).toEqual([
      'Verification code',
      'This code has already been used. Please try to sign in or try another invite code',
      [{ text: 'Sign in' }, { text: 'Cancel', style: 'cancel' }],
    ]);
    expect(currentRoute()?.name).toBe('VERIFY_ACCOUNT');
    await alert.press('Sign in');
    await waitFor(() => expect(currentRoute()?.name).toBe('LOGIN'));
    // VERIFY_ACCOUNT is gone from the stack, so going back from sign-in leads to WELCOME.
    expect(stackNames()).toEqual(['WELCOME', 'LOGIN']);
  });

  it('shows the bubble from the info icon, rising into place, and hides it on a tap outside', async () => {
    await openStack([{ name: 'WELCOME' }, { name: 'VERIFY_ACCOUNT' }]);
    expect(on('VERIFY_ACCOUNT').queryByText('Your account invite code')).toBeNull();
    await press('VERIFY_ACCOUNT', 'verify-info');
    // A function, so that the style is read again after the clock moves instead of being kept from
    // the first frame.
    const bubble = () => StyleSheet.flatten(on('VERIFY_ACCOUNT').getByTestId('verify-bubble').props.style);
    const start = bubble();
    // Only bounds are checked at the start: mostly transparent and shifted down. The exact values
    // are checked once the animation is over.
    expect(start.opacity).toBeLessThan(0.5);
    expect((start.transform as { translateY: number }[])[0].translateY).toBeGreaterThan(0);
    // Moving the timers inside act lets the updates of the animation reach the tree before the
    // style is read.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(bubble()).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
    expect(on('VERIFY_ACCOUNT').getByText('Your account invite code')).toBeOnTheScreen();
    await fireEvent.press(on('VERIFY_ACCOUNT').getByText('Welcome to Orvix!'));
    expect(on('VERIFY_ACCOUNT').queryByText('Your account invite code')).toBeNull();
  });
});

describe('registration', () => {
  it('carries the invite through every step into the sign-up body, and signs the member in', async () => {
    // The sign-up answer is held until release(), which keeps the call in flight long enough to
    // test the loading state.
    const signUp = heldReply({
      body: {
        status: true,
        data: {
          id: 9,
          first_name: 'Taylor',
          last_name: 'Brooks',
          status: 'pending',
          credentials: { access_token: 'a', refresh_token: 'r' },
        },
      },
    });
    // The check reply overrides lead_id with undefined, so the ID seen in later params can only
    // come from the code that was typed.
    const calls = fakeMarketplace({
      // The server writes the birth date as an ISO calendar date.
      [`GET ${paths.check('0040020017')}`]: okLead({ ...invite, lead_id: undefined, birth: '1980-05-17', in_app: 0 }),
      [`POST ${paths.checkEmail}`]: () => ({ body: { status: true, data: {} } }),
      [`POST ${paths.signUp}`]: signUp.handler,
    });
    const store = await openStack([{ name: 'WELCOME' }, { name: 'VERIFY_ACCOUNT' }]);

    await typeInto('VERIFY_ACCOUNT', 'verify-code', '0040020017');
    await press('VERIFY_ACCOUNT', 'verify-submit');
    await waitFor(() => expect(currentRoute()?.name).toBe('SIGN_UP'));
    // The birth date is still in the server's form here, and in_app is not passed on; toEqual
    // would fail on the extra key.
    expect(currentRoute()?.params).toEqual({ ...invite, birth: '1980-05-17' });
    expect(on('SIGN_UP').getByTestId('sign-up-first-name')).toHaveDisplayValue('Taylor');
    expect(on('SIGN_UP').getByTestId('sign-up-last-name')).toHaveDisplayValue('Brooks');

    await press('SIGN_UP', 'step-next');
    expect(currentRoute()?.name).toBe('BIRTHDAY');
    expect(on('BIRTHDAY').getByTestId('birthday-date')).toHaveDisplayValue('05/17/1980');

    await press('BIRTHDAY', 'step-next');
    // Leaving the birthday step rewrote the date from 1980-05-17 to 05-17-1980, the value held by
    // invite.
    expect(currentRoute()).toMatchObject({ name: 'VERIFY_EMAIL', params: invite });

    // Spaces never reach the field; the letter case typed is kept.
    await typeInto('VERIFY_EMAIL', 'verify-email', ' Taylor.Brooks @ORVIX.test ');
    expect(on('VERIFY_EMAIL').getByTestId('verify-email')).toHaveDisplayValue('Taylor.Brooks@ORVIX.test');
    await press('VERIFY_EMAIL', 'step-next');
    await waitFor(() => expect(currentRoute()?.name).toBe('PASSWORD_CREATION'));
    // The typed spelling replaces the invite's lower-case email, so the two are matched without
    // regard to letter case.
    expect(currentRoute()?.params).toEqual({ ...invite, email: 'Taylor.Brooks@ORVIX.test' });

    await typeInto('PASSWORD_CREATION', 'password-create', 'Taylor pass 1');
    await press('PASSWORD_CREATION', 'step-next');
    await waitFor(() => expect(calls.filter((call) => call.path === paths.signUp)).toHaveLength(1));
    // While the call runs the step cannot be pressed again.
    expect(on('PASSWORD_CREATION').getByTestId('step-next-loader')).toBeOnTheScreen();
    // Pressed while the answer is held; the list of three calls below proves that no second
    // sign-up was sent. It has to come before release().
    await press('PASSWORD_CREATION', 'step-next');
    signUp.release();
    // A user in the store is the sign that the member is signed in; its id 9 comes from the
    // sign-up reply.
    await waitFor(() => expect(store.getState().core.user).toMatchObject({ id: 9 }));

    expect(calls.map(({ method, path }) => `${method} ${path}`)).toEqual([
      `GET ${paths.check('0040020017')}`,
      `POST ${paths.checkEmail}`,
      `POST ${paths.signUp}`,
    ]);
    expect(calls[1].body).toEqual({ email: 'Taylor.Brooks@ORVIX.test' });
    // toStrictEqual also rejects keys set to undefined, so nothing beyond these six fields may be
    // in the body.
    expect(calls[2].body).toStrictEqual({
      lead_id: '0040020017',
      email: 'Taylor.Brooks@ORVIX.test',
      first_name: 'Taylor',
      last_name: 'Brooks',
      birth: '05-17-1980',
      password: 'Taylor pass 1',
    });
  });

  // Messages are compared exactly, including the trailing space in the alphabets one. ' Q' has two
  // characters yet gets the minimum-length message, so the space does not count.
  it.each([
    [
      'a digit in each name',
      'J0rdan',
      'Qu1nn',
      'Only alphabets are allowed for this field ',
      'Only alphabets are allowed for this field ',
    ],
    ['a one-letter first name', 'J', 'Quinn', 'The First Name must be at least 2 characters long.', undefined],
    ['a space and one letter', 'Jordan', ' Q', undefined, 'Minimum 2 characters'],
  ])(
    'an invite with %s stops on the name screen after the first press',
    async (_case, first, last, firstMessage, lastMessage) => {
      await openStack([
        { name: 'WELCOME' },
        { name: 'SIGN_UP', params: { ...invite, first_name: first, last_name: last } },
      ]);
      const next = on('SIGN_UP').getByTestId('step-next');
      // Names brought by the invite are not judged on opening: the button stays enabled until the
      // first press brings out the messages, then turns disabled.
      expect(next).toBeEnabled();
      await press('SIGN_UP', 'step-next');
      expect(currentRoute()?.name).toBe('SIGN_UP');
      expect(errorUnder('SIGN_UP', 'sign-up-first-name')).toBe(firstMessage);
      expect(errorUnder('SIGN_UP', 'sign-up-last-name')).toBe(lastMessage);
      expect(on('SIGN_UP').getByTestId('step-next')).toBeDisabled();
    },
  );

  // Three accepted spellings, each shown with slashes and sent with dashes. The one at midnight
  // UTC has to stay on the 17th; reading it in a zone west of UTC would give the 16th.
  it.each([
    ['1990-01-02', '01/02/1990', '01-02-1990'],
    ['1980-05-17T00:00:00.000000Z', '05/17/1980', '05-17-1980'],
    ['12-31-1999', '12/31/1999', '12-31-1999'],
  ])('a birth date given as %p is shown as %p and sent on as %p', async (given, shown, sent) => {
    await openStack([{ name: 'WELCOME' }, { name: 'BIRTHDAY', params: { ...invite, birth: given } }]);
    expect(on('BIRTHDAY').getByTestId('birthday-date')).toHaveDisplayValue(shown);
    await press('BIRTHDAY', 'step-next');
    expect(currentRoute()).toMatchObject({ name: 'VERIFY_EMAIL', params: { ...invite, birth: sent } });
  });

  it('an invite without a birth date leaves the field empty and only Back working', async () => {
    // SIGN_UP lies beneath so that Back has somewhere to go.
    await openStack([
      { name: 'SIGN_UP', params: invite },
      { name: 'BIRTHDAY', params: { ...invite, birth: '' } },
    ]);
    expect(on('BIRTHDAY').getByTestId('birthday-date')).toHaveDisplayValue('');
    expect(on('BIRTHDAY').getByTestId('step-next')).toBeDisabled();
    // Tries the disabled button anyway, to show that the step cannot be passed without a date.
    await press('BIRTHDAY', 'step-next');
    expect(currentRoute()?.name).toBe('BIRTHDAY');
    await press('BIRTHDAY', 'step-cancel');
    expect(currentRoute()?.name).toBe('SIGN_UP');
  });

  it('an email other than the invite’s shows the alert and stays, keeping the email', async () => {
    // The server accepts the address, so the alert asserted below must come from its difference
    // from the invite's email.
    const calls = fakeMarketplace({ [`POST ${paths.checkEmail}`]: () => ({ body: { status: true, data: {} } }) });
    await openStack([{ name: 'WELCOME' }, { name: 'VERIFY_EMAIL', params: invite }]);
    const alert = await alertAfterTyping('VERIFY_EMAIL', 'verify-email', 'taylor@orvix.test', 'step-next');
    expect([alert.title, alert.message, alert.buttons]).toEqual([
      'Invalid Email Entry:',
      "We couldn't find an account associated with this email address. Please make sure you've entered the correct email or contact our support team for assistance.",
      [{ text: 'Try again' }],
    ]);
    // The check was sent once even though the address is not the invite's.
    expect(calls).toHaveLength(1);
    await alert.press('Try again');
    expect(currentRoute()?.name).toBe('VERIFY_EMAIL');
    expect(on('VERIFY_EMAIL').getByTestId('verify-email')).toHaveDisplayValue('taylor@orvix.test');
  });

  // 'taylor@orvix' lacks a dot in its domain, 'seven77' is one character short of eight, and the
  // empty entry gets its message just from being left.
  it.each([
    ['VERIFY_EMAIL', 'taylor@orvix', 'verify-email', 'Invalid Email'],
    ['PASSWORD_CREATION', 'seven77', 'password-create', 'Password must contain at least 8 characters'],
    ['PASSWORD_CREATION', '', 'password-create', 'This field is required'],
  ])('%s with %p: the message once left, and Continue disabled', async (route, typed, field, message) => {
    await openStack([{ name: 'WELCOME' }, { name: route, params: invite } as never]);
    await typeInto(route, field, typed);
    await leave(route, field);
    expect(errorUnder(route, field)).toBe(message);
    expect(on(route).getByTestId('step-next')).toBeDisabled();
  });
});
