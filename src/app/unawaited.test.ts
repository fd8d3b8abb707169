/*
 * Rejects and fulfils promises to check that a failed step is logged with its reason as text,
 * while a successful one stays silent.
 */
import { Logging } from '../lib/logging';
import { unawaited } from './unawaited';

describe('unawaited', () => {
  it.each([
    ['an error', new Error('no component home'), 'no component home'],
    ['a plain value', 'gone', 'gone'],
  ])('logs a step that fails with %s', async (_case, reason, text) => {
    const warn = jest.spyOn(Logging, 'warn').mockImplementation(() => undefined);
    unawaited('Opening sign-in', Promise.reject(reason));
    // The rejection handler runs as a microtask, so the test must yield before it looks at the
    // spy.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('Opening sign-in failed:', text);
    warn.mockRestore();
  });

  it('logs nothing for a step that succeeds', async () => {
    const warn = jest.spyOn(Logging, 'warn').mockImplementation(() => undefined);
    unawaited('Opening sign-in', Promise.resolve('auth.login'));
    await Promise.resolve();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
