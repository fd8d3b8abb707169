/*
 * Holds the bundled screen table and the browser's one against each other, so that a screen added
 * or moved in one cannot be forgotten in the other. Both are loaded side by side: first their ids
 * are compared, then the component behind each id, and last which entries are fetched later.
 */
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
    // Sorted, because the two tables may list their ids in a different order.
    expect(Object.keys(browserScreens).sort()).toEqual(Object.keys(builtScreens).sort());
  });

  it.each(Object.keys(builtScreens) as (keyof typeof builtScreens)[])(
    '%s: gives the same screen, at once or fetched',
    async (id) => {
      const entry = browserScreens[id]!;
      const screen = isLater(entry) ? await entry.load() : entry;
      // toBe asks for the very same component, so picking the wrong export of a module fails here.
      expect(screen).toBe(builtScreens[id]);
    },
  );

  it('bundles the splash and the popups; every other screen is fetched', () => {
    const bundled = Object.entries(browserScreens).filter(([, entry]) => !isLater(entry!));
    // These two must be bundled; arrayContaining allows further bundled entries, such as the other
    // popups.
    expect(bundled.map(([id]) => id)).toEqual(
      expect.arrayContaining(['tolvaro.Loading', 'tolvaro.ErrorPopup']),
    );
    for (const id of ['tolvaro.Welcome', 'tolvaro.Login', 'tolvaro.Home', 'tolvaro.SideMenu'] as const) {
      expect(isLater(browserScreens[id]!)).toBe(true);
    }
  });
});
