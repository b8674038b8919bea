/* Shared set-up of every Jest test: real networking back, and the native modules
   that cannot load under Node replaced by small in-memory stand-ins. */
const saved = (globalThis as unknown as { __nodeNetworking: Record<string, unknown> }).__nodeNetworking;
for (const [name, value] of Object.entries(saved)) {
  if (value !== undefined) Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

jest.mock('@react-native-firebase/app', () => {
  const apps: { name: string }[] = [];
  return {
    getApps: jest.fn(() => apps),
    getApp: jest.fn(() => apps[0]),
    initializeApp: jest.fn(async () => {
      const app = { name: '[DEFAULT]' };
      apps.push(app);
      return app;
    }),
  };
});

jest.mock('expo-updates', () => ({
  isEnabled: false,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'device-token'),
  hasPermission: jest.fn(async () => 0),
  requestPermission: jest.fn(async () => 0),
  onMessage: jest.fn(() => () => {}),
  onNotificationOpenedApp: jest.fn(() => () => {}),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
}));

jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

// The web view's native module does not exist under Node: a plain view that reports its load.
jest.mock('react-native-webview', () => {
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function WebView(props: { source?: { uri?: string }; onLoadEnd?: () => void; testID?: string }) {
    useEffect(() => props.onLoadEnd?.(), [props]);
    return createElement(View, { testID: props.testID, accessibilityLabel: props.source?.uri });
  }
  return { WebView, default: WebView };
});

// The PDF viewer needs its native module (through react-native-blob-util) as soon as it loads.
jest.mock('react-native-pdf', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, { ...props, testID: 'native-pdf' }) };
});

/* The fake clock follows real time, so that code waiting on a timer (a retry, a persist
   write, a socket's back-off) moves on while a test awaits real I/O. Jest's own way of doing
   that (`advanceTimers: true`) fires the timers outside act, and every animation frame that
   lands then is an update React reports as not wrapped in act(...). This ticker advances the
   clock the same way, 20 ms per 20 ms, inside act. It moves the clock installed when the
   file's tests start (Testing Library installs one as it loads); a test that installs its own
   (jest.useFakeTimers() in a hook or test) holds that clock itself. */
{
  const { act } = require('react') as typeof import('react');
  const realTimers = jest.requireActual('timers') as typeof import('timers');
  const TICK_MS = 20;
  const clockOf = () => (setTimeout as unknown as { clock?: object }).clock;
  // React's queue of work of the act scope open now (null when none is), read from the
  // internals its own act uses: React offers no public way to ask whether a scope is open.
  const internals = (require('react') as Record<string, unknown>)
    .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE as { actQueue: unknown[] | null };
  const actQueue = () => internals.actQueue;
  let autoClock: object | undefined;
  beforeAll(() => {
    autoClock = clockOf();
  });
  const ticker = realTimers.setInterval(() => {
    if (autoClock === undefined || clockOf() !== autoClock) return;
    const advance = () => {
      jest.advanceTimersByTime(TICK_MS);
    };
    // Testing Library turns the act environment off while its waitFor polls; React then
    // expects no act scope. Inside a test's own act scope, or while its end flushes what it
    // brought, the timers' updates join that scope's queue: an act of the ticker's own would
    // close the queue there (an act started with no scope open flushes and drops it at its
    // end), and what the timers' promises then update would land outside any scope.
    const inActEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    if (!inActEnvironment || actQueue() !== null) advance();
    else act(advance);
  }, TICK_MS);
  ticker.unref();
  afterAll(() => realTimers.clearInterval(ticker));
}

/* Under fake timers, Testing Library's waitFor counts its timeout in fake time, 50 fake ms per
   turn of the event loop: the default 1 s gave a real answer a few real milliseconds to arrive,
   too few on a loaded machine. With its detection off it waits on the clock above, which moves
   with real time, polling every 50 ms. It is turned off only once the library has loaded, so
   that the library keeps the real timers it takes at loading for its own waits (a test that
   holds its clock still would otherwise hang in them); no such test uses waitFor. */
{
  const { configure } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  configure({ asyncUtilTimeout: 5_000 });
  process.env.RNTL_SKIP_AUTO_DETECT_FAKE_TIMERS = '1';
}
