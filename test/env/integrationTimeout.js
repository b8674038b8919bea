/* global jest */
// `testTimeout` is not a per-project option; the integration project sets its own here.
jest.setTimeout(30_000);
