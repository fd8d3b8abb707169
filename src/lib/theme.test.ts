/*
 * Checks how a member profile changes the colours and screen images, and what stays changed
 * afterwards. Overrides are written to tables at module level and outlive the call that made them,
 * so nearly every test takes a fresh copy of the modules through freshTheme. Within one test the
 * same copy is used for several calls, which is how the lasting effect is seen.
 */
import { images } from '../assets/images';
import type { MemberProfile } from './profileTypes';

type Theme = typeof import('./theme');

/** A fresh copy of the theme modules: the palette and image table live for the whole process. */
function freshTheme(): Theme {
  // isolateModules returns nothing, so the module is carried out through this variable; its
  // callback runs synchronously, which makes the non-null assertion below hold.
  let theme: Theme | undefined;
  jest.isolateModules(() => {
    theme = jest.requireActual<Theme>('./theme');
  });
  return theme!;
}

/**
 * Pairs are used instead of an object so that a name can occur twice and the order counts. The
 * cast to never admits colours of a wrong type, such as null.
 */
const colorsOf = (...entries: [string, unknown][]): MemberProfile => ({
  ProfileColors: entries.map(([TypeDescription, Color]) => ({ TypeDescription, Color }) as never),
});
const imagesOf = (...entries: [string, string][]): MemberProfile => ({
  ProfileImages: entries.map(([TypeDescription, Url]) => ({ TypeDescription, Url })),
});

describe('Color', () => {
  it('gives the default palette and the gradient colours', () => {
    // toEqual covers the whole record: thirteen palette colours and the two gradient colours. A
    // colour added to the result has to be added here too.
    expect(freshTheme().Color()).toEqual({
      blueDark: '#2d304e',
      blueLight: '#5c79bb',
      orange: '#f07e31',
      orangeLight: '#f7be98',
      orangeVeryLight: '#fdeade',
      textBlack: '#000000',
      textWhite: '#ffffff',
      textRed: '#ff0000',
      textBlue: '#0000ff',
      textBlueDark: '#00008b',
      textBlueLight: '#add8e6',
      textOrangeDark: '#ff8c00',
      textOrangeLight: '#ffdab9',
      gradientStart: '#ff6c23',
      gradientEnd: '#FF925C',
    });
  });

  it.each<[string, MemberProfile | undefined | null]>([
    ['no profile', undefined],
    ['a null profile', null],
    ['an empty profile', {}],
    ['an empty colour list', { ProfileColors: [] }],
    [
      'only names outside the palette',
      colorsOf(['gradientStart', '#111111'], ['orange', '#222222'], ['Purple', '#333333']),
    ],
    ['a colour that is not a text', colorsOf(['Orange', null])],
  ])('leaves the palette as it is for %s', (_label, profile) => {
    // Profile names and result keys are different sets: "Orange" changes `orange`, but an entry
    // named "orange" or "gradientStart" changes nothing.
    const theme = freshTheme();
    expect(theme.Color(profile)).toEqual(theme.defaultColors);
  });

  it('takes the last entry for a name', () => {
    const colors = freshTheme().Color(
      colorsOf(['Orange', '#111111'], ['DarkBlue', '#222222'], ['Orange', '#333333']),
    );
    // Of the two entries for Orange the later #333333 stays. blueLight, which the profile does not
    // name, keeps its default.
    expect(colors).toMatchObject({ orange: '#333333', blueDark: '#222222', blueLight: '#5c79bb' });
  });

  it('keeps an override for later calls, with or without a profile', () => {
    const theme = freshTheme();
    theme.Color(colorsOf(['Orange', '#111111']));
    expect(theme.Color().orange).toBe('#111111');
    // the next member's profile has no orange: the first member's stays
    const next = theme.Color(colorsOf(['LightBlue', '#222222']));
    expect(next).toMatchObject({ orange: '#111111', blueLight: '#222222', gradientStart: '#ff6c23' });
  });

  it('returns a new record each time', () => {
    const theme = freshTheme();
    const first = theme.Color();
    // Writing to the returned record must not reach the shared palette, or one caller could
    // recolour the others.
    first.orange = '#000000';
    expect(theme.Color().orange).toBe('#f07e31');
  });

  it('leaves the shared styles on the default palette', () => {
    // Both modules load inside one isolated registry, so Styles would see the palette that Color
    // has just changed. Color runs before styles is loaded, because the styles are built at load
    // and a later override would prove nothing.
    jest.isolateModules(() => {
      const { Color } = jest.requireActual<typeof import('./colors')>('./colors');
      Color(colorsOf(['BlackText', '#111111'], ['VeryLightOrange', '#222222'], ['WhiteText', '#333333']));
      const { Styles } = jest.requireActual<typeof import('./styles')>('./styles');
      expect(Styles.body.color).toBe('#000000');
      expect(Styles.textInputLarge).toMatchObject({ backgroundColor: '#fdeade', borderColor: '#ffffff' });
    });
  });
});

describe('navigationColors', () => {
  it('derives the top bar and tab bar from the colours', () => {
    const theme = freshTheme();
    // Three distinct values that differ from the defaults, so each one in the result can be traced
    // to the colour it came from.
    const colors = { ...theme.defaultColors, orange: '#111111', textBlack: '#222222', blueDark: '#333333' };
    expect(theme.navigationColors(colors)).toEqual({
      topBar: {
        background: { color: '#111111' },
        title: { fontSize: 20, color: '#222222', fontFamily: 'Fira Sans' },
      },
      bottomTabs: { backgroundColor: '#333333' },
    });
  });
});

describe('Images', () => {
  it('gives the built-in pictures by default', () => {
    // The expected pictures come from the images module loaded at the top of the file, outside the
    // isolated copy; toEqual compares them by value, not by identity.
    expect(freshTheme().Images()).toEqual({
      home: images['tolvaro-default-profile/home.png'],
      redeem: images['tolvaro-default-profile/redeem.png'],
      wallet: images['tolvaro-default-profile/wallet.png'],
      account: images['tolvaro-default-profile/account.png'],
      pincode: images['tolvaro-default-profile/pincode.png'],
      tolvaroCode: images['tolvaro-default-profile/entercode.png'],
    });
  });

  it('replaces named images by remote ones, the last entry winning, and ignores other names', () => {
    // "home" is the key in the result, not a name the profile uses, so that entry is skipped.
    // "HomeScreen" occurs twice, and its second address replaces the first.
    const result = freshTheme().Images(
      imagesOf(
        ['HomeScreen', 'https://img.example/a.png'],
        ['home', 'https://img.example/x.png'],
        ['TolvaroCode', 'https://img.example/b.png'],
        ['HomeScreen', 'https://img.example/c.png'],
      ),
    );
    expect(result.home).toEqual({ uri: 'https://img.example/c.png' });
    expect(result.tolvaroCode).toEqual({ uri: 'https://img.example/b.png' });
    expect(result.wallet).toEqual(images['tolvaro-default-profile/wallet.png']);
  });

  it('keeps a replaced image for later calls', () => {
    const theme = freshTheme();
    theme.Images(imagesOf(['Wallet', 'https://img.example/w.png']));
    // An empty list runs no replacement and a missing profile skips the loop altogether; in both
    // cases the table still holds the picture set by the first call.
    expect(theme.Images({ ProfileImages: [] }).wallet).toEqual({ uri: 'https://img.example/w.png' });
    expect(theme.Images().wallet).toEqual({ uri: 'https://img.example/w.png' });
  });
});
