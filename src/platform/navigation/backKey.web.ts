// The browser's back navigation: Escape and the browser's back button act as Android's back
// key. The listeners form one stack, latest first, as Android's do; the root container's
// listener pops the focused stack, or at a tab root goes to the first tab, as React
// Navigation does on Android. When nothing takes a back press, the browser's back leaves the
// app, and Escape does nothing.
import { useEffect, type RefObject } from 'react';

import type { BackContainer } from './backKeyTypes';

export type { BackContainer };

const listeners: (() => boolean)[] = [];

export function addBackListener(handler: () => boolean): () => void {
  const entry = (): boolean => handler();
  listeners.push(entry);
  return () => {
    const index = listeners.lastIndexOf(entry);
    if (index >= 0) listeners.splice(index, 1);
  };
}

export function useContainerBack(container: RefObject<BackContainer | null>): void {
  useEffect(
    () =>
      addBackListener(() => {
        const navigation = container.current;
        if (!navigation?.canGoBack()) return false;
        navigation.goBack();
        return true;
      }),
    [container],
  );
}

/**
 * An overlay of the platform (the loading overlay, a react-native-web Modal drawn outside the
 * app's root) takes the back key and ignores it, as on Android.
 */
function platformOverlayOpen(): boolean {
  // (its role is set only once it is the top one: the aria-modal mark is there from the start)
  return Array.from(document.querySelectorAll('[aria-modal="true"]')).some(
    (element) => element.closest('#root') === null,
  );
}

/** One back press; true when something took it. */
export function pressBack(): boolean {
  if (platformOverlayOpen()) return true;
  for (let i = listeners.length - 1; i >= 0; i -= 1) {
    if (listeners[i]()) return true;
  }
  return false;
}

const GUARD = 'tolvaroBack';
const isGuard = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;

function isEditable(element: Element | null): element is HTMLElement {
  if (!(element instanceof HTMLElement)) return false;
  return element.isContentEditable || element.tagName === 'INPUT' || element.tagName === 'TEXTAREA';
}

/**
 * Installs the browser's sources of back presses. One history entry of the app's own lies
 * above the page's: the browser's back returns to the page's entry, the press is handed on,
 * and the entry is laid again. It is first laid at the member's first press or key, as the
 * browser skips entries that a page lays without one.
 */
export function BackKeySource(): null {
  useEffect(() => {
    const guard = (): void => history.pushState({ [GUARD]: true }, '');
    let guarded = isGuard(history.state);

    const firstActivation = (): void => {
      if (!guarded && !isGuard(history.state)) guard();
      guarded = true;
      window.removeEventListener('pointerdown', firstActivation, true);
      window.removeEventListener('keydown', firstActivation, true);
    };
    if (!guarded) {
      window.addEventListener('pointerdown', firstActivation, true);
      window.addEventListener('keydown', firstActivation, true);
    }

    const onPopState = (event: PopStateEvent): void => {
      // forward onto the entry of the app's own: nothing to do
      if (isGuard(event.state) || !guarded) return;
      const taken = pressBack();
      guard();
      // nothing took it: leave the app, past the entry just laid again
      if (!taken) history.go(-2);
    };

    const onKeyDown = (event: KeyboardEvent): void => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.repeat) return;
      // as the back key first closes the keyboard, Escape first leaves a field
      if (isEditable(document.activeElement)) {
        document.activeElement.blur();
        return;
      }
      if (pressBack()) event.preventDefault();
    };

    window.addEventListener('popstate', onPopState);
    // before the field's own handling, which keeps the key to itself
    window.addEventListener('keydown', onKeyDown, true);
    return () => {
      window.removeEventListener('pointerdown', firstActivation, true);
      window.removeEventListener('keydown', firstActivation, true);
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('keydown', onKeyDown, true);
    };
  }, []);
  return null;
}
