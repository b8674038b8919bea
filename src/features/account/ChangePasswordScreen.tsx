/*
 * Draws the form on which a member replaces their password. useChangePassword owns the form state
 * and the sending, ChangeFormScreen receives that whole object for the frame and its update
 * button, and both fields bind to the same form by name.
 */
import { Colors } from '@/ui/colors';
import { PasswordField } from '@/ui/fields';
import { formField } from '@/ui/formField';
import { PadlockIcon } from '@/ui/icons';
import { widthPixel } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';

import { ChangeFormScreen } from './components/ChangeFormScreen';
import { useChangePassword } from './useChangePassword';

const icon = <PadlockIcon width={widthPixel(Spacing.s350)} height={widthPixel(Spacing.s350)} color={Colors.formIcon} />;

export function ChangePasswordScreen() {
  const change = useChangePassword();
  // The names given to formField must match the hook's form; `newPassword` leaves as `password` in
  // the request.
  const { form } = change;
  return (
    <ChangeFormScreen
      title="Change password"
      formTitle="Update your password"
      change={change}
      testID="screen-CHANGE_PASSWORD"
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
    </ChangeFormScreen>
  );
}
