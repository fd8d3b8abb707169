/*
 * Checks that a wrapped handler ignores presses while its promise is pending, and is free again
 * after it settles, returns nothing or throws.
 */
import { onceAtATime } from './onceAtATime';

const deferred = () => {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  // The callback runs at once, so both functions are set before they are returned.
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('onceAtATime', () => {
  it.each([
    ['resolves', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['rejects', (d: ReturnType<typeof deferred>) => d.reject(new Error('refused'))],
  ])('ignores presses until the run %s, then runs again', async (_case, settle) => {
    const runs: string[] = [];
    let current = deferred();
    const press = onceAtATime((label: string) => {
      runs.push(label);
      // The handler catches the rejection itself, so the wrapper sees a promise that fulfils in
      // both cases.
      return current.promise.catch(() => undefined);
    });
    press('first');
    press('second');
    press('third');
    expect(runs).toEqual(['first']);
    settle(current);
    // The wrapper unlocks in a promise callback, not at the moment of settling, so pending
    // callbacks must run before the next press.
    await current.promise.catch(() => undefined);
    await Promise.resolve();
    current = deferred();
    press('after');
    expect(runs).toEqual(['first', 'after']);
  });

  it('a handler that returns nothing, or throws, runs at every press', () => {
    let count = 0;
    const plain = onceAtATime(() => void count++);
    plain();
    plain();
    expect(count).toBe(2);
    const failing = onceAtATime(() => {
      count++;
      throw new Error('bad');
    });
    expect(() => failing()).toThrow('bad');
    // Had the first throw left the wrapper locked, this press would be ignored and nothing thrown.
    expect(() => failing()).toThrow('bad');
    expect(count).toBe(4);
  });
});
