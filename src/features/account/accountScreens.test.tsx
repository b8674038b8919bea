/*
 * Tests the account, profile, contact and web page screens in a real navigation stack over a real
 * store. openScreen mounts a screen, fakeMarketplace answers its requests and returns the list of
 * calls made, and currentRoute tells where a press has led. Alerts, toasts, the logger and the
 * in-app browser are replaced by mocks. Since an alert is never drawn, a test answers it by
 * calling the handler of one of its buttons.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getStorageItem, setToken } from '@/core/storage';
import { showToast } from '@/core/toast/showToast';
import { showAlert } from '@/platform/alert';
import type { AlertButton } from '@/platform/alert.types';
import { inAppBrowser } from '@/platform/inAppBrowser';

import { fakeMarketplace, heldReply } from '../../../test/support/fakeMarketplace';
import { member } from '../../../test/support/member';
import { currentRoute, openScreen } from './accountTestKit';
import { ContactScreen } from './ContactScreen';
import { EditScreen } from './EditScreen';
import { ProfileScreen } from './ProfileScreen';
import { WebViewScreen } from './WebViewScreen';

jest.mock('@/core/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Jest lifts mock factories above the imports, so the helper is loaded with `require` inside the
// factory.
jest.mock('@/core/logger', () => require('../../../test/support/quietLogger').quietLogger());
jest.mock('@/platform/inAppBrowser', () => ({
  inAppBrowser: { isAvailable: jest.fn(async () => true), open: jest.fn(async () => {}) },
}));
/**
 * Overrides for single config keys. The `mock` prefix is what lets a lifted Jest factory refer to
 * a variable outside itself.
 */
const mockConfig: Record<string, string> = {};
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return {
    ...actual,
    config: new Proxy({ ...actual.config }, { get: (target, key: string) => mockConfig[key] ?? target[key] }),
  };
});

const ok = (data: unknown = {}) => ({ body: { status: true, data } });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The arguments of the latest alert: title at 0, message at 1, buttons at 2. The non-null
 * assertion means that reading an entry fails when no alert was shown.
 */
const lastAlert = () => jest.mocked(showAlert).mock.lastCall!;
const alertButton = (text: string): AlertButton => lastAlert()[2]!.find((button) => button.text === text)!;

beforeEach(() => {
  // Also React Native's own `Linking` stand-in, which keeps its calls across spies.
  jest.clearAllMocks();
  // The object is emptied rather than replaced, because the proxy holds on to this one; an
  // override would otherwise reach the next test.
  for (const key of Object.keys(mockConfig)) delete mockConfig[key];
});
// Undoes the spies on `Linking.openURL`, so the rejecting one cannot affect later tests.
afterEach(() => jest.restoreAllMocks());

