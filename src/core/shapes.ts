import { logger } from './logger';
import { isRecord } from './store/records';

// Answers come from outside: a field of the wrong type (an object where a title belongs, a
// number where a colour belongs) would otherwise reach a screen and throw while it draws, or
// be saved with the store and break every later start. Each record is checked where it
// enters the app, against a table of its fields:
//   - a record without a sound `required` field is dropped (a list keeps its other records);
//   - any other known field of the wrong type is removed, or set to its `empty` value when the
//     app's type holds it as always there (a title becomes the empty text);
//   - fields the table does not name pass as they are: nothing reads them.
// Whatever was dropped is logged by its place (never its value: a sign-in answer holds tokens).

type Kind =
  | { type: 'number' }
  | { type: 'text' }
  | { type: 'flag' }
  | { type: 'any' }
  | { type: 'record'; of: RecordSpec }
  | { type: 'list'; of: RecordSpec };

export interface Field {
  kind: Kind;
  required?: boolean;
  /** The value a wrong or missing field takes, where the app's type holds the field as always there. */
  empty?: unknown;
}

export type RecordSpec = Record<string, Field>;

const number: Kind = { type: 'number' };
const text: Kind = { type: 'text' };

function isKind(value: unknown, kind: Kind): boolean {
  switch (kind.type) {
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'text':
      return typeof value === 'string';
    case 'flag':
      return typeof value === 'number' || typeof value === 'boolean';
    case 'any':
      return true;
    case 'record':
      return isRecord(value);
    case 'list':
      return Array.isArray(value);
  }
}

/** The checked record, or null when it is no record or lacks a sound required field. */
export function checkRecord(
  value: unknown,
  spec: RecordSpec,
  place: string,
  problems: string[],
): Record<string, unknown> | null {
  if (!isRecord(value)) {
    problems.push(`${place}: not a record`);
    return null;
  }
  const out: Record<string, unknown> = { ...value };
  for (const [name, field] of Object.entries(spec)) {
    const at = `${place}.${name}`;
    const held = value[name];
    const present = held !== undefined && held !== null;
    if (present && isKind(held, field.kind)) {
      const { kind } = field;
      if (kind.type === 'record') {
        const inner = checkRecord(held, kind.of, at, problems);
        if (inner) out[name] = inner;
        else removed(out, name, field);
      }
      if (kind.type === 'list') out[name] = checkList(held as unknown[], kind.of, at, problems);
      continue;
    }
    if (field.required) {
      problems.push(`${at}: ${present ? 'wrong type' : 'missing'}, record dropped`);
      return null;
    }
    if (present) problems.push(`${at}: wrong type, left empty`);
    // A null stays null (the server's "none"), unless the field is always there.
    if (present || 'empty' in field) removed(out, name, field);
  }
  return out;
}

function removed(out: Record<string, unknown>, name: string, field: Field): void {
  if ('empty' in field) out[name] = field.empty;
  else delete out[name];
}

/** The sound records of a list, in their order. */
export function checkList(
  list: unknown[],
  spec: RecordSpec,
  place: string,
  problems: string[],
): Record<string, unknown>[] {
  const out: Record<string, unknown>[] = [];
  list.forEach((item, index) => {
    const checked = checkRecord(item, spec, `${place}[${index}]`, problems);
    if (checked) out.push(checked);
  });
  return out;
}

// The records of the app, by the fields its screens and store read.

const ID: Field = { kind: number, required: true };
/** Fields of one kind, each optional. */
const fieldsOf = (kind: Kind, ...names: string[]): RecordSpec =>
  Object.fromEntries(names.map((name) => [name, { kind }]));

const address = fieldsOf(text, 'address', 'city', 'state_code', 'zip', 'country_code', 'state_description');

export const memberSpec: RecordSpec = {
  id: ID,
  ...fieldsOf(text, 'first_name', 'last_name', 'email', 'birth', 'status', 'last_update_crm'),
  address: { kind: { type: 'record', of: address } },
  settings: {
    kind: {
      type: 'record',
      of: fieldsOf(number, 'send_notifications_push', 'see_notifications_push'),
    },
  },
};

