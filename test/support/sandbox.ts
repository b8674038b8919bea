/*
 * Runs the marketplace as a child process and hands tests its address, a way to call its control
 * routes and a way to stop it. The child is asked for port 0, so the real address is known only
 * from the line it prints, and starting waits for that line. The per-file helper ties one such
 * process to Jest's hooks and looks it up at each use.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

export interface RunningSandbox {
  url: string;
  control<T = unknown>(path: string, body?: unknown): Promise<T>;
  close(): Promise<void>;
}

/** Starts the local marketplace on a free port with fresh demo data and its test controls. */
export function startSandbox(options: { tokenTtlSeconds?: number } = {}): Promise<RunningSandbox> {
  const args = ['sandbox/src/cli.ts', '--port', '0', '--memory', '--controls'];
  // A ttl of 0 counts as not given, so the flag is left off.
  if (options.tokenTtlSeconds) args.push('--token-ttl', String(options.tokenTtlSeconds));
  const child: ChildProcess = spawn(join(root, 'sandbox/node_modules/.bin/tsx'), args, {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
  });

  return new Promise((resolve, reject) => {
    // Gathers stdout and stderr together, so a timeout or early exit can show what the child
    // printed.
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`sandbox did not start:\n${seen}`)), 30_000);
    child.stderr?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
    });
    child.on('exit', (code) => reject(new Error(`sandbox exited (${code}):\n${seen}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const found = /Sandbox listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(seen);
      if (!found) return;
      clearTimeout(timer);
      child.stdout?.removeAllListeners('data');
      // Keeps stdout flowing with no listener left; an unread pipe could fill up and stall the
      // child.
      child.stdout?.resume();
      const url = found[1];
      resolve({
        url,
        async control<T>(path: string, body?: unknown): Promise<T> {
          // Only an undefined body makes a GET; null is still posted, as JSON null.
          const response = await fetch(`${url}/__controls/${path}`, {
            method: body === undefined ? 'GET' : 'POST',
            headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
            body: body === undefined ? undefined : JSON.stringify(body),
          });
          const answer = (await response.json()) as { data?: T };
          return answer.data as T;
        },
        close: () =>
          new Promise<void>((done) => {
            // The exit is expected from here on, and the new listener is in place before the
            // signal goes out.
            child.removeAllListeners('exit');
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    });
  });
}

/**
 * The sandbox of a test file: started before its tests and stopped after them. Its address and
 * controls are there from the first test on.
 */
export function sandboxForThisFile(options: { tokenTtlSeconds?: number } = {}): Omit<RunningSandbox, 'close'> {
  let running: RunningSandbox | undefined;
  beforeAll(async () => {
    running = await startSandbox(options);
  });
  afterAll(() => running?.close());
  const started = () => {
    if (!running) throw new Error('The sandbox is started before the first test');
    return running;
  };
  return {
    // A getter, because this object is returned before beforeAll has run: reading `url` while the
    // test file loads, even by destructuring, throws.
    get url() {
      return started().url;
    },
    control: (path, body) => started().control(path, body),
  };
}
