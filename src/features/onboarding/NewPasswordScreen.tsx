/*
 * Asks for a new password twice and submits it through useNewPasswordScreen. Both fields are bound
 * to one form, while the message under the second comes from the hook as confirmError. The header
 * is a sibling of the form area, not a child, and its back button runs the hook's own back action.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/colors';
import { CustomHeader } from '@/ui/CustomHeader';
import { CustomText } from '@/ui/CustomText';
import { PasswordField } from '@/ui/fields';
import { formField } from '@/ui/formField';
import { pixelSizeVertical } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';
import { SubmitButton } from '@/ui/SubmitButton';

import { FormScreen } from './components/FormScreen';
import { useNewPasswordScreen } from './useNewPasswordScreen';

export function NewPasswordScreen() {
  // confirmError is passed after the formField spread, so it replaces whatever error the form
  // holds for that field. canSubmit guards both ways to submit, the button and the keyboard key of
  // the second field.
  const { form, confirmError, canSubmit, back, submit } = useNewPasswordScreen();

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
          <PasswordField placeholder="Enter new password" {...formField(form, 'password')} testID="new-password" />
          <PasswordField
            placeholder="Confirm password"
            {...formField(form, 'confirmPassword')}
            errorText={confirmError}
            onSubmitEditing={canSubmit ? submit : undefined}
            testID="new-password-confirm"
          />
          <View style={styles.action}>
            <SubmitButton
              title="Change password"
              action={submit}
              disabled={!canSubmit}
              failure={form.submitFailure}
              testID="new-password-submit"
            />
          </View>
        </View>
      </FormScreen>
    </View>
  );
}

/**
 * The action margin adds to the form's gap, so the button stands further from the last field than
 * the fields stand from each other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgGray },
  form: { gap: pixelSizeVertical(Spacing.s200) },
  action: { marginTop: pixelSizeVertical(Spacing.s100) },
});
