/**
 * The camera permission of the barcode readers. Android's prompt carries the
 * app's own title and message (shown when the member refused once before);
 * elsewhere the platform asks with the text of the build's settings.
 */
import { type PermissionResponse, useCameraPermissions } from 'expo-camera';
import { useCallback } from 'react';
import { PermissionsAndroid, Platform, type Rationale } from 'react-native';

export const CAMERA_RATIONALE: Rationale = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  buttonPositive: 'OK',
  buttonNegative: 'Cancel',
};

type AndroidPermissions = Pick<typeof PermissionsAndroid, 'request' | 'PERMISSIONS'>;

/** Asks for the camera; on Android with the rationale, then reads the answer back as the camera module sees it. */
export async function requestCameraPermission(
  os: string,
  request: () => Promise<PermissionResponse>,
  read: () => Promise<PermissionResponse>,
  android: AndroidPermissions = PermissionsAndroid,
): Promise<PermissionResponse> {
  if (os !== 'android') return request();
  await android.request(android.PERMISSIONS.CAMERA, CAMERA_RATIONALE);
  return read();
}

/** `useCameraPermissions` whose request asks Android with the rationale. */
export function useCameraPermission(): [PermissionResponse | null, () => Promise<PermissionResponse>] {
  const [permission, request, read] = useCameraPermissions();
  const ask = useCallback(() => requestCameraPermission(Platform.OS, request, read), [request, read]);
  return [permission, ask];
}
