import type { ReactNode } from 'react';
import { type Insets, Pressable, type StyleProp, type ViewStyle } from 'react-native';

interface PressableButtonProps {
  /** What assistive technology calls the button. */
  label: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /** Laid over `style` while a finger or the pointer holds the button down. */
  pressedStyle: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  testID?: string;
  children: ReactNode;
}

/** A button drawn by its content, which answers a press by changing its look. */
export function PressableButton({
  label,
  onPress,
  style,
  pressedStyle,
  hitSlop,
  testID,
  children,
}: PressableButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      testID={testID}
      style={({ pressed }) => [style, pressed ? pressedStyle : null]}
    >
      {children}
    </Pressable>
  );
}
