/*
 * Checks the window-based facts by changing one shared device record that the mocked device module
 * reads on each call. isIphoneX, getSafeAreaHeight and tabbarHeight compute afresh, so changing
 * the record is enough for them. isSmallScreen caches its answer in its module and needs a new
 * copy of that module per case.
 */
import { getSafeAreaHeight, isIphoneX, tabbarHeight } from './screenFacts';

/**
 * The `mock` prefix lets the jest.mock factory, which Jest hoists above the imports, refer to this
 * variable.
 */
const mockDevice = { os: 'ios', tablet: false, tv: false, width: 375, height: 812 };

jest.mock('../platform/device', () => ({
  device: {
    isIOS: () => mockDevice.os === 'ios',
    isAndroid: () => mockDevice.os === 'android',
    isTablet: () => mockDevice.tablet,
    isTV: () => mockDevice.tv,
    window: () => ({ width: mockDevice.width, height: mockDevice.height }),
    languageCode: () => 'en',
  },
}));

// Assigns into the same object instead of replacing it, because the device functions hold on to
// that object.
beforeEach(() => Object.assign(mockDevice, { os: 'ios', tablet: false, tv: false, width: 375, height: 812 }));

describe('screen facts', () => {
  function freshIsSmallScreen(): () => boolean {
    let fn: (() => boolean) | undefined;
    jest.isolateModules(() => {
      fn = jest.requireActual<typeof import('./screenSize')>('./screenSize').isSmallScreen;
    });
    return fn!;
  }

  it.each([
    [320, true],
    [360, true],
    [361, false],
  ])('a window %i wide is small: %s', (width, expected) => {
    mockDevice.width = width;
    expect(freshIsSmallScreen()()).toBe(expected);
  });

  it('keeps its first answer after the window changed', () => {
    mockDevice.width = 360;
    const isSmallScreen = freshIsSmallScreen();
    expect(isSmallScreen()).toBe(true);
    // 414 is above the limit of 360, so a second measurement would answer false; true shows that
    // the cached answer is used.
    mockDevice.width = 414;
    expect(isSmallScreen()).toBe(true);
  });

  it.each<[string, Partial<typeof mockDevice>, boolean, number, number | undefined]>([
    ['iPhone 812 high', { width: 375, height: 812 }, true, 762, 83],
    ['iPhone 896 high', { width: 414, height: 896 }, true, 846, 83],
    ['iPhone 844 high', { width: 390, height: 844 }, false, 844, 49],
    ['iPad', { tablet: true, width: 812, height: 1024 }, false, 1024, 49],
    ['Apple TV', { tv: true }, false, 812, 49],
    ['Android phone', { os: 'android', width: 411.4, height: 812.4 }, false, 812, 56],
    ['web', { os: 'web', height: 700.5 }, false, 701, undefined],
  ])('%s: iPhone X %s, safe height %i, tab bar %s', (_label, facts, iphoneX, safeHeight, tabBar) => {
    Object.assign(mockDevice, facts);
    // The iPad row is 812 wide and the Apple TV row keeps the default height of 812, so only the
    // tablet and TV checks make these false.
    expect(isIphoneX()).toBe(iphoneX);
    // The height is rounded before the notch is taken off: 812 - 50 = 762, while 812.4 gives 812
    // and 700.5 gives 701.
    expect(getSafeAreaHeight()).toBe(safeHeight);
    expect(tabbarHeight()).toBe(tabBar);
  });
});
