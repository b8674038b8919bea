import { CustomTextInput } from '../../ui/CustomTextInput';
import { PersonIcon } from '../../ui/icons';
import { widthPixel } from '../../ui/scaling';
import { ChangeFormScreen } from './components/ChangeFormScreen';
import { ChangeProfileInfoWrap } from './components/ChangeProfileInfoWrap';
import { useChangeName } from './useChangeName';
import { Colors } from '../../ui/colors';
import { Spacing } from '../../ui/spacing';

const icon = <PersonIcon width={widthPixel(Spacing.s350)} height={widthPixel(Spacing.s350)} color={Colors.formIcon} />;

export function ChangeNameScreen() {
  const { form, isLoading, isBtnDisabled, btnAction, failureLine } = useChangeName();
  const { values, errors, handleChange } = form;
  return (
    <ChangeFormScreen title="Edit name" testID="screen-CHANGE_NAME">
      <ChangeProfileInfoWrap
        title="Update your Name"
        btnAction={btnAction}
        isBtnDisabled={isBtnDisabled}
        isLoading={isLoading}
        failure={failureLine}
      >
        <CustomTextInput
          placeholder="Update your First Name"
          autoComplete="given-name"
          textContentType="givenName"
          leftComponent={icon}
          value={values.first_name}
          onChangeText={handleChange('first_name')}
          errorText={errors.first_name}
          status={errors.first_name ? 'notCompleted' : 'completed'}
          testID="change-first-name"
        />
        <CustomTextInput
          placeholder="Update your Last Name"
          autoComplete="family-name"
          textContentType="familyName"
          leftComponent={icon}
          value={values.last_name}
          onChangeText={handleChange('last_name')}
          errorText={errors.last_name}
          status={errors.last_name ? 'notCompleted' : 'completed'}
          testID="change-last-name"
        />
      </ChangeProfileInfoWrap>
    </ChangeFormScreen>
  );
}
