import type { MemberProfile } from '../../../lib/profileTypes';

/** Width of the points part of the points badge. */
export const ZRBadgeDefaultWidth = 110;
/** Width of the text part of the survey badge. */
export const QABadgeDefaultWidth = 96;

export const ZR_BADGE_OPEN = -9;
export const ZR_BADGE_COLLAPSED = -ZRBadgeDefaultWidth;
// the "?" tab and the rip-off line stay in view when collapsed
const QA_BADGE_COLLAPSED_SHOWN = 42;
const QA_BADGE_OPEN_SHOWN = 129;
export const DEFAULT_BADGE_TOP = 240;
// the room the bottom strip and the tab bar take from the window
const RESERVED_HEIGHT = 150;
const SURVEY_BADGE_DROP = 2;

export const qaBadgeCollapsed = (windowWidth: number): number => windowWidth - QA_BADGE_COLLAPSED_SHOWN;
export const qaBadgeOpen = (windowWidth: number): number => windowWidth - QA_BADGE_OPEN_SHOWN;

const isPercentage = (value: unknown): value is number => typeof value === 'number' && value >= 0;

/** Distance from the top of the points badge and of the survey badge, from the profile's percentages. */
export function badgeTops(
  profile: MemberProfile | undefined,
  windowHeight: number,
): { ZRBadgeBottom: number; QABadgeBottom: number } {
  const room = Math.round(windowHeight) - RESERVED_HEIGHT;
  const points = profile?.HeightPercentageTolvaroNumbers;
  const survey = profile?.HeightPercentageSurvey;
  return {
    ZRBadgeBottom: isPercentage(points) ? (room * points) / 100 : DEFAULT_BADGE_TOP,
    QABadgeBottom: isPercentage(survey) ? (room * survey) / 100 + SURVEY_BADGE_DROP : DEFAULT_BADGE_TOP,
  };
}

/** The points badge's shift after a toggle: forced or open, it collapses; otherwise it opens. */
export function toggledZRBadge(marginLeft: number, force: boolean): number {
  return force || marginLeft === ZR_BADGE_OPEN ? ZR_BADGE_COLLAPSED : ZR_BADGE_OPEN;
}

/**
 * The survey badge after a toggle. With a flag (true forces it shut) an open badge closes and a
 * closed one opens unless forced. A press (no flag) opens a closed badge; on an open badge it
 * leaves it open and asks for the survey list.
 */
export function toggledQABadge(
  marginLeft: number,
  windowWidth: number,
  flag: boolean | undefined,
): { marginLeft: number; openSurveys: boolean } {
  const open = marginLeft === qaBadgeOpen(windowWidth);
  if (flag === undefined) {
    return { marginLeft: qaBadgeOpen(windowWidth), openSurveys: open };
  }
  return {
    marginLeft: open || flag ? qaBadgeCollapsed(windowWidth) : qaBadgeOpen(windowWidth),
    openSurveys: false,
  };
}
