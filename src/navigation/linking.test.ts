/*
 * Checks which prefixes the app answers and that only a recovery path with exactly one token
 * segment yields a navigation state.
 */
import { getStateFromPath, linkingPrefixes } from './linking';

describe('deep links', () => {
  it('answers the app scheme and the web address, and no empty prefix', () => {
    expect(linkingPrefixes('https://members.example')).toEqual(['calveraapp://', 'https://members.example']);
    expect(linkingPrefixes('')).toEqual(['calveraapp://']);
  });

  it('opens the new-password screen with the token from the recovery path', () => {
    const options = { screens: { NEW_PASSWORD: 'password-recovery/:token' } };
    expect(getStateFromPath('password-recovery/abc123', options)).toEqual({
      routes: [{ name: 'NEW_PASSWORD', params: { token: 'abc123' }, path: 'password-recovery/abc123' }],
    });
  });

  it('passes the token alone, whatever query the link carries', () => {
    // Everything from the first `?` or `#` is cut before parsing, leaving
    // `/password-recovery/abc123`, so the query's `token=other` cannot replace the token in the
    // path.
    const state = getStateFromPath('/password-recovery/abc123?token=other&admin=1#x', {
      screens: { NEW_PASSWORD: 'password-recovery/:token' },
    });
    expect(state?.routes[0].params).toEqual({ token: 'abc123' });
  });

  // The pattern is anchored at both ends and takes one segment after `password-recovery/`: `a/b`
  // has two, and `x/password-recovery/t` starts with another segment.
  it.each([
    '',
    '/',
    'home',
    'password-recovery',
    'password-recovery/',
    'password-recovery/a/b',
    'LOGIN?x=1',
    'x/password-recovery/t',
  ])('opens nothing for %j', (path) => {
    expect(getStateFromPath(path, { screens: { NEW_PASSWORD: 'password-recovery/:token' } })).toBeUndefined();
  });
});