describe('account screen', () => {
  it('shows the signed-in address and leads to the profile, the privacy page and the password form', async () => {
    await openScreen(ProfileScreen, { name: 'ACCOUNT' });
    expect(screen.getByTestId('logged-in-as')).toHaveTextContent(`Logged in as: ${member.email}`);
    // The pattern fixes the shape of the line, not the version, so a new release does not break
    // the test.
    expect(screen.getByTestId('app-version')).toHaveTextContent(/^Version .* \(.*\)$/);
    await press('account-privacy');
    expect(currentRoute()).toMatchObject({
      name: 'WEB_VIEW',
      params: { title: 'Privacy Policy', url: 'http://127.0.0.1:8787/privacy-policy.html' },
    });
  });

  it('without a web app address, the privacy entry stays put and says so', async () => {
    mockConfig.WEB_APP_URL = '';
    await openScreen(ProfileScreen, { name: 'ACCOUNT' });
    await press('account-privacy');
    expect(currentRoute()?.name).toBe('ACCOUNT');
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });

  it('"Logout" asks first; "No" sends nothing and keeps the member', async () => {
    const calls = fakeMarketplace({ 'POST /auth/logout': () => ok() });
    const { store } = await openScreen(ProfileScreen, { name: 'ACCOUNT' });
    await press('account-logout');
    expect(lastAlert()[0]).toBe('Are you sure you want logout?');
    // The order counts as well as the styles: the destructive choice comes first and the cancel
    // choice second.
    expect(lastAlert()[2]!.map((b) => [b.text, b.style])).toEqual([
      ['Yes', 'destructive'],
      ['No', 'cancel'],
    ]);
    await act(async () => alertButton('No').onPress?.());
    expect(calls).toEqual([]);
    expect(store.getState().core.user?.id).toBe(member.id);
  });

  it('"Yes" signs out on the device at once, while the server\'s answer is still on its way', async () => {
    // Tokens are stored first, so finding null later proves that signing out removed them and not
    // that they were missing all along.
    await setToken({ access_token: 'a', refresh_token: 'r' });
    // The reply is held back until `release`, so everything checked before that call happens
    // without the server's answer.
    const held = heldReply(ok());
    const calls = fakeMarketplace({ 'POST /auth/logout': held.handler });
    const { store } = await openScreen(ProfileScreen, { name: 'ACCOUNT' });
    await press('account-logout');
    await act(async () => alertButton('Yes').onPress?.());
    expect(showAlert).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(store.getState().core.user).toBeNull());
    await waitFor(async () => expect(await getStorageItem('access_token')).toBeNull());
    expect(await getStorageItem('refresh_token')).toBeNull();
    // The request did go out, and just once, even though the device has not waited for its answer.
    expect(calls.map((c) => c.path)).toEqual(['/api/v1/app/auth/logout']);
    // Letting the answer in inside `act` settles the pending request before the test ends.
    await act(async () => held.release());
  });
});

describe('profile screen', () => {
  it('shows the record, and the four rows lead nowhere', async () => {
    await openScreen(EditScreen, { name: 'EDIT_SCREEN' });
    expect(screen.getByTestId('profile-name-subtitle')).toHaveTextContent('Alex Morgan');
    expect(screen.getByTestId('profile-email-subtitle')).toHaveTextContent(member.email!);
    expect(screen.getByTestId('profile-birthday-subtitle')).toHaveTextContent('03-14-1985');
    expect(screen.getByTestId('profile-address-subtitle')).toHaveTextContent('12 Main St, Miami, FL 33139, US');
    expect(screen.getByTestId('profile-last-sync')).toHaveTextContent('Last Sync: 3/5/24 at 2:07 PM');
    // The presses run one after another, and the route is checked after the last. The contact
    // press that follows shows that navigation does work in this setup.
    for (const row of ['profile-name', 'profile-email', 'profile-birthday', 'profile-address']) await press(row);
    expect(currentRoute()?.name).toBe('EDIT_SCREEN');
    await press('profile-contact');
    expect(currentRoute()?.name).toBe('CONTACT_US');
  });

  it('a record without last_update_crm shows no "Last Sync" line', async () => {
    await openScreen(EditScreen, { name: 'EDIT_SCREEN', user: { ...member, last_update_crm: undefined } });
    expect(screen.queryByTestId('profile-last-sync')).toBeNull();
  });

  it('pull to refresh reloads the record and the screen follows it', async () => {
    // Only the first name differs from the fixture, so "Alexandra Morgan" can come only from the
    // reloaded record.
    fakeMarketplace({ 'GET /auth/me': () => ok({ ...member, first_name: 'Alexandra' }) });
    await openScreen(EditScreen, { name: 'EDIT_SCREEN' });
    // Calls the handler on the refresh control directly, as the pull gesture itself is not
    // simulated here.
    await act(async () => screen.getByTestId('screen-EDIT_SCREEN-scroll').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('profile-name-subtitle')).toHaveTextContent('Alexandra Morgan'));
  });

  it('"Delete account" asks first; "No" sends nothing', async () => {
    const calls = fakeMarketplace({});
    await openScreen(EditScreen, { name: 'EDIT_SCREEN' });
    await press('profile-delete');
    // The title is compared exactly, including the space at its end.
    expect(lastAlert().slice(0, 2)).toEqual([
      'Are you sure you want to remove your app profile? ',
      'This will not affect your medical records or insurance policies.',
    ]);
    expect(lastAlert()[2]!.map((b) => [b.text, b.style])).toEqual([
      ['Delete', 'destructive'],
      ['No', 'cancel'],
    ]);
    await act(async () => alertButton('No').onPress?.());
    expect(calls).toEqual([]);
  });

  it('"Delete" cannot be tapped again while it runs; a failure keeps the member and enables it again', async () => {
    // Holding the failing reply keeps the deletion running long enough to check the disabled
    // button and press it again.
    const held = heldReply({ status: 500, body: { message: 'Server Error' } });
    const calls = fakeMarketplace({ [`DELETE /users/${member.id}`]: held.handler });
    const { store } = await openScreen(EditScreen, { name: 'EDIT_SCREEN' });
    await press('profile-delete');
    await act(async () => alertButton('Delete').onPress?.());
    expect(screen.getByTestId('profile-delete').props.accessibilityState).toMatchObject({ disabled: true });
    await press('profile-delete');
    // Still one alert: the second press was ignored because the button is disabled while the
    // deletion runs.
    expect(showAlert).toHaveBeenCalledTimes(1);
    await act(async () => held.release());
    await waitFor(() =>
      expect(screen.getByTestId('profile-delete').props.accessibilityState).toMatchObject({ disabled: false }),
    );
    // One DELETE in total, with the member's id in the body as well as in the path.
    expect(calls.map((c) => [c.method, c.body])).toEqual([['DELETE', { id: member.id }]]);
    expect(store.getState().core.user?.id).toBe(member.id);
  });
});

