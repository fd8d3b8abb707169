import { isLater } from './screenEntry';
// eslint-disable-next-line import/no-duplicates -- the bundled table and its browser twin are two files
import { builtScreens } from './screens';
// eslint-disable-next-line import/no-duplicates
import { builtScreens as browserScreens } from './screens.web';

// the screens' modules reach the device stores as they load
jest.mock('../platform/kvStore', () => ({
  kvStore: jest.requireActual('../platform/testing/memoryStore').memoryStore(() => new Map()),
}));
jest.mock('../platform/push', () => ({ setBackgroundMessageHandler: () => undefined }));

describe('the browser screen table', () => {
  it('names the same screens as the bundled one', () => {
    expect(Object.keys(browserScreens).sort()).toEqual(Object.keys(builtScreens).sort());
  });

  it.each(Object.keys(builtScreens) as (keyof typeof builtScreens)[])(
    '%s: gives the same screen, at once or fetched',
    async (id) => {
      const entry = browserScreens[id]!;
      const screen = isLater(entry) ? await entry.load() : entry;
      expect(screen).toBe(builtScreens[id]);
    },
  );

  it('keeps the first layouts in the start bundle: splash, welcome, sign-in, the five tabs and the side menu', () => {
    const atHand = Object.entries(browserScreens)
      .filter(([, entry]) => !isLater(entry!))
      .map(([id]) => id);
    expect(atHand).toEqual(
      expect.arrayContaining([
        'tolvaro.Loading',
        'tolvaro.Welcome',
        'tolvaro.Login',
        'tolvaro.Home',
        'tolvaro.Scanner',
        'tolvaro.Redeem',
        'tolvaro.Wallet',
        'tolvaro.Account',
        'tolvaro.SideMenu',
      ]),
    );
  });
});
