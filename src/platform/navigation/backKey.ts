// The platform's back navigation. On the phones it is Android's back key, which React
// Navigation's containers already answer (pop, then the tabs' first tab); the adapter adds
// its own listeners for the layers it draws itself (modals, the side menu).
import { BackHandler } from 'react-native';
import type { RefObject } from 'react';

import type { BackContainer } from './backKeyTypes';

export type { BackContainer };

/** Listens for the back key; the latest listener is asked first, `true` ends the search. */
export function addBackListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** Lets the back key pop a navigation container; the container does it itself here. */
export function useContainerBack(_container: RefObject<BackContainer | null>): void {}

/** Where back presses come from: the system, here. */
export function BackKeySource(): null {
  return null;
}
