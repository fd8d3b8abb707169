import { Color, type ThemeColors } from './colors';
import { PROFILE } from './profile';
import type { MemberProfile } from './profileTypes';
import { Images, type ScreenImages } from './screenImages';

/** The colours and screen images after the profiles applied so far. */
export interface Look {
  colors: Readonly<ThemeColors>;
  images: Readonly<ScreenImages>;
}

let applied: { profile: MemberProfile | null | undefined; look: Look } | undefined;

/**
 * The one place a profile reaches the process-wide palette and image tables. The same
 * profile record gives the same look, so connected screens see no new props; a new record
 * is applied over what earlier profiles left, since an override stays until the app restarts.
 */
export function applyProfile(profile: MemberProfile | null | undefined): Look {
  if (applied !== undefined && applied.profile === profile) return applied.look;
  const look: Look = Object.freeze({
    colors: Object.freeze(Color(profile)),
    images: Object.freeze(Images(profile)),
  });
  applied = { profile, look };
  return look;
}

/** The look of the shell's copy of the profile, for code with no store connection (popups). */
export function currentLook(): Look {
  return applyProfile(PROFILE[0]);
}
