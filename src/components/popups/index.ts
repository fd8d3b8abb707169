import { ERROR_POPUP, OK_CANCEL_POPUP, SUCCESS_POPUP } from '../../app/ids';
import { ErrorPopup } from './ErrorPopup';
import { OkCancelPopup } from './OkCancelPopup';
import { Success } from './SuccessPopup';

export { ErrorPopup } from './ErrorPopup';
export { OkCancelPopup } from './OkCancelPopup';
export { Panel } from './Panel';
export { Success } from './SuccessPopup';

/** The popup screens by screen id, for the shell's registry. */
export const popupScreens = {
  [ERROR_POPUP]: ErrorPopup,
  [SUCCESS_POPUP]: Success,
  [OK_CANCEL_POPUP]: OkCancelPopup,
} as const;
