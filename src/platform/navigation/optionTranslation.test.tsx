/*
 * Runs the option translators on small literal options and compares the plain objects they return,
 * so no navigator or screen is mounted. Rules with several outcomes are table rows that end in the
 * expected values; the rest are single tests. Where `toMatchObject` is used, keys it doesn't list
 * go unchecked. The tests share only `plain`, which none of them changes, so they can run in any
 * order.
 */
import { WORD_BREAK } from '../text';
import {
  dialogName,
  orientationOf,
  screenBackground,
  stackScreenOptions,
  tabOptions,
} from './optionTranslation';
import type { Options } from './types';

/**
 * Both flags off, the starting point for the header cases; a row that needs a flag spreads this
 * and overrides that one.
 */
const plain = { implicitRoot: false, transparentModal: false };

describe('stackScreenOptions', () => {
  // The last two columns are `headerShown` and `headerTransparent`. The final row matters most:
  // `drawBehind` is true, yet transparency is expected to be false because it also requires a
  // shown bar.
  it.each<[string, Options, typeof plain, boolean, boolean]>([
    ['a top bar by default', {}, plain, true, false],
    ['none when it is hidden', { topBar: { visible: false } }, plain, false, false],
    [
      'none at the root of a stack around a lone component',
      {},
      { ...plain, implicitRoot: true },
      false,
      false,
    ],
    ['a see-through one when it is drawn behind', { topBar: { drawBehind: true } }, plain, true, true],
    ['no see-through one when hidden', { topBar: { drawBehind: true, visible: false } }, plain, false, false],
  ])('gives %s', (_case, options, flags, headerShown, headerTransparent) => {
    const translated = stackScreenOptions('c', options, flags);
    expect(translated.headerShown).toBe(headerShown);
    expect(translated.headerTransparent).toBe(headerTransparent);
  });

  it('keeps only the title style that was given, and no style when none was', () => {
    expect(stackScreenOptions('c', { topBar: { title: { text: 'T', color: '#111' } } }, plain)).toMatchObject(
      {
        title: 'T',
        headerTitleStyle: { color: '#111' },
      },
    );
    // Compares the keys themselves, since `toMatchObject` would let an extra `fontSize: undefined`
    // through.
    expect(
      Object.keys(stackScreenOptions('c', { topBar: { title: { color: '#111' } } }, plain).headerTitleStyle!),
    ).toEqual(['color']);
    expect(stackScreenOptions('c', {}, plain)).toMatchObject({ title: '', headerTitleStyle: undefined });
  });

  // The mere presence of `translationX` selects the slide; its 300, 0 and 200 don't reach the
  // result.
  it.each<[Options['animations'], string]>([
    [undefined, 'default'],
    [{ push: { enabled: false } }, 'none'],
    [{ push: { content: { translationX: { from: 300, to: 0, duration: 200 } } } }, 'slide_from_right'],
  ])('animates a push %j as %s', (animations, animation) => {
    expect(stackScreenOptions('c', { animations }, plain).animation).toBe(animation);
  });

  // With no left buttons `headerLeft` must be undefined, not a function that draws an empty row.
  it('draws buttons only where some are given, tinted by the bar button colour by default', () => {
    const translated = stackScreenOptions(
      'c',
      { topBar: { buttonColor: '#222', rightButtons: [{ id: 'menu', text: 'Menu' }] } },
      plain,
    );
    expect(translated.headerLeft).toBeUndefined();
    expect(translated.headerTintColor).toBe('#222');
    expect(translated.headerRight).toBeInstanceOf(Function);
  });

  // Elevation 0 is the one value that turns the shadow off; others leave `headerShadowVisible`
  // undefined.
  it('takes the back button colour over the bar button colour, and a title-less back button', () => {
    const translated = stackScreenOptions(
      'c',
      { topBar: { buttonColor: '#222', backButton: { color: '#333', showTitle: false }, elevation: 0 } },
      plain,
    );
    expect(translated).toMatchObject({
      headerTintColor: '#333',
      headerBackButtonDisplayMode: 'minimal',
      headerShadowVisible: false,
    });
  });
});

