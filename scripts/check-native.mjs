// The phone builds, checked without a phone: the Android and iOS JavaScript bundles build (a
// native-only import that breaks, or a browser-only module that reaches a phone bundle, fails
// here), the config plugins resolve into native projects with no warning and with the texts and
// permissions a store build needs, Firebase's plugins join when the google-services files are
// given, and a release build refuses to build without its configuration.
//
// node scripts/check-native.mjs [--skip-bundles]
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const expo = join(root, 'node_modules', '.bin', 'expo');
/**
 * Bundles and project copies go in this temporary folder, outside the repository, and the finally
 * block deletes it.
 */
const work = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'native-check-'));
/**
 * Failed checks are collected here rather than thrown, so one run can report several; the exit
 * code is decided at the end.
 */
const problems = [];

/**
 * Resolves with the exit code even when the command fails, leaving the caller to judge it. Both
 * output streams go into one string, and a caller's env entries override the ones set here.
 */
function run(args, { cwd = root, env = {} } = {}) {
  return new Promise((resolvePromise) => {
    const child = spawn(expo, args, {
      cwd,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (c) => (output += c));
    child.stderr.on('data', (c) => (output += c));
    // Waits for close rather than exit, because exit can fire while the pipes still hold unread
    // output.
    child.on('close', (code) => resolvePromise({ code, output }));
  });
}

/**
 * A step counts as failed when the list of problems grew while it ran: 2 before and 3 after prints
 * FAILED. A body may therefore return early once it has recorded its problem.
 */
async function step(title, body) {
  const started = Date.now();
  const before = problems.length;
  await body();
  const mark = problems.length === before ? 'ok' : 'FAILED';
  console.log(`${mark}  ${title} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}

/** A copy of what prebuild reads: the config, the package file, the pictures; node_modules linked. */
function projectCopy(name) {
  // Prebuild writes android and ios folders, and --clean deletes those already there, so it works
  // on a copy and not on the repository. The name keeps the copies of different steps apart.
  const dir = join(work, name);
  mkdirSync(join(dir, 'src'), { recursive: true });
  for (const file of ['app.config.ts', 'package.json', 'tsconfig.json']) cpSync(join(root, file), join(dir, file));
  cpSync(join(root, 'src', 'assets'), join(dir, 'src', 'assets'), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * Returns whether prebuild exited with 0. Warnings are recorded as a problem but still return
 * true, so the caller goes on to check the generated files.
 */
async function prebuild(dir, env = {}) {
  const { code, output } = await run(['prebuild', '--no-install', '--clean'], { cwd: dir, env });
  if (code !== 0) problems.push(`prebuild failed (exit ${code}):\n${output}`);
  // "»" lines are the config plugins' warnings: a setting that a real build would drop.
  const warnings = output.split('\n').filter((line) => line.trim().startsWith('»'));
  if (warnings.length > 0) problems.push(`prebuild warned:\n${warnings.join('\n')}`);
  return code === 0;
}

/**
 * A missing file reads as empty text, so a check for required content reports what is lacking
 * instead of stopping the run with an exception.
 */
const read = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : '');
const expect = (ok, message) => {
  if (!ok) problems.push(message);
};

try {
  // The bundles are independent of the prebuild steps, which make their own copies, so skipping
  // them leaves the later checks intact.
  if (!process.argv.includes('--skip-bundles')) {
    for (const platform of ['android', 'ios']) {
      await step(`${platform} JavaScript bundle`, async () => {
        const { code, output } = await run([
          'export',
          '-p',
          platform,
          '--output-dir',
          join(work, `bundle-${platform}`),
        ]);
        if (code !== 0) problems.push(`the ${platform} bundle failed (exit ${code}):\n${output}`);
      });
    }
  }

  await step('native projects from the config plugins', async () => {
    const dir = projectCopy('plain');
    // The failure is already recorded; going on would only add complaints about files that were
    // never generated.
    if (!(await prebuild(dir))) return;
    const plist = read(join(dir, 'ios', 'CalveraInsurance', 'Info.plist'));
    for (const key of ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSFaceIDUsageDescription']) {
      // The pattern needs at least one character between the string tags, so a key with an empty
      // text fails as well as an absent one.
      expect(new RegExp(`<key>${key}</key>\\s*<string>[^<]+</string>`).test(plist), `Info.plist lacks ${key}`);
    }
    const manifest = read(join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'));
    for (const permission of [
      'android.permission.CAMERA',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.USE_BIOMETRIC',
    ]) {
      expect(manifest.includes(permission), `AndroidManifest.xml lacks ${permission}`);
    }
    expect(!/google-services/.test(read(join(dir, 'android', 'app', 'build.gradle'))), 'Firebase set up without files');
  });

  await step('Firebase joins with the google-services files', async () => {
    const dir = projectCopy('firebase');
    // Made-up files of the right shape: prebuild only copies and reads their ids.
    writeFileSync(
      join(dir, 'google-services.json'),
      JSON.stringify({
        project_info: { project_number: '1', project_id: 'orvix-check', storage_bucket: 'orvix-check.appspot.com' },
        client: [
          {
            client_info: {
              mobilesdk_app_id: '1:1:android:1',
              android_client_info: { package_name: 'com.orvix.calvera' },
            },
            api_key: [{ current_key: 'not-a-key' }],
          },
        ],
        configuration_version: '1',
      }),
    );
    writeFileSync(
      join(dir, 'GoogleService-Info.plist'),
      `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>com.orvix.calvera</string>
<key>GOOGLE_APP_ID</key><string>1:1:ios:1</string>
<key>PROJECT_ID</key><string>orvix-check</string>
<key>REVERSED_CLIENT_ID</key><string>com.googleusercontent.apps.1</string>
</dict></plist>
`,
    );
    // The paths are relative to the copy, which is the working directory of the prebuild, so they
    // name the two files written just above.
    const env = { GOOGLE_SERVICES_JSON: './google-services.json', GOOGLE_SERVICES_PLIST: './GoogleService-Info.plist' };
    if (!(await prebuild(dir, env))) return;
    expect(existsSync(join(dir, 'android', 'app', 'google-services.json')), 'google-services.json not copied');
    expect(/google-services/.test(read(join(dir, 'android', 'build.gradle'))), 'no Google services Gradle plugin');
    expect(existsSync(join(dir, 'ios', 'CalveraInsurance', 'GoogleService-Info.plist')), 'plist not copied');
    // Only Firebase's own plugin starts Firebase when the iOS app launches.
    expect(
      /FirebaseApp\.configure\(\)|\[FIRApp configure\]/.test(
        read(join(dir, 'ios', 'CalveraInsurance', 'AppDelegate.swift')),
      ),
      'the iOS app delegate does not start Firebase (is @react-native-firebase/app among the plugins?)',
    );
  });

  await step('a release build needs its configuration', async () => {
    // Both the non-zero exit and this message are required, so a crash for some other reason does
    // not pass for a refusal.
    const refused = await run(['config', '--type', 'public'], { env: { RELEASE_BUILD: '1' } });
    expect(
      refused.code !== 0 && /A release build needs these configuration keys set: DOMAIN_URI/.test(refused.output),
      `a release build without configuration was not refused:\n${refused.output.slice(0, 400)}`,
    );
    const defaults = JSON.parse(readFileSync(join(root, 'src', 'core', 'configDefaults.json'), 'utf8'));
    // Gives each key in the defaults file a made-up value, such as release-DOMAIN_URI for
    // DOMAIN_URI. Since the keys are read from the file, one added there is covered without a
    // change here.
    const set = Object.fromEntries(Object.keys(defaults).map((key) => [key, `release-${key}`]));
    const accepted = await run(['config', '--type', 'public', '--json'], { env: { ...set, RELEASE_BUILD: '1' } });
    expect(accepted.code === 0, `a fully configured release build was refused:\n${accepted.output.slice(0, 400)}`);
  });
} finally {
  // Removing the tree deletes the node_modules links themselves, not the folder they point to. It
  // also runs when a step throws.
  rmSync(work, { recursive: true, force: true });
}

// Exiting comes after the finally block on purpose: process.exit inside the try would end the
// process before the temporary folder was removed.
if (problems.length > 0) {
  console.error(`\n${problems.join('\n\n')}`);
  process.exit(1);
}
