import type { FormFields, FormState } from '../core/forms/useFormState';

/**
 * What a text input of a form takes from the form's state for one field: its value, its change
 * and focus-loss handlers, and its message once the field has been left (or the form sent).
 */
export function formField<V extends FormFields>(form: FormState<V>, field: keyof V & string) {
  return {
    value: form.values[field],
    onChangeText: form.handleChange(field),
    onBlur: form.handleBlur(field),
    errorText: form.visibleErrors[field],
  };
}
