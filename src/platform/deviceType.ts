/*
 * Tells tablets from other devices by expo-device's own classification.
 */
import * as Device from 'expo-device';

export const isTabletDevice = (): boolean => Device.deviceType === Device.DeviceType.TABLET;
