// Start-up benchmark of the web build, beside a bare Expo app of the same SDK with navigation
// and a store, both built in this run:
// - the main JS (the scripts the page loads at start) raw and gzipped, the chunks fetched later,
//   and which libraries of later screens the main JS still holds;
// - cold start to the first drawn screen in headless chromium, member and bare runs taken in
//   turn so that a busy machine slows both alike;
// - for the member app against a local marketplace: sign-in press to the tabs drawn, and a
//   reload of the signed-in member to the tabs drawn, both set beside the bare app's cold start;
// - the same cold starts, sign-ins and reloads again on a CPU four times slower (DevTools'
//   CPU throttling, member and bare alike), a stand-in for a mid-range phone.
// It prints figures and their ratios to the bare app; it asserts nothing.
import { spawn, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { benchArticle, printArticle } from './article.mjs';
import { benchInbox, printInbox } from './inbox.mjs';
import { laterChunks, sharedChunk, startupScripts } from './laterChunks.mjs';
import { benchNative, printNative } from './native.mjs';
import { benchNativeComposition, printNativeComposition } from './nativeComposition.mjs';
import { benchSoak, printSoak } from './soak.mjs';
import { notePress, pressedAt } from './support.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'bench', '.out');
// Cold starts are short and a shared machine's load moves each by tens of milliseconds: enough
// of them for a steady median (with 15 of each, the ratio of one run to the next still moved
// by a tenth). Sign-ins take longer and vary less.
const RUNS = Number(process.env.BENCH_RUNS ?? 31);
const SESSION_RUNS = Number(process.env.BENCH_SESSION_RUNS ?? 5);
// Each throttled run takes about four times as long: fewer of them.
const SLOW_RUNS = Number(process.env.BENCH_SLOW_RUNS ?? 11);
const SLOW_CPU = 4;
// Which parts to run, e.g. BENCH_PARTS=startup: all three by default.
const PARTS = new Set((process.env.BENCH_PARTS ?? 'startup,inbox,article').split(','));

/** The bare app as Expo exports it. */
function exportBareWeb(outDir) {
  rmSync(outDir, { recursive: true, force: true });
  const projectDir = join(root, 'bench/fixture');
  const result = spawnSync(
    join(root, 'node_modules/.bin/expo'),
    ['export', '-p', 'web', '--clear', '--source-maps', '--output-dir', outDir],
    { cwd: projectDir, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) throw new Error(`web export of ${projectDir} failed`);
}

/** The member app as it ships: its own build script writes the page's policy and script tags. */
function buildMemberWeb(outDir, env) {
  rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync('node', [join(root, 'scripts/build-web.mjs'), '--out', outDir, '--source-maps'], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error('web build of the member app failed');
}

const sizeOf = (bytes) => ({ raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length });

// Libraries that belong to later screens: none of them should be in the start-up scripts.
const LATER_LIBRARIES = [
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  '@gorhom/bottom-sheet',
  'react-native-render-html',
  'react-native-webview',
  'socket.io-client',
  '@react-navigation/bottom-tabs',
];

/**
 * The scripts the page loads at start (the entry and, once the build is split, the runtime), and
 * the chunks fetched later, among them the one of modules that lazily loaded chunks share.
 */
function scripts(distDir) {
  const atStart = startupScripts(distDir);
  const dir = '_expo/static/js/web';
  const later = readdirSync(join(distDir, dir))
    .map((name) => join(dir, name))
    .filter((path) => path.endsWith('.js') && !atStart.includes(path));
  const total = (paths) => {
    const sizes = paths.map((path) => sizeOf(readFileSync(join(distDir, path))));
    return { raw: sizes.reduce((sum, s) => sum + s.raw, 0), gzip: sizes.reduce((sum, s) => sum + s.gzip, 0) };
  };
  const librariesIn = (paths) => {
    const mapped = paths.flatMap((path) => {
      const map = join(distDir, `${path}.map`);
      return existsSync(map) ? JSON.parse(readFileSync(map, 'utf8')).sources : [];
    });
    return LATER_LIBRARIES.filter((name) => mapped.some((source) => source.includes(`node_modules/${name}/`)));
  };
  const shared = sharedChunk(distDir);
  return {
    main: total(atStart),
    startCount: atStart.length,
    later: { count: later.length, ...total(later) },
    laterInStart: librariesIn(atStart),
    laterInShared: shared ? librariesIn([shared]) : [],
  };
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.json': 'application/json',
};

/** One plain static server for both builds, so that serving costs the same for each. */
function serve(distDir) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = resolve(distDir, `.${path}`);
    if (!file.startsWith(distDir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(distDir, 'index.html');
    res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
    createReadStream(file).pipe(res);
  });
  return new Promise((resolveServer) =>
    server.listen(0, '127.0.0.1', () => resolveServer({ server, url: `http://127.0.0.1:${server.address().port}` })),
  );
}

/** The local marketplace on a free port, with fresh demo data in memory; its banner names the demo member. */
function startSandbox() {
  const child = spawn(join(root, 'sandbox/node_modules/.bin/tsx'), ['sandbox/src/cli.ts', '--port', '0', '--memory'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolveStart, rejectStart) => {
    child.once('exit', (code) => rejectStart(new Error(`the sandbox exited (${code}) before it listened`)));
    const lines = createInterface({ input: child.stdout });
    let url = null;
    lines.on('line', (line) => {
      url ??= line.match(/listening on (http:\/\/\S+)/)?.[1] ?? null;
      const member = line.match(/active member\s+(\S+) \/ (\S+)/);
      if (url && member) resolveStart({ child, url, member: { email: member[1], password: member[2] } });
    });
  });
}

/**
 * Time (page clock) of the first frame in which every element named has a size, polled every
 * frame in the page itself. Elements drawn together are timed by one poll: a second poll,
 * started once the first has answered, would wait out whatever the page runs after that frame.
 */
function drawnAt(page, ...selectors) {
  return page
    .waitForFunction(
      (sels) =>
        sels.every((sel) => {
          const el = document.querySelector(sel);
          if (!el) return false;
          const box = el.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
        })
          ? performance.now()
          : false,
      selectors,
      { polling: 'raf', timeout: 30_000 },
    )
    .then((handle) => handle.jsonValue());
}

/** A fresh page; with `cpu` above 1 its CPU runs that many times slower (reloads included). */
const newPage = async (browser, cpu = 1) => {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  if (cpu > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  return { context, page };
};

async function coldStart(browser, url, readySelector, cpu) {
  const { context, page } = await newPage(browser, cpu);
  await page.goto(url, { waitUntil: 'commit' });
  const at = await drawnAt(page, readySelector);
  await context.close();
  return at;
}

const HOME = '[data-testid="screen-HOME"]';
const TABS = '[data-testid="tab-bar"] [data-testid="tab-HOME_STACK"]';

/** A member signs in from the welcome screen; then the page is reloaded, signed in. */
async function signInAndReload(browser, url, member, cpu) {
  const { context, page } = await newPage(browser, cpu);
  await page.goto(url);
  await page.getByTestId('welcome-log-in').click();
  await page.getByTestId('login-email').click();
  await page.getByTestId('login-email').pressSequentially(member.email);
  await page.getByTestId('login-password').click();
  await page.getByTestId('login-password').pressSequentially(member.password);
  await notePress(page);
  const drawn = drawnAt(page, HOME, TABS);
  await page.getByTestId('login-submit').click();
  const signIn = (await drawn) - (await pressedAt(page));

  await page.reload({ waitUntil: 'commit' });
  const reload = await drawnAt(page, HOME, TABS);
  await context.close();
  return { signIn, reload };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
const ms = (n) => `${n.toFixed(0)} ms`;

/** Cold starts of both apps taken in turn, then the member's sign-ins and reloads, at one CPU speed. */
async function timeStarts(browser, app, bare, member, { cpu, runs, sessionRuns }) {
  const starts = { member: [], bare: [] };
  // One unmeasured start of each first: the browser's own first-start costs belong to neither.
  await coldStart(browser, app.url, '[data-testid="screen-WELCOME"]', cpu);
  await coldStart(browser, bare.url, '[data-testid="bench-ready"]', cpu);
  for (let i = 0; i < runs; i += 1) {
    starts.member.push(await coldStart(browser, app.url, '[data-testid="screen-WELCOME"]', cpu));
    starts.bare.push(await coldStart(browser, bare.url, '[data-testid="bench-ready"]', cpu));
  }
  // Each sign-in beside a bare cold start of its own: a shared machine's load moves over the
  // minutes of a run, and the sign-ins come after every cold start above.
  const sessions = [];
  const alongside = [];
  for (let i = 0; i < sessionRuns; i += 1) {
    alongside.push(await coldStart(browser, bare.url, '[data-testid="bench-ready"]', cpu));
    sessions.push(await signInAndReload(browser, app.url, member, cpu));
  }
  return {
    starts,
    cold: { member: median(starts.member), bare: median(starts.bare), alongside: median(alongside) },
    signIn: median(sessions.map((s) => s.signIn)),
    reload: median(sessions.map((s) => s.reload)),
    sessions,
    alongside,
  };
}

/**
 * The rows of one CPU speed: the member's sign-in and reload are set beside the bare app's cold
 * starts taken alongside them.
 */
const timeRows = (t, suffix = '') => [
  [`cold start${suffix}`, t.cold.member, t.cold.bare, ms, 1.1],
  [`sign-in press to tabs drawn${suffix}`, t.signIn, t.cold.alongside, ms, 1.0],
  [`reload, signed in, to tabs drawn${suffix}`, t.reload, t.cold.alongside, ms, 1.5],
];

async function benchStartup() {
  const appDist = join(out, 'app-dist');
  const bareDist = join(out, 'bare-dist');
  const app = await serve(appDist);
  const bare = await serve(bareDist);
  const sandbox = await startSandbox();
  try {
    buildMemberWeb(appDist, {
      ...process.env,
      DOMAIN_URI: sandbox.url,
      WEB_SOCKET_DOMAIN: sandbox.url,
      WEB_APP_URL: app.url,
    });
    exportBareWeb(bareDist);

    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    });
    const fast = await timeStarts(browser, app, bare, sandbox.member, {
      cpu: 1,
      runs: RUNS,
      sessionRuns: SESSION_RUNS,
    });
    const slow = await timeStarts(browser, app, bare, sandbox.member, {
      cpu: SLOW_CPU,
      runs: SLOW_RUNS,
      sessionRuns: SESSION_RUNS,
    });
    await browser.close();

    const member = scripts(appDist);
    const bareApp = scripts(bareDist);
    const rows = [
      ['main JS raw', member.main.raw, bareApp.main.raw, kb, null],
      ['main JS gzip', member.main.gzip, bareApp.main.gzip, kb, 1.3],
      ...timeRows(fast),
      ...timeRows(slow, `, CPU / ${SLOW_CPU}`),
    ];
    const cell = (text, width) => String(text).padStart(width);
    console.log(
      `\nWeb build in headless chromium; cold starts are medians of ${RUNS} runs (${SLOW_RUNS} on the CPU ${SLOW_CPU} times slower), ` +
        `member and bare taken in turn; sign-ins and reloads medians of ${SESSION_RUNS}, set beside as many bare cold starts taken between them`,
    );
    console.log(
      `${''.padEnd(42)}${cell('member app', 12)}${cell('bare app', 12)}${cell('member / bare', 16)}${cell('goal', 9)}`,
    );
    for (const [name, mine, theirs, format, goal] of rows) {
      const ratio = `${(mine / theirs).toFixed(2)}x`;
      const goalText = goal ? `<= ${goal.toFixed(1)}x` : '';
      const met = goal ? (mine / theirs <= goal ? '' : '  not met') : '';
      console.log(
        `${name.padEnd(42)}${cell(format(mine), 12)}${cell(format(theirs), 12)}${cell(ratio, 16)}${cell(goalText, 9)}${met}`,
      );
    }
    console.log(
      `member app: main JS is ${member.startCount} script(s) loaded by the page; ${member.later.count} chunk(s) ` +
        `fetched when first needed, ${kb(member.later.raw)} raw / ${kb(member.later.gzip)} gzip in all`,
    );
    console.log(`later screens' libraries in the main JS: ${member.laterInStart.join(', ') || 'none'}`);
    console.log(
      `later screens' libraries in the shared chunk (fetched with the first lazily loaded screen): ${member.laterInShared.join(', ') || 'none'}`,
    );
    for (const [label, t] of [
      ['', fast],
      [`, CPU / ${SLOW_CPU}`, slow],
    ]) {
      console.log(`cold start runs${label} (ms): member ${t.starts.member.map((v) => v.toFixed(0)).join(' ')}`);
      console.log(`${''.padEnd(label.length + 21)}bare   ${t.starts.bare.map((v) => v.toFixed(0)).join(' ')}`);
      console.log(
        `sign-in/reload/bare cold start runs${label} (ms): ${t.sessions.map((s, i) => `${s.signIn.toFixed(0)}/${s.reload.toFixed(0)}/${t.alongside[i].toFixed(0)}`).join(' ')}`,
      );
    }
    const later = laterChunks(appDist);
    console.log(`\nStart-up scripts of the member app (loaded by the page): ${later.atStart.join(', ')}`);
    console.log('Loaded-later chunks of the member app (fetched when their screen first shows)');
    for (const { name, raw, gzip, holds } of later.rows) {
      console.log(`${name.padEnd(60)} ${kb(raw).padStart(10)} ${kb(gzip).padStart(10)} gzip  ${holds.join(', ')}`);
    }
    console.log(
      `in the start-up bundle: ${later.inStartup.length ? later.inStartup.join(', ') : 'neither the card PDF nor a viewer'}`,
    );
  } finally {
    sandbox.child.kill('SIGTERM');
    app.server.close();
    bare.server.close();
  }
}

if (PARTS.has('startup')) await benchStartup();
if (PARTS.has('inbox')) printInbox(await benchInbox({ root, out }));
if (PARTS.has('article')) printArticle(await benchArticle({ root, out }));
if (PARTS.has('soak')) printSoak(await benchSoak({ root, out }));
if (PARTS.has('native')) printNative(benchNative({ root }));
if (PARTS.has('native-composition')) printNativeComposition(benchNativeComposition({ root }));
