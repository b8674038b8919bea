/*
 * Pins the field rules and the form rule sets to exact messages, using hand-picked values on both
 * sides of each limit. validateField is tried one field at a time, where undefined means the value
 * is accepted. validateForm is then tried by variation and gives a record that holds only the
 * failing fields. Where a value breaks several rules, the expected message also fixes which rule
 * is asked first, so reordering a rule list can fail these rows even if the same texts are
 * accepted.
 */
import {
  fields,
  FormVariations,
  removeWhitespace,
  ruleSetFor,
  validateField,
  validateForm,
  validationSchema,
} from './validation';

const REQUIRED = 'This field is required';
/**
 * The trailing space is part of the message; toBe compares the whole text, so dropping it on one
 * side fails the rows that use it.
 */
const ALPHABETS = 'Only alphabets are allowed for this field ';

/** A well-formed address of exactly `length` code units. */
const emailOfLength = (length: number) => `${'a'.repeat(length - 4)}@b.c`;

describe('email rule', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['empty', '', REQUIRED],
    ['absent', undefined, REQUIRED],
    ['shortest accepted (5)', 'a@b.c', undefined],
    ['50 code units', emailOfLength(50), undefined],
    ['51 code units', emailOfLength(51), 'The Email must be no more than 50 characters.'],
    ['60 characters that are no address', 'a'.repeat(60), 'Invalid Email'],
    ['two full stops in a row', 'a@b..c', undefined],
    ['rest starting with a full stop and holding another', 'a@.b.c', undefined],
    ['only full stop first in the rest', 'a@.bc', 'Invalid Email'],
    ['only full stop last in the rest', 'a@bc.', 'Invalid Email'],
    ['no full stop in the rest', 'a@bc', 'Invalid Email'],
    ['full stop only in the local part', 'a.b@c', 'Invalid Email'],
    ['no at sign', 'ab.c', 'Invalid Email'],
    ['two at signs', 'a@b@c.d', 'Invalid Email'],
    ['empty local part', '@b.c', 'Invalid Email'],
    ['space inside', 'a b@c.d', 'Invalid Email'],
    ['trailing no-break space', 'a@b.c\u00a0', 'Invalid Email'],
    ['byte order mark', '\ufeffa@b.c', 'Invalid Email'],
    // U+0085 and U+180E are outside the whitespace set, so they are ordinary characters here.
    ['next-line character', 'a\u0085@b.c', undefined],
    ['Mongolian vowel separator', 'a\u180e@b.c', undefined],
  ])('%s', (_case, value, expected) => {
    expect(validateField(fields.email, value)).toBe(expected);
  });
});

// Length is the only thing asked of a password that is not empty, and it is counted in code units
// without trimming, so eight spaces pass. Three emoji and a letter make 3 × 2 + 1 = 7 and fall one
// short.
describe('password rule', () => {
  it.each<[string, string, string | undefined]>([
    ['empty', '', REQUIRED],
    ['7 characters', 'abcdefg', 'Password must contain at least 8 characters'],
    ['8 characters', 'abcdefgh', undefined],
    ['32 characters', 'x'.repeat(32), undefined],
    ['33 characters', 'x'.repeat(33), 'Password must contain a maximum of 32 characters'],
    ['spaces inside and around', ' pass word ', undefined],
    ['only spaces', ' '.repeat(8), undefined],
    // Each emoji is two code units: four of them are long enough, three plus a letter are not.
    ['four emoji', '😀😀😀😀', undefined],
    ['three emoji and a letter', '😀😀😀a', 'Password must contain at least 8 characters'],
  ])('%s', (_case, value, expected) => {
    expect(validateField(fields.password, value)).toBe(expected);
  });
});

describe('name rules', () => {
  // These values pass under both name fields. 'Jo' and 'a b' hold the fewest letters allowed, and
  // the single character U+20000 passes the minimum of 2 because it takes two code units.
  it.each<[string, string]>([
    ['two letters', 'Jo'],
    ['apostrophe', "O'Neil"],
    ['right single quotation mark', 'D’Arcy'],
    ['hyphen', 'Anne-Marie'],
    ['initials', 'J. R.'],
    ['two letters and a space', 'a b'],
    ['precomposed accent', 'Jos\u00e9'],
    ['Cyrillic', 'Иван'],
    ['Greek', 'Νίκος'],
    ['Arabic', 'محمد'],
    ['Chinese', '王伟'],
    ['titlecase letter (Lt)', '\u01c5a'],
    ['modifier letter (Lm)', 'a\u02b0'],
    ['letter outside the BMP (two code units)', '\u{20000}'],
    ['50 letters', 'a'.repeat(50)],
  ])('accepts %s', (_case, value) => {
    expect(validateField(fields.firstName, value)).toBeUndefined();
    expect(validateField(fields.lastName, value)).toBeUndefined();
  });

  // The last two columns are the first-name and last-name messages, which differ only in the two
  // length rules. 'J' fails on its raw length, whereas ' a' has length 2 and fails only once
  // whitespace is left out of the count. 'Jose' with a combining accent is refused because the
  // accent is a mark and not a letter, though the precomposed form is accepted above.
  it.each<[string, string, string, string]>([
    ['empty', '', REQUIRED, REQUIRED],
    [
      'one letter',
      'J',
      'The First Name must be at least 2 characters long.',
      'The Last Name must be at least 2 characters long.',
    ],
    [
      '51 letters',
      'a'.repeat(51),
      'The First Name must be no more than 50 characters.',
      'The Last Name must be no more than 50 characters.',
    ],
    ['a digit', 'A1', ALPHABETS, ALPHABETS],
    ['a digit among letters', 'Jo3y', ALPHABETS, ALPHABETS],
    ['combining accent', 'Jose\u0301', ALPHABETS, ALPHABETS],
    ['other punctuation', 'Jo!', ALPHABETS, ALPHABETS],
    ['next-line character', 'Jo\u0085', ALPHABETS, ALPHABETS],
    ['space and one letter', ' a', 'Minimum 2 characters', 'Minimum 2 characters'],
    ['no-break space and one letter', '\u00a0a', 'Minimum 2 characters', 'Minimum 2 characters'],
    ['two spaces', '  ', 'Minimum 2 characters', 'Minimum 2 characters'],
  ])('%s', (_case, value, first, last) => {
    expect(validateField(fields.firstName, value)).toBe(first);
    expect(validateField(fields.lastName, value)).toBe(last);
  });
});

