/*
 * Follows a new member from invite code to account: looking up the code, checking the e-mail
 * address, and signing up. The first two suites only read and share the seed, while the sign-up
 * suite resets the sandbox before each test, because a successful sign-up uses up its invite.
 * Request bodies come from `signUpBody`, which is valid as it stands, and each refusal changes
 * just what it wants to see rejected. Invites and their holders come from the demo data.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { API_URI, API_V1, assertInvalid, boot, demo, type TestSandbox } from './helpers.ts';

const { unused, used, badNames, noBirth, unknown } = demo.invites;

/**
 * `over` is spread last and therefore wins: `signUpBody({ birth: '02-30-1980' })` is the valid
 * body with one wrong date. This keeps an error on the named field from having another cause.
 */
const signUpBody = (over: Record<string, unknown> = {}) => ({
  lead_id: unused.code,
  email: unused.email,
  first_name: unused.firstName,
  last_name: unused.lastName,
  birth: unused.birth,
  password: 'Brand-new-1',
  ...over,
});

describe('invite check', () => {
  let sb: TestSandbox;
  before(async () => (sb = await boot()));
  after(() => sb.close());

  it('answers an unused code with the holder and in_app 0, birth as an ISO date', async () => {
    const res = await sb.call('GET', `${API_V1}check/${unused.code}`);
    assert.equal(res.status, 200);
    assert.deepEqual(res.body, {
      status: true,
      data: {
        in_app: 0,
        email: unused.email,
        first_name: unused.firstName,
        last_name: unused.lastName,
        birth: unused.birthIso,
      },
    });
  });

  it('answers a used code with in_app 1 and without the holder', async () => {
    const res = await sb.call('GET', `${API_V1}check/${used.code}`);
    assert.equal(res.status, 200);
    assert.equal(res.body.data.in_app, 1);
    assert.equal(res.body.data.email, null);
  });

  it('gives the invite without a birth date on record and the one with bad names as they are', async () => {
    assert.equal((await sb.call('GET', `${API_V1}check/${noBirth.code}`)).body.data.birth, null);
    const bad = (await sb.call('GET', `${API_V1}check/${badNames.code}`)).body.data;
    assert.deepEqual([bad.first_name, bad.last_name], [badNames.firstName, badNames.lastName]);
  });

  // A well-formed code that nobody holds is a 404, while a code of the wrong shape is a 422.
  const cases: [string, string, number][] = [
    ['unknown code', unknown, 404],
    ['code with a letter', '4002001a', 422],
    ['code of 21 digits', '1'.repeat(21), 422],
  ];
  for (const [name, code, status] of cases) {
    it(`answers an ${name} with ${status} and a message`, async () => {
      const res = await sb.call('GET', `${API_V1}check/${code}`);
      assert.equal(res.status, status);
      assert.equal(typeof res.body.message, 'string');
    });
  }

  it('needs the App-Key but no sign-in', async () => {
    // A missing key answers 403, which sets it apart from the 401 that other endpoints give for a
    // missing sign-in.
    assert.equal((await sb.call('GET', `${API_V1}check/${unused.code}`, { appKey: null })).status, 403);
  });
});

describe('e-mail check', () => {
  let sb: TestSandbox;
  before(async () => (sb = await boot()));
  after(() => sb.close());

  it('passes a free address and refuses a taken or malformed one', async () => {
    const free = await sb.call('POST', `${API_V1}app/users/check-email`, { body: { email: unused.email } });
    assert.equal(free.status, 200);
    assert.equal(free.body.status, true);
    // The taken address is sent in capitals, so the comparison must ignore case, or one person
    // could hold two accounts.
    assertInvalid(
      await sb.call('POST', `${API_V1}app/users/check-email`, {
        body: { email: demo.activeMember.email.toUpperCase() },
      }),
      'email',
    );
    assertInvalid(await sb.call('POST', `${API_V1}app/users/check-email`, { body: { email: 'a@b' } }), 'email');
  });
});

