/*
 * Checks the wallet reducer through its real action creators: the loading cycle, and the merge of
 * an exchange answer into items already loaded. The merge cases cover a repeated id, an unknown id
 * and a wallet without items.
 */
import { walletItemExchangeSuccess, walletRequest, walletRequestsSuccess } from '../actions/creators';
import type { WalletItem } from '../api/records';
import { initialWalletState, walletReducer } from './wallet';

const item = (walletItemGuid: string, text: string): WalletItem => ({
  walletItemGuid,
  text,
  Status: 1,
  Barcode: '',
  Type: 1,
});
const exchange = (guid: string) =>
  walletItemExchangeSuccess({ WalletItemGuid: guid, IsBooked: true, Barcode: '8712345', Type: 3 });

describe('wallet reducer', () => {
  it('loads: loading while asked, then the items; an empty wallet is an empty list', () => {
    const loading = walletReducer(undefined, walletRequest());
    expect(loading).toEqual({ loading: true });
    expect(walletReducer(loading, walletRequestsSuccess({ WalletItems: [] }))).toEqual({
      loading: false,
      items: [],
    });
  });

  describe('WALLETITEM_EXCHANGE_REQUEST_SUCCESS', () => {
    // Built once and shared by the tests below, which works because the reducer returns new
    // objects instead of changing this one. Two items carry the id 'a', so a merge that stopped at
    // the first match would fail.
    const loaded = walletReducer(
      initialWalletState,
      walletRequestsSuccess({ WalletItems: [item('a', 'first'), item('b', 'second'), item('a', 'third')] }),
    );

    it('gives every item with that id the booking, code and kind; others and the order stay', () => {
      const next = walletReducer(loaded, exchange('a'));
      expect(next.items).toEqual([
        { ...item('a', 'first'), IsBooked: true, Barcode: '8712345', Type: 3 },
        item('b', 'second'),
        { ...item('a', 'third'), IsBooked: true, Barcode: '8712345', Type: 3 },
      ]);
      // Same object, not merely equal: an item that does not match is passed on uncopied.
      expect(next.items?.[1]).toBe(loaded.items?.[1]);
    });

    it('an id that no item has changes no item', () => {
      // Equal but not the same array, since map builds a new one even without a match.
      expect(walletReducer(loaded, exchange('zzz')).items).toEqual(loaded.items);
    });

    it('changes nothing when the wallet was never loaded', () => {
      expect(walletReducer(initialWalletState, exchange('a'))).toBe(initialWalletState);
    });
  });
});
