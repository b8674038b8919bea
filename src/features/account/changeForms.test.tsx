import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '@/core/toast/showToast';
import type { DatePickerProps } from '@/platform/datePicker.types';

import { fakeMarketplace, heldReply, type Reply } from '../../../test/support/fakeMarketplace';
import { member } from '../../../test/support/member';
import { currentRoute, openScreen } from './accountTestKit';
import { ChangeBirthScreen } from './ChangeBirthScreen';
import { ChangeEmailScreen } from './ChangeEmailScreen';
import { ChangeNameScreen } from './ChangeNameScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';

jest.mock('@/core/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/logger', () => require('../../../test/support/quietLogger').quietLogger());
// The picker stands in as buttons that pick a given local day, so a test can choose any day.
jest.mock('@/platform/datePicker', () => {
  // Loaded inside the factory because Jest lifts the factory above the imports of this file.
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DatePicker: ({ open, value, maximumDate, onConfirm, onCancel }: DatePickerProps) =>
      open ? (
        <View testID="picker" accessibilityLabel={`${value.toDateString()}|${maximumDate.toDateString()}`}>
          <Pressable testID="pick-2000-01-01" onPress={() => onConfirm(new Date(2000, 0, 1))} />
          <Pressable testID="pick-1985-03-14" onPress={() => onConfirm(new Date(1985, 2, 14))} />
          <Pressable testID="pick-tomorrow" onPress={() => onConfirm(new Date(Date.now() + 86_400_000))} />
          <Pressable testID="pick-cancel" onPress={onCancel} />
        </View>
      ) : null,
  };
});

const PATCH = `PATCH /users/${member.id}`;
/**
 * The reply holds the whole member with the changes laid over it, not just the changed fields.
 */
const answer = (changes: object): Reply => ({ body: { status: true, data: { ...member, ...changes } } });
const update = () => screen.getByTestId('change-form-update');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => update().props.accessibilityState?.disabled === true;
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// The toast mock is shared by the whole file, so its calls are cleared; otherwise a success from
// one test would break the checks for no toast in another.
beforeEach(() => jest.mocked(showToast).mockClear());
afterEach(() => jest.restoreAllMocks());

describe('name form', () => {
  // "Update" needs both a difference from the stored name and two valid fields. With the first
  // name cleared and 'Moran' typed there is a difference, yet the empty field keeps it disabled.
  it.each([
    ['opened as stored', 'Alex', 'Morgan', true],
    ['a first name changed', 'Alexa', 'Morgan', false],
    ['a last name changed', 'Alex', 'Moran', false],
    ['changed and changed back', 'Alex', 'Morgan', true],
    ['first name cleared, last name changed', '', 'Moran', true],
    ['last name cleared, first name changed', 'Alexa', '', true],
    ['a name with a digit', 'Alex2', 'Morgan', true],
    ['a one-letter name', 'A', 'Morgan', true],
    ['blanks around a name', ' Alexa ', 'Morgan', false],
  ])('%s: "Update" disabled %p', async (_case, first, last, disabled) => {
    await openScreen(ChangeNameScreen);
    // Typing something else first makes the next entry a real change, even in the rows that end
    // with the stored name.
    await type('change-first-name', 'Changed');
    await type('change-first-name', first);
    await type('change-last-name', last);
    expect(isDisabled()).toBe(disabled);
  });

  it('shows an error under a field from the first change on, with its mark', async () => {
    await openScreen(ChangeNameScreen);
    expect(screen.queryByTestId('change-first-name-error')).toBeNull();
    await type('change-first-name', 'A');
    expect(screen.getByTestId('change-first-name-error')).toHaveTextContent(
      'The First Name must be at least 2 characters long.',
    );
    expect(screen.getByTestId('change-first-name-not-completed')).toBeOnTheScreen();
    // The untouched last name already carries its completed mark, as the stored value is valid
    // from the start.
    expect(screen.getByTestId('change-last-name-completed')).toBeOnTheScreen();
  });

  it('sends the names as typed, shows the toast, goes back, and the store holds the new names', async () => {
    const calls = fakeMarketplace({ [PATCH]: () => answer({ first_name: 'Alexa', last_name: 'Moran' }) });
    const { store } = await openScreen(ChangeNameScreen);
    await type('change-first-name', 'Alexa');
    await type('change-last-name', 'Moran');
    await fireEvent.press(update());
    // The form leaves by itself once the request has succeeded.
    await waitFor(() => expect(currentRoute()?.name).toBe('BELOW'));
    expect(calls.map((c) => [c.method, c.body])).toEqual([
      ['PATCH', { first_name: 'Alexa', last_name: 'Moran', id: member.id }],
    ]);
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Update your Name',
      text2: 'Your Name successfully updated!',
    });
    // The new name reaches the store through the server's answer, with no separate reload in this
    // test.
    expect(store.getState().core.user?.first_name).toBe('Alexa');
  });
});

