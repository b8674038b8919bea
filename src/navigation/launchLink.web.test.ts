import { createLaunchLink } from './launchLink.web';

const recovery = { routes: [{ name: 'NEW_PASSWORD', params: { token: 'tok' }, path: '/password-recovery/tok' }] };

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
    expect(launch.initialStateFor(keys[0])).toEqual(states[0]);
    expect(launch.initialStateFor(keys[0])).toEqual(states[0]);
    keys.slice(1).forEach((key, at) => expect(launch.initialStateFor(key)).toEqual(states[at + 1]));
  });

  it('opens nothing from any other address', () => {
    expect(createLaunchLink('/sign-up?email=a@b.test').initialStateFor('signed-out')).toBeUndefined();
  });
});
