/*
 * Checks what may reach the log, calling `describeFailure` directly for its reduced shape and
 * `logger.error` through a spied console for what is written.
 */
import { describeFailure, logger } from './logger';

describe('logger', () => {
  it('keeps a failed call to its status and body, masking secrets anywhere inside', () => {
    const failure = {
      error: {
        status: 422,
        data: { message: 'Bad', errors: { password: ['too short'] }, credentials: { access_token: 'A1' } },
      },
      meta: { request: { headers: { Authorization: 'Bearer A1' } } },
    };
    // Searching the serialised text finds a leak at any depth: `password` and `credentials` are
    // masked by key, while `meta` is dropped whole.
    const text = JSON.stringify(describeFailure(failure));
    expect(text).toContain('422');
    expect(text).toContain('Bad');
    expect(text).not.toContain('A1');
    expect(text).not.toContain('too short');
  });

  it('never writes a token given in a record', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    logger.error('err', { access_token: 'secret-1', refresh_token: 'secret-2', password: 'pw' });
    expect(JSON.stringify(spy.mock.calls)).not.toMatch(/secret-1|secret-2|"pw"/);
    spy.mockRestore();
  });

  it('keeps the name and message of a call that never reached the server', () => {
    // Without `status`, `data` or `error` inside, only name and message remain; the outer
    // `isUnhandledError` is dropped.
    expect(
      describeFailure({ error: { name: 'TypeError', message: 'x is undefined' }, isUnhandledError: true }),
    ).toEqual({
      name: 'TypeError',
      message: 'x is undefined',
    });
  });
});
