import { removeWhitespace } from '../core/forms/validation';
import { CustomTextInput, type CustomTextInputProps } from './CustomTextInput';

/**
 * The e-mail field of the app's forms: e-mail keyboard, no capitals, no corrections, and
 * every whitespace character dropped as the member types, so the field never holds one.
 */
export function EmailField({ onChangeText, ...props }: CustomTextInputProps) {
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
      onChangeText={onChangeText ? (text) => onChangeText(removeWhitespace(text)) : undefined}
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
