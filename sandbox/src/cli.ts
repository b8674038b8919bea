// npm start [-- --port N] [--data DIR] [--memory] [--controls] [--token-ttl SECONDS] [--web DIR] [--app-key KEY]
//
// The first line printed is always "Sandbox listening on http://127.0.0.1:PORT";
// scripts wait for it and read the port from it.

import { parseArgs, USAGE } from './args.ts';
import { demo } from './demo.ts';
import { startSandbox } from './server.ts';

async function main(): Promise<void> {
  let opts: ReturnType<typeof parseArgs>;
  try {
    opts = parseArgs(process.argv.slice(2));
  } catch (err) {
    console.error(`${(err as Error).message}\n\n${USAGE}`);
    process.exit(2);
  }
  if (opts.help) {
    console.log(USAGE);
    return;
  }
  const server = await startSandbox(opts);
  const lines = [
    `Sandbox listening on ${server.url}`,
    'Demo sign-ins:',
    `  active member   ${demo.activeMember.email} / ${demo.activeMember.password}`,
    `  pending member  ${demo.pendingMember.email} / ${demo.pendingMember.password}`,
    `  second member   ${demo.otherMember.email} / ${demo.otherMember.password}`,
    `  invite codes    unused ${demo.invites.unused.code} (${demo.invites.unused.email}), used ${demo.invites.used.code}, bad names ${demo.invites.badNames.code}`,
    `Data: ${opts.memory ? 'in memory (reset on every start)' : opts.dataDir}`,
    `Web build: ${opts.webDir ?? 'none found'}`,
    `Test controls: ${opts.controls ? 'on at /__controls/' : 'off'}`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);

  let stopping = false;
  const stop = (signal: string) => {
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
