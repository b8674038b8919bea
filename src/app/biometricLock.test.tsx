/*
 * Starts the whole app from a saved signed-in store and exercises the biometric lock: its switch,
 * the gate at start and after time away, and its removal at sign-out. Each test sets the
 * biometric's answers, calls launch() to fill the storage and draw the app, then presses controls
 * or moves the app between foreground and background. The lock object and the storage outlive a
 * single test, so launch() clears and rereads them each time. Results are checked on the screen,
 * in the storage and in the lock's own snapshot.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { AppState, type AppStateStatus } from 'react-native';

import { holdRequests } from '../../test/support/heldRequests';
import { UNLOCK_KEY } from '../core/storage';
import { logout } from '../core/store/coreSlice';
import { createAppStore } from '../core/store/store';
import { lock, LOCK_AFTER_MS } from '../features/security/lockState';
import { AppRoot } from './App';

jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

// The root view is replaced by a plain View. The require sits inside the factory because Jest
// hoists jest.mock above the imports, where an imported View could not be used yet.
jest.mock('react-native-gesture-handler', () => {
  const { View } = require('react-native');
  return { GestureHandlerRootView: View };
});

const auth = jest.mocked(LocalAuthentication);
const passes = { success: true } as const;
const refused = { success: false, error: 'user_cancel' } as const;

/**
 * What the storage holds for a member who signed in earlier; the user in it is what brings the app
 * up in the main flow instead of at the welcome screen.
 */
const signedIn = {
  core: {
    user: { id: 3, first_name: 'Alex', last_name: 'Morgan', status: 'active' },
    home: null,
    notificationsInfo: null,
  },
  _persist: { version: -1, rehydrated: true },
};

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

/** The app as it starts: the saved store and the saved lock read back, then drawn. */
async function launch({ lockOn }: { lockOn: boolean }) {
  // Cleared first, so that a lock saved by an earlier test cannot survive. Both entries must be
  // written before lock.start() and createAppStore() below, which read them.
  await AsyncStorage.clear();
  await AsyncStorage.setItem('root', JSON.stringify(signedIn));
  if (lockOn) await AsyncStorage.setItem(UNLOCK_KEY, JSON.stringify({ credentialId: null }));
  await lock.start();
  const { store, persistor } = createAppStore();
  await render(<AppRoot store={store} persistor={persistor} />);
  return store;
}

/**
 * Gives null when no lock is saved, which is how the tests tell that it was forgotten.
 */
const savedLock = () => AsyncStorage.getItem(UNLOCK_KEY);

async function moveApp(state: AppStateStatus) {
  // The async act lets promises and renders started by the listeners finish before the test looks
  // at the screen.
  await act(async () => appStateListeners.forEach((listener) => listener(state)));
}

async function openSecurity() {
  fireEvent.press(await screen.findByRole('tab', { name: 'Account' }));
  fireEvent.press(await screen.findByTestId('account-security'));
  return screen.findByTestId('biometric-switch');
}

beforeEach(() => {
  holdRequests();
  appStateListeners = [];
  // Keeps the app's state listeners so that moveApp can call them by hand. The remove here does
  // nothing: listeners stay in the array until the next test starts with an empty one.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => {} };
  });
  auth.hasHardwareAsync.mockResolvedValue(true);
  auth.isEnrolledAsync.mockResolvedValue(true);
  // A reset rather than a clear: it also drops the answers of the previous test, including queued
  // ones that were never used.
  auth.authenticateAsync.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('the biometric unlock switch', () => {
  it.each([
    ['passes', 'on', passes, true],
    ['is refused', 'off', refused, false],
  ] as const)('asks once when turned on; the biometric %s and the switch ends %s', async (_case, _end, answer, on) => {
    auth.authenticateAsync.mockResolvedValue(answer);
    await launch({ lockOn: false });
    const toggle = await openSecurity();
    await act(async () => fireEvent(toggle, 'valueChange', true));
    expect(auth.authenticateAsync).toHaveBeenCalledTimes(1);
    // False leaves the device's own passcode available as a fallback to the biometric.
    expect(auth.authenticateAsync).toHaveBeenCalledWith(expect.objectContaining({ disableDeviceFallback: false }));
    expect(screen.getByTestId('biometric-switch')).toHaveProp('value', on);
    expect(await savedLock()).toBe(on ? JSON.stringify({ credentialId: null }) : null);
  });

  it('turns off without asking', async () => {
    auth.authenticateAsync.mockResolvedValue(passes);
    await launch({ lockOn: true });
    fireEvent.press(await screen.findByTestId('lock-unlock'));
    // Unlocking has already asked once. Clearing the calls makes the count below cover the switch
    // alone, while the passing answer stays set.
    auth.authenticateAsync.mockClear();
    const toggle = await openSecurity();
    expect(toggle).toHaveProp('value', true);
    await act(async () => fireEvent(toggle, 'valueChange', false));
    expect(auth.authenticateAsync).not.toHaveBeenCalled();
    expect(screen.getByTestId('biometric-switch')).toHaveProp('value', false);
    expect(await savedLock()).toBeNull();
  });

  it('is offered only where a biometric is enrolled', async () => {
    auth.isEnrolledAsync.mockResolvedValue(false);
    await launch({ lockOn: false });
    fireEvent.press(await screen.findByRole('tab', { name: 'Account' }));
    // Waits for a neighbouring row first: without it, the security row would be absent merely
    // because the account screen was not drawn yet.
    expect(await screen.findByTestId('account-notifications')).toBeOnTheScreen();
    // An empty act gives pending promises time to settle, so the row's absence is checked after
    // the enrolment answer rather than before it.
    await act(async () => {});
    expect(screen.queryByTestId('account-security')).toBeNull();
  });
});

