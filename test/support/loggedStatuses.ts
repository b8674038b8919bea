import { describeFailure, logger } from '@/core/logger';

/** The statuses of the failed calls the app logged, in a test that mocks the logger's `error`. */
export const loggedStatuses = (): unknown[] =>
  jest
    .mocked(logger.error)
    .mock.calls.flat()
    .map((part) => (describeFailure(part) as { status?: unknown } | undefined)?.status)
    .filter((status) => status !== undefined);
