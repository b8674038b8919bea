// Shared by the notification tests: a real store with a signed-in member, and a stand-in
// marketplace behind `fetch`, so every request goes through the real pipeline.
import { createAppStore } from '../../core/store/store';
import { setUser } from '../../core/store/coreSlice';
import type { User } from '../../core/store/types';

export interface Reply {
  status?: number;
  body: unknown;
}

export interface SentCall {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

export type Handler = (body: unknown, query: Record<string, string>) => Reply | Promise<Reply>;

/** Answers requests by "METHOD /path" ending; anything else gets a 404. Returns the calls sent, in order. */
export function fakeServer(handlers: Record<string, Handler>): SentCall[] {
  const calls: SentCall[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request = input instanceof Request ? input : new Request(input, init);
    const url = new URL(request.url);
    const text = await request.text();
    const body: unknown = text ? JSON.parse(text) : undefined;
    const query = Object.fromEntries(url.searchParams);
    calls.push({ method: request.method, path: url.pathname, query, body });
    const key = Object.keys(handlers).find((k) => {
      const [method, suffix] = k.split(' ');
      return method === request.method && url.pathname.endsWith(suffix);
    });
    const reply = key ? await handlers[key](body, query) : { status: 404, body: { message: 'Not Found' } };
    return new Response(JSON.stringify(reply.body), {
      status: reply.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  return calls;
}

/** A reply held back until the test lets it go. */
export function heldReply(reply: Reply) {
  let release = () => {};
  const answer = new Promise<Reply>((resolve) => {
    release = () => resolve(reply);
  });
  return { handler: () => answer, release: () => release() };
}

export const member = (more: Partial<User> = {}): User => ({
  id: 7,
  first_name: 'Alex',
  status: 'active',
  settings: { send_notifications_push: 0, see_notifications_push: 0 },
  ...more,
});

/** A store holding the given member, as after a sign-in. */
export function storeWith(user: User = member()) {
  const { store } = createAppStore();
  store.dispatch(setUser(user));
  return store;
}

/** The member update a PATCH of users/{id} answers: the record with the sent settings applied. */
export const echoUser =
  (base: User): Handler =>
  (body) => {
    const sent = body as { settings?: Record<string, number> };
    return { body: { status: true, data: { ...base, settings: { ...base.settings, ...sent.settings } } } };
  };
