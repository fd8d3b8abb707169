/*
 * Guards three entries of NEAR_SCREENS that are easily forgotten, since no tab opens them
 * directly.
 */
import { NEAR_SCREENS } from './nearScreens';

describe('the screens whose code is fetched ahead', () => {
  it.each([
    ['the merchant page', 'tolvaro.Merchant'],
    ["a vendor's vouchers", 'tolvaro.EvouchersSelect'],
    ['a survey', 'tolvaro.Survey'],
  ])('take in %s, two presses from a tab', (_what, name) => {
    expect(NEAR_SCREENS).toContain(name);
  });
});
