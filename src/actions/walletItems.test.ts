/*
 * Checks the mapping from a wallet answer to store items: names and order of the fields, absent
 * and unknown fields, an empty list and a missing one.
 */
import { getWalletItemsData } from './walletItems';

/**
 * Carries all fifteen fields of the mapping table, so a dropped or misnamed one shows up.
 */
const fullEntry = {
  VoucherType: 'Cinema ticket',
  VendorName: 'Kinepolis',
  Status: 1,
  Guid: 'w-1',
  Points: 300,
  Value: 12.5,
  ImageUrl: 'http://img/1.png',
  Barcode: '9900112233',
  ExpirationDate: '2027-01-31T00:00:00',
  Type: 3,
  Currency: 'ANG',
  SorimbaTransactionCode: 'S-CODE',
  SorimbaTransactionId: 'S-ID',
  CustomerCode: 'C-77',
  Hyperlink: 'http://shop/?c=',
};

describe('getWalletItemsData', () => {
  it('maps every field to its store name, in the store order', () => {
    const { WalletItems } = getWalletItemsData({ WalletItems: [fullEntry] });
    expect(WalletItems).toHaveLength(1);
    const [item] = WalletItems;
    // Comparing objects ignores the order of their keys, so the entries are compared as a list of
    // pairs.
    expect(Object.entries(item)).toEqual([
      ['text', 'Cinema ticket'],
      ['vendorName', 'Kinepolis'],
      ['Status', 1],
      ['walletItemGuid', 'w-1'],
      ['points', 300],
      ['value', 12.5],
      ['imageurl', 'http://img/1.png'],
      ['Barcode', '9900112233'],
      ['expirationDate', '2027-01-31T00:00:00'],
      ['Type', 3],
      ['currency', 'ANG'],
      ['SorimbaTransactionCode', 'S-CODE'],
      ['SorimbaTransactionId', 'S-ID'],
      ['CustomerCode', 'C-77'],
      ['Hyperlink', 'http://shop/?c='],
    ]);
  });

  it('leaves out what the answer lacks, keeps "" and the order of the items', () => {
    // Extra has no row in the mapping table and is dropped; the cast only gets it past the type
    // check.
    const { WalletItems } = getWalletItemsData({
      WalletItems: [{ Guid: 'a', Barcode: '', Status: 2 }, { Guid: 'b', Extra: 'ignored' } as never],
    });
    expect(WalletItems).toEqual([{ Status: 2, walletItemGuid: 'a', Barcode: '' }, { walletItemGuid: 'b' }]);
    // toEqual would also accept a text key holding undefined, so its absence is checked
    // separately.
    expect('text' in WalletItems[0]).toBe(false);
  });

  it('gives an empty list for an empty wallet', () => {
    expect(getWalletItemsData({ WalletItems: [] })).toEqual({ WalletItems: [] });
  });

  it('fails on an answer without WalletItems', () => {
    // getWallet relies on this throw: its catch turns it into a popup, where an empty list would
    // pass for an empty wallet.
    expect(() => getWalletItemsData({} as never)).toThrow(TypeError);
  });
});