describe('sign-up', () => {
  let sb: TestSandbox;
  before(async () => (sb = await boot()));
  after(() => sb.close());
  beforeEach(async () => {
    await sb.control('POST', 'reset');
  });

  it('creates a waiting member, signs them in and uses up the invite', async () => {
    // Capitals also test the match with the invite: the address must be accepted as the invite's,
    // yet stored as typed. The sign-in at the end uses the original spelling and has to work too.
    const res = await sb.call('POST', `${API_URI}users`, { body: signUpBody({ email: unused.email.toUpperCase() }) });
    assert.equal(res.status, 200, res.text);
    const data = res.body.data;
    assert.equal(data.email, unused.email.toUpperCase(), 'the address is kept as typed');
    assert.equal(data.first_name, unused.firstName);
    assert.equal(data.birth, unused.birth);
    assert.notEqual(data.status, 'active');
    // The body holds no address, so the state has to come from what the server keeps.
    assert.equal(data.address.state_description, 'California');
    const me = await sb.call('GET', `${API_URI}auth/me`, { token: data.credentials.access_token });
    assert.equal(me.body.data.id, data.id);

    assert.equal((await sb.call('GET', `${API_V1}check/${unused.code}`)).body.data.in_app, 1);
    // The invite is spent and the address differs from the invite's as well; the error must still
    // name `lead_id`.
    assertInvalid(
      await sb.call('POST', `${API_URI}users`, { body: signUpBody({ email: 'else@orvix.test' }) }),
      'lead_id',
    );
    await sb.login(unused.email, 'Brand-new-1');
  });

  it('signs up the invite that has no birth date with any real birth date', async () => {
    // With no date on record there is nothing to compare, so the date only has to be a real day.
    // For the other invite it must match.
    const res = await sb.call('POST', `${API_URI}users`, {
      body: signUpBody({
        lead_id: noBirth.code,
        email: noBirth.email,
        first_name: noBirth.firstName,
        last_name: noBirth.lastName,
        birth: '01-02-1990',
      }),
    });
    assert.equal(res.status, 200, res.text);
  });

  // Each row gives the name of the case, the changed fields and the field the error must name.
  // Dates are month-day-year, so `02-30-1980` has the right form but no such day. The bad names
  // equal those on their invite, which shows that matching the invite does not excuse a name from
  // the rules.
  const refusals: [string, Record<string, unknown>, string][] = [
    ['a used invite', { lead_id: used.code, email: demo.activeMember.email }, 'lead_id'],
    ['an unknown invite', { lead_id: unknown }, 'lead_id'],
    ['an address other than the invite’s', { email: 'someone.else@orvix.test' }, 'email'],
    ['another birth date than the invite’s', { birth: '05-18-1980' }, 'birth'],
    ['a birth date that is no real day', { birth: '02-30-1980' }, 'birth'],
    ['a birth date in ISO form', { birth: '1980-05-17' }, 'birth'],
    [
      'names that break the name rules',
      {
        lead_id: badNames.code,
        email: badNames.email,
        first_name: badNames.firstName,
        last_name: badNames.lastName,
        birth: '01-02-1990',
      },
      'first_name',
    ],
    ['a password of 7 characters', { password: 'Short-1' }, 'password'],
    ['a password of 33 characters', { password: 'x'.repeat(33) }, 'password'],
    ['a missing last name', { last_name: '' }, 'last_name'],
  ];
  for (const [name, over, field] of refusals) {
    it(`refuses ${name} (errors.${field})`, async () => {
      assertInvalid(await sb.call('POST', `${API_URI}users`, { body: signUpBody(over) }), field);
    });
  }

  it('accepts names in other scripts and with apostrophes', async () => {
    // These names differ from the invite's and still pass: unlike address and birth date, names
    // are not compared with it.
    const res = await sb.call('POST', `${API_URI}users`, {
      body: signUpBody({ first_name: 'Zoë-Ann', last_name: 'O’Brien Δημήτρης' }),
    });
    assert.equal(res.status, 200, res.text);
  });

  it('lets only one of two simultaneous sign-ups with one invite through', async () => {
    // Both requests are under way before either answer is awaited, so checking the invite and
    // marking it used must act as one step. Either may win, hence the sorted statuses.
    const answers = await Promise.all([
      sb.call('POST', `${API_URI}users`, { body: signUpBody() }),
      sb.call('POST', `${API_URI}users`, { body: signUpBody() }),
    ]);
    assert.deepEqual(answers.map((a) => a.status).sort(), [200, 422]);
  });
});
