/*
 * Pins down the calling-code table and the functions built on it. The table is checked first,
 * since finding the longest prefix relies on its codes being a plus and digits. The remaining
 * cases cover the formatting of typed text and the final check of a number.
 */
import { CountryCodes } from './countryCodes';
import { internationalMobile, isActivationMobile, longestCallingCode } from './mobileEntry';

describe('the calling-code table', () => {
  it('holds 236 rows sorted by name with 221 codes, 14 of them in more than one row', () => {
    const rows = CountryCodes.countries;
    const names = rows.map((row) => row.name);
    expect(rows).toHaveLength(236);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(names).toEqual([...names].sort());
    expect([names[0], names[235]]).toEqual(['Abkhazia', 'Zimbabwe']);
    const perCode = new Map<string, number>();
    for (const { code } of rows) perCode.set(code, (perCode.get(code) ?? 0) + 1);
    expect(perCode.size).toBe(221);
    // The counts fit together: 207 codes with one row, 13 with two and +61 with three make 207 +
    // 26 + 3 = 236 rows.
    expect([...perCode.values()].filter((n) => n > 1)).toHaveLength(14);
    expect([perCode.get('+1'), perCode.get('+599'), perCode.get('+61')]).toEqual([2, 2, 3]);
    expect(rows.every(({ code }) => /^\+\d{1,4}$/.test(code))).toBe(true);
  });

  // "+3461" falls back to +34 because +346 is not listed, whereas "+34512" reaches +345. "+5"
  // merely begins some codes and is none itself.
  it.each([
    ['+34512', '+345'],
    ['+3461', '+34'],
    ['+18095', '+1809'],
    ['+18005', '+1'],
    ['+78401', '+7840'],
    ['+7701', '+77'],
    ['+5371', '+537'],
    ['+5999', '+599'],
    ['+5', undefined],
    ['+28', undefined],
  ])('the longest code that %s begins with is %s', (value, code) => {
    expect(longestCallingCode(value)).toBe(code);
  });
});

describe('the mobile field’s international form', () => {
  // A blank appears only once something follows the code: "599" stays "+599". A lone plus or a
  // single digit is returned without a lookup.
  it.each([
    ['599 and eight digits', '59995101001', '+599 95101001', false],
    ['a code typed alone', '599', '+599', false],
    ['one digit', '5', '+5', false],
    ['two digits of no code', '28', '+28', false],
    ['+345 wins over +34', '3459161234', '+345 9161234', false],
    ['+1809 wins over +1', '18095551234', '+1809 5551234', false],
    ['blanks, dashes and a plus replaced', ' +599-9 510 1001', '+599 95101001', false],
    ['a blank deleted comes back', '+59995101001', '+599 95101001', false],
    ['a first zero', '0', '+', true],
    ['two zeros pasted before the code', '0059995101001', '+599 95101001', true],
    ['an emptied field', '', '+', false],
    ['only the plus left', '+', '+', false],
  ])('%s: %j shows %j', (_case, typed, value, leadingZero) => {
    expect(internationalMobile(typed)).toEqual({ value, leadingZero });
  });

  it('splits each keystroke of a number typed digit by digit', () => {
    let shown = '';
    const seen: string[] = [];
    for (const digit of '5999510') {
      // Feeds the displayed text back in, as the real field does: "+599 9" plus "5" is reduced to
      // 59995 and split again into "+599 95".
      shown = internationalMobile(shown + digit).value;
      seen.push(shown);
    }
    expect(seen).toEqual(['+5', '+59', '+599', '+599 9', '+599 95', '+599 951', '+599 9510']);
  });
});

describe('an activation mobile number', () => {
  // Plus and blank count towards the 12 to 15 characters: "+599 9510100" has 12 and "+599
  // 9510100111" has 15, while the two rejected +599 numbers have 11 and 16. "+28 123456789" has a
  // fitting 13 but no listed code.
  it.each([
    ['+599 95101001', true],
    ['+59995101001', true],
    ['+599 9510100', true],
    ['+599 9510100111', true],
    ['+599 951010', false],
    ['+599 95101001112', false],
    ['+28 123456789', false],
  ])('%j passes: %s', (mobile, passes) => {
    expect(isActivationMobile(mobile)).toBe(passes);
  });
});
