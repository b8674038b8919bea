// Integration tests render the whole app against a real server; see jest.config.js.
jest.setTimeout(30_000);
