/*
 * Drives both focus hooks with a fake navigation object, so that a test sets the starting focus
 * and announces each focus or blur by hand. The cases pin down that repeated announcements count
 * once, that leaving by unmount counts as a blur, and that new handlers take over without a new
 * subscription.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type FocusEvents, type FocusHandlers, useFocusListeners, useScreenFocused } from './useFocusListeners';

/**
 * isFocused keeps its starting value whatever is emitted, which is enough because the hooks read
 * it only when they start.
 */
function fakeNavigation(focusedAtStart: boolean) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation: FocusEvents = {
    addListener: (event, listener) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    isFocused: () => focusedAtStart,
  };
  // The async act lets state updates made by the listeners finish before the next expectation
  // reads the result.
  const emit = (event: 'focus' | 'blur') => act(async () => listeners[event].forEach((listener) => listener()));
  return { navigation, emit, listening: () => listeners.focus.size + listeners.blur.size };
}

describe('useFocusListeners', () => {
  it('runs onFocus once per showing, however often focus is announced, and onBlur on leaving', async () => {
    const { navigation, emit } = fakeNavigation(false);
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await renderHook(() => useFocusListeners(navigation, { onFocus, onBlur }));
    expect(onFocus).not.toHaveBeenCalled();

    await emit('focus');
    await emit('focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    await emit('blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    await emit('focus');
    expect(onFocus).toHaveBeenCalledTimes(2);
  });

  it('counts a focus announced before the code loaded, and blurs a screen that goes away in view', async () => {
    const { navigation, emit, listening } = fakeNavigation(true);
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const view = await renderHook(() => useFocusListeners(navigation, { onFocus, onBlur }));
    // Mounting has already run onFocus, since isFocused gave true; this late announcement finds
    // the flag set and adds nothing.
    await emit('focus');
    expect(onFocus).toHaveBeenCalledTimes(1);

    // No blur was emitted, so the one onBlur call comes from the effect's cleanup, which also
    // takes the listener count from 2 to 0.
    await view.unmount();
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(listening()).toBe(0);
  });

  it('calls the latest handlers without repeating a focus', async () => {
    const { navigation, emit } = fakeNavigation(true);
    const first: FocusHandlers = { onFocus: jest.fn(), onBlur: jest.fn() };
    const second: FocusHandlers = { onFocus: jest.fn(), onBlur: jest.fn() };
    const view = await renderHook(
      ({ handlers }: { handlers: FocusHandlers }) => useFocusListeners(navigation, handlers),
      {
        initialProps: { handlers: first },
      },
    );
    // The navigation object is the same, so the effect does not run again; only the ref behind the
    // listeners changes.
    await view.rerender({ handlers: second });
    expect(second.onFocus).not.toHaveBeenCalled();
    await emit('blur');
    expect(first.onBlur).not.toHaveBeenCalled();
    expect(second.onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('useScreenFocused', () => {
  it.each([true, false])(
    'starts as the navigator tells (in view: %s) and follows each focus and blur',
    async (atStart) => {
      const { navigation, emit } = fakeNavigation(atStart);
      const { result } = await renderHook(() => useScreenFocused(navigation));
      expect(result.current).toBe(atStart);
      await emit('blur');
      expect(result.current).toBe(false);
      await emit('focus');
      expect(result.current).toBe(true);
    },
  );
});
