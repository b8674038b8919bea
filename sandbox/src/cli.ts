// npm start [-- --port N] [--data DIR] [--memory] [--controls] [--token-ttl SECONDS] [--web DIR] [--app-key KEY]
//
// The first line printed is always "Sandbox listening on http://127.0.0.1:PORT";
// scripts wait for it and read the port from it.

import { parseArgs, USAGE } from './args.ts';
import { startSandbox } from './server.ts';

async function main(): Promise<void> {
  let opts: ReturnType<typeof parseArgs>;
  try {
    opts = parseArgs(process.argv.slice(2));
  } catch (err) {
    // Status 2 marks a bad command line, while a failed start or stop ends with 1, so a calling
    // script can tell them apart. Message and usage go to stderr, leaving stdout empty.
    console.error(`${(err as Error).message}\n\n${USAGE}`);
    process.exit(2);
  }
  if (opts.help) {
    console.log(USAGE);
    return;
  }
  let server: Awaited<ReturnType<typeof startSandbox>>;
  try {
    server = await startSandbox(opts);
  } catch (err) {
    const code = (err as { code?: string }).code;
    if (code === 'EADDRINUSE' || code === 'EACCES') {
      const why = code === 'EADDRINUSE' ? 'is already taken' : 'may not be used by this user';
      console.error(`Port ${opts.port} ${why}; choose another with --port (or PORT=... for npm start).`);
      process.exit(1);
    }
    // Other start failures travel on to the catch on main(), which prints the whole error and
    // exits with 1.
    throw err;
  }
  // The banner is awaited before anything is printed and the joined text goes out in one write, so
  // the address stays the first line.
  const lines = [
    `Sandbox listening on ${server.url}`,
    ...(await server.banner()),
    `Data: ${opts.memory ? 'in memory (reset on every start)' : `${opts.dataDir} (kept across restarts)`}`,
    opts.webDir ? `Web build: ${opts.webDir}; open the app at ${server.url}` : 'Web build: none found',
    `Test controls: ${opts.controls ? 'on at /__controls/' : 'off'}`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);

  let stopping = false;
  const stop = (signal: string) => {
    // A second Ctrl+C, or a SIGTERM after a SIGINT, is ignored while close() is still running;
    // otherwise close() would be called twice.
    if (stopping) return;
    stopping = true;
    server.close().then(
      () => process.exit(0),
      (err: unknown) => {
        console.error(`Stopping on ${signal} failed:`, err);
        process.exit(1);
      },
    );
  };
  process.on('SIGTERM', () => stop('SIGTERM'));
  process.on('SIGINT', () => stop('SIGINT'));
}

main().catch((err: unknown) => {
  console.error('The sandbox could not start:', err);
  process.exit(1);
});
