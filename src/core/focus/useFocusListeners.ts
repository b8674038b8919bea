import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/** What focus handling needs of a screen's navigation object. */
export interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused?: () => boolean;
}

export interface FocusHandlers {
  /** The screen came into view: once per showing, however often the navigator announces it. */
  onFocus?: () => void;
  /** The screen left view, or went away while in view. */
  onBlur?: () => void;
}

/**
 * Runs `onFocus` each time the screen comes into view and `onBlur` when it leaves. The latest
 * handlers are called, so new ones neither repeat a focus nor miss a blur.
 */
export function useFocusListeners(navigation: FocusEvents, handlers: FocusHandlers): void {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    let focused = false;
    const onFocus = () => {
      if (focused) return;
      focused = true;
      latest.current.onFocus?.();
    };
    const onBlur = () => {
      focused = false;
      latest.current.onBlur?.();
    };
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', onBlur);
    // The screen's code may load after the navigator announced the focus.
    if (navigation.isFocused?.()) onFocus();
    return () => {
      offFocus();
      offBlur();
      if (focused) onBlur();
    };
  }, [navigation]);
}

/** Whether the screen is in view, following every focus and blur. */
export function useScreenFocused(navigation: FocusEvents): boolean {
  const [focused, setFocused] = useState(() => navigation.isFocused?.() ?? false);
  useFocusListeners(navigation, { onFocus: () => setFocused(true), onBlur: () => setFocused(false) });
  return focused;
}