describe('contact page', () => {
  // `null` means signed out here; `undefined` would not do, since openScreen then falls back to
  // the fixture member. `os` is added to the body on the way, as the screen itself passes at most
  // `user_id`.
  it.each([
    ['signed in', member, { user_id: member.id, os: 'ios' }],
    ['signed out', null, { os: 'ios' }],
  ])('%s, "Save Our Contact Info" sends one statistics record and opens the card', async (_case, user, body) => {
    const calls = fakeMarketplace({ 'POST /vcard-stats': () => ok() });
    await openScreen(ContactScreen, { name: 'CONTACT_US', user });
    await press('contact-card');
    await waitFor(() => expect(inAppBrowser.open).toHaveBeenCalledWith('http://127.0.0.1:8787/contact-card.vcf'));
    await waitFor(() => expect(calls.map((c) => c.body)).toEqual([body]));
  });

  it('the card opens even when the statistics call fails, and the system browser takes it without an in-app one', async () => {
    // Applies to one call only; after it the mock answers true again, as its factory defines.
    jest.mocked(inAppBrowser.isAvailable).mockResolvedValueOnce(false);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const calls = fakeMarketplace({ 'POST /vcard-stats': () => ({ status: 500, body: { message: 'Server Error' } }) });
    await openScreen(ContactScreen, { name: 'CONTACT_US' });
    await press('contact-card');
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('http://127.0.0.1:8787/contact-card.vcf'));
    // One call also shows that the failed statistics request is not repeated.
    expect(calls).toHaveLength(1);
  });

  it('"Call us" and "Email us" hand their addresses to the system', async () => {
    // Rejecting stands for a device on which no app takes the address. The second press must still
    // work, and the member must stay on the page.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    await openScreen(ContactScreen, { name: 'CONTACT_US' });
    await press('contact-call');
    await press('contact-mail');
    // The `+1` comes from the screen, so the configured phone number has to be kept without a
    // country code.
    expect(openURL.mock.calls).toEqual([['tel:+1800-555-0199'], ['mailto:members@orvix.test']]);
    expect(currentRoute()?.name).toBe('CONTACT_US');
  });
});

describe('web page screen', () => {
  // A script address and a file address stand for the kinds that must not reach the web view.
  it.each([
    ['https://orvix.test/privacy-policy.html', true],
    ['javascript:alert(document.cookie)', false],
    ['file:///data/tokens', false],
  ])('%s is loaded: %p', async (url, loaded) => {
    await openScreen(WebViewScreen, { name: 'WEB_VIEW', params: { title: 'Privacy Policy', url } });
    // The header is checked for refused addresses too, so the member can still see the title and
    // go back.
    expect(screen.getByTestId('custom-header-small-title')).toHaveTextContent('Privacy Policy');
    expect(screen.queryByTestId('web-view-page') !== null).toBe(loaded);
  });
});
