import { PasswordField } from '../../ui/fields';
import { PadlockIcon } from '../../ui/icons';
import { widthPixel } from '../../ui/scaling';
import { ChangeFormScreen } from './components/ChangeFormScreen';
import { ChangeProfileInfoWrap } from './components/ChangeProfileInfoWrap';
import { useChangePassword } from './useChangePassword';
import { Colors } from '../../ui/colors';
import { Spacing } from '../../ui/spacing';

const icon = <PadlockIcon width={widthPixel(Spacing.s350)} height={widthPixel(Spacing.s350)} color={Colors.formIcon} />;

export function ChangePasswordScreen() {
  const { form, isLoading, isBtnDisabled, btnAction, failureLine } = useChangePassword();
  const { values, visibleErrors, handleChange, handleBlur } = form;
  return (
    <ChangeFormScreen title="Change password" testID="screen-CHANGE_PASSWORD">
      <ChangeProfileInfoWrap
        title="Update your password"
        btnAction={btnAction}
        isBtnDisabled={isBtnDisabled}
        isLoading={isLoading}
        failure={failureLine}
      >
        <PasswordField
          placeholder="Current password"
          current
          leftComponent={icon}
          value={values.current_password}
          onChangeText={handleChange('current_password')}
          onBlur={handleBlur('current_password')}
          errorText={visibleErrors.current_password}
          testID="change-current-password"
        />
        <PasswordField
          placeholder="New password"
          leftComponent={icon}
          value={values.newPassword}
          onChangeText={handleChange('newPassword')}
          onBlur={handleBlur('newPassword')}
          errorText={visibleErrors.newPassword}
          testID="change-new-password"
        />
      </ChangeProfileInfoWrap>
    </ChangeFormScreen>
  );
}
