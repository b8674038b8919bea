import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/colors';
import { CustomText } from '../../ui/CustomText';
import { imagesAssets } from '../../ui/images';
import { FormFailureLine } from '../../ui/FormFailureLine';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { heightPixel, pixelSizeHorizontal, pixelSizeVertical } from '../../ui/scaling';
import { SecondaryButton } from '../../ui/SecondaryButton';
import { EmailField, PasswordField } from '../../ui/fields';
import { keepFieldFocusOnPointerDown } from '../../ui/webPress';
import { FormScreen } from './components/FormScreen';
import { useLoginScreen } from './useLoginScreen';
import { Spacing } from '../../ui/spacing';
import { TextSizes } from '../../ui/textSizes';

export function LoginScreen() {
  const { form, isLoading, canSubmit, forgotPassword, createAccount } = useLoginScreen();
  const { values, visibleErrors, handleChange, handleBlur, handleSubmit } = form;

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
        <EmailField
          value={values.email}
          onChangeText={handleChange('email')}
          onBlur={handleBlur('email')}
          errorText={visibleErrors.email}
          testID="login-email"
        />
        <PasswordField
          placeholder="Password"
          current
          value={values.password}
          onChangeText={handleChange('password')}
          onBlur={handleBlur('password')}
          errorText={visibleErrors.password}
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
        <PrimaryButton
          title="Log in"
          withArrow
          action={handleSubmit}
          disabled={!canSubmit}
          loading={isLoading}
          testID="login-submit"
        />
        <FormFailureLine text={form.submitFailure} />
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  form: { gap: pixelSizeVertical(Spacing.s200) },
  logo: { height: heightPixel(Spacing.s700), width: '100%', marginBottom: pixelSizeVertical(Spacing.s100) },
  forgot: { alignSelf: 'flex-end', paddingVertical: pixelSizeVertical(Spacing.s050) },
  footer: { gap: pixelSizeVertical(Spacing.s150), paddingTop: pixelSizeVertical(Spacing.s100) },
  dividerRow: { flexDirection: 'row', alignItems: 'center', gap: pixelSizeHorizontal(Spacing.s150) },
  divider: { flex: 1, height: 1, backgroundColor: Colors.divider },
});
