/*
 * Gives the tests a running sandbox and the means to talk to it over HTTP. `boot` starts a server
 * and returns its fields together with `call`, `login` and `control`; the latter two go through
 * `call`, which sets the headers, encodes the body and reads the answer. Whoever boots a sandbox
 * must close it.
 */
import assert from 'node:assert/strict';

import { demo } from '../src/demo.ts';
import { API_URI } from '../src/http.ts';
import { type SandboxOptions, startSandbox } from '../src/server.ts';

export { API_URI, demo };
export const API_V1 = '/api/v1/';

// Answers are read loosely: the tests themselves assert the shapes.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Json = any;

export interface Answer {
  status: number;
  body: Json;
  text: string;
  headers: Headers;
}

export interface CallOptions {
  body?: unknown;
  token?: string;
  /** null sends no App-Key header. */
  appKey?: string | null;
  headers?: Record<string, string>;
}

export type TestSandbox = Awaited<ReturnType<typeof boot>>;

/** A sandbox in memory on a free port, with controls on unless told otherwise. */
export async function boot(options: SandboxOptions = {}) {
  // The caller's options are spread last and win over the defaults, which is how `boot({ controls:
  // false })` works.
  const server = await startSandbox({ port: 0, memory: true, controls: true, ...options });

  async function call(method: string, path: string, opts: CallOptions = {}): Promise<Answer> {
    const headers: Record<string, string> = { ...opts.headers };
    // Undefined means the demo key and null means no header. A `??` here would turn null into the
    // demo key as well.
    const appKey = opts.appKey === undefined ? demo.appKey : opts.appKey;
    if (appKey !== null) headers['App-Key'] = appKey;
    if (opts.token) headers.Authorization = `Bearer ${opts.token}`;
    let body: RequestInit['body'];
    // No Content-Type is set for a form, because `fetch` writes it together with the boundary it
    // generates.
    if (opts.body instanceof FormData) {
      body = opts.body;
    } else if (opts.body !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(opts.body);
    }
    const res = await fetch(server.url + path, { method, headers, body });
    // Read as text first, so a body that is not JSON can still be inspected or shown in a failure
    // message.
    const text = await res.text();
    let parsed: Json;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    return { status: res.status, body: parsed, text, headers: res.headers };
  }

  async function login(email: string = demo.activeMember.email, password: string = demo.activeMember.password) {
    // Fails the test unless the answer is 200; expected refusals have to use `call` directly.
    const res = await call('POST', `${API_URI}auth/login`, { body: { email, password } });
    assert.equal(res.status, 200, res.text);
    return res.body.data.credentials as { access_token: string; refresh_token: string };
  }

  const control = (method: string, path: string, body?: unknown) =>
    call(method, `/__controls/${path}`, { body, appKey: null });

  return { ...server, call, login, control };
}

/** Asserts a 422 whose `errors` name the given field. */
export function assertInvalid(res: Answer, field: string): void {
  assert.equal(res.status, 422, res.text);
  assert.equal(typeof res.body.message, 'string');
  assert.ok(
    Array.isArray(res.body.errors?.[field]) && res.body.errors[field].length > 0,
    `expected errors.${field} in ${res.text}`,
  );
  // `every` is true for an empty list, so the length check above is needed too.
  assert.ok(res.body.errors[field].every((m: unknown) => typeof m === 'string'));
}
