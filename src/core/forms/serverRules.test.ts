// The local marketplace (sandbox/) keeps its own copy of the field rules, so that a value the
// app lets through is never refused there for a reason the member cannot see. These tests hold
// the two copies together: same verdict, same message, for every field.
import * as fc from 'fast-check';

import { type FieldRule, fields, validateField } from './validation';

type ServerRule = (value: string) => string | null;
interface ServerValidation {
  rules: Record<'email' | 'password' | 'firstName' | 'lastName' | 'leadId', ServerRule>;
  Checker: new (body: Record<string, unknown>) => {
    text(field: string, rule?: ServerRule): string | undefined;
    errors: Record<string, string[]>;
  };
}
// Loaded untyped: the sandbox is its own TypeScript project, with its own compiler settings.
const server: ServerValidation = require('../../../sandbox/src/validation.ts');

/** The server's first message for one field, as its 422 answer would carry it. */
function serverMessage(rule: ServerRule, value: string): string | undefined {
  const checker = new server.Checker({ field: value });
  checker.text('field', rule);
  return checker.errors.field?.[0];
}

const pairs: [string, FieldRule, ServerRule][] = [
  ['email', fields.email, server.rules.email],
  ['password', fields.password, server.rules.password],
  ['first name', fields.firstName, server.rules.firstName],
  ['last name', fields.lastName, server.rules.lastName],
  ['invite code', fields.lead_id, server.rules.leadId],
];

// Characters that the rules tell apart: letters of several scripts, a combining accent, digits,
// the punctuation names and addresses use, and whitespace of several kinds.
const interesting = fc.constantFrom(..."aZé9 0.@-'’_+xÅßЖ字".split(''), '\u0301', '\u00a0', '\u2009', '\u3000', '\t');
// Lengths drawn evenly, so that values at every length bound (2, 8, 20, 32, 50) come up.
const anyLength = (max: number, unit = interesting) =>
  fc.integer({ min: 0, max }).chain((n) => fc.string({ unit, minLength: n, maxLength: n }));
// Well-formed pieces too, so that values near the length bounds also pass the form checks.
const addressChars = fc.constantFrom(...'abz09._-+é'.split(''));
const digits = fc.constantFrom(...'0123456789'.split(''));
const value = fc.oneof(
  anyLength(60),
  fc.tuple(anyLength(30), anyLength(30)).map(([local, domain]) => `${local}@${domain}`),
  fc.tuple(anyLength(48, addressChars), fc.constantFrom('.t', '.test')).map(([local, tail]) => `${local}@x${tail}`),
  anyLength(24, digits),
);

describe('the sandbox checks each field as the app does', () => {
  it.each(pairs)('%s: same verdict and message for any value', (_name, appRule, serverRule) => {
    fc.assert(
      fc.property(value, (v) => {
        expect(serverMessage(serverRule, v)).toBe(validateField(appRule, v));
      }),
      { numRuns: 2000 },
    );
  });

  it.each(pairs)('%s: same message for an empty value', (_name, appRule, serverRule) => {
    expect(serverMessage(serverRule, '')).toBe(validateField(appRule, ''));
  });

  it.each([
    ['a NUL', 'alex.morgan@orvix.test\u0000sam@orvix.test'],
    ['a zero-width space', 'alex\u200b.morgan@orvix.test'],
    ['a bidi override', 'alex\u202e.morgan@orvix.test'],
  ])('refuses only on the server an address with %s, with the app’s message', (_name, address) => {
    // No keyboard types these; the server refuses them so that no comparison can be cut short.
    expect(serverMessage(server.rules.email, address)).toBe('Invalid Email');
  });
});
