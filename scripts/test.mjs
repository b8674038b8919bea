// Runs every check and every test layer in order, stopping at the first failure, and
// closes with one summary line of the tests that ran.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

import { DATE_ZONES, dateTestArgs } from './dateTests.mjs';
import { portsProblem } from './ports.mjs';

const E2E_PORT = process.env.E2E_PORT ?? '8790';
// One marketplace per journey worker on E2E_PORT and the ports after it, then one for the
// build with the documents folder off (as playwright.config.ts counts them).
const E2E_WORKERS = process.env.E2E_WORKERS ?? '3';
/**
 * Number() on both sides makes the plus add rather than join text: with the defaults, 8790 + 3
 * gives 8793, the first port after the workers' 8790 to 8792.
 */
const FOLDER_OFF_PORT = String(Number(E2E_PORT) + Number(E2E_WORKERS));
const counts = { passed: 0, failed: 0, skipped: 0 };

const started = Date.now();
const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;

/**
 * Runs one command as a stage and settles when it ends: exit code 0 resolves, anything else
 * rejects with the stage's title, which is what stops the sequence below. The resolved text is the
 * command's stdout when `capture` is set and an empty string otherwise, since inherited output
 * goes straight to the terminal.
 */
function run(title, command, args, { env = {}, capture = false } = {}) {
  console.log(`\n=== ${title}`);
  const stageStart = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      env: { ...process.env, ...env },
      stdio: ['ignore', capture ? 'pipe' : 'inherit', 'inherit'],
    });
    let output = '';
    // `child.stdout` is null unless it is piped, hence the `?.`. A captured chunk is also written
    // on, so the stage's progress still shows while it runs.
    child.stdout?.on('data', (chunk) => {
      output += chunk;
      process.stdout.write(chunk);
    });
    // A command that cannot be started, such as a binary that is not installed, is reported here;
    // without this listener the event would be thrown as an uncaught error.
    child.on('error', reject);
    // 'close' comes after the output streams have ended, whereas 'exit' can come before the last
    // chunk, so `output` is complete here.
    child.on('close', (code) => {
      console.log(`=== ${title}: ${code === 0 ? 'done' : 'failed'} in ${seconds(stageStart)}`);
      if (code === 0) resolve(output);
      else reject(new Error(`${title} failed (exit ${code})`));
    });
  });
}

/**
 * Gives null for a report that is missing or cut short. The callers in `finally` blocks depend on
 * that: an exception there would replace the stage's own failure.
 */
function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

// The journeys' marketplaces start only after the builds, minutes in: a taken port is named now.
const journeyPorts = Array.from({ length: Number(E2E_WORKERS) + 1 }, (_, index) => String(Number(E2E_PORT) + index));
const problem = await portsProblem(journeyPorts);
if (problem) {
  console.error(
    `The browser journeys need ports ${journeyPorts[0]}-${journeyPorts.at(-1)}: ${problem}; ` +
      `choose others with E2E_PORT, e.g. E2E_PORT=${Number(E2E_PORT) + 10} npm test`,
  );
  process.exit(1);
}

mkdirSync('test-results', { recursive: true });

try {
  await run('type check', './node_modules/.bin/tsc', ['--noEmit']);
  await run('lint (app, sandbox, scripts, tests)', './node_modules/.bin/eslint', ['--max-warnings', '0', '.']);
  await run('formatting', './node_modules/.bin/prettier', ['--check', '--log-level', 'warn', '.']);
  await run('layers', './node_modules/.bin/depcruise', ['--config', '.dependency-cruiser.cjs', 'src', 'index.ts']);
  await run('unused files, exports and dependencies', './node_modules/.bin/knip', ['--no-progress']);
  await run('sandbox type check', 'npm', ['--prefix', 'sandbox', 'run', 'typecheck']);

  const sandboxOut = await run('sandbox tests', 'npm', ['--prefix', 'sandbox', 'test'], { capture: true });
  // Reads the totals from summary lines such as "ℹ pass 42" or "# pass 42"; a line that is not
  // found counts as 0.
  counts.passed += Number(/(?:ℹ|#) pass (\d+)/.exec(sandboxOut)?.[1] ?? 0);
  counts.failed += Number(/(?:ℹ|#) fail (\d+)/.exec(sandboxOut)?.[1] ?? 0);
  counts.skipped += Number(/(?:ℹ|#) skipped (\d+)/.exec(sandboxOut)?.[1] ?? 0);

  // An old report is removed first, so a run that dies before writing its own cannot add an
  // earlier run's counts.
  rmSync('test-results/jest.json', { force: true });
  try {
    await run('unit and integration tests', './node_modules/.bin/jest', [
      '--json',
      '--outputFile=test-results/jest.json',
    ]);
  } finally {
    // In `finally`, so a failing run's tests are counted before its error reaches the outer
    // `catch` and the total is printed.
    const jest = readJson('test-results/jest.json');
    if (jest) {
      counts.passed += jest.numPassedTests;
      counts.failed += jest.numFailedTests;
      counts.skipped += jest.numPendingTests;
    }
  }

  // Dates must keep their calendar day whatever the phone's time zone.
  for (const zone of DATE_ZONES) {
    // The slash in a zone name would be read as a folder, so Area/City is written to
    // jest-Area-City.json.
    const file = `test-results/jest-${zone.replace('/', '-')}.json`;
    await run(`date tests in ${zone}`, './node_modules/.bin/jest', dateTestArgs('--json', `--outputFile=${file}`), {
      env: { TZ: zone },
    });
    const zoned = readJson(file);
    if (zoned) counts.passed += zoned.numPassedTests;
  }

  await run('phone bundles and native configuration', 'node', ['scripts/check-native.mjs']);

  await run('web build for the browser journeys', 'node', [
    'scripts/build-web.mjs',
    '--out',
    'dist-e2e',
    '--port',
    E2E_PORT,
  ]);
  await run(
    'web build with the documents folder off',
    'node',
    ['scripts/build-web.mjs', '--out', 'dist-e2e-folder-off', '--port', FOLDER_OFF_PORT],
    { env: { DOCUMENTS_FOLDER: 'false' } },
  );
  rmSync('test-results/e2e.json', { force: true });
  try {
    await run('browser journeys', './node_modules/.bin/playwright', ['test'], {
      env: { E2E_PORT, E2E_WORKERS },
    });
  } finally {
    const e2e = readJson('test-results/e2e.json');
    if (e2e?.stats) {
      // A flaky test failed at first and passed on a retry, so it counts as passed.
      counts.passed += e2e.stats.expected + e2e.stats.flaky;
      counts.failed += e2e.stats.unexpected;
      counts.skipped += e2e.stats.skipped;
    }
  }
} catch (error) {
  console.error(`\n${error.message}`);
  // A stage that fails without counting a test, such as the type check, leaves `failed` at 0; the
  // total then says 1.
  console.log(
    `\nTotal: ${counts.passed} passed, ${Math.max(counts.failed, 1)} failed, ${counts.skipped} skipped, in ${seconds(started)}`,
  );
  process.exit(1);
}
console.log(
  `\nTotal: ${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped, in ${seconds(started)}`,
);
