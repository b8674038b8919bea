/*
 * Draws the password step directly on FormScreen: a title, one field with its hint, and Cancel and
 * Continue in the footer. usePasswordCreation holds the form and the actions, and the field's
 * value, change, blur and error are wired here one by one.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../ui/CustomText';
import { FontFamily } from '../../ui/fonts';
import { pixelSizeHorizontal, pixelSizeVertical } from '../../ui/scaling';
import { PasswordField } from './components/fields';
import { FormScreen } from './components/FormScreen';
import { StepButtons } from './components/StepButtons';
import { usePasswordCreation } from './usePasswordCreation';

export function PasswordCreation() {
  const { form, isLoading, canContinue, cancel, submit } = usePasswordCreation();
  // handleChange and handleBlur are called with a field name while rendering and return the
  // handler for that field.
  const { values, visibleErrors, handleChange, handleBlur } = form;

  // canContinue gates both the Continue button and the keyboard's submit key, which has no handler
  // until it holds; isLoading only reaches the button.
  return (
    <FormScreen
      underHeader
      testID="screen-PASSWORD_CREATION"
      footer={
        <StepButtons
          cancel={{ title: 'Cancel', action: cancel }}
          next={{ title: 'Continue', action: submit, disabled: !canContinue, loading: isLoading }}
        />
      }
    >
      <View style={styles.form}>
        <CustomText size={20} family={FontFamily.poppinsSemiBold} align="left" accessibilityRole="header">
          Password Creation
        </CustomText>
        <View style={styles.field}>
          <PasswordField
            placeholder="Create password"
            value={values.password}
            onChangeText={handleChange('password')}
            onBlur={handleBlur('password')}
            errorText={visibleErrors.password}
            onSubmitEditing={canContinue ? submit : undefined}
            testID="password-create"
          />
          <CustomText size={12} color="#7B7B7B" align="left" style={styles.hint}>
            Must be a minimum of 8 characters password.
          </CustomText>
        </View>
      </View>
    </FormScreen>
  );
}

/**
 * The smaller gap of 8 inside field keeps the hint close to its input, against 24 between that
 * pair and the title.
 */
const styles = StyleSheet.create({
  form: { gap: pixelSizeVertical(24) },
  field: { gap: pixelSizeVertical(8) },
  hint: { marginLeft: pixelSizeHorizontal(24) },
});
