/*
 * Draws the page a locked member sees, with two ways on: unlocking, or signing in with the
 * password. It holds no state itself; `useLockScreen` supplies both actions and the `checking`
 * flag, and the backdrop puts the logo above the buttons.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { FontFamily } from '@/ui/fonts';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { pixelSizeVertical } from '@/ui/scaling';
import { SecondaryButton } from '@/ui/SecondaryButton';
import { Spacing } from '@/ui/spacing';
import { TextSizes } from '@/ui/textSizes';

import { LockBackdrop } from './components/LockBackdrop';
import { useLockScreen } from './useLockScreen';

/** Shown in place of the main flow while the lock is shut: nothing of the member's is drawn. */
export function LockScreen() {
  // `checking` reaches only the unlock button, so the password button does not show loading while
  // a check runs.
  const { checking, onUnlock, onPassword } = useLockScreen();
  return (
    <LockBackdrop testID="screen-LOCK">
      <View style={styles.actions}>
        <CustomText size={TextSizes.headline} family={FontFamily.poppinsSemiBold} accessibilityRole="header">
          Orvix is locked
        </CustomText>
        <PrimaryButton title="Unlock" action={onUnlock} loading={checking} testID="lock-unlock" />
        <SecondaryButton title="Sign in with password" action={onPassword} testID="lock-password" />
      </View>
    </LockBackdrop>
  );
}

const styles = StyleSheet.create({
  actions: { gap: pixelSizeVertical(Spacing.s200) },
});
