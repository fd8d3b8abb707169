// Work that can wait until the script thread has nothing more urgent: in the browser after the
// next paint (requestIdleCallback, at most `withinMs` later), elsewhere on the next turn.
type IdleScheduler = (task: () => void, options: { timeout: number }) => number;

export function whenIdle(task: () => void, withinMs = 5000): void {
  const requestIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (requestIdle) requestIdle(task, { timeout: withinMs });
  else setTimeout(task, 0);
}
