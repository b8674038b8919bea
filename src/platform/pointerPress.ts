import type { PressableProps } from 'react-native';

/** On phones the field gives up the focus with the press, as the control's action expects. */
export const keepFieldFocusOnPointerDown: Partial<PressableProps> = {};

/** A text field's own press, at the moment the finger comes down. */
export const pressAtPointerDown = (onPress: () => void) => ({ onPressIn: onPress });
