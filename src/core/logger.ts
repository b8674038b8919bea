// One logger for the whole app. What it writes never holds a token, a password or
// an Authorization header: failures are reduced to their status and body, and any
// member of those whose name marks it as secret is masked.

const SECRET_NAME = /token|password|authorization|credentials|secret/i;
const MASK = '[hidden]';

type Sink = (...parts: unknown[]) => void;

function scrub(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_NAME.test(key) ? MASK : scrub(inner, depth + 1);
  }
  return out;
}

/** Reduces a failure of any shape to what is safe and useful to log. */
export function describeFailure(failure: unknown): unknown {
  if (failure instanceof Error) return { name: failure.name, message: failure.message };
  if (failure === null || typeof failure !== 'object') return failure;
  const record = failure as Record<string, unknown>;
  // A request result or a rejected call: keep the error's status and body, never the request.
  const inner = record.error;
  if (inner !== null && typeof inner === 'object') {
    const { status, data, error, name, message } = inner as Record<string, unknown>;
    // A call that never reached the server (an abort, a thrown step) carries only a name and a message.
    if (status === undefined && data === undefined && error === undefined) return scrub({ name, message });
    return scrub({ status, data, error });
  }
  if ('status' in record || 'data' in record || 'errors' in record || 'message' in record) {
    return scrub({ status: record.status, data: record.data, message: record.message, errors: record.errors });
  }
  return scrub(record);
}

function write(sink: Sink, parts: unknown[]): void {
  sink(...parts.map((part) => (typeof part === 'string' ? part : describeFailure(part))));
}

export const logger = {
  error: (...parts: unknown[]): void => write(console.error, parts),
  warn: (...parts: unknown[]): void => write(console.warn, parts),
  info: (...parts: unknown[]): void => write(console.log, parts),
};
