import { ErrorPopup } from './ErrorPopup';
import { OkCancelPopup } from './OkCancelPopup';
import { Success } from './SuccessPopup';

export { ErrorPopup } from './ErrorPopup';
export { OkCancelPopup } from './OkCancelPopup';
export { Panel } from './Panel';
export { Success } from './SuccessPopup';

/** The popup screens by screen id, for the shell's registry. */
export const popupScreens = {
  'tolvaro.ErrorPopup': ErrorPopup,
  'tolvaro.SuccessPopup': Success,
  'tolvaro.OkCancelPopup': OkCancelPopup,
} as const;
