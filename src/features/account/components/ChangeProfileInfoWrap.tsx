/*
 * Lays out the shared body of a change form: a heading, the caller's inputs, and one "Update"
 * button handed to the form frame as its footer. It holds no state of its own. Whether the button
 * is enabled, loading or followed by a failure line comes in through props, which ChangeFormScreen
 * fills from its ChangeControls, and a press goes back out through btnAction.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { FontFamily } from '@/ui/fonts';
import { FormFrame } from '@/ui/FormFrame';
import { pixelSizeHorizontal, pixelSizeVertical } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';
import { SubmitButton } from '@/ui/SubmitButton';
import { TextSizes } from '@/ui/textSizes';

export interface ChangeProfileInfoWrapProps {
  title: string;
  children: ReactNode;
  btnAction: () => void;
  isBtnDisabled: boolean;
  isLoading: boolean;
  /** Said under "Update" when the last call failed without a toast. */
  failure?: string | null;
}

/** Every change form: its title, the inputs, and "Update" above the keyboard, in the form frame. */
export function ChangeProfileInfoWrap({
  title,
  children,
  btnAction,
  isBtnDisabled,
  isLoading,
  failure,
}: ChangeProfileInfoWrapProps) {
  // A running save blocks the button even when the form itself could be sent, so a second tap
  // can't start the same update again. With isBtnDisabled false and isLoading true, the button
  // gets no action at all.
  const disabled = isBtnDisabled || isLoading;
  return (
    <FormFrame
      contentStyle={styles.content}
      areaStyle={styles.block}
      areaTestID="change-form-block"
      footerStyle={styles.footer}
      footer={
        <SubmitButton
          title="Update"
          action={disabled ? undefined : btnAction}
          disabled={disabled}
          loading={isLoading}
          failure={failure}
          testID="change-form-update"
        />
      }
    >
      <CustomText size={TextSizes.heading} family={FontFamily.poppinsMedium} subheading={2} testID="change-form-title">
        {title}
      </CustomText>
      <View style={styles.inputs}>{children}</View>
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center', paddingHorizontal: pixelSizeHorizontal(Spacing.s300) },
  block: { paddingVertical: pixelSizeVertical(Spacing.s300) },
  inputs: { marginTop: pixelSizeVertical(Spacing.s250), gap: pixelSizeVertical(Spacing.s200) },
  footer: { paddingTop: pixelSizeVertical(Spacing.s100) },
});
