import type { ReactNode } from 'react';

export const SLIDE_MS = 250;

export interface SidePanelProps {
  open: boolean;
  /** the backdrop was pressed */
  onDismiss(): void;
  children: ReactNode;
}

/** Width of a side sheet on a phone or a tablet, as the platforms' guidelines have it. */
export function panelWidth(width: number, height: number): number {
  const smaller = Math.min(width, height);
  return Math.max(0, Math.min(smaller - 56, smaller >= 600 ? 320 : 280));
}
