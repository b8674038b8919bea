/*
 * Compares validateField with a second, hand-written model of each field's rules over generated
 * text. Each oracle entry pairs an app rule with an ordered list of checks; expectedMessage walks
 * that list, and the property demands the same result from the rule. The order of the checks
 * therefore matters as much as their content. Several text shapes are mixed because plain random
 * text would seldom get past the first email check.
 */
import * as fc from 'fast-check';

import { type FieldRule, fields, validateField } from './validation';

// An independent reading of the rules, written code point by code point, to compare the
// rule lists against: for any text, the field's message must be the first failing check's.

const WHITESPACE = new Set([
  0x09, 0x0a, 0x0b, 0x0c, 0x0d, 0x20, 0xa0, 0x1680, 0x2000, 0x2001, 0x2002, 0x2003, 0x2004, 0x2005, 0x2006, 0x2007,
  0x2008, 0x2009, 0x200a, 0x2028, 0x2029, 0x202f, 0x205f, 0x3000, 0xfeff,
]);
/**
 * Callers spread the text into code points first, so `char` is never empty and codePointAt(0) is
 * always defined.
 */
const isWhitespace = (char: string) => WHITESPACE.has(char.codePointAt(0)!);
/**
 * With the u flag one whole code point must match, so U+20000 counts as a single letter, while a
 * combining accent is a mark and does not match.
 */
const isLetter = (char: string) => /^\p{L}$/u.test(char);
const NAME_PUNCTUATION = new Set(["'", '\u2019', '-', '.']);

function isEmailForm(value: string): boolean {
  const parts = value.split('@');
  if (parts.length !== 2) return false;
  const [local, rest] = parts;
  if (local === '' || rest === '') return false;
  if ([...value].some(isWhitespace)) return false;
  // The full stop needs a character on both sides, so the first and last positions are skipped:
  // 'b.c' passes at index 1, while '.bc' and 'bc.' fail.
  for (let i = 1; i < rest.length - 1; i += 1) if (rest[i] === '.') return true;
  return false;
}

type Check = [passes: (value: string) => boolean, message: string];

/**
 * Lengths count UTF-16 code units, while letters are judged by code point. ' a' passes the first
 * check with length 2 but fails the last, where only one letter remains. The check that always
 * passes marks the place of the required rule, since expectedMessage answers '' before it reads
 * the list.
 */
const nameChecks = (label: string): Check[] => [
  [(v) => v.length >= 2, `The ${label} Name must be at least 2 characters long.`],
  [(v) => v.length <= 50, `The ${label} Name must be no more than 50 characters.`],
  [() => true, 'This field is required'],
  [
    (v) => [...v].every((c) => isLetter(c) || isWhitespace(c) || NAME_PUNCTUATION.has(c)),
    'Only alphabets are allowed for this field ',
  ],
  [(v) => [...v].filter((c) => !isWhitespace(c)).join('').length >= 2, 'Minimum 2 characters'],
];

const oracle: [name: string, rule: FieldRule, checks: Check[]][] = [
  [
    'email',
    fields.email,
    [
      [isEmailForm, 'Invalid Email'],
      [(v) => v.length <= 50, 'The Email must be no more than 50 characters.'],
    ],
  ],
  [
    'password',
    fields.password,
    [
      [(v) => v.length >= 8, 'Password must contain at least 8 characters'],
      [(v) => v.length <= 32, 'Password must contain a maximum of 32 characters'],
    ],
  ],
  ['firstName', fields.firstName, nameChecks('First')],
  ['lastName', fields.lastName, nameChecks('Last')],
  [
    'lead_id',
    fields.lead_id,
    [
      [(v) => /^[0-9]+$/.test(v), 'Invalid Code'],
      [(v) => v.length <= 20, 'Invalid Code'],
    ],
  ],
];

/**
 * Empty text is answered first because it would otherwise get a later message, such as 'Invalid
 * Email'. The result is undefined when every check passes, as validateField gives for an accepted
 * value.
 */
function expectedMessage(checks: Check[], value: string): string | undefined {
  if (value === '') return 'This field is required';
  return checks.find(([passes]) => !passes(value))?.[1];
}

// Characters near every boundary the rules draw, so that each check fails and passes often.
const interesting = fc.constantFrom(
  'a',
  'Z',
  'é',
  'e\u0301',
  'Ж',
  'λ',
  'ب',
  '王',
  '\u01c5',
  '\u02b0',
  '\u{20000}',
  '😀',
  '0',
  '7',
  '\uff11',
  '@',
  '.',
  '-',
  "'",
  '\u2019',
  '!',
  '_',
  ' ',
  '\t',
  '\n',
  '\u00a0',
  '\u2003',
  '\u3000',
  '\ufeff',
  '\u0085',
  '\u180e',
  '\u200b',
);
const text = fc.oneof(
  fc.string({ unit: interesting, maxLength: 60 }),
  fc.string({ unit: 'grapheme', maxLength: 40 }),
  // Address-shaped texts, so that the later email checks are reached as well.
  fc
    .tuple(fc.string({ unit: interesting, maxLength: 30 }), fc.string({ unit: interesting, maxLength: 30 }))
    .map(([local, rest]) => `${local}@${rest}`),
  fc.stringMatching(/^[0-9]{1,25}$/),
  // Texts one code unit either side of each length limit.
  fc
    .tuple(fc.constantFrom(1, 2, 7, 8, 9, 19, 20, 21, 31, 32, 33, 49, 50, 51), fc.constantFrom('a', '1', '@b.c'))
    .map(([length, tail]) => 'a'.repeat(Math.max(0, length - tail.length)) + tail),
);

describe.each(oracle)('%s rule', (_name, rule, checks) => {
  it("gives the first failing check's message for any text", () => {
    fc.assert(
      fc.property(text, (value) => {
        expect(validateField(rule, value)).toBe(expectedMessage(checks, value));
      }),
      { numRuns: 2000 },
    );
  });
});
