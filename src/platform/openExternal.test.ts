/*
 * Runs externalScheme over a table of addresses: surrounding spaces and capitals are tolerated,
 * while an unlisted scheme, a relative path or an empty string gives null.
 */
import { externalScheme } from './openExternal.types';

describe('which addresses the app hands to the system', () => {
  it.each([
    ['tel:+18005550199', 'tel:'],
    ['mailto:help@orvix.test', 'mailto:'],
    ['https://orvix.test/a', 'https:'],
    ['HTTP://orvix.test', 'http:'],
    ['  tel:+1', 'tel:'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['/relative/path', null],
    ['', null],
  ])('%j is handed over as %j', (url, scheme) => {
    expect(externalScheme(url)).toBe(scheme);
  });
});
