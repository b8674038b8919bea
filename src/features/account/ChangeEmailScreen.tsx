/*
 * Draws the form for changing the email address: one email field inside the shared
 * ChangeFormScreen, with useChangeEmail holding the form.
 */
import { Colors } from '@/ui/colors';
import { EmailField } from '@/ui/fields';
import { formField } from '@/ui/formField';
import { MailIcon } from '@/ui/icons';
import { widthPixel } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';

import { ChangeFormScreen } from './components/ChangeFormScreen';
import { useChangeEmail } from './useChangeEmail';

export function ChangeEmailScreen() {
  // The frame gets the whole object and the field is bound to its form, so both work on the same
  // values.
  const change = useChangeEmail();
  return (
    <ChangeFormScreen title="Edit email" formTitle="Update your Email" change={change} testID="screen-CHANGE_EMAIL">
      <EmailField
        placeholder="Update your Email"
        leftComponent={
          <MailIcon width={widthPixel(Spacing.s350)} height={widthPixel(Spacing.s350)} color={Colors.formIcon} />
        }
        {...formField(change.form, 'email')}
        testID="change-email"
      />
    </ChangeFormScreen>
  );
}
