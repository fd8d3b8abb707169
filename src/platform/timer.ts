// Timers that keep running while the app is in the background. The JS timers of
// React Native keep running for as long as the OS lets the process run, which is all
// the root decision and the sign-in time limit need.
export type TimerHandle = ReturnType<typeof setTimeout>;

export const backgroundTimer = {
  setTimeout: (callback: () => void, ms: number): TimerHandle => setTimeout(callback, ms),
  clearTimeout: (handle: TimerHandle): void => clearTimeout(handle),
};
