import { StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/colors';
import { formField } from '../../ui/formField';
import { CustomText } from '../../ui/CustomText';
import { pixelSizeHorizontal, pixelSizeVertical } from '../../ui/scaling';
import { PasswordField } from '../../ui/fields';
import { StepFormScreen } from './components/StepFormScreen';
import { usePasswordCreation } from './usePasswordCreation';

export function PasswordCreationScreen() {
  const { form, isLoading, canContinue, cancel, submit } = usePasswordCreation();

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
          {...formField(form, 'password')}
          onSubmitEditing={canContinue ? submit : undefined}
          testID="password-create"
        />
        <CustomText size={12} color={Colors.hint} align="left" style={styles.hint}>
          Must be a minimum of 8 characters password.
        </CustomText>
      </View>
    </StepFormScreen>
  );
}

const styles = StyleSheet.create({
  field: { gap: pixelSizeVertical(8) },
  hint: { marginLeft: pixelSizeHorizontal(24) },
});
