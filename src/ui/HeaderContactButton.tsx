import { Pressable, StyleSheet } from 'react-native';

import { HeaderMessengerIcon } from './icons';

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
  button: { padding: 4 },
  pressed: { opacity: 0.6 },
});
