/**
 * Wraps a press handler that sends or changes something so that it runs once at a time:
 * presses while an earlier run has not settled (its promise, if it returns one) are ignored,
 * and the first press after that runs again. A second tap in the same instant must not send
 * twice.
 */
const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

export function onceAtATime<A extends unknown[]>(action: (...args: A) => unknown): (...args: A) => void {
  let running = false;
  const settled = () => {
    running = false;
  };
  return (...args: A) => {
    if (running) return;
    running = true;
    let result: unknown;
    try {
      result = action(...args);
    } catch (error) {
      running = false;
      throw error;
    }
    if (isThenable(result)) result.then(settled, settled);
    else running = false;
  };
}
