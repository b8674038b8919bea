import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, DevSettings, View } from 'react-native';

import { choosePalette, Colors, higherContrastRoles } from '../ui/colors';
import { PaletteRoot } from './PaletteRoot';

type ContrastListener = (more: boolean) => void;

/** iOS's Increase Contrast as the app sees it: its answer at start and its change events. */
function increaseContrast(atStart: boolean) {
  const listeners: ContrastListener[] = [];
  jest.spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled').mockResolvedValue(atStart);
  // The overloads of addEventListener differ by event; this stand-in serves the contrast one.
  const addListener = (event: string, listener: ContrastListener) => {
    if (event === 'darkerSystemColorsChanged') listeners.push(listener);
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
  colourAtLoad = Colors.lightBlue;
  return function App() {
    return <View testID="app" />;
  };
});

afterEach(() => {
  choosePalette(false);
  colourAtLoad = undefined;
  jest.restoreAllMocks();
  loadApp.mockClear();
});

describe('PaletteRoot on a phone', () => {
  it.each([
    ['the default palette', false, '#3D9BE9'],
    ['the stronger variants', true, higherContrastRoles.lightBlue],
  ])('loads the app with %s once the system has answered', async (_, more, lightBlue) => {
    increaseContrast(more);
    await render(<PaletteRoot load={loadApp} />);
    expect(await screen.findByTestId('app')).toBeOnTheScreen();
    expect(loadApp).toHaveBeenCalledTimes(1);
    expect(colourAtLoad).toBe(lightBlue);
  });

  it('draws nothing of the app before the answer', async () => {
    jest.spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled').mockReturnValue(new Promise(() => {}));
    await render(<PaletteRoot load={loadApp} />);
    expect(screen.queryByTestId('app')).toBeNull();
    expect(loadApp).not.toHaveBeenCalled();
  });

  it('starts the app again when the wish changes, not when it is repeated', async () => {
    const reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => {});
    const system = increaseContrast(false);
    await render(<PaletteRoot load={loadApp} />);
    await screen.findByTestId('app');
    await system.change(false);
    expect(reload).not.toHaveBeenCalled();
    await system.change(true);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('keeps the default palette where the system cannot tell', async () => {
    jest.spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled').mockRejectedValue(new Error('not available'));
    await render(<PaletteRoot load={loadApp} />);
    expect(await screen.findByTestId('app')).toBeOnTheScreen();
    expect(colourAtLoad).toBe('#3D9BE9');
  });
});
