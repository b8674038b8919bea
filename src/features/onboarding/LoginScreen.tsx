/*
 * Lays out the login form on top of useLoginScreen, which supplies the form, the flags and the two
 * navigation actions. Both fields are bound to the form by name through formField. The keyboard's
 * submit key and the Log in button run the same handleSubmit under the same canSubmit condition. A
 * failed submit is handed to the button, not to a field, and the way to a new account sits in the
 * footer.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { keepFieldFocusOnPointerDown } from '@/platform/pointerPress';
import { Colors } from '@/ui/colors';
import { CustomText } from '@/ui/CustomText';
import { EmailField, PasswordField } from '@/ui/fields';
import { formField } from '@/ui/formField';
import { imagesAssets } from '@/ui/images';
import { heightPixel, pixelSizeHorizontal, pixelSizeVertical } from '@/ui/scaling';
import { SecondaryButton } from '@/ui/SecondaryButton';
import { Spacing } from '@/ui/spacing';
import { SubmitButton } from '@/ui/SubmitButton';
import { TextSizes } from '@/ui/textSizes';

import { FormScreen } from './components/FormScreen';
import { useLoginScreen } from './useLoginScreen';

export function LoginScreen() {
  const { form, isLoading, canSubmit, forgotPassword, createAccount } = useLoginScreen();
  // Taken from the form itself, so nothing of this screen's own runs between a press and the
  // form's submit.
  const { handleSubmit } = form;

  // The password field gets no submit handler until canSubmit holds, so the keyboard key cannot
  // send a form that the button would refuse. That prop follows the formField spread and therefore
  // wins over one of the same name. On the forgot link the focus props are spread first, for the
  // same reason: the link's own onPress and labels have the last word.
  return (
    <FormScreen
      testID="screen-LOGIN"
      footer={
        <View style={styles.footer}>
          <View style={styles.dividerRow}>
            <View style={styles.divider} />
            <CustomText color={Colors.grayText}>New to Orvix?</CustomText>
            <View style={styles.divider} />
          </View>
          <SecondaryButton title="Create a new Orvix account" action={createAccount} testID="login-create-account" />
          <CustomText size={TextSizes.micro} color={Colors.grayText}>
            WARNING: This application is for authorized use only. Unauthorized access is strictly prohibited and may be
            subject to criminal prosecution.
          </CustomText>
        </View>
      }
    >
      <View style={styles.form}>
        <CustomText variant="heading" accessibilityRole="header">
          Log into Orvix
        </CustomText>
        <Image source={imagesAssets.auth_logo} resizeMode="contain" style={styles.logo} accessibilityLabel="Orvix" />
        <EmailField {...formField(form, 'email')} testID="login-email" />
        <PasswordField
          placeholder="Password"
          current
          {...formField(form, 'password')}
          testID="login-password"
          onSubmitEditing={canSubmit ? handleSubmit : undefined}
        />
        <Pressable
          {...keepFieldFocusOnPointerDown}
          onPress={forgotPassword}
          accessibilityRole="link"
          accessibilityLabel="Forgot password?"
          style={styles.forgot}
          testID="login-forgot"
        >
          <CustomText variant="link">Forgot password?</CustomText>
        </Pressable>
        <SubmitButton
          title="Log in"
          withArrow
          action={handleSubmit}
          disabled={!canSubmit}
          loading={isLoading}
          failure={form.submitFailure}
          testID="login-submit"
        />
      </View>
    </FormScreen>
  );
}

/**
 * The two dividers share the width the text leaves over, which keeps the text centred between
 * them. The logo has a fixed height and full width, and with resizeMode contain the picture fits
 * inside without being stretched. forgot aligns itself to the end, so its press area is as wide as
 * its text and not the whole row.
 */
const styles = StyleSheet.create({
  form: { gap: pixelSizeVertical(Spacing.s200) },
  logo: { height: heightPixel(Spacing.s700), width: '100%', marginBottom: pixelSizeVertical(Spacing.s100) },
  forgot: { alignSelf: 'flex-end', paddingVertical: pixelSizeVertical(Spacing.s050) },
  footer: { gap: pixelSizeVertical(Spacing.s150), paddingTop: pixelSizeVertical(Spacing.s100) },
  dividerRow: { flexDirection: 'row', alignItems: 'center', gap: pixelSizeHorizontal(Spacing.s150) },
  divider: { flex: 1, height: 1, backgroundColor: Colors.divider },
});
