import type { QrTransactionResponse } from '../../../api/records';
import { ANDROID_QR_TYPE, IOS_QR_TYPE } from '../../../platform/cameraTypes';

/** A read of a QR code (the platforms' names; other barcodes are ignored). */
export const isQrCodeType = (type: string): boolean => type === IOS_QR_TYPE || type === ANDROID_QR_TYPE;

/** The programme's codes begin with "QZ", exactly so: no trimming, no change of case. */
export const isTolvaroBarCode = (text: string): boolean => typeof text === 'string' && text.startsWith('QZ');

export type QrOutcome =
  | { kind: 'expired' }
  | { kind: 'alreadyRedeemed' }
  | { kind: 'eVoucherAdded'; eVoucherName: string }
  | { kind: 'pointsAdded'; amount: number; balance: number; description: string };

/**
 * The balance to show after points were added: the service may answer with the balance from
 * before the booking; when that is still the balance the app holds, the amount is added to it.
 */
export function shownBalance(newBalance: number, amount: number, heldBalance: number): number {
  return newBalance === heldBalance ? newBalance + amount : newBalance;
}

/** What the answer to a sent QR code means; the first flag that is set wins. */
export function qrOutcome(answer: QrTransactionResponse, heldBalance: number): QrOutcome {
  if (answer.IsExpired) return { kind: 'expired' };
  if (answer.HasAlreadyBeenRedeemed) return { kind: 'alreadyRedeemed' };
  if (answer.EVoucherAdded) return { kind: 'eVoucherAdded', eVoucherName: answer.EVoucherName ?? '' };
  const amount = answer.Amount ?? 0;
  return {
    kind: 'pointsAdded',
    amount,
    balance: shownBalance(answer.NewBalance ?? 0, amount, heldBalance),
    // where the points were collected, as the service names it; nothing when it names no place
    description: typeof answer.Description === 'string' ? answer.Description : '',
  };
}
