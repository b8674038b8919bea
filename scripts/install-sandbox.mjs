// The local marketplace is its own package; installing the app installs it too,
// so one `npm ci` prepares everything the README's commands need.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const sandbox = join(dirname(fileURLToPath(import.meta.url)), '..', 'sandbox');
if (!existsSync(join(sandbox, 'package-lock.json'))) {
  console.log('sandbox: no lockfile yet, skipped');
  process.exit(0);
}
if (existsSync(join(sandbox, 'node_modules', '.package-lock.json')) && process.env.SANDBOX_REINSTALL !== '1') {
  process.exit(0);
}
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const result = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], { cwd: sandbox, stdio: 'inherit' });
process.exit(result.status ?? 1);
