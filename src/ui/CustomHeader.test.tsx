/*
 * Checks the back control and the folding header against a fake navigation object and a clock that
 * stands still until a test advances it. The real navigation module stays in place except for
 * useNavigation, which hands back one shared object, so going back shows up as a call on its mock.
 * Animated states are checked by rendering, advancing time inside act and then reading the styles
 * of the views. Mock calls and return values outlive a single test, so they are reset before the
 * next one.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BackButton } from './BackButton';
import { CustomHeader } from './CustomHeader';

// Jest lifts this call above the imports, so the components under test already load with the
// replaced hook.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));

const navigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };
beforeEach(() => {
  // Time moves only when a test moves it, so the animation's first frame can be looked at (the
  // project default lets fake time follow the real clock, which moves frames on a loaded machine).
  jest.useFakeTimers({ advanceTimers: false });
  jest.mocked(useNavigation).mockReturnValue(navigation);
  // Drops the calls recorded by the previous test; otherwise the exact counts below would add up
  // across tests. The line after it undoes the false left behind by the first-screen test.
  navigation.goBack.mockClear();
  navigation.canGoBack.mockReturnValue(true);
});

/**
 * Needed to find what sits under aria-hidden: the small title before scrolling, the title row
 * after it.
 */
const hidden = { includeHiddenElements: true };
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style);
/**
 * One second outlasts the header's animations: 100 or 300 ms for the row's height, and the 500 ms
 * default of Animated.timing for the moves given no duration.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

describe('BackButton', () => {
  it('goes back one screen by default', async () => {
    await render(<BackButton />);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('runs its own action instead of going back', async () => {
    const onPress = jest.fn();
    await render(<BackButton onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('does nothing on the first screen of a stack', async () => {
    navigation.canGoBack.mockReturnValue(false);
    await render(<BackButton />);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('CustomHeader', () => {
  it('calls backFunction and does not go back by itself', async () => {
    const backFunction = jest.fn();
    await render(<CustomHeader isBackBtn backFunction={backFunction} title="Discount Card" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(backFunction).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back one screen without a backFunction', async () => {
    await render(<CustomHeader isBackBtn />);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The two booleans are the expected back row and title row. A right item alone is enough to
  // bring its row, even with no title or back control.
  it.each([
    [{ title: 'Welcome!' }, false, true],
    [{ RightComponentTitleLevel: <Text>Contact</Text> }, false, true],
    [{ isBackBtn: true }, true, false],
    [{ RightComponentBackLevel: <Text>Read All</Text> }, true, false],
    [{ isBackBtn: true, title: 'Discount Card' }, true, true],
  ])('with %p has back row %p and title row %p', async (props, backRow, titleRow) => {
    await render(<CustomHeader {...props} />);
    expect(screen.queryByTestId('custom-header-back-row', hidden) !== null).toBe(backRow);
    expect(screen.queryByTestId('custom-header-title-row', hidden) !== null).toBe(titleRow);
  });

  it('shows the large title and grows its right item in when not scrolled', async () => {
    await render(
      <CustomHeader
        isBackBtn
        title="Discount Card"
        titleBackLevel="Discount Card"
        RightComponentTitleLevel={<Text testID="contact">C</Text>}
      />,
    );
    // The item's parent is the animated wrapper. Its scale starts at 0 and no time has passed
    // since mounting.
    expect(screen.getByTestId('contact').parent?.props.style).toMatchObject({ transform: [{ scale: 0 }] });
    await settle();
    expect(StyleSheet.flatten(screen.getByTestId('contact').parent?.props.style)).toMatchObject({
      transform: [{ scale: 1 }],
    });
    // No layout event is fired here, so the measured height stays 0 and the open limit is
    // TITLE_ROW_LIMIT.
    expect(styleOf('custom-header-title-row')).toMatchObject({ maxHeight: expect.any(Number) });
    expect(styleOf('custom-header-title-row').maxHeight).toBeGreaterThan(0);
    expect(screen.getByRole('header', { name: 'Discount Card' })).toBeOnTheScreen();
    // The small title stays transparent and is left out for screen readers.
    expect(screen.getAllByRole('header')).toHaveLength(1);
  });

  it('folds the title row and fades the small title in when scrolled, and back again', async () => {
    const header = (scrolled: boolean) => (
      <CustomHeader
        isBackBtn
        title="Category"
        titleBackLevel="Category"
        scrolled={scrolled}
        RightComponentBackLevel={<Text>Read All</Text>}
      />
    );
    // A header mounted as scrolled still starts with its values open and then folds, so the end
    // state can be read only after settling.
    await render(header(true));
    await settle();
    expect(styleOf('custom-header-title-row').maxHeight).toBe(0);
    expect(StyleSheet.flatten(screen.getByTestId('custom-header-small-title').parent?.props.style).opacity).toBe(1);
    expect(screen.getByText('Read All')).toBeOnTheScreen();

    await screen.rerender(header(false));
    await act(() => jest.advanceTimersByTime(100));
    expect(styleOf('custom-header-title-row').maxHeight).toBeGreaterThan(0);
    await settle();
    expect(
      StyleSheet.flatten(screen.getByTestId('custom-header-small-title', hidden).parent?.props.style).opacity,
    ).toBe(0);
  });

  it('closes the title row in 300 ms', async () => {
    await render(<CustomHeader title="Notifications" />);
    await settle();
    await screen.rerender(<CustomHeader title="Notifications" scrolled />);
    // Halfway through the 300 ms the row still has height; 200 ms more make 350, past the end, so
    // the limit is 0.
    await act(() => jest.advanceTimersByTime(150));
    expect(styleOf('custom-header-title-row').maxHeight).toBeGreaterThan(0);
    await act(() => jest.advanceTimersByTime(200));
    expect(styleOf('custom-header-title-row').maxHeight).toBe(0);
  });
});
