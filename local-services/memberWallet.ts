/*
 * Shows a member's wallet and the vouchers on offer, and handles opening and buying them. Vouchers
 * listed by group or by merchant are built the same way, and the Guid shown there is what a
 * purchase sends back. A purchase runs its checks first and then changes the member's count, the
 * shared stock, the points and, for some offers, the wallet. A purchase refused by these checks is
 * a normal answer with a reason number, while an unknown wallet item, merchant or e-voucher is a
 * 404.
 */
import type { WalletItemExchangeResponse } from '../src/api/records.ts';
import type { CatalogueVoucher, DataState, MemberRecord } from './data.ts';
import { HttpError, integerText, jsonBody, ok, requireInteger, requireQuery, requireString } from './http.ts';
import { addTransaction } from './memberPoints.ts';
import type {
  CustomerInfoResponse,
  CustomersInfoResponse,
  EVoucherBuyResponse,
  EVoucherGroupResponse,
  EVoucherVendor,
  WalletResponse,
} from './records.ts';
import { memberRoute, type Route, type ServiceContext } from './routes.ts';
import { openVoucher, walletEntry } from './voucherCodes.ts';

function vendorsOf(state: DataState, keys: string[]): EVoucherVendor[] {
  // The result follows the order of the keys. A key without a vendor is dropped silently, while a
  // vendor without vouchers stays, with an empty list.
  return keys.flatMap((key) => {
    const vendor = state.vendors.find((v) => v.key === key);
    if (!vendor) return [];
    const Vouchers = state.catalogue.filter((c) => c.vendor === key).map((c) => c.voucher);
    return [{ VoucherText: vendor.VoucherText, ImageDataUrl: vendor.ImageDataUrl, Vouchers }];
  });
}

function exchange(member: MemberRecord, guid: string): WalletItemExchangeResponse {
  const entry = member.wallet.find((e) => e.item.Guid === guid);
  if (!entry) throw new HttpError(404, 'This wallet item is not known.');
  // Barcode and Type are read after this call, so the answer shows the entry as opening leaves it.
  openVoucher(entry);
  return { WalletItemGuid: guid, IsBooked: true, Barcode: entry.item.Barcode, Type: entry.item.Type };
}

function refusal(InvalidReason: number, InvalidReasonDisplay?: string): EVoucherBuyResponse {
  return InvalidReasonDisplay === undefined
    ? { IsValidVoucherBuy: false, InvalidReason }
    : { IsValidVoucherBuy: false, InvalidReason, InvalidReasonDisplay };
}

function buy(ctx: ServiceContext, member: MemberRecord, offer: CatalogueVoucher): EVoucherBuyResponse {
  const { voucher } = offer;
  // The order of the checks decides which reason the member sees when several apply: a fixed
  // refusal, then the limit, the stock and the points.
  if (offer.refusal) return refusal(offer.refusal.reason, offer.refusal.display);
  const bought = member.purchases[voucher.Guid] ?? 0;
  // With a count of 2, a member who has bought 2 is refused, as 2 >= 2.
  if (offer.limitPerMember && bought >= offer.limitPerMember.count)
    return refusal(3, offer.limitPerMember.display);
  // An undefined stock means no limit on the number sold.
  if (offer.stock !== undefined && offer.stock <= 0) return refusal(2);
  // A balance equal to the price is enough: 500 points buy a voucher of 500.
  if (member.balance < voucher.Points) return refusal(1);

  // State changes start here, so a new check that can refuse belongs above this line.
  member.purchases[voucher.Guid] = bought + 1;
  // The offer is the catalogue's own object, so the lower stock holds for other members too.
  if (offer.stock !== undefined) offer.stock -= 1;
  // The price is booked as a negative amount: 500 points go in as -500.
  addTransaction(ctx, member, -voucher.Points, `E-voucher ${voucher.VoucherType}`);
  // An offer without walletKind is paid for and counted but adds nothing to the wallet. New
  // entries go to the front, and Value and Points come after the spread so that the voucher's own
  // values win.
  if (offer.walletKind) {
    member.wallet.unshift(
      walletEntry(
        { ...offer.walletKind, Value: voucher.Value, Points: voucher.Points },
        ctx.data.nextSerial(),
        false,
      ),
    );
  }
  return offer.successMessage
    ? { IsValidVoucherBuy: true, successMessage: offer.successMessage, InvalidReason: 0 }
    : { IsValidVoucherBuy: true, InvalidReason: 0 };
}

export const walletRoutes: Route[] = [
  memberRoute('POST', 'WalletFunction', (_req, _ctx, member) => {
    // Only the item part of an entry is sent, as a copy, so other fields kept beside it stay on
    // the server.
    const answer: WalletResponse = { WalletItems: member.wallet.map((entry) => ({ ...entry.item })) };
    return ok(answer);
  }),
  memberRoute('POST', 'WalletItemFunction', (req, _ctx, member) =>
    ok(exchange(member, requireString(jsonBody(req), 'WalletItemGuid'))),
  ),
  memberRoute('POST', 'EVoucherNewFunction', (req, ctx) => {
    const group = requireInteger(jsonBody(req), 'EVoucherGroup');
    if (group < 1 || group > 4) throw new HttpError(400, 'EVoucherGroup must be 1, 2, 3 or 4.');
    const { state } = ctx.data;
    // A group without vendors gives an empty list, not an error.
    const keys = state.vendors.filter((v) => v.group === group).map((v) => v.key);
    const answer: EVoucherGroupResponse = { EVouchers: vendorsOf(state, keys) };
    return ok(answer);
  }),
  memberRoute('GET', 'GetCustomersInfoFunction', (_req, ctx) => {
    const answer: CustomersInfoResponse = {
      CustomersInfo: ctx.data.state.merchants.map(({ CustomerId, CustomerName, ImagePath }) => ({
        CustomerId,
        CustomerName,
        ImagePath,
      })),
    };
    return ok(answer);
  }),
  memberRoute('GET', 'GetCustomerInfoFunction', (req, ctx) => {
    const id = integerText(requireQuery(req, 'CustomerId'), 'CustomerId');
    const { state } = ctx.data;
    const merchant = state.merchants.find((m) => m.CustomerId === id);
    if (!merchant) throw new HttpError(404, 'This merchant is not known.');
    const answer: CustomerInfoResponse = {
      Info: merchant.Info,
      UsesEVouchers: merchant.UsesEVouchers,
      EVouchers: vendorsOf(state, merchant.vendorKeys),
    };
    return ok(answer);
  }),
  memberRoute('POST', 'EVoucherBuyFunction', (req, ctx, member) => {
    const guid = requireString(jsonBody(req), 'EVoucherGuid');
    const offer = ctx.data.state.catalogue.find((c) => c.voucher.Guid === guid);
    if (!offer) throw new HttpError(404, 'This e-voucher is not known.');
    return ok(buy(ctx, member, offer));
  }),
];
