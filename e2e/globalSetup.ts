/*
 * Writes the fake camera's QR video before the tests start.
 */
import { FAKE_CAMERA_QR_TEXT, FAKE_CAMERA_VIDEO, writeQrVideo } from './fakeCamera';

export default function globalSetup(): void {
  writeQrVideo(FAKE_CAMERA_VIDEO, FAKE_CAMERA_QR_TEXT);
}
