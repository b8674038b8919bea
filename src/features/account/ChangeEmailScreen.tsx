import { EmailField } from '../../ui/fields';
import { MailIcon } from '../../ui/icons';
import { widthPixel } from '../../ui/scaling';
import { ChangeFormScreen } from './components/ChangeFormScreen';
import { ChangeProfileInfoWrap } from './components/ChangeProfileInfoWrap';
import { useChangeEmail } from './useChangeEmail';
import { Colors } from '../../ui/colors';
import { Spacing } from '../../ui/spacing';

export function ChangeEmailScreen() {
  const { form, isLoading, isBtnDisabled, btnAction, failureLine } = useChangeEmail();
  const { values, visibleErrors, handleChange, handleBlur } = form;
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
          leftComponent={
            <MailIcon width={widthPixel(Spacing.s350)} height={widthPixel(Spacing.s350)} color={Colors.formIcon} />
          }
          value={values.email}
          onChangeText={handleChange('email')}
          onBlur={handleBlur('email')}
          errorText={visibleErrors.email}
          testID="change-email"
        />
      </ChangeProfileInfoWrap>
    </ChangeFormScreen>
  );
}
