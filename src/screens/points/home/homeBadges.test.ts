/*
 * Pins the geometry of both home badges: their height on the screen from the profile's
 * percentages, and the offset each takes after a toggle. The toggles have no stored open flag;
 * they work out the state by comparing the current offset with the open one.
 */
import { badgeTops, qaBadgeCollapsed, qaBadgeOpen, toggledQABadge, toggledZRBadge } from './homeBadges';

describe('badgeTops', () => {
  // At 50 per cent the room is 800 - 150 = 650, giving 325, and the survey badge sits 2 lower at
  // 327. Zero is a real percentage; missing or negative ones give 240, without the extra 2. The
  // height is rounded first, so 799.6 counts as 800.
  it.each([
    [
      '50 per cent on a window 800 high',
      { HeightPercentageTolvaroNumbers: 50, HeightPercentageSurvey: 50 },
      800,
      325,
      327,
    ],
    ['0 per cent', { HeightPercentageTolvaroNumbers: 0, HeightPercentageSurvey: 0 }, 800, 0, 2],
    [
      'a window height with a fraction',
      { HeightPercentageTolvaroNumbers: 100, HeightPercentageSurvey: 100 },
      799.6,
      650,
      652,
    ],
    ['no percentages', {}, 800, 240, 240],
    [
      'negative percentages',
      { HeightPercentageTolvaroNumbers: -1, HeightPercentageSurvey: -5 },
      800,
      240,
      240,
    ],
    ['only the survey percentage', { HeightPercentageSurvey: 10 }, 800, 240, 67],
  ])('%s', (_case, profile, height, points, survey) => {
    expect(badgeTops(profile, height)).toEqual({ ZRBadgeBottom: points, QABadgeBottom: survey });
  });
});

describe('toggledZRBadge', () => {
  it.each([
    ['forced while open', -9, true, -110],
    ['forced while collapsed', -110, true, -110],
    ['pressed while open', -9, false, -110],
    ['pressed while collapsed', -110, false, -9],
  ])('%s', (_case, marginLeft, force, next) => {
    expect(toggledZRBadge(marginLeft, force)).toBe(next);
  });
});

describe('toggledQABadge', () => {
  const w = 375;
  const open = qaBadgeOpen(w);
  const collapsed = qaBadgeCollapsed(w);

  it('places the open badge 129 and the collapsed one 42 from the right edge', () => {
    expect([open, collapsed]).toEqual([246, 333]);
  });

  // `false` and `undefined` differ on an open badge: the first closes it, the second keeps it open
  // and asks for the surveys. The start value 96 matches neither position, so it counts as not
  // open, and the force is what collapses it.
  it.each([
    ['forced while open', open, true, collapsed, false],
    ['forced at the start value', 96, true, collapsed, false],
    ['unforced while collapsed', collapsed, false, open, false],
    ['unforced while open', open, false, collapsed, false],
    ['pressed while collapsed', collapsed, undefined, open, false],
    ['pressed while open', open, undefined, open, true],
  ])('%s', (_case, marginLeft, flag, next, openSurveys) => {
    expect(toggledQABadge(marginLeft, w, flag)).toEqual({ marginLeft: next, openSurveys });
  });
});