describe('e-mail form', () => {
  const STORED = 'alex.morgan@orvix.test';

  // Blanks around the address are ignored in the comparison, but case is not: the stored address
  // with capitals counts as a new one.
  it.each([
    ['the stored address', STORED, true],
    ['the stored address typed with blanks', ` ${STORED} `, true],
    ['another address', 'alex@orvix.test', false],
    ['the stored address in capitals', 'Alex.Morgan@orvix.test', false],
    ['nothing', '', true],
    ['not an address', 'alex.orvix.test', true],
  ])('%s: "Update" disabled %p', async (_case, email, disabled) => {
    await openScreen(ChangeEmailScreen);
    await type('change-email', email);
    expect(isDisabled()).toBe(disabled);
  });

  // Unlike the name form, which complains from the first change, this one waits for the blur so
  // that a half-typed address is not marked as wrong.
  it('shows its error only once the field has been left', async () => {
    await openScreen(ChangeEmailScreen);
    await type('change-email', 'alex.orvix.test');
    expect(screen.queryByTestId('change-email-error')).toBeNull();
    await fireEvent(screen.getByTestId('change-email'), 'blur');
    expect(screen.getByTestId('change-email-error')).toHaveTextContent('Invalid Email');
  });

  // A refused value and a server failure have to end alike: the form stays, the typed address
  // stays, and the member can try again.
  it.each([
    [422, { message: 'The email has already been taken.', errors: { email: ['The email has already been taken.'] } }],
    [500, { message: 'Server Error' }],
  ])('a %i answer keeps the form open with its value, and "Update" usable again', async (status, body) => {
    const calls = fakeMarketplace({ [PATCH]: () => ({ status, body }) });
    await openScreen(ChangeEmailScreen);
    await type('change-email', 'sam.rivera@orvix.test');
    await fireEvent.press(update());
    await waitFor(() => expect(isDisabled()).toBe(false));
    // A failed request is not repeated on its own; the next attempt is left to the member.
    expect(calls).toHaveLength(1);
    expect(currentRoute()?.name).toBe('UNDER_TEST');
    expect(screen.getByTestId('change-email').props.value).toBe('sam.rivera@orvix.test');
    expect(showToast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
  });
});

describe('password form', () => {
  const CURRENT = 'Orvix-demo-1';
  const NEXT = 'Next-pass-99';

  // Both fields are required, and the new password has a length limit at each end: 5 characters
  // are too few and 33 too many.
  it.each([
    ['both empty', '', '', true],
    ['only the current one', CURRENT, '', true],
    ['only the new one', '', NEXT, true],
    ['a new one too short', CURRENT, 'short', true],
    ['a new one too long', CURRENT, 'x'.repeat(33), true],
    ['both good', CURRENT, NEXT, false],
  ])('%s: "Update" disabled %p', async (_case, current, next, disabled) => {
    await openScreen(ChangePasswordScreen);
    await type('change-current-password', current);
    await type('change-new-password', next);
    expect(isDisabled()).toBe(disabled);
  });

  it('its title "Update your password" is a heading, not a Tab stop', async () => {
    await openScreen(ChangePasswordScreen);
    expect(screen.getByRole('header', { name: 'Update your password' })).toBeOnTheScreen();
    // The block around the title only takes taps that hide the keyboard.
    expect(screen.getByTestId('change-form-block')).toHaveProp('focusable', false);
    // Both props are checked because together they keep the pressable block out of the Tab order,
    // while the title inside remains a heading for screen readers.
    expect(screen.getByTestId('change-form-block')).toHaveProp('tabIndex', -1);
  });

  it('sends current_password and password, and shows the loading button while the call runs', async () => {
    // Held so that the loading state can be seen and a second press made before the answer
    // arrives.
    const held = heldReply(answer({}));
    const calls = fakeMarketplace({ [PATCH]: held.handler });
    await openScreen(ChangePasswordScreen);
    await type('change-current-password', CURRENT);
    await type('change-new-password', NEXT);
    await fireEvent.press(update());
    expect(screen.getByTestId('change-form-update-loader')).toBeOnTheScreen();
    expect(isDisabled()).toBe(true);
    // Pressed during the running request; the single body expected below shows that this press
    // sent nothing.
    await fireEvent.press(update());
    await act(async () => held.release());
    await waitFor(() => expect(currentRoute()?.name).toBe('BELOW'));
    // The new password travels as `password`, and the id is added to the body besides being in the
    // path.
    expect(calls.map((c) => c.body)).toEqual([{ current_password: CURRENT, password: NEXT, id: member.id }]);
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Update your Password',
      text2: 'Your Password successfully updated!',
    });
  });

  it('says under "Update" that the server could not be reached, and nothing once a toast tells', async () => {
    // Switches the fake server from unreachable to answering between two presses, so both kinds of
    // failure are tried on the same open form.
    let reachable = false;
    fakeMarketplace({
      [PATCH]: () => {
        // Throwing a TypeError is how `fetch` reports that no response came, as opposed to a
        // response with an error status.
        if (!reachable) throw new TypeError('Failed to fetch');
        return { status: 422, body: { message: 'Invalid data', errors: { current_password: ['Wrong password'] } } };
      },
    });
    await openScreen(ChangePasswordScreen);
    await type('change-current-password', CURRENT);
    await type('change-new-password', NEXT);
    expect(screen.queryByTestId('form-failure')).toBeNull();
    await fireEvent.press(update());
    await waitFor(() =>
      expect(screen.getByTestId('form-failure')).toHaveTextContent(
        'Could not reach Orvix. Check your connection and try again.',
      ),
    );
    // The alert role lets a screen reader announce the message when it appears.
    expect(screen.getByRole('alert')).toBe(screen.getByTestId('form-failure'));
    expect(currentRoute()?.name).toBe('UNDER_TEST');

    reachable = true;
    await fireEvent.press(update());
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Invalid data', text2: 'Wrong password' }),
    );
    // The earlier message has to go with the new attempt; otherwise the form would still blame the
    // connection while the toast names the wrong password.
    expect(screen.queryByTestId('form-failure')).toBeNull();
  });

  // If the form went back on a late answer, it would act on the screen the member is now on, not
  // on itself.
  it('an answer that arrives after the member went back shows no toast and moves nothing', async () => {
    const held = heldReply(answer({}));
    fakeMarketplace({ [PATCH]: held.handler });
    await openScreen(ChangePasswordScreen);
    await type('change-current-password', CURRENT);
    await type('change-new-password', NEXT);
    await fireEvent.press(update());
    await press('custom-header-back');
    expect(currentRoute()?.name).toBe('BELOW');
    await act(async () => held.release());
    // Moves the fake timers on, so that work delayed by up to 100 ms after the answer would show
    // before the checks.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(currentRoute()?.name).toBe('BELOW');
    expect(showToast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
  });
});

