/*
 * Pins the behaviour of the helpers in utils, mostly through tables of input and expected result.
 * The screen facts depend on a mocked device that reads a shared record, reset before each test.
 * The tab helpers talk to the navigation module, so a recorder is installed around each of their
 * tests and asked which calls were made. The theme's default colours serve as input for the item
 * colours.
 */
import { installNavigationRecorder, type NavigationRecorder } from '../platform/testing/navigation';
import { defaultColors } from './theme';
import {
  flatten,
  formatCreditCardNumber,
  formatMonetaryValue,
  getBottomTabIndexById,
  getItemColors,
  getSafeAreaHeight,
  isEmail,
  isIphoneX,
  isSet,
  objectEqual,
  selectBottomTabById,
  stringToNumericString,
  tabbarHeight,
} from './utils';

/**
 * Read when a device function is called, not when the mock is set up, so a test can change the
 * device by assigning to this record.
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

// Restores every field, so a platform or size set by one row does not leak into the next.
beforeEach(() => Object.assign(mockDevice, { os: 'ios', tablet: false, tv: false, width: 375, height: 812 }));

describe('isSet', () => {
  it.each<[string, unknown, boolean]>([
    ['undefined', undefined, false],
    ['null', null, false],
    ['false', false, false],
    ['true', true, true],
    ['a text of blanks', '  \t ', false],
    ['a letter', ' a ', true],
    ['a list of an empty text and null', ['', null], false],
    ['a list of an empty text and a letter', ['', 'x'], true],
    ['an empty list', [], false],
    ['a nested list', [[' '], [[0, 'y']]], true],
    ['0', 0, false],
    ['0.5', 0.5, false],
    ['-3', -3, false],
    ['1', 1, true],
    ['NaN', NaN, false],
    ['a big number', BigInt(2), true],
    ['big zero', BigInt(0), false],
    ['an empty record', {}, true],
    ['a function', () => undefined, true],
  ])('%s → %s', (_label, value, expected) => {
    // A list counts as set when something inside it does, at any depth: [[' '], [[0, 'y']]] is set
    // because of 'y'. Among numbers 1 is set, while 0, 0.5, -3 and NaN are not. An empty record is
    // set although an empty list is not.
    expect(isSet(value)).toBe(expected);
  });
});

describe('objectEqual', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['records with keys in another order', { a: 1, b: { c: [1, 2] } }, { b: { c: [1, 2] }, a: 1 }, true],
    ['records that differ deep down', { a: { b: 1 } }, { a: { b: 2 } }, false],
    ['records with more keys on one side', { a: 1 }, { a: 1, b: 2 }, false],
    ['a record and null', { a: 1 }, null, false],
    ['a list and a record with the same keys', ['x', 'y'], { 0: 'x', 1: 'y' }, true],
    ['the same text', 'abc', 'abc', true],
    ['a number and its text', 1, '1', false],
    ['NaN and NaN', NaN, NaN, false],
    ['lists in another order', [1, 2], [2, 1], false],
  ])('%s → %s', (_label, a, b, expected) => {
    // Keys are matched by name, so their order in a record does not matter. In a list the index is
    // the key, so [1, 2] and [2, 1] differ, and a list equals a record with the same indexes.
    // Plain values are not converted: 1 and '1' differ, and NaN does not equal itself.
    expect(objectEqual(a, b)).toBe(expected);
  });
});

describe('isEmail', () => {
  it.each<[string, boolean]>([
    ['  member@example.com  ', true],
    ['first.last@mail.example.cw', true],
    ['member@localhost', true],
    ['"john doe"@example.com', true],
    ['"a\\"b"@example.com', true],
    ['member@[10.0.0.1]', true],
    ['mał@example.com', true],
    ['', false],
    ['   ', false],
    ['john doe@example.com', false],
    ['member.example.com', false],
    ['a@b@example.com', false],
    ['member@example.', false],
    ['.member@example.com', false],
    ['mé@example.com', false],
    ['member(x)@example.com', false],
  ])('%j → %s', (text, expected) => {
    // Blanks around the address are accepted, blanks inside it only between quotes. The domain may
    // be a single word or an address in brackets but may not end in a dot. Being outside ASCII
    // does not settle the matter for a letter: ł passes and é does not.
    expect(isEmail(text)).toBe(expected);
  });
});

describe('getItemColors', () => {
  // Two colours differ from the defaults, so the rows that expect #111111 and #222222 show that
  // the colours come from the argument.
  const colors = { ...defaultColors, blueLight: '#111111', textBlueDark: '#222222' };

  it.each([
    [
      0,
      {
        backgroundColor: colors.blueDark,
        textColor: colors.textWhite,
        textAccent: colors.textBlueLight,
        accent: 'blue',
      },
    ],
    [
      1,
      { backgroundColor: '#111111', textColor: colors.textWhite, textAccent: '#222222', accent: 'darkblue' },
    ],
    [
      2,
      {
        backgroundColor: colors.orangeLight,
        textColor: colors.blueDark,
        textAccent: colors.textBlueLight,
        accent: 'orange',
      },
    ],
    [
      3,
      {
        backgroundColor: colors.orangeVeryLight,
        textColor: colors.orange,
        textAccent: colors.textOrangeDark,
        accent: 'pink',
      },
    ],
    [
      5,
      { backgroundColor: '#111111', textColor: colors.textWhite, textAccent: '#222222', accent: 'darkblue' },
    ],
  ])('position %i', (position, expected) => {
    // Positions 0 to 3 have four different looks, and position 5 has that of position 1, in line
    // with a cycle of four: 5 % 4 = 1.
    expect(getItemColors(colors, position)).toEqual(expected);
  });
});

describe('formatters', () => {
  it.each<[number | string, number | string]>([
    [12.5, '12.50'],
    [3.14159, '3.14'],
    [10, 10],
    ['12.5', '12.50'],
    ['10', '10'],
    ['abc', 'abc'],
  ])('formatMonetaryValue(%j) → %j', (value, expected) => {
    // toBe also checks the type: a whole amount comes back as it was given, 10 as a number and
    // '10' as a text. An amount with decimals becomes a text with two of them, so 3.14159 gives
    // '3.14'. A text that is no number is returned unchanged.
    expect(formatMonetaryValue(value)).toBe(expected);
  });

  it.each([
    ['1234', '1234'],
    ['12345', '1234 5'],
    ['12345678', '1234 5678'],
    ['1234567890123456', '1234 5678 9012 3456'],
    ['1234567890123456789', '1234 5678 9012 3456789'],
  ])('formatCreditCardNumber(%s) → %s', (digits, expected) => {
    // A space follows the fourth, eighth and twelfth digit when more digits come after it. No
    // further group starts after the sixteenth, so the 19-digit number ends in '3456789'.
    expect(formatCreditCardNumber(digits)).toBe(expected);
  });

  it('flattens one level deep', () => {
    // The items of each inner list move up one level, so [4, [5]] gives 4 and the list [5]. A bare
    // item such as 3 is kept, and an empty list adds nothing.
    expect(flatten<unknown>([[1, 2], 3, [4, [5]], []])).toEqual([1, 2, 3, 4, [5]]);
  });

  it('keeps only the digits of a text', () => {
    // The final character is a digit in another script and is dropped; what remains is 599, 9, 123
    // and 45 joined together.
    expect(stringToNumericString('+599 (9) 123-45 ٣')).toBe('599912345');
  });
});

describe('screen facts', () => {
  function freshIsSmallScreen(): () => boolean {
    let fn: (() => boolean) | undefined;
    jest.isolateModules(() => {
      // The answer is remembered after the first call, so each width needs a newly loaded copy; an
      // import at the top would keep the answer of the first case.
      fn = jest.requireActual<typeof import('./utils')>('./utils').isSmallScreen;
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
    // The same function is called at both widths, 360 and then 414; a fresh copy for the second
    // call would measure again and answer false.
    const isSmallScreen = freshIsSmallScreen();
    expect(isSmallScreen()).toBe(true);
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
    // Each row names just the fields that differ from the default iPhone of 375 by 812. The Apple
    // TV row therefore has a matching height and is ruled out by its `tv` flag alone.
    Object.assign(mockDevice, facts);
    expect(isIphoneX()).toBe(iphoneX);
    // 50 points come off for the two matching iPhones, 896 - 50 = 846. The 844 high iPhone does
    // not match and keeps its full height.
    expect(getSafeAreaHeight()).toBe(safeHeight);
    expect(tabbarHeight()).toBe(tabBar);
  });
});

describe('bottom tabs by id', () => {
  let nav: NavigationRecorder;
  beforeEach(() => {
    // A new recorder for each test, removed again afterwards, so the list of calls holds nothing
    // from an earlier test.
    nav = installNavigationRecorder();
  });
  afterEach(() => nav.uninstall());

  it.each([
    ['home', 0],
    ['wallet', 3],
    ['account', 4],
    ['sideMenu', -1],
    ['Wallet', -1],
  ])('index of %s is %i', (id, index) => {
    // -1 stands for an id that is no tab. The match is case-sensitive: 'wallet' is tab 3, 'Wallet'
    // is none.
    expect(getBottomTabIndexById(id)).toBe(index);
  });

  it('selects the tab of a known id', () => {
    selectBottomTabById('wallet');
    // The id is turned into its index, 3, and one options change on the tabs layout selects it.
    expect(nav.callsOf('mergeOptions')).toEqual([
      ['bottomTabsLayout', { bottomTabs: { currentTabIndex: 3 } }],
    ]);
  });

  it('changes nothing for an id that is no tab', () => {
    selectBottomTabById('sideMenu');
    // The index here is -1, which must not reach the navigation module as a tab to select.
    expect(nav.callsOf('mergeOptions')).toEqual([]);
  });
});