// The counters themselves pass as they are: the home cards show one that is no number as
// unknown ("---") rather than hiding its card, and nothing else reads them.
const counter: Field = { kind: { type: 'any' } };
export const homeSpec: RecordSpec = {
  policies: counter,
  notifications: counter,
  documents: counter,
  resources: counter,
};

export const notificationSpec: RecordSpec = {
  id: ID,
  body: { kind: text },
  created_at: { kind: text },
  seen: { kind: { type: 'flag' } },
  type: { kind: text },
};

export const categorySpec: RecordSpec = {
  id: ID,
  name: { kind: text, empty: '' },
  color_main: { kind: text, empty: '' },
};

const imageSpec: RecordSpec = {
  file: {
    kind: {
      type: 'record',
      of: { original: { kind: text }, thumbs: { kind: { type: 'record', of: { large: { kind: text } } } } },
    },
    empty: {},
  },
};

export const articleSpec: RecordSpec = {
  id: ID,
  title: { kind: text, empty: '' },
  content: { kind: text, empty: '' },
  created_at: { kind: text },
  views: { kind: number },
  status: { kind: text },
  images: { kind: { type: 'list', of: imageSpec }, empty: [] },
  category: { kind: { type: 'list', of: categorySpec }, empty: [] },
};

export const documentSpec: RecordSpec = {
  id: ID,
  title: { kind: text, empty: '' },
  ext: { kind: text, empty: '' },
  size: { kind: number },
  created_at: { kind: text },
  file: { kind: { type: 'record', of: { original: { kind: text } } } },
};

export const policySpec: RecordSpec = {
  id: ID,
  ...fieldsOf(text, 'status', 'member_id', 'name', 'policy_type', 'date_end'),
  progress: { kind: number },
};

const metaSpec: RecordSpec = {
  current_page: { kind: number, required: true },
  last_page: { kind: number },
};

/** Checks what an answer's `data` holds; null when nothing of it can be used. */
export type DataCheck = (data: unknown, problems: string[]) => unknown;

export const oneRecord =
  (spec: RecordSpec): DataCheck =>
  (data, problems) =>
    checkRecord(data, spec, 'data', problems);

/** A list without paging (categories): `items`, the sound ones. */
export const itemsOf =
  (spec: RecordSpec): DataCheck =>
  (data, problems) => {
    if (!isRecord(data) || !Array.isArray(data.items)) {
      problems.push('data.items: not a list');
      return null;
    }
    return { ...data, items: checkList(data.items, spec, 'data.items', problems) };
  };

/** A page: its `items` (the sound ones) and its paging record. */
export const pageOf =
  (spec: RecordSpec): DataCheck =>
  (data, problems) => {
    const list = itemsOf(spec)(data, problems);
    if (list === null) return null;
    const meta = checkRecord((data as { meta?: unknown }).meta, metaSpec, 'data.meta', problems);
    return meta ? { ...(list as object), meta } : null;
  };

export interface CheckedAnswer {
  /** The answer with its `data` checked, or null when its `data` cannot be used at all. */
  value: unknown;
  problems: string[];
}

/** Checks the `data` of an answer envelope; the envelope's other members pass as they are. */
export function checkAnswer(answer: unknown, check: DataCheck): CheckedAnswer {
  const problems: string[] = [];
  if (!isRecord(answer)) return { value: null, problems: ['answer: not a record'] };
  const data = check(answer.data, problems);
  return { value: data === null ? null : { ...answer, data }, problems };
}

type SchemaResult<T> = { value: T; issues?: undefined } | { issues: { message: string }[] };

/**
 * The same check in the form the request pipeline takes for an endpoint's `responseSchema`
 * (the Standard Schema interface): an answer whose `data` cannot be used fails the call, as an
 * answer that is not JSON does; dropped records and fields are logged with the endpoint's name.
 */
export function answerSchema<T>(endpoint: string, check: DataCheck) {
  return {
    '~standard': {
      version: 1 as const,
      vendor: 'orvix',
      validate(answer: unknown): SchemaResult<T> {
        const { value, problems } = checkAnswer(answer, check);
        if (problems.length > 0) logger.warn(`${endpoint}: ${problems.join('; ')}`);
        if (value === null) return { issues: problems.map((message) => ({ message })) };
        return { value: value as T };
      },
    },
  };
}
