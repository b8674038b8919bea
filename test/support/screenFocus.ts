import { act } from '@testing-library/react-native';

type FocusEvent = 'focus' | 'blur';

/**
 * Stands in for a screen's navigation where a controller takes it as an argument: the test
 * decides when the screen gains and loses focus.
 */
export function screenFocus(focused = false) {
  const listeners: Record<FocusEvent, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let isFocused = focused;
  const navigation = {
    addListener: (type: FocusEvent, listener: () => void) => {
      listeners[type].add(listener);
      return () => {
        listeners[type].delete(listener);
      };
    },
    isFocused: () => isFocused,
  };
  const emit = (type: FocusEvent) =>
    act(async () => {
      isFocused = type === 'focus';
      listeners[type].forEach((listener) => listener());
    });
  return { navigation, emit, focus: () => emit('focus'), blur: () => emit('blur') };
}
