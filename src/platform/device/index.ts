/*
 * Answers from values the Expo modules expose, read at each call; a `Platform.OS` other than `ios`
 * counts as `android`.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  modelName: () => Device.modelName,
  appVersion: () => Application.nativeApplicationVersion,
  isEmulator: () => !Device.isDevice,
  platform: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
};
