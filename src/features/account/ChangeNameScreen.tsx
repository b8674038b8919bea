/*
 * Draws the form for changing the first and last name. The inputs come from a table and are bound
 * by field name to the form of useChangeName.
 */
import { Colors } from '@/ui/colors';
import { CustomTextInput } from '@/ui/CustomTextInput';
import { PersonIcon } from '@/ui/icons';
import { widthPixel } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';

import { ChangeFormScreen } from './components/ChangeFormScreen';
import { useChangeName } from './useChangeName';

const icon = <PersonIcon width={widthPixel(Spacing.s350)} height={widthPixel(Spacing.s350)} color={Colors.formIcon} />;

/**
 * The const assertion keeps the field names as literals, so they can index the form's values and
 * errors. Each remaining property is spread onto the input as it stands.
 */
const NAME_INPUTS = [
  {
    field: 'first_name',
    placeholder: 'Update your First Name',
    autoComplete: 'given-name',
    textContentType: 'givenName',
  },
  {
    field: 'last_name',
    placeholder: 'Update your Last Name',
    autoComplete: 'family-name',
    textContentType: 'familyName',
  },
] as const;

export function ChangeNameScreen() {
  const change = useChangeName();
  // An input without an error counts as 'completed', even before anything is typed. The field name
  // also yields the test id: first_name becomes change-first-name.
  const { values, errors, handleChange } = change.form;
  return (
    <ChangeFormScreen title="Edit name" formTitle="Update your Name" change={change} testID="screen-CHANGE_NAME">
      {/* A name's message shows from its first change on, not only once the field is left. */}
      {NAME_INPUTS.map(({ field, ...input }) => (
        <CustomTextInput
          key={field}
          {...input}
          leftComponent={icon}
          value={values[field]}
          onChangeText={handleChange(field)}
          errorText={errors[field]}
          status={errors[field] ? 'notCompleted' : 'completed'}
          testID={`change-${field.replace('_', '-')}`}
        />
      ))}
    </ChangeFormScreen>
  );
}
