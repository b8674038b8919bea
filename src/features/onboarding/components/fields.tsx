import { CustomTextInput, type CustomTextInputProps } from '../../../ui/CustomTextInput';

/** The e-mail field of the onboarding forms: e-mail keyboard, no capitals, no corrections. */
export function EmailField(props: CustomTextInputProps) {
  return (
    <CustomTextInput
      placeholder="Email"
      accessibilityLabel={props.placeholder ?? 'Email'}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      textContentType="emailAddress"
      {...props}
    />
  );
}

/** A masked password field with the show/hide control; a new password by default. */
export function PasswordField({ current = false, ...props }: CustomTextInputProps & { current?: boolean }) {
  return (
    <CustomTextInput
      accessibilityLabel={props.placeholder}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={current ? 'current-password' : 'new-password'}
      textContentType={current ? 'password' : 'newPassword'}
      {...props}
    />
  );
}
