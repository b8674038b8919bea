/*
 * Checks how the sandbox slows down repeated attempts, first over HTTP and then on `RateLimiter`
 * alone. The HTTP tests use up a limit taken from `LIMITS`, then expect 429 from `assertTooMany`,
 * even for input that would otherwise succeed. They share one sandbox, and the reset before each
 * test clears the counters. The limiter tests pass in their own small limits and a clock they
 * control, so nothing has to wait for a window to pass.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { LIMITS, RateLimiter, TOO_MANY, TooManyAttempts } from '../src/rateLimits.ts';
import { type Answer, API_URI, API_V1, boot, demo, type TestSandbox } from './helpers.ts';

const { activeMember: alex, invites } = demo;

function assertTooMany(res: Answer, windowMs: number): void {
  assert.equal(res.status, 429, res.text);
  assert.deepEqual(res.body, { message: TOO_MANY });
  // A missing header becomes `Number(null)`, which is 0, and fails the lower bound. For a window
  // of 60,000 ms the accepted range is 1 to 60 seconds.
  const wait = Number(res.headers.get('retry-after'));
  assert.ok(Number.isInteger(wait) && wait >= 1 && wait <= windowMs / 1000, `Retry-After ${wait}`);
}

describe('per-address limits', () => {
  let sb: TestSandbox;
  before(async () => (sb = await boot()));
  after(() => sb.close());
  beforeEach(() => sb.control('POST', 'reset'));

  const check = (code: string) => sb.call('GET', `${API_V1}check/${code}`);
  const signIn = (password: string) =>
    sb.call('POST', `${API_URI}auth/login`, { body: { email: alex.email, password } });

  it('counts every invite-code lookup, and then answers 429 even for an unused code', async () => {
    const { max, windowMs } = LIMITS.inviteCheck;
    for (let i = 0; i < max; i += 1) {
      // Even rounds ask for made-up codes (round 2 gives `40000002`), odd rounds for a real one,
      // so hits and misses must count alike.
      const res = await check(i % 2 === 0 ? `4${String(i).padStart(7, '0')}` : invites.unused.code);
      assert.notEqual(res.status, 429, `lookup ${i + 1}`);
    }
    const held = await check(invites.unused.code);
    assertTooMany(held, windowMs);
    assert.ok(!held.text.includes(invites.unused.email), 'no holder details past the limit');
  });

  it('counts failed sign-ins; past the limit even the right password waits', async () => {
    const { max, windowMs } = LIMITS.signIn;
    for (let i = 0; i < max; i += 1) assert.equal((await signIn(`Wrong-pass-${i}`)).status, 422);
    assertTooMany(await signIn(alex.password), windowMs);
  });

  it('never holds up a member who signs in rightly, however often', async () => {
    for (let i = 0; i < LIMITS.signIn.max * 3; i += 1) assert.equal((await signIn(alex.password)).status, 200);
  });

  it('compares only the allowed number of guesses when they all arrive at once', async () => {
    const answers = await Promise.all(Array.from({ length: 30 }, (_, i) => signIn(`Parallel-guess-${i}`)));
    // All 30 are sent before any answer is awaited. A limiter that counted a failure only after
    // comparing the password would let more than `max` through.
    assert.equal(answers.filter((a) => a.status === 422).length, LIMITS.signIn.max);
    assert.equal(answers.filter((a) => a.status === 429).length, 30 - LIMITS.signIn.max);
  });

  it('counts wrong current passwords in a password change', async () => {
    const { max, windowMs } = LIMITS.currentPassword;
    const { access_token } = await sb.login();
    // The new password stays the same while only the current one varies, so the 422 answers come
    // from the wrong guesses.
    const change = (current: string) =>
      sb.call('PATCH', `${API_URI}users/${alex.id}`, {
        token: access_token,
        body: { id: alex.id, current_password: current, password: 'Brand-new-pass-1' },
      });
    for (let i = 0; i < max; i += 1) assert.equal((await change(`Guess-${i}`)).status, 422);
    assertTooMany(await change(alex.password), windowMs);
  });

  it('starts afresh with the reset control', async () => {
    for (let i = 0; i < LIMITS.signIn.max; i += 1) await signIn(`Wrong-pass-${i}`);
    assert.equal((await signIn(alex.password)).status, 429);
    await sb.control('POST', 'reset');
    assert.equal((await signIn(alex.password)).status, 200);
  });
});

describe('the limiter', () => {
  it('keeps each limit and address apart and frees an attempt once it leaves the window', () => {
    let now = 1_000_000;
    const limiter = new RateLimiter({ ...LIMITS, inviteCheck: { max: 2, windowMs: 60_000 } }, () => now);
    limiter.take('inviteCheck', 'a');
    now += 20_000;
    limiter.take('inviteCheck', 'a');
    limiter.take('inviteCheck', 'b');
    // Address `a` made attempts at 1,000,000 and 1,020,000. The first leaves the 60,000 ms window
    // at 1,060,000, which is 40 seconds from now. The attempt by `b` does not count against `a`.
    assert.throws(
      () => limiter.take('inviteCheck', 'a'),
      (e: unknown) => e instanceof TooManyAttempts && e.retryAfterSeconds === 40,
    );
    // The clock reaches exactly 1,060,000: the first attempt is out, the second still counts, and
    // one place is free.
    now += 40_000;
    limiter.take('inviteCheck', 'a');
  });

  it('counts a credential check once, and only when the password was wrong', async () => {
    const limiter = new RateLimiter({ ...LIMITS, signIn: { max: 1, windowMs: 60_000 } }, () => 5);
    // With room for one failure, a right password that was counted would block the next check. The
    // clock stands still, so no attempt expires.
    (await limiter.check('signIn', 'a')).done(true);
    const wrong = await limiter.check('signIn', 'a');
    wrong.done(false);
    wrong.done(false);
    await assert.rejects(limiter.check('signIn', 'a'), TooManyAttempts);
  });
});
