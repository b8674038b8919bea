import { PasswordField } from '../../ui/fields';
import { formField } from '../../ui/formField';
import { PadlockIcon } from '../../ui/icons';
import { widthPixel } from '../../ui/scaling';
import { ChangeFormScreen } from './components/ChangeFormScreen';
import { ChangeProfileInfoWrap } from './components/ChangeProfileInfoWrap';
import { useChangePassword } from './useChangePassword';
import { Colors } from '../../ui/colors';

const icon = <PadlockIcon width={widthPixel(28)} height={widthPixel(28)} color={Colors.formIcon} />;

export function ChangePasswordScreen() {
  const { form, isLoading, isBtnDisabled, btnAction, failureLine } = useChangePassword();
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
          {...formField(form, 'current_password')}
          testID="change-current-password"
        />
        <PasswordField
          placeholder="New password"
          leftComponent={icon}
          {...formField(form, 'newPassword')}
          testID="change-new-password"
        />
      </ChangeProfileInfoWrap>
    </ChangeFormScreen>
  );
}
