import type { ImageSourcePropType } from 'react-native';

import { device } from '../platform/device';
import { Navigation } from '../platform/navigation';
import type { Options } from '../platform/navigation/types';

import { ERROR_POPUP, OK_CANCEL_POPUP, SUCCESS_POPUP } from '../app/ids';

export { ERROR_POPUP, OK_CANCEL_POPUP, SUCCESS_POPUP };

/** Parameters of the error and the success popup. */
export interface PopupProps {
  text: string;
  /** run when OK is pressed, before the popups close */
  callback?: () => void;
  /** accepted by the success popup; leads to no navigation step */
  doPop?: boolean;
  /** accepted by the success popup; leads to no navigation step */
  nextScreen?: object;
}

/** Parameters of the OK/cancel popup. */
export interface OkCancelPopupProps {
  text: string;
  icon: ImageSourcePropType;
  /** run when OK is pressed; cancel only closes */
  callback: () => void;
  /** OK label; absent or empty gives "OK" */
  ok?: string;
  /** cancel label; absent or empty gives "Cancel" */
  cancel?: string;
}

/** Modal options of every popup: transparent, over the current screen, without animation. */
export const PopupModalOptions: Options & { screenBackgroundColor: string } = {
  layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
  screenBackgroundColor: 'transparent',
  modalPresentationStyle: 'overCurrentContext',
  animations: { showModal: { enabled: false }, dismissModal: { enabled: false } },
};

/** iOS needs the screen that asks for a popup to settle before a modal can go over it. */
export const popupDelay = (): number => (device.isIOS() ? 500 : 10);

// The id of the last popup per screen and text (null while its show-modal is under way): the
// same failure reported by many requests at once opens one popup, not a stack of equal ones.
const shownPopups = new Map<string, string | null>();

function showPopup(name: string, passProps: PopupProps | OkCancelPopupProps): void {
  const key = `${name}\n${passProps.text}`;
  const shown = shownPopups.get(key);
  if (shown === null || (shown !== undefined && Navigation.isModalOpen?.(shown) === true)) return;
  shownPopups.set(key, null);
  Promise.resolve(Navigation.showModal({ component: { name, passProps, options: PopupModalOptions } })).then(
    (id) => shownPopups.set(key, typeof id === 'string' ? id : ''),
    () => shownPopups.delete(key),
  );
}

// A plain one-shot timer that nothing cancels: a popup asked for just before its screen
// closes is still shown.
const later = (show: () => void): void => {
  setTimeout(show, popupDelay());
};

export function showErrorWithProps(passProps: PopupProps): void {
  later(() => showPopup(ERROR_POPUP, passProps));
}

export function showSuccessWithProps(passProps: PopupProps): void {
  later(() => showPopup(SUCCESS_POPUP, passProps));
}

export function showError(text: string): void {
  showErrorWithProps({ text });
}

export function showSuccess(text: string): void {
  showSuccessWithProps({ text });
}

/** Shows the OK/cancel popup, at once unless the caller asks for the popup delay. */
export function showOkCancel(
  passProps: OkCancelPopupProps,
  { delayed = false }: { delayed?: boolean } = {},
): void {
  if (delayed) later(() => showPopup(OK_CANCEL_POPUP, passProps));
  else showPopup(OK_CANCEL_POPUP, passProps);
}