describe('the lock gate', () => {
  it('shows the lock screen at a cold start, with no screen of the main flow behind it, until the biometric passes', async () => {
    // The answers are used up in order: the first press is refused, the second passes. A prompt
    // shown without a press would take the refusal and let the first press through, failing the
    // test.
    auth.authenticateAsync.mockResolvedValueOnce(refused).mockResolvedValueOnce(passes);
    await launch({ lockOn: true });
    expect(await screen.findByText('Orvix is locked')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-HOME')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('lock-unlock')));
    expect(screen.getByTestId('screen-LOCK')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-HOME')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('lock-unlock')));
    expect(await screen.findByTestId('screen-HOME')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-LOCK')).toBeNull();
  });

  it('starts straight in the main flow while the lock is off', async () => {
    await launch({ lockOn: false });
    expect(await screen.findByTestId('screen-HOME')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-LOCK')).toBeNull();
  });

  it('locks again after five minutes or more away, not before, and covers the screen while away', async () => {
    auth.authenticateAsync.mockResolvedValue(passes);
    await launch({ lockOn: true });
    await act(async () => fireEvent.press(await screen.findByTestId('lock-unlock')));
    expect(await screen.findByTestId('screen-HOME')).toBeOnTheScreen();
    // The lock reads the wall clock; the timers (and React's own scheduling) keep theirs.
    const clock = Date.now.bind(Date);
    // Added to the real clock on each reading, so time away can be jumped over without waiting.
    let away = 0;
    jest.spyOn(Date, 'now').mockImplementation(() => clock() + away);

    await moveApp('inactive');
    expect(screen.getByTestId('privacy-cover')).toBeOnTheScreen();
    await moveApp('background');
    // One second short of the limit. The real time that passes during the test is added on top and
    // has to fit in that second.
    away += LOCK_AFTER_MS - 1000;
    await moveApp('active');
    expect(screen.queryByTestId('privacy-cover')).toBeNull();
    expect(screen.getByTestId('screen-HOME')).toBeOnTheScreen();

    await moveApp('background');
    // The clock is now 2 × LOCK_AFTER_MS - 1000 ahead in total, but this absence alone is
    // LOCK_AFTER_MS long, so reaching the limit is already enough to lock.
    away += LOCK_AFTER_MS;
    await moveApp('active');
    expect(await screen.findByTestId('screen-LOCK')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-HOME')).toBeNull();
  });

  it('draws no cover while the lock is off', async () => {
    await launch({ lockOn: false });
    expect(await screen.findByTestId('screen-HOME')).toBeOnTheScreen();
    await moveApp('background');
    expect(screen.queryByTestId('privacy-cover')).toBeNull();
  });
});

describe('signing out', () => {
  it('"Sign in with password" signs out to the welcome screen and forgets the lock', async () => {
    await launch({ lockOn: true });
    fireEvent.press(await screen.findByTestId('lock-password'));
    expect(await screen.findByTestId('screen-WELCOME')).toBeOnTheScreen();
    expect(await savedLock()).toBeNull();
    expect(lock.snapshot()).toMatchObject({ enabled: false, locked: false });
  });

  it('any sign-out turns the lock off for the next member', async () => {
    auth.authenticateAsync.mockResolvedValue(passes);
    const store = await launch({ lockOn: true });
    await act(async () => fireEvent.press(await screen.findByTestId('lock-unlock')));
    await act(async () => {
      // Dispatched straight to the store, with no button involved: forgetting the lock has to
      // follow from the logout itself.
      store.dispatch(logout());
    });
    expect(await screen.findByTestId('screen-WELCOME')).toBeOnTheScreen();
    expect(await savedLock()).toBeNull();
    // Reads the storage again as the next launch would, which shows that the lock is gone for good
    // and not just in memory.
    await lock.start();
    expect(lock.snapshot()).toMatchObject({ enabled: false, locked: false });
  });
});
