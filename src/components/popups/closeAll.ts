import { Navigation } from '../../platform/navigation';

/**
 * OK or cancel of any popup: the pressed popup's callback, then every open modal closes,
 * so stacked popups go together and only the top one's callback runs.
 */
export function runThenCloseAll(callback?: () => void): void {
  try {
    callback?.();
  } finally {
    // A failing callback must not leave the member behind a popup that cannot be closed.
    void Navigation.dismissAllModals();
  }
}
