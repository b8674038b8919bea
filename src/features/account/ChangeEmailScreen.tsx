import { EmailField } from '../../ui/fields';
import { formField } from '../../ui/formField';
import { MailIcon } from '../../ui/icons';
import { widthPixel } from '../../ui/scaling';
import { ChangeFormScreen } from './components/ChangeFormScreen';
import { ChangeProfileInfoWrap } from './components/ChangeProfileInfoWrap';
import { useChangeEmail } from './useChangeEmail';
import { Colors } from '../../ui/colors';

export function ChangeEmailScreen() {
  const { form, isLoading, isBtnDisabled, btnAction, failureLine } = useChangeEmail();
  return (
    <ChangeFormScreen title="Edit email" testID="screen-CHANGE_EMAIL">
      <ChangeProfileInfoWrap
        title="Update your Email"
        btnAction={btnAction}
        isBtnDisabled={isBtnDisabled}
        isLoading={isLoading}
        failure={failureLine}
      >
        <EmailField
          placeholder="Update your Email"
          leftComponent={<MailIcon width={widthPixel(28)} height={widthPixel(28)} color={Colors.formIcon} />}
          {...formField(form, 'email')}
          testID="change-email"
        />
      </ChangeProfileInfoWrap>
    </ChangeFormScreen>
  );
}
