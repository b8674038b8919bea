import type { PressableProps } from 'react-native';

// React Native's types know no mouse events; the web build's views forward them to the page.
type WebMouseProps = { onMouseDown?: (event: { preventDefault(): void }) => void };

/**
 * For a control pressed while a field has the focus: in the browser the field keeps the focus
 * while the pointer is down, so the field's blur (and the message it may show, which moves
 * everything under it) cannot shift the control away before the pointer comes up and the
 * press is lost. The control's action then closes the keyboard itself.
 */
export const keepFieldFocusOnPointerDown: Partial<PressableProps> = {
  onMouseDown: (event) => event.preventDefault(),
} satisfies WebMouseProps as Partial<PressableProps>;

/** A text field has no press on the web; the pointer going down is the same moment there. */
export const pressAtPointerDown = (onPress: () => void) => ({ onPointerDown: onPress });
