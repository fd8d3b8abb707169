/*
 * Checks what the location page collects and whether it moves on, for each platform and permission
 * outcome. The permission module is replaced by mocks and the platform is chosen by spying on
 * `device`, so no real permission dialog is involved. A test sets the platform and the mocked
 * replies first, then draws the page, presses a button and flushes pending promises before it
 * looks at the collected answers and the steps taken.
 */
import { act } from '@testing-library/react-native';

import { device } from '../../../platform/device';
import { locationPermission, type LocationPermissionState } from '../../../platform/location';
import { pressButton, renderStep } from '../../../testing/stepPageKit';
import { StepLocation } from './StepLocation';

// Jest hoists this call above the imports, so the page under test receives these mocks too.
jest.mock('../../../platform/location', () => ({
  locationPermission: { queryAlways: jest.fn(), requestAlways: jest.fn(), requestFine: jest.fn() },
}));
const permission = jest.mocked(locationPermission);

/**
 * Both checks are set on each call; 'web' makes both false, which is the page's case without a
 * permission request.
 */
const onPlatform = (os: 'ios' | 'android' | 'web') => {
  jest.spyOn(device, 'isIOS').mockReturnValue(os === 'ios');
  jest.spyOn(device, 'isAndroid').mockReturnValue(os === 'android');
};
/**
 * The button handler does not return its promise, so an empty async `act` is used to let the
 * permission chain and its state updates finish.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  permission.queryAlways.mockReset();
  // The request itself resolves to nothing; on iOS the outcome is read from a second query.
  permission.requestAlways.mockReset().mockResolvedValue(undefined);
  permission.requestFine.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('StepLocation', () => {
  it.each<[string, LocationPermissionState[], boolean]>([
    ['granted already', ['granted'], true],
    ['refused for good', ['refused'], false],
    ['not available', ['unavailable'], false],
    ['asked, then granted', ['requestable', 'granted'], true],
    ['asked, still requestable', ['requestable', 'requestable'], false],
  ])('on iOS, %s: location %s', async (_case, states, granted) => {
    onPlatform('ios');
    // One reply is queued per expected query. 'requestable' then 'granted' needs two queries and
    // gives true, while 'granted' alone needs one; the call count at the end proves that no extra
    // query was made.
    for (const state of states) permission.queryAlways.mockResolvedValueOnce(state);
    const page = await renderStep(StepLocation);
    await pressButton('ALLOW');
    await flush();
    expect(page.last()).toEqual({ location: granted });
    expect(page.steps).toEqual(granted ? [4] : []);
    expect(permission.queryAlways).toHaveBeenCalledTimes(states.length);
  });

  it.each([
    [true, [4]],
    [false, []],
  ])('on Android, granted %s', async (granted, steps) => {
    onPlatform('android');
    permission.requestFine.mockResolvedValue(granted);
    const page = await renderStep(StepLocation);
    await pressButton('ALLOW');
    await flush();
    expect(page.last()).toEqual({ location: granted });
    expect(page.steps).toEqual(steps);
    expect(permission.queryAlways).not.toHaveBeenCalled();
  });

  it('on Android a failed request collects nothing', async () => {
    onPlatform('android');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    permission.requestFine.mockRejectedValue(new Error('no activity'));
    const page = await renderStep(StepLocation);
    await pressButton('ALLOW');
    await flush();
    // A rejected request leaves the list of reports empty: not even `location: false` is
    // collected, unlike a plain refusal.
    expect(page.reports).toEqual([]);
  });

  it('in the browser asks nothing and stays', async () => {
    onPlatform('web');
    const page = await renderStep(StepLocation);
    await pressButton('ALLOW');
    await flush();
    expect(permission.queryAlways).not.toHaveBeenCalled();
    expect(permission.requestFine).not.toHaveBeenCalled();
    expect(page.steps).toEqual([]);
  });

  // No platform is set here, because declining does not depend on one.
  it('"no thanks" collects the boolean false and moves on', async () => {
    const page = await renderStep(StepLocation);
    await pressButton('NO THANKS');
    expect(page.last()).toEqual({ location: false });
    expect(page.steps).toEqual([4]);
  });
});
