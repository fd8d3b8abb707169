import type { BareComponent } from '../platform/navigation/types';

/** A screen whose code is fetched when it is first shown. */
export interface LaterScreen {
  load(): Promise<BareComponent>;
  /** fetched at start-up, beside the splash, because a first layout shows it */
  early?: boolean;
}

export type ScreenEntry = BareComponent | LaterScreen;

export const later = (load: () => Promise<BareComponent>): LaterScreen => ({ load });

/** A screen of the first layouts: its fetch starts at once; the navigation still waits for it. */
export function soon(load: () => Promise<BareComponent>): LaterScreen {
  let started: Promise<BareComponent> | undefined = load();
  // a failed early fetch is made again when the screen is first shown
  started.catch(() => undefined);
  return {
    early: true,
    load: () => {
      const fetching = started ?? load();
      started = undefined;
      return fetching;
    },
  };
}

export const isLater = (entry: ScreenEntry): entry is LaterScreen =>
  typeof entry === 'object' && entry !== null && 'load' in entry && typeof entry.load === 'function';
