// The timers of the root decision, the sign-in time limit and the survey moves: plain JS timers.
// They are not background timers: iOS suspends the app in the background, and Android pauses
// React Native's timers there (except while a background task runs). A timer due meanwhile fires
// when the app is back in front, so a root decision or a time limit comes late, never twice.
export type TimerHandle = ReturnType<typeof setTimeout>;

export const backgroundTimer = {
  setTimeout: (callback: () => void, ms: number): TimerHandle => setTimeout(callback, ms),
  clearTimeout: (handle: TimerHandle): void => clearTimeout(handle),
};
