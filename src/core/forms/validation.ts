/**
 * Field rules shared by every form of the app: sign-in, invite code, registration,
 * password recovery and the account change forms. Pure logic, so that it runs and is
 * tested without a screen toolkit.
 */

/** The rule sets that a form can choose from; each value is a text equal to its name. */
export enum FormVariations {
  SignIn = 'SignIn',
  SignUp = 'SignUp',
  RecoverPassword = 'RecoverPassword',
  LeadId = 'LeadId',
  ResetPassword = 'ResetPassword',
  UpdatePassword = 'UpdatePassword',
  ChangeName = 'ChangeName',
  Email = 'Email',
  Password = 'Password',
}

/** One check of a field rule. `test` only ever sees a present (non-empty) value. */
export interface FieldCheck {
  readonly message: string;
  readonly test: (value: string) => boolean;
  /** The required check is the only one an absent value can fail. */
  readonly required?: true;
}

/** An ordered list of checks: the first failing one gives the field's message. */
export type FieldRule = readonly FieldCheck[];

/** Field key (as the form holds it and the server receives it) to its rule. */
export type RuleSet = Readonly<Record<string, FieldRule>>;

/** The values of a form by field key; an absent or empty value counts as not given. */
export type FormValues = Readonly<Record<string, string | null | undefined>>;

/** Messages by field key; fields without a message are left out. */
export type FormErrors = Partial<Record<string, string>>;

export const REQUIRED_MESSAGE = 'This field is required';

// Written out rather than relying on `\s`, so the set does not depend on the JS engine.
const WHITESPACE = '\\u0009-\\u000D\\u0020\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000\\uFEFF';

const EMAIL_FORM = new RegExp(`^[^${WHITESPACE}@]+@[^${WHITESPACE}@]+\\.[^${WHITESPACE}@]+$`);
const DIGITS_ONLY = /^[0-9]+$/;
// Letters only by general category: combining marks (M) are deliberately left out, so a
// decomposed accent is refused while the precomposed letter is accepted.
const NAME_CHARACTERS = new RegExp(`^[\\p{Lu}\\p{Ll}\\p{Lt}\\p{Lm}\\p{Lo}${WHITESPACE}'\\u2019\\-.]+$`, 'u');
const WHITESPACE_RUN = new RegExp(`[${WHITESPACE}]`, 'g');

/** The text without any whitespace character; e-mail fields apply it while the member types. */
export function removeWhitespace(text: string): string {
  return text.replace(WHITESPACE_RUN, '');
}

const required: FieldCheck = {
  message: REQUIRED_MESSAGE,
  test: () => true,
  required: true,
};

// `String.length` counts UTF-16 code units, which is the length every rule means.
const maxLength = (limit: number, message: string): FieldCheck => ({
  message,
  test: (value) => value.length <= limit,
});
const minLength = (limit: number, message: string): FieldCheck => ({
  message,
  test: (value) => value.length >= limit,
});

function nameRule(label: 'First' | 'Last'): FieldRule {
  return [
    minLength(2, `The ${label} Name must be at least 2 characters long.`),
    maxLength(50, `The ${label} Name must be no more than 50 characters.`),
    required,
    // The trailing space belongs to the message as it is displayed.
    {
      message: 'Only alphabets are allowed for this field ',
      test: (value) => NAME_CHARACTERS.test(value),
    },
    {
      message: 'Minimum 2 characters',
      test: (value) => removeWhitespace(value).length >= 2,
    },
  ];
}

export const fields = {
  email: [
    {
      message: 'Invalid Email',
      test: (value: string) => EMAIL_FORM.test(value),
    },
    maxLength(50, 'The Email must be no more than 50 characters.'),
    required,
  ],
  password: [
    minLength(8, 'Password must contain at least 8 characters'),
    maxLength(32, 'Password must contain a maximum of 32 characters'),
    required,
  ],
  firstName: nameRule('First'),
  lastName: nameRule('Last'),
  lead_id: [
    {
      message: 'Invalid Code',
      test: (value: string) => DIGITS_ONLY.test(value),
    },
    maxLength(20, 'Invalid Code'),
    required,
  ],
} as const satisfies Record<string, FieldRule>;

export const validationSchema: Readonly<Record<FormVariations, RuleSet>> = {
  [FormVariations.SignIn]: { email: fields.email, password: fields.password },
  [FormVariations.SignUp]: {
    first_name: fields.firstName,
    last_name: fields.lastName,
  },
  [FormVariations.RecoverPassword]: { email: fields.email },
  [FormVariations.LeadId]: { lead_id: fields.lead_id },
  // Equality of the two entries is the new-password screen's own test.
  [FormVariations.ResetPassword]: {
    password: fields.password,
    confirmPassword: fields.password,
  },
  [FormVariations.UpdatePassword]: {
    newPassword: fields.password,
    current_password: fields.password,
  },
  [FormVariations.ChangeName]: {
    first_name: fields.firstName,
    last_name: fields.lastName,
  },
  [FormVariations.Email]: { email: fields.email },
  [FormVariations.Password]: { password: fields.password },
};

const NO_FIELDS: RuleSet = {};

/** The rule set of a variation; any other text gets a rule set that accepts everything. */
export function ruleSetFor(variation: string): RuleSet {
  // Own keys only: a text such as "constructor" must not reach the object's prototype.
  return Object.hasOwn(validationSchema, variation) ? validationSchema[variation as FormVariations] : NO_FIELDS;
}

/** The message of the first failing check, or undefined when the value passes. */
export function validateField(rule: FieldRule, value: string | null | undefined): string | undefined {
  if (value == null || value === '') {
    return rule.find((check) => check.required)?.message;
  }
  return rule.find((check) => !check.test(value))?.message;
}

/** Every field of the variation's rule set checked at once; fields without a message are left out. */
export function validateForm(variation: string, values: FormValues): FormErrors {
  const errors: FormErrors = {};
  for (const [key, rule] of Object.entries(ruleSetFor(variation))) {
    const message = validateField(rule, Object.hasOwn(values, key) ? values[key] : undefined);
    if (message !== undefined) errors[key] = message;
  }
  return errors;
}
