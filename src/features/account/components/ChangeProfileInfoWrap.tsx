import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../../ui/colors';
import { CustomText } from '../../../ui/CustomText';
import { FontFamily } from '../../../ui/fonts';
import { FormFailureLine } from '../../../ui/FormFailureLine';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { pixelSizeHorizontal, pixelSizeVertical } from '../../../ui/scaling';
import { Spacing } from '../../../ui/spacing';
import { TextSizes } from '../../../ui/textSizes';

export interface ChangeProfileInfoWrapProps {
  title: string;
  children: ReactNode;
  btnAction: () => void;
  isBtnDisabled: boolean;
  isLoading: boolean;
  /** Said under "Update" when the last call failed without a toast. */
  failure?: string | null;
}

/** The frame of every change form: its title, the inputs, and "Update" above the keyboard. */
export function ChangeProfileInfoWrap({
  title,
  children,
  btnAction,
  isBtnDisabled,
  isLoading,
  failure,
}: ChangeProfileInfoWrapProps) {
  const insets = useSafeAreaInsets();
  const disabled = isBtnDisabled || isLoading;
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {/* Only a tap target for hiding the keyboard: never a Tab stop of its own. */}
        <Pressable
          style={styles.block}
          onPress={dismissKeyboard}
          accessible={false}
          focusable={false}
          // The browser's pressable takes its Tab stop from here, not from `focusable`.
          tabIndex={-1}
          testID="change-form-block"
        >
          <CustomText
            size={TextSizes.heading}
            family={FontFamily.poppinsMedium}
            accessibilityRole="header"
            testID="change-form-title"
          >
            {title}
          </CustomText>
          <View style={styles.inputs}>{children}</View>
        </Pressable>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + pixelSizeVertical(Spacing.s200) }]}>
        <PrimaryButton
          title="Update"
          action={disabled ? undefined : btnAction}
          disabled={disabled}
          loading={isLoading}
          testID="change-form-update"
        />
        <FormFailureLine text={failure} />
      </View>
    </KeyboardAvoidingView>
  );
}

// A browser's click into a field also reaches this block, and dismissing would take the focus
// straight back out of the field; browsers drop the focus on a click elsewhere by themselves.
const dismissKeyboard = Platform.OS === 'web' ? undefined : Keyboard.dismiss;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.bgGray },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: pixelSizeHorizontal(Spacing.s300) },
  block: { paddingVertical: pixelSizeVertical(Spacing.s300) },
  inputs: { marginTop: pixelSizeVertical(Spacing.s250), gap: pixelSizeVertical(Spacing.s200) },
  footer: {
    paddingHorizontal: pixelSizeHorizontal(Spacing.s300),
    paddingTop: pixelSizeVertical(Spacing.s100),
    backgroundColor: Colors.bgGray,
  },
});
