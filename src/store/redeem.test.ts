/*
 * Checks that an e-voucher answer lands in the slot of its group, and that a group outside 1 to 4
 * is ignored.
 */
import { evouchersSuccess } from '../actions/creators';
import type { RedeemVendorItem } from '../api/records';
import { initialRedeemState, redeemReducer, type RedeemState } from './redeem';

const vendors: RedeemVendorItem[] = [
  { text: 'Sorimba', imageDataUrl: 'https://img.test/s.png', vouchers: [] },
];

describe('redeem reducer', () => {
  it.each<[number, keyof RedeemState]>([
    [1, 'commercial'],
    [2, 'brenvik'],
    [3, 'mobilerecharge'],
    [4, 'debit'],
  ])('group %i fills the %s slot only', (group, slot) => {
    // The slot starts as loading, so the expected false shows that the answer itself ends it.
    const loadingSlot = { ...initialRedeemState, [slot]: { loading: true } };
    expect(redeemReducer(loadingSlot, evouchersSuccess(group, vendors))).toEqual({
      ...initialRedeemState,
      [slot]: { loading: false, items: vendors },
    });
  });

  it.each([0, 5, -1])('group %i changes nothing', (group) => {
    // toBe compares identity: an unknown group must hand back the very same state object, not an
    // equal copy.
    expect(redeemReducer(initialRedeemState, evouchersSuccess(group, vendors))).toBe(initialRedeemState);
  });
});
