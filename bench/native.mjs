// The phone bundles: the Android and iOS JavaScript of the member app (Hermes bytecode, as a
// release build ships it) beside the bare app's, each exported into a temporary folder. It
// prints sizes and their ratios; it asserts nothing. `npm test` builds the same bundles in
// `npm run check:native` but does not time or weigh them.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const GOAL = 2.3;
const PLATFORMS = ['android', 'ios'];

/** Bytes of every file the export wrote under `dir`, and of its JavaScript bundles alone. */
function weigh(dir, platform) {
  const files = (at) =>
    readdirSync(at).flatMap((name) => {
      const path = join(at, name);
      return statSync(path).isDirectory() ? files(path) : [path];
    });
  const scriptsDir = join(dir, '_expo', 'static', 'js', platform);
  const bundle = existsSync(scriptsDir) ? files(scriptsDir).reduce((sum, path) => sum + statSync(path).size, 0) : 0;
  const assets = files(dir).reduce((sum, path) => sum + statSync(path).size, 0) - bundle;
  return { bundle, assets };
}

/** `expo export` of one platform of a project into `outDir`, with the cache cleared. */
export function exportBundle(root, projectDir, platform, outDir, moreArgs = []) {
  const result = spawnSync(
    join(root, 'node_modules/.bin/expo'),
    ['export', '-p', platform, '--clear', '--output-dir', outDir, ...moreArgs],
    {
      cwd: projectDir,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error(`${platform} export of ${projectDir} failed`);
}

export function benchNative({ root }) {
  const work = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'bench-native-'));
  try {
    return PLATFORMS.map((platform) => {
      const sizes = {};
      for (const [who, dir] of [
        ['member', root],
        ['bare', join(root, 'bench/fixture')],
      ]) {
        const out = join(work, `${who}-${platform}`);
        exportBundle(root, dir, platform, out);
        sizes[who] = weigh(out, platform);
      }
      return { platform, ...sizes };
    });
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;

export function printNative(rows) {
  console.log('\nPhone bundles (expo export, Hermes bytecode); assets are the files shipped beside the bundle');
  console.log(
    `${''.padEnd(18)}${'member app'.padStart(12)}${'bare app'.padStart(12)}${'member / bare'.padStart(16)}${'goal'.padStart(9)}`,
  );
  for (const { platform, member, bare } of rows) {
    const ratio = member.bundle / bare.bundle;
    console.log(
      `${`${platform} bundle`.padEnd(18)}${mb(member.bundle).padStart(12)}${mb(bare.bundle).padStart(12)}${`${ratio.toFixed(2)}x`.padStart(16)}${`<= ${GOAL}x`.padStart(9)}${ratio <= GOAL ? '' : '  not met'}`,
    );
    console.log(`${`${platform} assets`.padEnd(18)}${mb(member.assets).padStart(12)}${mb(bare.assets).padStart(12)}`);
  }
}
