/*
 * The marketplace behind `fetch` for component tests, so that every call takes the app's real
 * request pipeline. Handlers are keyed "METHOD /path"; a request matches a key when the method
 * is the same and its path ends with the key's path (so "/users/7" stands for
 * "/api/v1/app/users/7"; the query plays no part). The longest matching key wins; a request no
 * key matches gets the `otherwise` handler, by default a 404. Restored by jest.restoreAllMocks().
 */
export interface Reply {
  status?: number;
  body?: unknown;
  /** Sent as it is, for answers that are not JSON. */
  raw?: string;
}

export interface SentCall {
  method: string;
  path: string;
  query: Record<string, string>;
  /** The JSON body parsed, any other body as its text. */
  body: unknown;
}

export type Handler = (body: unknown, query: Record<string, string>, call: SentCall) => Reply | Promise<Reply>;

const notFound: Handler = () => ({ status: 404, body: { message: 'Not Found' } });

interface Route {
  method: string;
  path: string;
  handler: Handler;
}

function routesOf(handlers: Record<string, Handler>): Route[] {
  return Object.entries(handlers).map(([key, handler]) => {
    const [method = '', path = '', ...rest] = key.split(' ');
    if (!path.startsWith('/') || rest.length > 0) throw new Error(`fakeMarketplace: "${key}" is not "METHOD /path"`);
    return { method, path, handler };
  });
}

function handlerFor(routes: Route[], { method, path }: SentCall): Handler | undefined {
  const matching = routes.filter((route) => route.method === method && path.endsWith(route.path));
  return matching.sort((a, b) => b.path.length - a.path.length)[0]?.handler;
}

function parsed(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Puts the marketplace behind `fetch`; returns the calls sent, in order. */
export function fakeMarketplace(handlers: Record<string, Handler>, otherwise: Handler = notFound): SentCall[] {
  const routes = routesOf(handlers);
  const calls: SentCall[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request = input instanceof Request ? input : new Request(input, init);
    const url = new URL(request.url);
    const call: SentCall = {
      method: request.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      body: parsed(await request.text()),
    };
    calls.push(call);
    const reply = await (handlerFor(routes, call) ?? otherwise)(call.body, call.query, call);
    if (reply.raw !== undefined) return new Response(reply.raw, { status: reply.status ?? 200 });
    return new Response(JSON.stringify(reply.body ?? {}), {
      status: reply.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  return calls;
}

/** A call as one line, "METHOD /path?query", for tests that compare what was asked in order. */
export const callLine = ({ method, path, query }: SentCall): string => {
  const search = new URLSearchParams(query).toString();
  return `${method} ${path}${search ? `?${search}` : ''}`;
};

/** A reply held back until the test lets it go, to look at a screen while its call runs. */
export function heldReply(reply: Reply) {
  let release = () => {};
  const answer = new Promise<Reply>((resolve) => {
    release = () => resolve(reply);
  });
  return { handler: () => answer, release: () => release() };
}

/**
 * Holds every call it handles until the test answers it, so that the order of answers is the
 * test's to choose.
 */
export function answerInTurn() {
  const waiting: { line: string; answer: (reply: Reply) => void }[] = [];
  return {
    handler: ((_body, _query, call) =>
      new Promise<Reply>((answer) => waiting.push({ line: callLine(call), answer }))) as Handler,
    /** The calls still waiting, as lines. */
    waiting: () => waiting.map((entry) => entry.line),
    /** Answers the earliest waiting call of that line; false when none waits. */
    answer(line: string, reply: Reply): boolean {
      const index = waiting.findIndex((entry) => entry.line === line);
      if (index < 0) return false;
      waiting.splice(index, 1)[0]!.answer(reply);
      return true;
    },
    /** Answers whatever still waits. */
    releaseAll: (reply: Reply = { status: 503, body: { message: 'Closed' } }) =>
      waiting.splice(0).forEach((entry) => entry.answer(reply)),
  };
}
