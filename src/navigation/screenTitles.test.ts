import { documentTitle, pathForRoute } from './screenTitles';

const lead = {
  lead_id: '40020017',
  email: 'taylor@x.test',
  first_name: 'Taylor',
  last_name: 'Brooks',
  birth: '1980-05-17',
};

describe('addresses and titles of screens', () => {
  it.each([
    [{ name: 'LOGIN' }, '/login'],
    [{ name: 'SIGN_UP', params: lead }, '/sign-up'],
    [{ name: 'PASSWORD_CREATION', params: lead }, '/password-creation'],
    [{ name: 'RECOVER_PASSWORD', params: { email: 'a@b.test' } }, '/recover-password'],
    [{ name: 'CATEGORY', params: { title: 'Ohio', id: 3 } }, '/category'],
    [{ name: 'NEW_PASSWORD', params: { token: 'a/b c' } }, '/password-recovery/a%2Fb%20c'],
    [{ name: 'NEW_PASSWORD', params: {} }, '/new-password'],
    [undefined, '/'],
  ])('puts %j at %s', (route, path) => {
    expect(pathForRoute(route)).toBe(path);
  });

  it.each([
    ['LOGIN', 'Sign in · Orvix'],
    ['BLOG', 'Resources · Orvix'],
    ['BOTTOM_TABS', 'Home · Orvix'],
    ['SOMETHING_ELSE', 'Orvix'],
    [undefined, 'Orvix'],
  ])('titles %s as %j', (name, title) => {
    expect(documentTitle(name)).toBe(title);
  });
});
