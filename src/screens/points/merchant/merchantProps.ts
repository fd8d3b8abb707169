/*
 * Names the merchant screen for navigation and types its one prop.
 */
import { MERCHANT_ID } from '../../../app/ids';
import type { ServiceId } from '../../../api/records';

export const MERCHANT_SCREEN = 'tolvaro.Merchant';
export { MERCHANT_ID };

export interface MerchantProps {
  customerId: ServiceId;
}
