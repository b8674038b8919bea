/**
 * The app's logger module with its outputs as jest.fn, for tests that provoke failures (and
 * may read what was logged). Use in a test file, with the paths from there:
 *   jest.mock('../../core/logger', () => require('../../../test/support/quietLogger').quietLogger());
 */
export const quietLogger = () => ({
  ...jest.requireActual('@/core/logger'),
  logger: { error: jest.fn(), warn: jest.fn(), info: jest.fn() },
});
