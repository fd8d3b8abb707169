import { Logging } from '../lib/logging';
import type { AppThunk } from '../store';
import { setFirebaseDeviceTokenSuccess, setHomeScreenMessage, setLatestVersion } from './creators';
import * as endpoints from '../api/endpoints';
import { memberRequest, tokenOrWarn, warnRequestFailure } from '../api/memberRequest';
import type { DeviceTokenPost, VersionPost } from '../api/records';
import { registrationRequest } from '../api/registrationRequest';

/** The latest published version for the platform ("android"; anything else counts as iOS). */
export const fetchAppVersion =
  (platformName: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    Logging.debug('fetchAppVersion');
    try {
      const answer = await registrationRequest(endpoints.appVersion);
      dispatch(setLatestVersion(platformName === 'android' ? answer.Android : answer.iOS));
    } catch (failure) {
      warnRequestFailure('fetchAppVersion', failure);
    }
  };

/** Reports the running app's version to the member API. */
export const postVersion =
  (version: string): AppThunk<Promise<void>> =>
  async () => {
    Logging.debug('postVersion');
    const token = await tokenOrWarn();
    if (token === undefined) return;
    const body: VersionPost = { Version: version };
    try {
      await memberRequest(endpoints.versionPost, token, { body });
    } catch (failure) {
      warnRequestFailure('postVersion', failure);
    }
  };

/** Reports the device's push token; the store keeps it only once the service has taken it. */
export const setFirebaseDeviceToken =
  (deviceToken: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    Logging.debug('setFirebaseDeviceToken');
    const token = await tokenOrWarn();
    if (token === undefined) return;
    const body: DeviceTokenPost = { FirebaseDeviceToken: deviceToken };
    try {
      await memberRequest(endpoints.deviceTokenPost, token, { body });
      dispatch(setFirebaseDeviceTokenSuccess(deviceToken));
    } catch (failure) {
      warnRequestFailure('setFirebaseDeviceToken', failure);
    }
  };

export const fetchHomeScreenMessage = (): AppThunk<Promise<void>> => async (dispatch) => {
  Logging.debug('fetchHomeScreenMessage');
  const token = await tokenOrWarn();
  if (token === undefined) return;
  try {
    const answer = await memberRequest(endpoints.homeMessage, token);
    dispatch(setHomeScreenMessage(answer.HomeScreenMessage));
  } catch (failure) {
    // An old message must not stay on the home screen as if it were current.
    dispatch(setHomeScreenMessage(''));
    warnRequestFailure('fetchHomeScreenMessage', failure);
  }
};
