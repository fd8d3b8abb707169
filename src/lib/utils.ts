/*
 * Small helpers shared by screens: tests on form answers, formatting of amounts and card numbers,
 * country data, list colours, layout heights and the choice of a bottom tab. Most are plain
 * functions from argument to result and keep no state between calls. The layout helpers ask the
 * device anew at each call, and the two heights both rest on the same phone check. Only the tab
 * selection acts on the app, by passing an index to Navigation.
 */
import { device } from '../platform/device';
import { Navigation } from '../platform/navigation';
import type { ThemeColors } from './colors';
import { isSmallScreen } from './screenSize';
import { tabComponentIds } from './tabs';
import { _ } from './texts';

// one cache for the whole app: the popups read the same answer
export { isSmallScreen };

/**
 * Names the accent without giving a colour value; getItemColors pairs each name with one fixed set
 * of theme colours.
 */
export type ItemAccent = 'blue' | 'darkblue' | 'orange' | 'pink';

/** The colour set of one list item. */
export interface ItemColors {
  backgroundColor: string;
  textColor: string;
  textAccent: string;
  accent: ItemAccent;
}

/**
 * The labels are looked up once, when this module loads, so the texts must be ready by then. Each
 * value is also a key of phonePlaceholders; a country added here needs an entry there too.
 */
export const countries: readonly { label: string; value: string }[] = [
  { label: _('countries.curacao'), value: 'CW' },
  { label: _('countries.netherlands'), value: 'NL' },
  { label: _('countries.aruba'), value: 'AW' },
  { label: _('countries.bonaire'), value: 'BQ' },
  { label: _('countries.unitedstates'), value: 'US' },
  { label: _('countries.stmaarten'), value: 'SX' },
  { label: _('countries.venezuela'), value: 'VE' },
  { label: _('countries.colombia'), value: 'CO' },
  { label: _('countries.canada'), value: 'CA' },
];

/**
 * Keyed by the country codes used in countries. The type accepts any string as a key, so a code
 * that isn't listed gives undefined at run time though the compiler sees a string.
 */
export const phonePlaceholders: Readonly<Record<string, string>> = {
  CW: '+599 9 123 4567',
  NL: '+31 6 1234 5678',
  AW: '+297 7 12 3456',
  BQ: '+599 123 4567',
  US: '+1 123 456 7890',
  SX: '+1 123 456 7890',
  VE: '+58 123 456 7890',
  CO: '+57 123 456 7890',
  CA: '+1 123 456 7890',
};

/**
 * The const assertion keeps each value as its own literal type, so a union of the four statuses
 * can be derived from this object.
 */
export const pushNotificationPermissionStatus = {
  NOT_DETERMINED: 'NOT_DETERMINED',
  DENIED: 'DENIED',
  AUTHORIZED: 'AUTHORIZED',
  PROVISIONAL: 'PROVISIONAL',
} as const;

/** Whether a form or questionnaire answer counts as given. */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  // A boolean counts as given only when true, so an unticked box is the same as no answer.
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') return value.trim().length > 0;
  // A list needs one given element at any depth: [[' '], [[0, 'y']]] counts because of 'y', while
  // an empty list doesn't.
  if (Array.isArray(value)) return value.some((element) => isSet(element));
  // Numbers count from 1 upwards, so 0, 0.5 and negatives are not given; NaN fails the comparison
  // too.
  if (typeof value === 'number') return value >= 1;
  if (typeof value === 'bigint') return value >= BigInt(1);
  // What is left, such as records and functions, counts as given without a look inside, even an
  // empty record.
  return true;
}

/** Deep equality of records and lists by own keys, in any order; other values must be identical. */
export function objectEqual(a: unknown, b: unknown): boolean {
  // The truth test comes first because typeof null is 'object' as well; without it Object.keys
  // would throw on null.
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    const first = a as Record<string, unknown>;
    const second = b as Record<string, unknown>;
    const keys = Object.keys(first);
    // The walk below follows the keys of the first value, so without this count { a: 1 } would
    // equal { a: 1, b: 2 }.
    if (keys.length !== Object.keys(second).length) return false;
    return keys.every((key) => objectEqual(first[key], second[key]));
  }
  // Reached when at least one side is not an object. No conversion takes place, so 1 differs from
  // '1', and NaN differs from itself.
  return a === b;
}

// RFC 822 addr-spec without comments and folding white space.
const ATOM = '[^\\x00-\\x20()<>@,;:\\\\".\\[\\]\\x7f-\\xff]+';
/**
 * Backslashes are doubled throughout these parts because they are strings first and a pattern
 * later; this one matches a backslash followed by one ASCII character.
 */
const QUOTED_PAIR = '\\\\[\\x00-\\x7f]';
/**
 * The plain class leaves out the backslash, so a backslash can only start a quoted pair. Each
 * character then matches in one way, which keeps the repetition from backtracking through many
 * splits.
 */
