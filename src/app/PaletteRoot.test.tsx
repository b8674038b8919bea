/*
 * Runs PaletteRoot against a faked contrast setting on each phone and checks which palette is in
 * force when the app's module loads. contrastSetting replaces the platform's query and change
 * event, loadApp records the colour it sees when it is called, and the tests compare that record
 * with the palette they expect. The setting has to be faked before the render, because PaletteRoot
 * asks for it while mounting. The palette, the recorded colour and the mocks are shared, so they
 * are put back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, DevSettings, Platform, View } from 'react-native';

import { choosePalette, Colors, higherContrastRoles } from '../ui/colors';
import { PaletteRoot } from './PaletteRoot';

type ContrastListener = (more: boolean) => void;
type Phone = 'ios' | 'android';

// iOS's Increase Contrast and Android's high-contrast text. React Native's query of the other
// phone's setting never settles, so asking the wrong one leaves the app undrawn.
const SETTING = {
  ios: { query: 'isDarkerSystemColorsEnabled', event: 'darkerSystemColorsChanged' },
  android: { query: 'isHighTextContrastEnabled', event: 'highTextContrastChanged' },
} as const;
const QUERIES = ['isDarkerSystemColorsEnabled', 'isHighTextContrastEnabled'] as const;

/** The phone's contrast setting as the app sees it: its answer at start and its change events. */
function contrastSetting(phone: Phone, atStart: Promise<boolean>) {
  jest.replaceProperty(Platform, 'OS', phone);
  for (const query of QUERIES) {
    jest
      .spyOn(AccessibilityInfo, query)
      .mockReturnValue(query === SETTING[phone].query ? atStart : new Promise(() => {}));
  }
  const listeners: ContrastListener[] = [];
  // The overloads of addEventListener differ by event; this stand-in serves the contrast ones.
  const addListener = (event: string, listener: ContrastListener) => {
    // Listeners for the other phone's event are dropped, so a component that subscribed to the
    // wrong one would never hear change().
    if (event === SETTING[phone].event) listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  };
  jest
    .spyOn(AccessibilityInfo, 'addEventListener')
    .mockImplementation(addListener as unknown as typeof AccessibilityInfo.addEventListener);
  return { change: (more: boolean) => act(() => listeners.forEach((listener) => listener(more))) };
}

// What the app's styles would read when their module loads.
let colourAtLoad: string | undefined;
const loadApp = jest.fn(() => {
  // Read when load() is called, not when App draws: a palette chosen after the load would leave
  // the default colour here.
  colourAtLoad = Colors.lightBlue;
  return function App() {
    return <View testID="app" />;
  };
});

afterEach(() => {
  // The palette is module-wide, so the stronger variants would otherwise leak into the next test.
  choosePalette(false);
  colourAtLoad = undefined;
  jest.restoreAllMocks();
  loadApp.mockClear();
});

describe.each<Phone>(['ios', 'android'])('PaletteRoot on %s', (phone) => {
  it.each([
    ['the default palette', false, '#3D9BE9'],
    ['the stronger variants', true, higherContrastRoles.lightBlue],
  ])('loads the app with %s once the system has answered', async (_, more, lightBlue) => {
    contrastSetting(phone, Promise.resolve(more));
    await render(<PaletteRoot load={loadApp} />);
    expect(await screen.findByTestId('app')).toBeOnTheScreen();
    expect(loadApp).toHaveBeenCalledTimes(1);
    expect(colourAtLoad).toBe(lightBlue);
  });

  it('draws nothing of the app before the answer', async () => {
    // A promise that never settles keeps PaletteRoot undecided for the whole test.
    contrastSetting(phone, new Promise(() => {}));
    await render(<PaletteRoot load={loadApp} />);
    expect(screen.queryByTestId('app')).toBeNull();
    expect(loadApp).not.toHaveBeenCalled();
  });

  it('starts the app again when the wish changes, not when it is repeated', async () => {
    const reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => {});
    const setting = contrastSetting(phone, Promise.resolve(false));
    await render(<PaletteRoot load={loadApp} />);
    await screen.findByTestId('app');
    // Repeats the answer given at start, so nothing differs and no reload is due; the true that
    // follows differs and causes exactly one.
    await setting.change(false);
    expect(reload).not.toHaveBeenCalled();
    await setting.change(true);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('keeps the default palette where the system cannot tell', async () => {
    // A rejected query must still end in a loaded app, with the same colour as the answer false.
    contrastSetting(phone, Promise.reject(new Error('not available')));
    await render(<PaletteRoot load={loadApp} />);
    expect(await screen.findByTestId('app')).toBeOnTheScreen();
    expect(colourAtLoad).toBe('#3D9BE9');
  });
});
