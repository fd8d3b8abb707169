/*
 * The browser's side of the camera module: a live picture that is searched for QR codes, and the
 * permission questions put in the browser's terms. QrCamera loads the decoder, opens a stream,
 * shows it in a video element and reads a frame at a fixed interval. Codes and start failures go
 * out through the latest callbacks, held in a ref. The permission object gives its answers to
 * cameraPermissionRoadFor.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ANDROID_QR_TYPE,
  type AndroidPermissionAnswer,
  type CameraPermissionResult,
  type PermissionRationale,
  type QrCameraProps,
} from './cameraTypes';
import { loadQrDecoder, readQrFromPicture, type QrDecoder } from './qrPixels';

import { cameraPermissionRoadFor } from './cameraPermissionRoad';
export * from './cameraTypes';
export type { CameraPermissionReport } from './cameraPermissionRoad';

/**
 * About five reads a second. A code that stays in view is reported at each successful read, so the
 * receiver has to cope with repeats.
 */
const SCAN_INTERVAL_MS = 200;

const stopTracks = (stream: MediaStream): void => stream.getTracks().forEach((track) => track.stop());

/**
 * The typeof test keeps this from throwing where no navigator exists; mediaDevices is absent on
 * pages without a secure context.
 */
const hasCamera = (): boolean => typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;

/** The live camera picture in a <video>, its frames read for QR codes on a canvas. */
export function QrCamera({ onCodeRead, onMountError, style, children }: QrCameraProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onCodeRead, onMountError });
  // Without a dependency list this runs after every render, so the scan loop calls the current
  // callbacks although its own effect runs only on mount.
  useEffect(() => {
    handlers.current = { onCodeRead, onMountError };
  });

  useEffect(() => {
    // Set on unmount, because the awaits in start can finish after the component has gone.
    let stopped = false;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    const canvas = document.createElement('canvas');
    const scan = (decode: QrDecoder) => {
      const element = video.current;
      // Until a frame has arrived (readyState 2) and the width is known there is nothing to read;
      // the next tick tries again.
      if (!element || element.readyState < 2 || !element.videoWidth) return;
      const text = readQrFromPicture(decode, element, element.videoWidth, element.videoHeight, canvas);
      // the browser reader knows only QR codes; they go out under a name the screens check
      if (text !== null) handlers.current.onCodeRead({ type: ANDROID_QR_TYPE, data: text });
    };
    const start = async () => {
      if (!hasCamera()) throw new Error('No camera');
      const decode = await loadQrDecoder();
      // Leaving while the decoder loads ends here, before the browser is asked for the camera.
      if (stopped) return;
      const opened = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: 'environment' },
        audio: false,
      });
      // The cleanup has already run by now and knew no stream, so this one must be stopped here or
      // the camera would stay on.
      if (stopped) return stopTracks(opened);
      stream = opened;
      if (video.current) {
        video.current.srcObject = opened;
        // A refused play() is not treated as a camera failure; scan checks for itself whether
        // frames are there.
        await video.current.play().catch(() => undefined);
      }
      timer = setInterval(() => scan(decode), SCAN_INTERVAL_MS);
    };
    // Catches a missing camera, a decoder that fails to load and a refused or failed getUserMedia
    // alike. After unmount nobody is told.
    start().catch(() => {
      if (!stopped) handlers.current.onMountError();
    });
    return () => {
      stopped = true;
      if (timer) clearInterval(timer);
      if (stream) stopTracks(stream);
    };
  }, []);

  // box-none lets touches pass through the empty parts of the overlay while the children on it
  // still receive theirs.
  return (
    <View style={style}>
      <video ref={video} muted playsInline autoPlay style={videoStyle} />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

/**
 * A plain object, since it goes to a DOM video element and not to a View. cover fills the area and
 * crops what sticks out.
 */
const videoStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;

function errorName(error: unknown): string {
  // Anything can be thrown, so the name is read only from an object that has one.
  return typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : '';
}

export const cameraPermissions = {
  check: async (): Promise<CameraPermissionResult> => {
    if (!hasCamera()) return 'unavailable';
    try {
      const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
      if (status.state === 'granted') return 'granted';
      // The words shift by one step: the browser's 'denied' is final and becomes 'blocked', while
      // 'prompt' becomes 'denied', meaning it can still be asked.
      return status.state === 'denied' ? 'blocked' : 'denied';
    } catch {
      // Browsers that cannot tell answer when asked.
      return 'denied';
    }
  },
  request: async (): Promise<CameraPermissionResult> => {
    if (!hasCamera()) return 'unavailable';
    try {
      // The stream is opened only to bring up the browser's question, and is stopped at once so
      // the camera doesn't stay on.
      stopTracks(await navigator.mediaDevices.getUserMedia({ video: true, audio: false }));
      return 'granted';
    } catch (error) {
      const name = errorName(error);
      if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'unavailable';
      if (name === 'NotAllowedError' || name === 'SecurityError') return 'blocked';
      // Errors outside the two groups, such as a camera that can't be started, are no answer about
      // permission and go to the caller.
      throw error;
    }
  },
  // A browser is never Android; the screens do not ask this here.
  // the same signature as the native twin; a browser has no Android permission to ask
  requestAndroid: async (_rationale: PermissionRationale): Promise<AndroidPermissionAnswer> => 'denied',
};

/** The camera permission flow over this platform's questions. */
export const cameraPermissionRoad = cameraPermissionRoadFor(cameraPermissions);
