// Test helpers: the popups and screens that store actions opened on the navigation recorder.
import type { PopupProps } from '../lib/popups';
import type { NavigationRecorder } from '../platform/testing/navigation';
import type { ComponentLayout } from '../platform/navigation/types';

export { ERROR_POPUP, SUCCESS_POPUP } from '../app/ids';
export const REQUEST_FAILED = 'There was an error with the request.\nPlease try again.';

export interface ShownPopup extends PopupProps {
  name: string;
}

/** Every popup shown so far, in order, with its parameters. */
export const popupsOn = (nav: NavigationRecorder): ShownPopup[] =>
  nav.callsOf('showModal').map(([layout]) => {
    const { name, passProps } = (layout as ComponentLayout).component;
    return { name, ...(passProps as PopupProps) };
  });

/** The name and text of every popup shown so far. */
export const popupTexts = (nav: NavigationRecorder): [string, string][] =>
  popupsOn(nav).map(({ name, text }) => [name, text]);
