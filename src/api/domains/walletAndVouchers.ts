// The wallet, e-vouchers and the partner shops that sell them.
import { boolean, nullable, optional, string } from 'superstruct';

import { memberApi, memberEndpoint, readAs, sends } from '../endpoint';
import { count, flag, id, listOf, obj, record, text, type ServiceId } from '../shapeParts';

export const GET_WALLET_API = memberApi('WalletFunction');
export const EXECUTE_WALLETITEMEXCHANGE_API = memberApi('WalletItemFunction');
export const GET_EVOUCHERSFORGROUP_API = memberApi('EVoucherNewFunction');
export const GET_CUSTOMERS_INFO_API = memberApi('GetCustomersInfoFunction');
export const GET_CUSTOMER_INFO_API = memberApi('GetCustomerInfoFunction');
export const BUY_EVOUCHER_API = memberApi('EVoucherBuyFunction');

// Wallet

export interface WalletResponseItem {
  VoucherType?: string;
  VendorName?: string;
  Status?: number;
  Guid?: string;
  Points?: number;
  Value?: number;
  ImageUrl?: string;
  Barcode?: string;
  ExpirationDate?: string;
  Type?: number;
  Currency?: string;
  SorimbaTransactionCode?: string;
  SorimbaTransactionId?: string;
  CustomerCode?: string;
  Hyperlink?: string;
}

export interface WalletResponse {
  WalletItems: WalletResponseItem[];
}

export const wallet = memberEndpoint(
  'POST',
  GET_WALLET_API,
  readAs<WalletResponse>()(obj({ WalletItems: listOf(record) })),
);

/** Store form of one wallet entry; a field the answer lacked is absent. */
export interface WalletItem {
  text?: string;
  vendorName?: string;
  /** 2 marks an item already used */
  Status?: number;
  walletItemGuid?: string;
  points?: number;
  value?: number;
  imageurl?: string;
  /** the code to show, "" when none */
  Barcode?: string;
  expirationDate?: string;
  /** the kind of code display */
  Type?: number;
  currency?: string;
  SorimbaTransactionCode?: string;
  SorimbaTransactionId?: string;
  CustomerCode?: string;
  Hyperlink?: string;
  /** set by a wallet-item exchange */
  IsBooked?: boolean;
}

/** What the wallet answer becomes before it is stored. */
export interface WalletItemsData {
  WalletItems: WalletItem[];
}

export interface WalletItemExchangeRequest {
  WalletItemGuid: string;
}

export interface WalletItemExchangeResponse {
  WalletItemGuid: string;
  IsBooked: boolean;
  Barcode: string;
  Type: number;
}

export const walletItemExchange = memberEndpoint(
  'POST',
  EXECUTE_WALLETITEMEXCHANGE_API,
  readAs<WalletItemExchangeResponse>()(
    obj({
      WalletItemGuid: optional(string()),
      IsBooked: boolean(),
      Barcode: text,
      Type: optional(count),
    }),
  ),
  sends<WalletItemExchangeRequest>(),
);

// E-vouchers and partner shops

export interface EVoucher {
  Guid: string;
  /** chooses the purchase result text */
  Type: number;
  Value: number;
  Points: number;
  VoucherImageUrl?: string;
  VoucherType: string;
  Currency: string;
  ExpirationDate?: string;
}

/** An e-voucher as kept in a redeem slot: its expiry moved to `expirationDate`. */
export type RedeemVoucher = Omit<EVoucher, 'ExpirationDate'> & { expirationDate?: string };

export interface EVoucherVendor {
  VoucherText: string;
  ImageDataUrl: string;
  Vouchers: EVoucher[];
}

export interface RedeemVendorItem {
  text: string;
  imageDataUrl: string;
  vouchers: RedeemVoucher[];
}

// the card and the PIN prompt show the name and the currency
const eVoucherShape = obj({
  Guid: string(),
  Type: count,
  Value: count,
  Points: count,
  VoucherType: string(),
  Currency: string(),
  VoucherImageUrl: text,
});
const eVoucherVendorShape = obj({
  VoucherText: string(),
  ImageDataUrl: string(),
  Vouchers: listOf(eVoucherShape),
});

export interface EVoucherGroupRequest {
  /** 4 debit card, 3 recharges and vouchers, 2 donations */
  EVoucherGroup: number;
}

export interface EVoucherGroupResponse {
  EVouchers: EVoucherVendor[];
}

export const eVoucherGroup = memberEndpoint(
  'POST',
  GET_EVOUCHERSFORGROUP_API,
  readAs<EVoucherGroupResponse>()(obj({ EVouchers: listOf(eVoucherVendorShape) })),
  sends<EVoucherGroupRequest>(),
);

export interface CustomerListItem {
  CustomerId: ServiceId;
  CustomerName: string;
  ImagePath: string;
}

export interface CustomersInfoResponse {
  CustomersInfo: CustomerListItem[];
}

// No list means no merchants yet.
export const customers = memberEndpoint(
  'GET',
  GET_CUSTOMERS_INFO_API,
  readAs<CustomersInfoResponse>()(
    obj({
      CustomersInfo: optional(
        nullable(listOf(obj({ CustomerId: id, CustomerName: string(), ImagePath: text }))),
      ),
    }),
  ),
);

export interface CustomerInfoResponse {
  /** the shop's page in HTML */
  Info: string;
  UsesEVouchers?: boolean;
  EVouchers?: EVoucherVendor[];
}

export const customer = memberEndpoint(
  'GET',
  GET_CUSTOMER_INFO_API,
  readAs<CustomerInfoResponse>()(
    obj({
      Info: string(),
      UsesEVouchers: flag,
      EVouchers: optional(nullable(listOf(eVoucherVendorShape))),
    }),
  ),
);

export interface EVoucherBuyRequest {
  EVoucherGuid: string;
}

export interface EVoucherBuyResponse {
  IsValidVoucherBuy?: boolean;
  /** lower-case s: the service's own spelling */
  successMessage?: string;
  /** 1 not enough points, 2 sold out, 3 and 5 worded in InvalidReasonDisplay */
  InvalidReason?: number;
  InvalidReasonDisplay?: string;
}

export const eVoucherBuy = memberEndpoint(
  'POST',
  BUY_EVOUCHER_API,
  readAs<EVoucherBuyResponse>()(
    obj({
      IsValidVoucherBuy: boolean(),
      successMessage: text,
      InvalidReason: optional(nullable(count)),
      InvalidReasonDisplay: text,
    }),
  ),
  sends<EVoucherBuyRequest>(),
);
