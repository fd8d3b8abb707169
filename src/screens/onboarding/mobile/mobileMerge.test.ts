/*
 * Checks how the prefix and number fields clean what is typed, how the two are joined, and which
 * joined lengths a mandatory page accepts.
 */
import { digitEntry, mergePhonePrefix, prefixEntry, validMobilePhone } from './mobileMerge';

describe('the mobile page’s fields', () => {
  it('keeps a prefix typed key by key with leading zeros as "+" and the digits', () => {
    let shown = '';
    const seen: string[] = [];
    // Each result is fed back as the text the next key is added to, as in a controlled field. A
    // first "0" gives "+", a second turns "+0" into "+" again, and then "+5" keeps its digit.
    for (const key of '00599') {
      shown = prefixEntry(shown + key);
      seen.push(shown);
    }
    expect(seen).toEqual(['+', '+', '+5', '+59', '+599']);
  });

  it.each([
    ['an emptied prefix', '', '+'],
    ['letters and blanks', '+5 9a9', '+599'],
  ])('turns %s into %j', (_case, typed, shown) => {
    expect(prefixEntry(typed)).toBe(shown);
  });

  it('drops non-digits from the number', () => {
    expect(digitEntry('9-510 10a01')).toBe('95101001');
  });
});

describe('the merged mobile number', () => {
  it.each([
    ['one leading zero dropped', '+599', '095101001', '+59995101001'],
    ['two zeros lose one', '+599', '0095101001', '+599095101001'],
    ['no zero', '+599', '95101001', '+59995101001'],
    ['an emptied number leaves the prefix', '+5999', '', '+5999'],
    ['a zero inside kept', '+31', '60123', '+3160123'],
  ])('%s', (_case, prefix, phone, merged) => {
    expect(mergePhonePrefix(prefix, phone)).toBe(merged);
  });

  // The rows sit on both sides of the limits: 11 characters fail, 12 to 14 pass and 15 fail.
  it.each([
    ['+5999512345', false],
    ['+59995123456', true],
    ['+599951234567', true],
    ['+5999512345678', true],
    ['+59995123456789', false],
  ])('a mandatory page takes %j: %s', (mobile, passes) => {
    expect(validMobilePhone(mobile, true)).toBe(passes);
    // Without the required flag the length is not looked at, so the rejected rows pass here too.
    expect(validMobilePhone(mobile, undefined)).toBe(true);
  });
});
