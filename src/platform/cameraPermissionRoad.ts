import type { AndroidPermissionAnswer, CameraPermissionResult, PermissionRationale } from './cameraTypes';
import { device } from './device';

/** The platform's own questions about the camera permission. */
export interface CameraPermissionAsker {
  check(): Promise<CameraPermissionResult>;
  request(): Promise<CameraPermissionResult>;
  requestAndroid(rationale: PermissionRationale): Promise<AndroidPermissionAnswer>;
}

/** What the road tells the screen on its way; the screen decides what the member sees. */
export interface CameraPermissionReport {
  /** whether the camera may be shown now; told again each time the road learns more */
  permission(granted: boolean): void;
  /** refused for good: only the device's settings can give it back */
  blocked(): void;
  /** Android refused the request */
  androidRefused(): void;
  /** the Android request itself failed */
  androidFailed(): void;
}

/** The steps of asking for the camera; a failure outside the steps' own handling rejects `request`. */
export interface CameraPermissionRoad {
  request(report: CameraPermissionReport, rationale: PermissionRationale): Promise<void>;
  requestAndroid(report: CameraPermissionReport, rationale: PermissionRationale): Promise<void>;
  checkResult(report: CameraPermissionReport, result: CameraPermissionResult): Promise<void>;
}

export function cameraPermissionRoadFor(asker: CameraPermissionAsker): CameraPermissionRoad {
  const road: CameraPermissionRoad = {
    async request(report, rationale) {
      // the browser asks like iOS: check first, then ask when not asked yet
      if (device.isIOS() || device.isWeb()) {
        let result: CameraPermissionResult;
        try {
          result = await asker.check();
        } catch {
          report.permission(false);
          return;
        }
        await road.checkResult(report, result);
      } else if (device.isAndroid()) {
        await road.requestAndroid(report, rationale);
      }
    },

    async requestAndroid(report, rationale) {
      try {
        const answer = await asker.requestAndroid(rationale);
        report.permission(answer === 'granted');
        if (answer !== 'granted') report.androidRefused();
      } catch {
        report.androidFailed();
      }
    },

    async checkResult(report, result) {
      switch (result) {
        case 'unavailable':
          report.permission(false);
          break;
        case 'denied':
          report.permission(false);
          await road.checkResult(report, await asker.request());
          break;
        case 'granted':
          report.permission(true);
          break;
        case 'blocked':
          report.permission(false);
          report.blocked();
          break;
        default:
          break;
      }
    },
  };
  return road;
}
