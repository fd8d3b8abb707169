import { images } from '../assets/images';
import type { MemberProfile } from './profileTypes';

/** A built-in picture or a remote one. */
export type ImageSource = number | { uri: string };

/** The screen images a member profile may replace, by the name the profile uses. */
const IMAGE_KEYS = {
  HomeScreen: 'home',
  Redeem: 'redeem',
  Wallet: 'wallet',
  Account: 'account',
  Pincode: 'pincode',
  TolvaroCode: 'tolvaroCode',
} as const;

export type ScreenImageName = keyof typeof IMAGE_KEYS;
export type ScreenImages = Record<(typeof IMAGE_KEYS)[ScreenImageName], ImageSource>;

const IMAGE_NAMES = Object.keys(IMAGE_KEYS) as ScreenImageName[];

export const defaultScreenImages: Readonly<Record<ScreenImageName, ImageSource>> = Object.freeze({
  HomeScreen: images['tolvaro-default-profile/home.png'],
  Redeem: images['tolvaro-default-profile/redeem.png'],
  Wallet: images['tolvaro-default-profile/wallet.png'],
  Account: images['tolvaro-default-profile/account.png'],
  Pincode: images['tolvaro-default-profile/pincode.png'],
  TolvaroCode: images['tolvaro-default-profile/entercode.png'],
});

// One table for the whole process, like the palette: a replaced image stays replaced.
const table: Record<ScreenImageName, ImageSource> = { ...defaultScreenImages };

/** Applies the profile's image overrides (the last entry for a name wins) and returns the images. */
export function Images(profile?: MemberProfile | null): ScreenImages {
  const overrides = profile?.ProfileImages;
  if (Array.isArray(overrides)) {
    for (const name of IMAGE_NAMES) {
      for (const entry of overrides) {
        if (entry?.TypeDescription === name && typeof entry.Url === 'string')
          table[name] = { uri: entry.Url };
      }
    }
  }
  const result = {} as ScreenImages;
  for (const name of IMAGE_NAMES) result[IMAGE_KEYS[name]] = table[name];
  return result;
}
