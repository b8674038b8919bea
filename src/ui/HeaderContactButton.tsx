import { StyleSheet } from 'react-native';

import { HeaderMessengerIcon } from './icons';
import { PressableButton } from './PressableButton';
import { Spacing } from './spacing';

/** The contact button beside a tab screen's title; it leads to the contact page. */
export function HeaderContactButton({ onPress }: { onPress: () => void }) {
  return (
    <PressableButton
      label="Contact us"
      onPress={onPress}
      hitSlop={8}
      testID="header-contact"
      style={styles.button}
      pressedStyle={styles.pressed}
    >
      <HeaderMessengerIcon />
    </PressableButton>
  );
}

const styles = StyleSheet.create({
  button: { padding: Spacing.s050 },
  pressed: { opacity: 0.6 },
});
