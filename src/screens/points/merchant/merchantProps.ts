import type { ServiceId } from '../../../api/records';

export const MERCHANT_SCREEN = 'tolvaro.Merchant';
export const MERCHANT_ID = 'redeem.merchant';

export interface MerchantProps {
  customerId: ServiceId;
}
