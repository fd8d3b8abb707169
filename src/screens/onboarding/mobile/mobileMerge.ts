import { stringToNumericString } from '../../../lib/formatters';

/** What the prefix field holds: "+" and the digits without leading zeros; an emptied field is "+". */
export function prefixEntry(text: string): string {
  return `+${stringToNumericString(text).replace(/^0+/, '')}`;
}

/** What the number field holds: the digits alone. */
export const digitEntry = (text: string): string => stringToNumericString(text);

/** The prefix followed by the number, less one leading "0" of the number. */
export function mergePhonePrefix(phonePrefix: string, phone: string): string {
  return `${phonePrefix}${phone.startsWith('0') ? phone.slice(1) : phone}`;
}

/** A mandatory page takes 12 to 14 characters, the "+" counted; any other page takes all. */
export function validMobilePhone(mobilePhone: string, required: boolean | undefined): boolean {
  if (required !== true) return true;
  return mobilePhone.length >= 12 && mobilePhone.length <= 14;
}
