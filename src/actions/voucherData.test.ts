/*
 * Checks how an e-voucher group's answer is reshaped into vendor items, including the renamed
 * expiry field and empty lists at both levels.
 */
import type { EVoucher } from '../api/records';
import { transformVoucherData } from './voucherData';

/**
 * Without an expiry the ExpirationDate key is absent rather than undefined, because spreading an
 * empty object adds no key.
 */
const voucher = (guid: string, expiry?: string): EVoucher => ({
  Guid: guid,
  Type: 6,
  Value: 25,
  Points: 500,
  VoucherImageUrl: `http://img/${guid}.png`,
  VoucherType: 'Top-up',
  Currency: 'ANG',
  ...(expiry === undefined ? {} : { ExpirationDate: expiry }),
});

describe('transformVoucherData', () => {
  it('gives one vendor item per vendor, in order, with the expiry moved to expirationDate', () => {
    const items = transformVoucherData({
      EVouchers: [
        {
          VoucherText: 'Digicel',
          ImageDataUrl: 'data:image/png;base64,AAA',
          Vouchers: [voucher('v1', '2027-03-01')],
        },
        { VoucherText: 'Flow', ImageDataUrl: 'http://img/flow.png', Vouchers: [] },
      ],
    });
    // The second vendor has no vouchers and is still listed, with an empty array.
    expect(items).toEqual([
      {
        text: 'Digicel',
        imageDataUrl: 'data:image/png;base64,AAA',
        vouchers: [
          {
            Guid: 'v1',
            Type: 6,
            Value: 25,
            Points: 500,
            VoucherImageUrl: 'http://img/v1.png',
            VoucherType: 'Top-up',
            Currency: 'ANG',
            expirationDate: '2027-03-01',
          },
        ],
      },
      { text: 'Flow', imageDataUrl: 'http://img/flow.png', vouchers: [] },
    ]);
    // toEqual treats a key holding undefined as missing, so only this check proves that the old
    // key is really gone.
    expect('ExpirationDate' in items[0].vouchers[0]).toBe(false);
  });

  it('gives an empty list for a group without vendors', () => {
    expect(transformVoucherData({ EVouchers: [] })).toEqual([]);
  });
});
