/*
 * Builds the starting data of the shop and the codes: vendors, the vouchers they sell, merchants,
 * QR codes, typed codes and free cards. The wallet kinds are made first, because catalogue entries
 * and a QR code refer to those same objects. Vendors are tied to the rest by their key alone,
 * which catalogue entries and merchants repeat as text, and nothing here checks that the keys
 * match. Image addresses are built on the base URL, so the data belongs to one running server.
 */
import type {
  CatalogueVoucher,
  DataState,
  MerchantDefinition,
  QrCodeDefinition,
  SeedContext,
  TypedCodeDefinition,
  VendorDefinition,
  WalletKind,
} from './data.ts';
import { imageUrl, type ImageName } from './images.ts';
import type { EVoucher } from './records.ts';

/**
 * Carries no time zone, so a JavaScript Date reads it as local time. Wallet kinds and catalogue
 * vouchers share it.
 */
export const EXPIRY = '2030-12-31T00:00:00';
const CURRENCY = 'ANG';

/** One kind of wallet voucher per code-display type. */
export function walletKinds(baseUrl: string): Record<number, WalletKind> {
  // The type number also picks the picture: type 3 gets voucher-3. The cast hides a missing
  // picture from the compiler, so a new type needs an image of that name first.
  const kind = (
    Type: number,
    VoucherType: string,
    VendorName: string,
    Points: number,
    Value: number,
    Hyperlink = '',
  ): WalletKind => ({
    VoucherType,
    VendorName,
    Points,
    Value,
    ImageUrl: imageUrl(baseUrl, `voucher-${Type}` as ImageName),
    ExpirationDate: EXPIRY,
    Type,
    Currency: CURRENCY,
    Hyperlink,
  });
  // Each key must repeat the type in its entry, since callers pick a kind by that number. Types 5
  // and 8, which the catalogue uses, have no kind here. Prices keep to 20 points per unit of
  // value: 12.5 costs 250.
  return {
    1: kind(1, 'Grocery voucher', 'Mercado Sol', 200, 10),
    2: kind(2, 'Sorimba transfer', 'Sorimba', 400, 20),
    3: kind(3, 'Kobaltel credit', 'Kobaltel', 250, 12.5),
    4: kind(4, 'Card credits', 'Mercado Sol', 100, 5),
    6: kind(6, 'Fuel voucher', 'Pompa Nord', 300, 15),
    7: kind(7, 'Cinema ticket', 'Cine Lumo', 240, 12),
    10: kind(10, 'Bakery voucher', 'Panaderia Dushi', 60, 3),
    11: kind(11, 'Gym day pass', 'Fit Korsou', 150, 7.5),
    13: kind(13, 'Web shop credit', 'Boutique Online', 500, 25, `${baseUrl}/partner/shop?customer=`),
  };
}

/**
 * Tied to the fields of DataState, so renaming one of them there stops this code from compiling
 * until it follows.
 */
type Catalogue = Pick<
  DataState,
  'qrCodes' | 'typedCodes' | 'vendors' | 'catalogue' | 'merchants' | 'issuedCards'
>;

/**
 * Every call builds new arrays and objects, so changes made to one result, such as taking a card
 * off the list, don't reach the next. Within one result the wallet kinds are shared, so changing
 * one in place would show in every entry that uses it.
 */
