/*
 * Serves real HTTP on a loopback port and answers by whatever script is current. Each request is
 * read whole, recorded, then passed to the script, whose reply is written out or turned into a
 * dropped connection. The script and the record are shared by all requests until the test sets a
 * new script.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface Received {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  rawHeaders: string[];
  body: unknown;
}

export interface Reply {
  status: number;
  body?: unknown;
  /** Sent as it is, for answers that are not JSON. */
  raw?: string;
  /** The connection is cut instead of answered. */
  cut?: boolean;
}

export type Script = (request: Received) => Reply | Promise<Reply>;

/** A tiny HTTP server on 127.0.0.1 whose answers each test scripts, recording every request. */
export async function startScriptedServer() {
  let script: Script = () => ({ status: 404, body: { message: 'No script' } });
  const received: Received[] = [];

  const server = createServer(async (req: IncomingMessage, res: ServerResponse) => {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const text = Buffer.concat(chunks).toString('utf8');
    let body: unknown = text;
    try {
      // An empty body is recorded as undefined, not as an empty string.
      body = text ? JSON.parse(text) : undefined;
    } catch {
      // multipart or plain text stays as text
    }
    const request: Received = {
      method: req.method ?? 'GET',
      path: req.url ?? '/',
      headers: req.headers,
      rawHeaders: req.rawHeaders,
      body,
    };
    // Recorded before the script is awaited, so a test can see a request whose reply is still held
    // back.
    received.push(request);
    const reply = await script(request);
    if (reply.cut) {
      // The client gets a connection error here, with no status to read.
      req.socket.destroy();
      return;
    }
    res.statusCode = reply.status;
    if (reply.raw !== undefined) {
      res.setHeader('Content-Type', 'text/html');
      res.end(reply.raw);
    } else {
      res.setHeader('Content-Type', 'application/json');
      res.end(JSON.stringify(reply.body ?? {}));
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    received,
    setScript(next: Script) {
      script = next;
      // Emptied in place, since the test holds this same array.
      received.length = 0;
    },
    // Resolves once the open connections have ended too.
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
