import { StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/colors';
import { CustomHeader } from '../../ui/CustomHeader';
import { CustomText } from '../../ui/CustomText';
import { FormFailureLine } from '../../ui/FormFailureLine';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { pixelSizeVertical } from '../../ui/scaling';
import { PasswordField } from '../../ui/fields';
import { FormScreen } from './components/FormScreen';
import { useNewPasswordScreen } from './useNewPasswordScreen';
import { Spacing } from '../../ui/spacing';

export function NewPasswordScreen() {
  const { form, confirmError, canSubmit, back, submit } = useNewPasswordScreen();
  const { values, visibleErrors, handleChange, handleBlur } = form;

  return (
    <View style={styles.screen} testID="screen-NEW_PASSWORD">
      <CustomHeader
        isBackBtn
        titleBackLevel=""
        backFunction={back}
        headerColor={Colors.bgGray}
        testID="new-password-header"
      />
      <FormScreen underHeader>
        <View style={styles.form}>
          <CustomText
            variant="heading"

            align="left"
            accessibilityRole="header"
          >
            Create new password
          </CustomText>
          <PasswordField
            placeholder="Enter new password"
            value={values.password}
            onChangeText={handleChange('password')}
            onBlur={handleBlur('password')}
            errorText={visibleErrors.password}
            testID="new-password"
          />
          <PasswordField
            placeholder="Confirm password"
            value={values.confirmPassword}
            onChangeText={handleChange('confirmPassword')}
            onBlur={handleBlur('confirmPassword')}
            errorText={confirmError}
            onSubmitEditing={canSubmit ? submit : undefined}
            testID="new-password-confirm"
          />
          <View style={styles.action}>
            <PrimaryButton title="Change password" action={submit} disabled={!canSubmit} testID="new-password-submit" />
            <FormFailureLine text={form.submitFailure} />
          </View>
        </View>
      </FormScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgGray },
  form: { gap: pixelSizeVertical(Spacing.s200) },
  action: { marginTop: pixelSizeVertical(Spacing.s100) },
});
