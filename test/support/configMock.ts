// Lets an integration test point the app's configuration at the server it started, on a
// port known only at run time. Use in a test file:
//   jest.mock('@/core/config', () => require('../support/configMock').configModule());
//   beforeAll(() => pointAt(server.url));
const overrides: Record<string, string> = {};

export function pointAt(origin: string, more: Record<string, string> = {}): void {
  Object.assign(overrides, { DOMAIN_URI: origin, WEB_APP_URL: origin, WEB_SOCKET_DOMAIN: origin }, more);
}

export function configModule() {
  const actual = jest.requireActual('@/core/config');
  const config = new Proxy(
    { ...actual.config },
    { get: (target: Record<string, string>, key: string) => (key in overrides ? overrides[key] : target[key]) },
  );
  return { ...actual, config, hasConfig: (key: string) => Boolean(config[key]) };
}
