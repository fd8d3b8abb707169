import type { BareComponent } from '../platform/navigation/types';

/** A screen whose code is fetched when it is first shown. */
export interface LaterScreen {
  load(): Promise<BareComponent>;
}

export type ScreenEntry = BareComponent | LaterScreen;

export const later = (load: () => Promise<BareComponent>): LaterScreen => ({ load });

export const isLater = (entry: ScreenEntry): entry is LaterScreen =>
  typeof entry === 'object' && entry !== null && 'load' in entry && typeof entry.load === 'function';
