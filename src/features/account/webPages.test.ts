/*
 * Checks which addresses the web page screen accepts and how the privacy policy's address is
 * built, with empty and undefined input among the cases.
 */
import { isWebAddress, privacyPolicyUrl } from './webPages';

describe('the web page screen', () => {
  it.each([
    ['https://orvix.test/privacy-policy.html', true],
    ['http://127.0.0.1:8787/discount', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>hi</b>', false],
    ['calveraapp://home', false],
    ['', false],
    [undefined, false],
  ])('%p may be loaded: %p', (url, allowed) => {
    expect(isWebAddress(url)).toBe(allowed);
  });

  // With or without a trailing slash the result is the same, because slashes at the end are
  // stripped before the path is added.
  it.each([
    ['https://app.orvix.test', 'https://app.orvix.test/privacy-policy.html'],
    ['https://app.orvix.test/', 'https://app.orvix.test/privacy-policy.html'],
    ['', null],
    [undefined, null],
  ])('the privacy policy of web app %p is at %p', (webApp, url) => {
    expect(privacyPolicyUrl(webApp)).toBe(url);
  });
});
