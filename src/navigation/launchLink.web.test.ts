/*
 * Checks that the browser's launch address opens a screen only for the first container key asked
 * about. Each case builds one launch link and queries it with a series of container keys, as
 * sign-in and sign-out would. The order of calls matters, because the link remembers its first key
 * and is spent by any different one.
 */
import type { Root } from './addresses';
import { createLaunchLink } from './launchLink.web';

const recovery = { routes: [{ name: 'NEW_PASSWORD', params: { token: 'tok' }, path: '/password-recovery/tok' }] };
const rootOf = (key: string): Root => (key === 'signed-out' ? 'signed-out' : 'active');

describe('the launch link in the browser', () => {
  it.each([
    [
      'signed out, then in, then out again',
      ['signed-out', 'signed-in', 'signed-out'],
      [recovery, undefined, undefined],
    ],
    ['signed in at launch, then out', ['signed-in', 'signed-out'], [undefined, undefined]],
  ])('opens its screen in the first container only: %s', (_case, keys, states) => {
    const launch = createLaunchLink('/password-recovery/tok');
    // A container is asked again on each render of its parent; that does not spend the link.
    expect(launch.initialStateFor(keys[0], rootOf(keys[0]))).toEqual(states[0]);
    expect(launch.initialStateFor(keys[0], rootOf(keys[0]))).toEqual(states[0]);
    // Dropping the first key shifts the indexes by one, so the key at 0 here is compared with
    // `states[1]`.
    keys.slice(1).forEach((key, at) => expect(launch.initialStateFor(key, rootOf(key))).toEqual(states[at + 1]));
  });

  it("reopens a reloaded screen's address in the first container only", () => {
    const launch = createLaunchLink('/profile');
    const profile = launch.initialStateFor('signed-in', 'active');
    expect(profile?.routes[0].name).toBe('BOTTOM_TABS');
    expect(launch.initialStateFor('signed-out', 'signed-out')).toBeUndefined();
    // Returning to the first key does not revive the link: the signed-out container in between has
    // spent it.
    expect(launch.initialStateFor('signed-in', 'active')).toBeUndefined();
  });

  it('opens nothing from a screen address that needs what the screen before gave it', () => {
    expect(
      createLaunchLink('/policy-holder?email=a@b.test').initialStateFor('signed-out', 'signed-out'),
    ).toBeUndefined();
  });
});