// The code is checked as text and not as a number, so leading zeros are kept and 20 digits, beyond
// what a number holds exactly, are fine. Only ASCII 0 to 9 count as digits. A wrong character and
// too great a length share one message.
describe('invite code rule', () => {
  it.each<[string, string, string | undefined]>([
    ['empty', '', REQUIRED],
    ['leading zeros', '000123', undefined],
    ['20 digits', '1'.repeat(20), undefined],
    ['21 digits', '1'.repeat(21), 'Invalid Code'],
    ['a letter', '12a4', 'Invalid Code'],
    ['a minus sign', '-123', 'Invalid Code'],
    ['a space', '12 34', 'Invalid Code'],
    ['full-width digits', '\uff11\uff12', 'Invalid Code'],
    ['Arabic-Indic digits', '\u0661\u0662', 'Invalid Code'],
  ])('%s', (_case, value, expected) => {
    expect(validateField(fields.lead_id, value)).toBe(expected);
  });
});

describe('validateForm', () => {
  it('has nine variations, each named by its own text', () => {
    const entries = Object.entries(FormVariations);
    // A new variation fails here until this count is changed, which is the moment to give it a row
    // in the table below as well.
    expect(entries).toHaveLength(9);
    // Name and value must be the same text, because a form passes its variation on as a plain
    // string.
    for (const [name, value] of entries) expect(value).toBe(name);
  });

  // An empty form fails "required" on exactly the fields of its rule set.
  it.each<[FormVariations, string[]]>([
    [FormVariations.SignIn, ['email', 'password']],
    [FormVariations.SignUp, ['first_name', 'last_name']],
    [FormVariations.RecoverPassword, ['email']],
    [FormVariations.LeadId, ['lead_id']],
    [FormVariations.ResetPassword, ['password', 'confirmPassword']],
    [FormVariations.UpdatePassword, ['newPassword', 'current_password']],
    [FormVariations.ChangeName, ['first_name', 'last_name']],
    [FormVariations.Email, ['email']],
    [FormVariations.Password, ['password']],
  ])('%s checks %j', (variation, keys) => {
    // With no values at all, each listed field is absent and counts as empty, so the keys of the
    // result reveal which fields the variation checks.
    expect(validateForm(variation, {})).toEqual(Object.fromEntries(keys.map((key) => [key, REQUIRED])));
    // Both lists are sorted because array equality depends on order, while the order of fields in
    // a rule set is not under test. The expected keys are copied first since sort changes its
    // array in place.
    expect(Object.keys(validationSchema[variation]).sort()).toEqual([...keys].sort());
  });

  it('gives each failing field its own message, leaves passing and unnamed fields out', () => {
    // nickname has no rule in this set, so '!!' passes unnoticed, and last_name is missing from
    // the result because 'Smith' is accepted.
    expect(validateForm(FormVariations.SignUp, { first_name: 'J', last_name: 'Smith', nickname: '!!' })).toEqual({
      first_name: 'The First Name must be at least 2 characters long.',
    });
    expect(validateForm(FormVariations.SignIn, { email: 'a@b.c', password: 'short' })).toEqual({
      password: 'Password must contain at least 8 characters',
    });
  });

  it('leaves the equality of the two new passwords to the screen', () => {
    // The two texts differ, but each has 8 characters and so meets the password rule by itself. A
    // screen that needs them to match has to compare them.
    expect(validateForm(FormVariations.ResetPassword, { password: 'abcdefgh', confirmPassword: '12345678' })).toEqual(
      {},
    );
  });

  // Names such as 'constructor' and '__proto__' are found on every plain object through its
  // prototype, so a bare property lookup would return something inherited for them. They must
  // count as unlisted, just like 'Unknown'. 'signin' shows that the match is case-sensitive.
  it.each(['Unknown', '', 'signin', 'constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'accepts everything for the unlisted variation %j',
    (variation) => {
      expect(ruleSetFor(variation)).toEqual({});
      // Each of these values would fail its own field rule, so an empty result shows that no rule
      // was applied.
      expect(validateForm(variation, { email: '', password: 'x', lead_id: 'abc' })).toEqual({});
    },
  );
});

describe('removeWhitespace', () => {
  it('drops exactly the whitespace set', () => {
    expect(removeWhitespace(' a\tb\n\u000bc\u00a0@\u1680\u2000\u200a\u2028\u2029\u202f\u205f\u3000\ufeffd.e ')).toBe(
      'abc@d.e',
    );
    // U+0085, U+180E and U+200B look blank but lie outside the set and must stay. This agrees with
    // the email rows that accept the first two inside an address.
    expect(removeWhitespace('a\u0085\u180e\u200bb')).toBe('a\u0085\u180e\u200bb');
  });
});