export function seedCatalogue({ baseUrl }: SeedContext): Catalogue {
  const kinds = walletKinds(baseUrl);
  const vendor = (key: string, VoucherText: string, image: ImageName, group: number): VendorDefinition => ({
    key,
    VoucherText,
    ImageDataUrl: imageUrl(baseUrl, image),
    group,
  });
  // The serial becomes the last 12 digits of the Guid, so 7 ends in 000000000007. It must be
  // unique in the catalogue and should stay with its voucher when entries are moved. Without an
  // image the address is an empty string, not null.
  const voucher = (
    serial: number,
    Type: number,
    VoucherType: string,
    Value: number,
    Points: number,
    image: ImageName | null,
  ): EVoucher => ({
    Guid: `e1f0c0de-0000-4000-8000-${String(serial).padStart(12, '0')}`,
    Type,
    Value,
    Points,
    VoucherImageUrl: image ? imageUrl(baseUrl, image) : '',
    VoucherType,
    Currency: CURRENCY,
    ExpirationDate: EXPIRY,
  });

  // Pompa Nord appears under two keys with the same picture: 'pompa' has the fuel vouchers, while
  // 'pompa-shop' has no entry in the catalogue. They can't be merged without changing what
  // merchant 203 shows.
  const vendors: VendorDefinition[] = [
    vendor('plenivo', 'TvR Visa Plenivo', 'vendor-plenivo', 4),
    vendor('kobaltel', 'Kobaltel', 'vendor-kobaltel', 3),
    vendor('sorimba', 'Sorimba', 'vendor-sorimba', 3),
    vendor('pompa', 'Pompa Nord', 'vendor-pompa', 3),
    vendor('cine', 'Cine Lumo', 'vendor-cine', 3),
    vendor('dushi', 'Panaderia Dushi', 'vendor-dushi', 3),
    vendor('fit', 'Fit Korsou', 'vendor-fit', 3),
    vendor('boutique', 'Boutique Online', 'vendor-boutique', 3),
    vendor('kriansa', 'Fundashon Kriansa', 'vendor-kriansa', 2),
    vendor('bestia', 'Asilo di Bestia', 'vendor-bestia', 2),
    vendor('mercado', 'Mercado Sol', 'vendor-mercado', 1),
    vendor('pompa-shop', 'Pompa Nord shop', 'vendor-pompa', 1),
  ];

  // The type on sale and the type in the wallet may differ: the bakery voucher is listed as type 6
  // but refers to kind 10, the gym pass as 6 with kind 11, the web shop credit as 7 with kind 13.
  // Entries of types 5 and 8 have no wallet kind. Some entries stand for a special case: stock 0
  // for the cinema ticket, a limit per member for the card credits, and refusals with and without
  // a text.
  const catalogue: CatalogueVoucher[] = [
    { vendor: 'plenivo', voucher: voucher(1, 8, 'Visa Plenivo', 25, 500, null) },
    { vendor: 'plenivo', voucher: voucher(2, 8, 'Visa Plenivo', 50, 1000, null) },
    { vendor: 'kobaltel', voucher: voucher(3, 3, 'Kobaltel', 10, 200, 'voucher-3'), walletKind: kinds[3] },
    { vendor: 'kobaltel', voucher: voucher(4, 3, 'Kobaltel', 12.5, 250, 'voucher-3'), walletKind: kinds[3] },
    { vendor: 'sorimba', voucher: voucher(5, 2, 'Sorimba', 20, 400, 'voucher-2'), walletKind: kinds[2] },
    { vendor: 'pompa', voucher: voucher(6, 6, 'Fuel voucher', 15, 300, 'voucher-6'), walletKind: kinds[6] },
    {
      vendor: 'cine',
      voucher: voucher(7, 7, 'Cinema ticket', 12, 240, 'voucher-7'),
      walletKind: kinds[7],
      stock: 0,
    },
    { vendor: 'dushi', voucher: voucher(8, 6, 'Bakery voucher', 3, 60, 'voucher-10'), walletKind: kinds[10] },
    { vendor: 'fit', voucher: voucher(9, 6, 'Gym day pass', 7.5, 150, 'voucher-11'), walletKind: kinds[11] },
    {
      vendor: 'boutique',
      voucher: voucher(10, 7, 'Web shop credit', 25, 500, 'voucher-13'),
      walletKind: kinds[13],
    },
    { vendor: 'kriansa', voucher: voucher(11, 5, 'Fundashon Kriansa', 5, 100, null) },
    {
      vendor: 'bestia',
      voucher: voucher(12, 5, 'Asilo di Bestia', 10, 200, null),
      successMessage: 'Masha danki! Your donation reaches Asilo di Bestia this week.',
    },
    {
      vendor: 'mercado',
      voucher: voucher(13, 1, 'Grocery voucher', 10, 200, 'voucher-1'),
      walletKind: kinds[1],
    },
    {
      vendor: 'mercado',
      voucher: voucher(14, 4, 'Card credits', 5, 100, 'voucher-4'),
      walletKind: kinds[4],
      limitPerMember: { count: 1, display: 'This voucher can be bought once per month.' },
    },
    { vendor: 'pompa', voucher: voucher(15, 6, 'Fuel voucher', 30, 600, 'voucher-6'), walletKind: kinds[6] },
    {
      vendor: 'kriansa',
      voucher: voucher(16, 5, 'Fundashon Kriansa', 25, 500, null),
      refusal: { reason: 5, display: 'Donations of 25 ANG are closed for today. Please try again tomorrow.' },
    },
    // refused with a reason the service gives no words for
    { vendor: 'bestia', voucher: voucher(17, 5, 'Asilo di Bestia', 50, 1000, null), refusal: { reason: 3 } },
  ];

  // Name and text go into the markup as they are, the name twice, so a text containing < or & has
  // to be written as HTML already.
  const page = (name: string, text: string): string =>
    `<html><head><title>${name}</title></head><body><h1>${name}</h1><p>${text}</p></body></html>`;
  // The order of vendorKeys matters, as the notes on two of the entries show. Cine Lumo has an
  // empty list and the flag off although a vendor 'cine' exists, so it stands for a merchant
  // without vouchers.
  const merchants: MerchantDefinition[] = [
    {
      CustomerId: 201,
      CustomerName: 'Mercado Sol',
      ImagePath: imageUrl(baseUrl, 'merchant-mercado'),
      Info: page('Mercado Sol', 'Fresh groceries every day. Collect 1 Tolvaro point per 2 ANG.'),
      UsesEVouchers: true,
      vendorKeys: ['mercado'],
    },
    {
      CustomerId: 202,
      CustomerName: 'Cine Lumo',
      ImagePath: imageUrl(baseUrl, 'merchant-cine'),
      Info: page('Cine Lumo', 'The newest films on the biggest screen of the island.'),
      UsesEVouchers: false,
      vendorKeys: [],
    },
    {
      CustomerId: 203,
      CustomerName: 'Pompa Nord',
      ImagePath: imageUrl(baseUrl, 'merchant-pompa'),
      Info: page('Pompa Nord', 'Fuel and car wash. The shop sells e-vouchers at the counter.'),
      UsesEVouchers: true,
      // the first vendor has no vouchers, so the app offers none for this merchant
      vendorKeys: ['pompa-shop', 'pompa'],
    },
    {
      CustomerId: 204,
      CustomerName: 'Fit Korsou',
      ImagePath: imageUrl(baseUrl, 'vendor-fit'),
      Info: page('Fit Korsou', 'Gym, pool and classes. Day passes and bakery treats for after the workout.'),
      UsesEVouchers: true,
      // two vendors: the app offers only the first one's vouchers
      vendorKeys: ['fit', 'dushi'],
    },
  ];

  // The outcome decides which fields count: points codes carry an amount and a merchant, the
  // voucher code has amount 0 and a wallet kind instead, and the expired and redeemed ones have
  // neither. The voucher code refers to the same cinema ticket kind as the catalogue entry with
  // stock 0.
  const qrCodes: QrCodeDefinition[] = [
    {
      text: 'QZ-DEMO-POINTS-25',
      outcome: 'points',
      amount: 25,
      description: 'Points collected at Mercado Sol',
      merchant: 'Mercado Sol',
    },
    {
      text: 'QZ-DEMO-POINTS-100',
      outcome: 'points',
      amount: 100,
      description: 'Points collected at Pompa Nord',
      merchant: 'Pompa Nord',
    },
    { text: 'QZ-DEMO-EXPIRED', outcome: 'expired', amount: 0, description: '' },
    { text: 'QZ-DEMO-REDEEMED', outcome: 'redeemed', amount: 0, description: '' },
    {
      text: 'QZ-DEMO-EVOUCHER',
      outcome: 'evoucher',
      amount: 0,
      description: 'E-voucher Cinema ticket received',
      walletKind: kinds[7],
    },
  ];

  // Has one outcome that the QR codes lack, 'undecided'. As there, only points codes have an
  // amount above 0.
  const typedCodes: TypedCodeDefinition[] = [
    { code: 'TOLVARO25', outcome: 'points', amount: 25, description: 'Points code' },
    { code: 'TOLVARO50', outcome: 'points', amount: 50, description: 'Points code' },
    { code: 'EXPIRED01', outcome: 'expired', amount: 0, description: '' },
    { code: 'USED01', outcome: 'redeemed', amount: 0, description: '' },
    { code: 'PENDING01', outcome: 'undecided', amount: 0, description: '' },
  ];

  // The issued cards are the ones still free to link; each has the 16 digits that the card check
  // asks for. A card held by a seeded member does not belong in this list, since registration
  // takes a card off it when linking.
  return {
    qrCodes,
    typedCodes,
    vendors,
    catalogue,
    merchants,
    issuedCards: ['6012345699990001', '6012345699990002', '6012345699990003'],
  };
}
