import type { ImageSourcePropType } from 'react-native';

import type { PasscodeCheckResponse } from '../../../api/records';
import { images } from '../../../assets/images';
import type { PinKey } from '../../../components/Keypad';
import type { ImageSource } from '../../../lib/theme';
import { _ } from '../../../lib/texts';

export const PIN_LENGTH = 4;

export type { PinKey } from '../../../components/Keypad';

/** The code after a key: delete takes the last digit off, a digit goes on while there is room. */
export function pressKey(code: string, key: PinKey, length: number = PIN_LENGTH): string {
  if (key === 'delete') return code.slice(0, -1);
  return code.length < length ? code + key : code;
}

export const isComplete = (code: string, length: number = PIN_LENGTH): boolean => code.length === length;

export type { PasscodeCheckResponse };

/** Why the e-mail check refused the PIN: a lock first, the permanent one before the temporary one. */
export function emailCheckRefusalText(answer: PasscodeCheckResponse): string {
  if (answer.IsLockedPermanently === true) return _('registration.account_locked_permananetly');
  if (answer.IsLockedTemporarily === true) return _('registration.account_locked_temporarily');
  return _('registration.passcode_mismatch');
}

export type PictureParam = string | ImageSourcePropType | null | undefined;

export interface PinPicture {
  /** nothing: the placeholder stays */
  source?: ImageSource;
  /** true: drawn filling the area (the profile's own picture by address); else fitted inside */
  fill: boolean;
}

const BUILT_IN: readonly unknown[] = Object.values(images);

function resolve(value: unknown): ImageSource | undefined {
  if (typeof value === 'number' || BUILT_IN.includes(value)) return value as ImageSource;
  if (typeof value === 'string') return value.startsWith('http') ? { uri: value } : undefined;
  if (typeof value === 'object' && value !== null && typeof (value as { uri?: unknown }).uri === 'string') {
    return { uri: (value as { uri: string }).uri };
  }
  return undefined;
}

/** The opener's picture, else its second choice, else the profile's PIN picture. */
export function choosePinPicture(
  imageDataUrl: PictureParam,
  image: PictureParam,
  profilePicture: ImageSource,
): PinPicture {
  if (imageDataUrl !== undefined && imageDataUrl !== null)
    return { source: resolve(imageDataUrl), fill: false };
  if (image !== undefined && image !== null) return { source: resolve(image), fill: false };
  const source = resolve(profilePicture);
  return { source, fill: source !== undefined && !BUILT_IN.includes(source) && typeof source === 'object' };
}
