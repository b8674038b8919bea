import { documentTitle } from './screenTitles';

describe('titles of screens', () => {
  it.each<[{ name: string; params?: object } | undefined, unknown, string]>([
    [{ name: 'LOGIN' }, undefined, 'Sign in · Orvix'],
    [{ name: 'BLOG' }, undefined, 'Resources · Orvix'],
    [{ name: 'BOTTOM_TABS' }, 'Home', 'Home · Orvix'],
    [
      { name: 'WEB_VIEW', params: { title: 'Privacy Policy', url: 'https://x.test' } },
      undefined,
      'Privacy Policy · Orvix',
    ],
    [{ name: 'CATEGORY', params: { title: 'Ohio', id: 3 } }, undefined, 'Ohio · Orvix'],
    [{ name: 'ARTICLE', params: { id: 3 } }, 'Flu season in Ohio', 'Flu season in Ohio · Orvix'],
    // Until the article is read, and for a page given no title, the screen's kind.
    [{ name: 'ARTICLE_MAIN', params: { id: 3 } }, undefined, 'Article · Orvix'],
    [{ name: 'WEB_VIEW', params: { title: ' ', url: 'https://x.test' } }, undefined, 'Web page · Orvix'],
    // Only these screens take a title from elsewhere: a tab's option title is not the screen's.
    [{ name: 'EDIT_SCREEN' }, 'Account', 'Your Profile · Orvix'],
    [{ name: 'SOMETHING_ELSE' }, undefined, 'Orvix'],
    [undefined, undefined, 'Orvix'],
  ])('titles %j (screen title %j) as %j', (route, screenTitle, title) => {
    expect(documentTitle(route, screenTitle)).toBe(title);
  });
});
