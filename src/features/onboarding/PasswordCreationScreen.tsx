import { StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/colors';
import { CustomText } from '../../ui/CustomText';
import { pixelSizeHorizontal, pixelSizeVertical } from '../../ui/scaling';
import { PasswordField } from '../../ui/fields';
import { StepFormScreen } from './components/StepFormScreen';
import { usePasswordCreation } from './usePasswordCreation';
import { Spacing } from '../../ui/spacing';
import { TextSizes } from '../../ui/textSizes';

export function PasswordCreationScreen() {
  const { form, isLoading, canContinue, cancel, submit } = usePasswordCreation();
  const { values, visibleErrors, handleChange, handleBlur } = form;

  return (
    <StepFormScreen
      testID="screen-PASSWORD_CREATION"
      failure={form.submitFailure}
      title="Password Creation"
      cancel={{ title: 'Cancel', action: cancel }}
      next={{ title: 'Continue', action: submit, disabled: !canContinue, loading: isLoading }}
    >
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
        <CustomText size={TextSizes.caption} color={Colors.hint} align="left" style={styles.hint}>
          Must be a minimum of 8 characters password.
        </CustomText>
      </View>
    </StepFormScreen>
  );
}

const styles = StyleSheet.create({
  field: { gap: pixelSizeVertical(Spacing.s100) },
  hint: { marginLeft: pixelSizeHorizontal(Spacing.s300) },
});
