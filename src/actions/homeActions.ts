import { Logging } from '../lib/logging';
import type { AppThunk } from '../store';
import { setFirebaseDeviceTokenSuccess, setHomeScreenMessage, setLatestVersion } from './creators';
import {
  APP_VERSION_API,
  GET_HOME_SCREEN_MESSAGE_API,
  POST_FIREBASE_DEVICE_TOKEN_API,
  POST_VERSION_API,
} from '../api/endpoints';
import { memberRequest, tokenOrWarn, warnRequestFailure } from '../api/memberRequest';
import type { AppVersionResponse, DeviceTokenPost, HomeMessageResponse, VersionPost } from '../api/records';
import { registrationRequest } from '../api/registrationRequest';

/** The latest published version for the platform ("android"; anything else counts as iOS). */
export const fetchAppVersion =
  (platformName: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    Logging.debug('fetchAppVersion');
    try {
      const answer = await registrationRequest<AppVersionResponse>(APP_VERSION_API, { method: 'GET' });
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
      await memberRequest<unknown>(POST_VERSION_API, token, { method: 'POST', body });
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
      await memberRequest<unknown>(POST_FIREBASE_DEVICE_TOKEN_API, token, { method: 'POST', body });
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
    const answer = await memberRequest<HomeMessageResponse>(GET_HOME_SCREEN_MESSAGE_API, token, {
      method: 'GET',
    });
    dispatch(setHomeScreenMessage(answer.HomeScreenMessage));
  } catch (failure) {
    // An old message must not stay on the home screen as if it were current.
    dispatch(setHomeScreenMessage(''));
    warnRequestFailure('fetchHomeScreenMessage', failure);
  }
};