const QUOTED_STRING = `"(?:[^\\r"\\\\\\x80-\\xff]|${QUOTED_PAIR})*"`;
const DOMAIN_LITERAL = `\\[(?:[^\\r\\[\\\\\\]\\x80-\\xff]|${QUOTED_PAIR})*\\]`;
const WORD = `(?:${ATOM}|${QUOTED_STRING})`;
const SUB_DOMAIN = `(?:${ATOM}|${DOMAIN_LITERAL})`;
/**
 * Anchored at both ends, so the whole text must be an address. Each dot needs a part after it:
 * a.b@c passes, a..b@c does not. A domain without a dot is accepted. With no global flag, test()
 * carries no position over to the next call.
 */
const ADDR_SPEC = new RegExp(`^${WORD}(?:\\.${WORD})*@${SUB_DOMAIN}(?:\\.${SUB_DOMAIN})*$`);

export function isEmail(text: string): boolean {
  // Blanks around the address are ignored for the test only; the caller's text still has them and
  // must be trimmed before use.
  return typeof text === 'string' && ADDR_SPEC.test(text.trim());
}

export function getItemColors(colors: ThemeColors, index: number): ItemColors {
  // The sets repeat every four items. Adding 4 before the second remainder brings negative indexes
  // into range, since -1 % 4 is -1 in JavaScript: -1 gives 3, and 5 gives 1.
  switch (((index % 4) + 4) % 4) {
    case 0:
      return {
        backgroundColor: colors.blueDark,
        textColor: colors.textWhite,
        textAccent: colors.textBlueLight,
        accent: 'blue',
      };
    case 1:
      return {
        backgroundColor: colors.blueLight,
        textColor: colors.textWhite,
        textAccent: colors.textBlueDark,
        accent: 'darkblue',
      };
    case 2:
      return {
        backgroundColor: colors.orangeLight,
        textColor: colors.blueDark,
        textAccent: colors.textBlueLight,
        accent: 'orange',
      };
    // Takes remainder 3; as the default branch it also lets the compiler see that a set is
    // returned on every path.
    default:
      return {
        backgroundColor: colors.orangeVeryLight,
        textColor: colors.orange,
        textAccent: colors.textOrangeDark,
        accent: 'pink',
      };
  }
}

/** Two decimals when the value has a fraction ("12.50"); a whole value comes back as it was. */
export function formatMonetaryValue<T extends number | string>(value: T): T | string {
  const amount = typeof value === 'number' ? value : Number(value);
  // The test is on the numeric value, not the spelling: '12.5' becomes '12.50', but '12.00' is
  // whole and stays as typed. Text that is no number, such as '12,5', comes back untouched.
  // Rounding can carry over, so 12.999 gives '13.00'.
  return Number.isFinite(amount) && !Number.isInteger(amount) ? amount.toFixed(2) : value;
}

/** Card number in groups of four; digits past the 16th stay in the last group. */
export function formatCreditCardNumber(number: string | number): string {
  let text = String(number);
  // The positions count the blanks already put in, so they must run in ascending order: 4, then 8
  // digits plus one blank, then 12 plus two. '1234567890' becomes '1234 567890', then '1234 5678
  // 90'.
  for (const at of [4, 9, 14]) {
    // Strictly longer, so a number that ends exactly on a group gets no trailing blank.
    if (text.length > at) text = `${text.slice(0, at)} ${text.slice(at)}`;
  }
  return text;
}

export function flatten<T>(lists: readonly (T | readonly T[])[]): T[] {
  const out: T[] = [];
  for (const element of lists) {
    // Only the outer brackets of an element go: [[1, 2], 3, [4, [5]]] gives [1, 2, 3, 4, [5]].
    if (Array.isArray(element)) out.push(...(element as readonly T[]));
    else out.push(element as T);
  }
  return out;
}

export function stringToNumericString(text: string): string {
  // Drops everything but the ASCII digits, a leading plus included: '+31 6 12' becomes '31612'.
  return text.replace(/[^0-9]/g, '');
}

export function isIphoneX(): boolean {
  if (!device.isIOS() || device.isTablet() || device.isTV()) return false;
  const { width, height } = device.window();
  // Either side may match, so the answer is the same in portrait and landscape. The match is
  // exact, so a window of another size gives false.
  return [812, 896].some((size) => width === size || height === size);
}

export function getSafeAreaHeight(): number {
  // The height is rounded before the deduction: 812 gives 762 when isIphoneX holds, and 700.4
  // elsewhere gives 700.
  return Math.round(device.window().height) - (isIphoneX() ? 50 : 0);
}

/** Height of the bottom tab bar; no value on platforms other than iOS and Android. */
export function tabbarHeight(): number | undefined {
  if (device.isIOS()) return isIphoneX() ? 83 : 49;
  if (device.isAndroid()) return 56;
  return undefined;
}

export function getBottomTabIndexById(componentId: string): number {
  // Gives -1 for an id that is not a tab, so callers must test for it. The position in
  // tabComponentIds has to match the order of the tabs on screen.
  return (tabComponentIds as readonly string[]).indexOf(componentId);
}

export function selectBottomTabById(componentId: string): void {
  const index = getBottomTabIndexById(componentId);
  // Index 0 is a real tab, hence >= 0 rather than a truth test; an unknown id leaves the current
  // tab as it is.
  if (index >= 0) Navigation.mergeOptions('bottomTabsLayout', { bottomTabs: { currentTabIndex: index } });
}