describe('screen backgrounds and orientation', () => {
  // The rows climb the order of precedence: nothing, the see-through fallback, the layout colour
  // over that fallback, then the component colour over the layout colour.
  it.each<[Options, boolean, string | undefined]>([
    [{}, false, undefined],
    [{}, true, 'transparent'],
    [{ layout: { backgroundColor: '#fff' } }, true, '#fff'],
    [{ layout: { backgroundColor: '#fff', componentBackgroundColor: '#000' } }, false, '#000'],
  ])('%j in a see-through modal %s: %s', (options, transparent, background) => {
    expect(screenBackground(options, transparent)).toBe(background);
  });

  // An empty list must behave like a missing one, and two entries give 'all'.
  it.each<[('portrait' | 'landscape')[] | undefined, string | undefined]>([
    [undefined, undefined],
    [[], undefined],
    [['portrait'], 'portrait'],
    [['landscape'], 'landscape'],
    [['portrait', 'landscape'], 'all'],
  ])('orientation %j is %s', (list, orientation) => {
    expect(orientationOf(list)).toBe(orientation);
  });
});

describe('tabOptions', () => {
  it('puts a badge before the label, as its own word, and into the accessible name', () => {
    expect(tabOptions({ text: 'Account', badge: '3', badgeColor: '#f80' }, {})).toMatchObject({
      title: 'Account',
      tabBarLabel: `${WORD_BREAK}Account`,
      tabBarAccessibilityLabel: '3 Account',
      tabBarBadge: '3',
      tabBarBadgeStyle: { backgroundColor: '#f80' },
    });
  });

  // An empty string is not undefined, so this pins that the badge is tested for truthiness: no
  // word break, no leading space in the accessible name.
  it('shows no badge for an empty one', () => {
    expect(tabOptions({ text: 'Account', badge: '' }, {})).toMatchObject({
      tabBarLabel: 'Account',
      tabBarAccessibilityLabel: 'Account',
      tabBarBadge: undefined,
    });
  });

  // `toEqual` fixes the array's order as well as its content.
  it('hides the bar and colours it as the screen on top asks', () => {
    expect(tabOptions({}, { visible: false, backgroundColor: '#123' }).tabBarStyle).toEqual([
      { backgroundColor: '#123' },
      { display: 'none' },
    ]);
  });

  it('tints with the text colours first, the icon colours otherwise', () => {
    expect(tabOptions({ selectedIconColor: '#a', iconColor: '#b' }, {})).toMatchObject({
      tabBarActiveTintColor: '#a',
      tabBarInactiveTintColor: '#b',
    });
    // All four colours are given here, so the text pair '#c' and '#d' has to win over '#a' and
    // '#b'.
    expect(
      tabOptions({ selectedIconColor: '#a', iconColor: '#b', selectedTextColor: '#c', textColor: '#d' }, {}),
    ).toMatchObject({ tabBarActiveTintColor: '#c', tabBarInactiveTintColor: '#d' });
  });

  it('labels only the active tab when the bar asks for it', () => {
    const translated = tabOptions({ text: 'Home' }, { titleDisplayMode: 'showWhenActive' });
    // Whether a tab is focused is known only at drawing time, hence a function and not a string.
    expect(translated.tabBarLabel).toBeInstanceOf(Function);
    expect(translated.tabBarLabelVisibilityMode).toBeUndefined();
  });
});

describe('dialogName', () => {
  // The second row has an empty bar title, which must fall through to the props; the third has a
  // numeric title, which is skipped in favour of `text`.
  it.each<[Options, unknown, string | undefined]>([
    [{ topBar: { title: { text: 'Title' } } }, { title: 'Prop title' }, 'Title'],
    [{ topBar: { title: { text: '' } } }, { title: 'Prop title', text: 'Text' }, 'Prop title'],
    [{}, { title: 3, text: 'Text' }, 'Text'],
    [{}, undefined, undefined],
  ])('of %j opened with %j is %s', (options, passProps, name) => {
    expect(dialogName(options, passProps)).toBe(name);
  });
});
