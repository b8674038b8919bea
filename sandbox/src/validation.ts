// Input rules. The field rules mirror the app's own form rules, with the same
// texts, so that a value the app lets through is never refused here for a
// reason the member cannot see, and the toast the app builds from a 422 reads
// like its own field messages.

import { HttpError } from './http.ts';

export type FieldErrors = Record<string, string[]>;

const REQUIRED = 'This field is required';

// JavaScript's \s is exactly the whitespace set the app uses.
const WHITESPACE = /\s/u;
const NAME_CHARS = /^[\p{Lu}\p{Ll}\p{Lt}\p{Lm}\p{Lo}\s'\u2019\-.]+$/u;
const DIGITS = /^[0-9]+$/;
// Control and format characters (NUL, line breaks, bidi overrides, zero-width marks) have no place
// in an address; SQLite's comparison would also stop at a NUL.
const CONTROL_OR_FORMAT = /[\p{Cc}\p{Cf}]/u;

function isEmailForm(value: string): boolean {
  const at = value.indexOf('@');
  if (at <= 0 || at !== value.lastIndexOf('@')) return false;
  if (WHITESPACE.test(value) || CONTROL_OR_FORMAT.test(value)) return false;
  const rest = value.slice(at + 1);
  if (rest.length === 0) return false;
  for (let i = 1; i < rest.length - 1; i++) {
    if (rest[i] === '.') return true;
  }
  return false;
}

type Rule = (value: string) => string | null;

/** The form addresses are stored and compared in: one Unicode composition, lower case. */
export function normalizeEmail(value: string): string {
  return value.normalize('NFC').toLowerCase();
}

export interface JsonBounds {
  /** Nesting levels of objects and lists; a flat record is 1. */
  maxDepth: number;
  /** Keys and values counted together. */
  maxNodes: number;
  /** Length of the stored JSON text. */
  maxLength: number;
}

/**
 * Why a parsed JSON value is too big to store, or null when it fits. Walks without
 * recursion, so a value nested 50,000 deep is measured, not a stack overflow.
 */
export function jsonTooBig(value: unknown, bounds: JsonBounds): string | null {
  const stack: [unknown, number][] = [[value, 1]];
  let nodes = 0;
  while (stack.length > 0) {
    const [item, depth] = stack.pop()!;
    if (++nodes > bounds.maxNodes) return 'has too many values';
    if (item === null || typeof item !== 'object') continue;
    if (depth > bounds.maxDepth) return 'is nested too deeply';
    const children = Array.isArray(item) ? item : Object.values(item);
    nodes += Array.isArray(item) ? 0 : children.length;
    for (const child of children) stack.push([child, depth + 1]);
  }
  return JSON.stringify(value).length > bounds.maxLength ? 'is too large' : null;
}

export const rules = {
  email: (v: string) =>
    !isEmailForm(v) ? 'Invalid Email' : v.length > 50 ? 'The Email must be no more than 50 characters.' : null,
  password: (v: string) =>
    v.length < 8
      ? 'Password must contain at least 8 characters'
      : v.length > 32
        ? 'Password must contain a maximum of 32 characters'
        : null,
  firstName: nameRule('First Name'),
  lastName: nameRule('Last Name'),
  leadId: (v: string) => (!DIGITS.test(v) || v.length > 20 ? 'Invalid Code' : null),
  /** "MM-DD-YYYY", a real calendar day between 1900 and today. */
  birth: (v: string) => (parseBirth(v) === null ? 'The birth date must be a real date written MM-DD-YYYY.' : null),
} satisfies Record<string, Rule>;

function nameRule(label: string): Rule {
  return (v) => {
    if (v.length < 2) return `The ${label} must be at least 2 characters long.`;
    if (v.length > 50) return `The ${label} must be no more than 50 characters.`;
    if (!NAME_CHARS.test(v)) return 'Only alphabets are allowed for this field ';
    if (v.replace(/\s/gu, '').length < 2) return 'Minimum 2 characters';
    return null;
  };
}

/** Turns "MM-DD-YYYY" into its parts, or null when it is not a real, past date. */
export function parseBirth(value: string): { year: number; month: number; day: number } | null {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(value);
  if (!m) return null;
  const month = Number(m[1]);
  const day = Number(m[2]);
  const year = Number(m[3]);
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  if (year < 1900 || date.getTime() > Date.now()) return null;
  return { year, month, day };
}

/** "YYYY-MM-DD" to "MM-DD-YYYY". */
export function isoToBirth(iso: string): string {
  const [y, m, d] = iso.split('-');
  return `${m}-${d}-${y}`;
}

/**
 * Collects field messages for one request body and throws them as one 422.
 * Each check reads a field of the body; a missing field and a wrong type are
 * reported under the field's own key.
 */
export class Checker {
  readonly errors: FieldErrors = {};
  constructor(private readonly body: Record<string, unknown>) {}

  add(field: string, message: string): void {
    (this.errors[field] ??= []).push(message);
  }

  has(field: string): boolean {
    return this.body[field] !== undefined && this.body[field] !== null;
  }

  /** A required text field checked by a rule; returns the value when valid. */
  text(field: string, rule?: Rule, opts: { required?: boolean; max?: number } = {}): string | undefined {
    const value = this.body[field];
    const required = opts.required ?? true;
    if (value === undefined || value === null || value === '') {
      if (required) this.add(field, REQUIRED);
      return undefined;
    }
    if (typeof value !== 'string') {
      this.add(field, 'This field must be text');
      return undefined;
    }
    if (opts.max !== undefined && value.length > opts.max) {
      this.add(field, `This field must be no more than ${opts.max} characters.`);
      return undefined;
    }
    const message = rule?.(value) ?? null;
    if (message) {
      this.add(field, message);
      return undefined;
    }
    return value;
  }

  /** 0 or 1 (true and false are taken as 1 and 0). */
  flag(field: string, source: Record<string, unknown> = this.body, key = field): 0 | 1 | undefined {
    const value = source[key];
    if (value === undefined || value === null) return undefined;
    if (value === 0 || value === false || value === '0') return 0;
    if (value === 1 || value === true || value === '1') return 1;
    this.add(field, 'This field must be 0 or 1');
    return undefined;
  }

  record(field: string, opts: { required?: boolean; bounds?: JsonBounds } = {}): Record<string, unknown> | undefined {
    const value = this.body[field];
    if (value === undefined || value === null) {
      if (opts.required) this.add(field, REQUIRED);
      return undefined;
    }
    if (typeof value !== 'object' || Array.isArray(value)) {
      this.add(field, 'This field must be an object');
      return undefined;
    }
    const tooBig = opts.bounds ? jsonTooBig(value, opts.bounds) : null;
    if (tooBig) {
      this.add(field, `This field ${tooBig}.`);
      return undefined;
    }
    return value as Record<string, unknown>;
  }

  done(message = 'The given data was invalid.'): void {
    if (Object.keys(this.errors).length > 0) throw new HttpError(422, message, this.errors);
  }
}

/** The request body as a record; anything else (a list, a text) counts as empty. */
export function bodyOf(body: unknown): Record<string, unknown> {
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** A positive whole number given as a number or as its decimal text. */
export function positiveInt(value: unknown): number | null {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^[1-9][0-9]{0,14}$/.test(value)) return Number(value);
  return null;
}
