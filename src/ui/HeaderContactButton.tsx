import { Pressable, StyleSheet } from 'react-native';

import { HeaderMessengerIcon } from './icons';
import { Spacing } from './spacing';

/** The contact button beside a tab screen's title; it leads to the contact page. */
export function HeaderContactButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Contact us"
      hitSlop={8}
      testID="header-contact"
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <HeaderMessengerIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: Spacing.s050 },
  pressed: { opacity: 0.6 },
});
