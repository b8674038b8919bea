// npm run test:unit: the unit tests in the machine's time zone, then the date tests in each of
// the other zones, stopping at the first failure. Arguments go to the first run.
import { spawnSync } from 'node:child_process';

import { DATE_ZONES, dateTestArgs } from './dateTests.mjs';

function jest(title, args, env = {}) {
  console.log(`\n=== ${title}`);
  const { status } = spawnSync('./node_modules/.bin/jest', args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (status !== 0) process.exit(status ?? 1);
}

jest('unit tests', ['--selectProjects', 'unit', ...process.argv.slice(2)]);
for (const zone of DATE_ZONES) jest(`date tests in ${zone}`, dateTestArgs(), { TZ: zone });