describe('birthday form', () => {
  // Reads the text of the three boxes in the order month, day, year.
  const boxes = () => ['month', 'day', 'year'].map((box) => screen.getByTestId(`change-birth-${box}`).props.children);

  it('shows the stored day, starts the picker at it with today the latest, and the same day keeps "Update" disabled', async () => {
    await openScreen(ChangeBirthScreen);
    expect(boxes()).toEqual(['3', '14', '1985']);
    expect(isDisabled()).toBe(true);
    await press('change-birth-boxes');
    // `toDateString` leaves out the time, so the comparison does not depend on the moment the
    // picker was opened.
    expect(screen.getByTestId('picker').props.accessibilityLabel).toBe(
      `${new Date(1985, 2, 14).toDateString()}|${new Date().toDateString()}`,
    );
    await press('pick-1985-03-14');
    expect(screen.queryByTestId('picker')).toBeNull();
    // A confirmed pick alone does not enable "Update"; the day has to differ from the stored one.
    expect(isDisabled()).toBe(true);
  });

  it('a day after today is not taken, cancelling keeps the held day', async () => {
    await openScreen(ChangeBirthScreen);
    await press('change-birth-boxes');
    // The refused day is dropped without replacing the held one, so the boxes go on showing 3, 14
    // and 1985.
    await press('pick-tomorrow');
    expect(boxes()).toEqual(['3', '14', '1985']);
    await press('change-birth-boxes');
    await press('pick-cancel');
    expect(boxes()).toEqual(['3', '14', '1985']);
  });

  it('a picked day is sent as MM-DD-YYYY, with the toast and the way back', async () => {
    const calls = fakeMarketplace({ [PATCH]: () => answer({ birth: '01-01-2000' }) });
    await openScreen(ChangeBirthScreen);
    await press('change-birth-boxes');
    await press('pick-2000-01-01');
    expect(boxes()).toEqual(['1', '1', '2000']);
    await fireEvent.press(update());
    await waitFor(() => expect(currentRoute()?.name).toBe('BELOW'));
    // January 1, 2000 is picked as local midnight and has to arrive as that same day, with leading
    // zeros.
    expect(calls.map((c) => c.body)).toEqual([{ birth: '01-01-2000', id: member.id }]);
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Update your Birthday',
      text2: 'Your Birthday successfully updated!',
    });
  });

  it.each([[undefined], ['not a date']])(
    'a stored birthday of %p shows empty boxes; "Update" is enabled but sends nothing; the picker starts today',
    async (birth) => {
      const calls = fakeMarketplace({});
      // The explicit `undefined` overrides the fixture's birthday; leaving the key out would keep
      // it.
      await openScreen(ChangeBirthScreen, { user: { ...member, birth } });
      expect(boxes()).toEqual(['', '', '']);
      expect(isDisabled()).toBe(false);
      await fireEvent.press(update());
      // With no day held there is nothing to send, so pressing the enabled button makes no
      // request.
      expect(calls).toEqual([]);
      await press('change-birth-boxes');
      // Matches only the part before the bar, the starting day. The bar is escaped because it
      // would otherwise mean "or" in the pattern.
      expect(screen.getByTestId('picker').props.accessibilityLabel).toMatch(
        new RegExp(`^${new Date().toDateString()}\\|`),
      );
    },
  );
});
