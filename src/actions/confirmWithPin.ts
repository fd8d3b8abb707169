import type { ImageSourcePropType } from 'react-native';

import type { Options } from '../platform/navigation/types';

import type { ScreenTarget } from '../app/pushScreen';

export const CONFIRM_WITH_PIN_SCREEN = 'tolvaro.ConfirmWithPin' as const;
export { ACCOUNT_SETTINGS_PIN_ID, ACTIVATION_PIN_ID } from '../app/ids';

/** What an opener's `onConfirm` may answer; "enterAgain" enables Confirm again. */
export type ConfirmOutcome = 'enterAgain' | undefined;

/** What an opener hands the PIN confirmation screen; every field is optional. */
export interface ConfirmWithPinProps {
  confirmText?: string;
  imageDataUrl?: string | ImageSourcePropType;
  image?: string | ImageSourcePropType;
  /** after a successful check; an answer of "enterAgain" lets the member confirm once more */
  onConfirm?: () => void | Promise<ConfirmOutcome>;
  /** with the PIN, in the collecting mode */
  onGetPincode?: (pincode: string) => void;
  /** true: collect the PIN without checking it */
  doNotVerify?: boolean;
  verifyWithEmailAddress?: boolean;
  emailAddress?: string;
  byEmail?: boolean;
  AutomaticPassCodeVerification?: boolean;
  /** true: the opener closes the screen */
  preventNavigatorPop?: boolean;
}

export function confirmWithPinLayout(
  id: string,
  passProps: ConfirmWithPinProps,
  options: Options,
): ScreenTarget {
  return { name: CONFIRM_WITH_PIN_SCREEN, id, passProps, options };
}
