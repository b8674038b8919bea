import { mkdirSync } from 'node:fs';

import { expect, test } from '@playwright/test';
import * as fc from 'fast-check';

import { control, demo, signIn } from './support/app';
import { knownSkip, memberSteps, STEP_KINDS } from './wander/commands';
import { signedInModel } from './wander/model';
import { PageWatch } from './wander/watch';
import { checkInvariants, screenElement, type World } from './wander/world';

// A member wanders: fast-check draws what they do next from what the screen offers, and
// after every step the invariants of the whole app are checked. The suite's run is short
// and fixed by its seed; WANDER_RUNS runs longer, WANDER_SEED (with WANDER_PATH, as a
// failure prints them) replays, WANDER_SKIP leaves kinds of steps out (e.g. "back,reload").
const SEED = Number(process.env.WANDER_SEED ?? '190019');
const RUNS = Number(process.env.WANDER_RUNS ?? '10');
const STEPS = Number(process.env.WANDER_STEPS ?? '150');
const PATH = process.env.WANDER_PATH;
const REPLAY = process.env.WANDER_REPLAY;
const SKIP = new Set<string>(
  // A pressed phone row hands "tel:" to the browser, whose question which app should take it has
  // no window in headless Chromium: from then on the page receives no input at all (seen with
  // the address set on the page and on a frame alike). Left out unless WANDER_SKIP says otherwise.
  (process.env.WANDER_SKIP ?? 'row:phone')
    .split(',')
    .map((kind: string) => kind.trim())
    .filter(Boolean),
);
// Each run signs in afresh and takes up to STEPS steps; shrinking a failure replays many
// shorter runs, and is cut short so that the seed and the smallest walk found still print.
const PER_RUN_MS = 60_000 + STEPS * 1_500;
const SHRINK_MS = Number(process.env.WANDER_SHRINK_MS ?? '180000');

const VIEWPORT = { width: 390, height: 844 };
const SHOTS = 'test-results/wander';

test('a member wanders through the signed-in app and it holds together', async ({ browser, request, baseURL }) => {
  const unknown = [...SKIP].filter((entry) => !knownSkip(entry));
  expect(unknown, `WANDER_SKIP names kinds of steps (${STEP_KINDS.join(', ')}) or kind:variant`).toEqual([]);
  test.setTimeout(RUNS * PER_RUN_MS + SHRINK_MS + 30_000);
  mkdirSync(SHOTS, { recursive: true });
  const origin = new URL(baseURL ?? '').origin;

  const walk = fc.commands(memberSteps(SKIP), { maxCommands: STEPS, size: 'max', replayPath: REPLAY });
  // Once shrinking has had its time, every further candidate passes unrun, so that the
  // smallest failing walk found so far is the one reported.
  let firstFailure: number | undefined;
  const property = fc.asyncProperty(walk, async (steps) => {
    if (firstFailure !== undefined && Date.now() - firstFailure > SHRINK_MS) return;
    if (process.env.WANDER_LOG) console.log(`wander run: ${String(steps)}`);
    const context = await browser.newContext({ baseURL, viewport: VIEWPORT, timezoneId: 'UTC' });
    // A press on something that never takes it fails the step instead of waiting forever.
    context.setDefaultTimeout(15_000);
    try {
      const page = await context.newPage();
      const world: World = { page, watch: new PageWatch(page), request, origin };
      await control(request, 'reset', {});
      await signIn(page, demo.activeMember);
      await expect(screenElement(page, 'HOME')).toBeVisible();
      const model = signedInModel();
      await checkInvariants(world, model, world.watch.calls());
      try {
        await fc.asyncModelRun(() => ({ model, real: world }), steps);
      } catch (failure) {
        firstFailure ??= Date.now();
        await page.screenshot({ path: `${SHOTS}/failure.png` }).catch(() => undefined);
        throw failure;
      }
    } finally {
      await context.close();
    }
  });

  const started = Date.now();
  const result = await fc.check(property, {
    seed: SEED,
    numRuns: RUNS,
    path: PATH,
  });
  console.log(`wander: seed ${SEED}, ${result.numRuns} runs in ${Math.round((Date.now() - started) / 1000)} s`);
  if (result.failed) {
    const [steps] = result.counterexample ?? [];
    const replay = /replayPath="([^"]*)"/.exec(String(steps))?.[1] ?? '';
    throw new Error(
      [
        `The wander failed (seed ${SEED}, ${RUNS} runs). Replay the smallest walk with`,
        `WANDER_SEED=${SEED} WANDER_PATH=${result.counterexamplePath ?? ''} WANDER_REPLAY='${replay}'`,
        `Steps (shrunk ${result.numShrinks} times): ${String(steps)}`,
        `${result.errorInstance instanceof Error ? result.errorInstance.message : String(result.errorInstance)}`,
      ].join('\n'),
    );
  }
});
