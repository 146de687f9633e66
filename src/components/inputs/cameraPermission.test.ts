/*
 * Runs the camera request once as Android and once as iOS, with fakes in place of the system
 * prompt and the camera module. The two numbers in each table row are the expected calls of each,
 * so exactly one of them may ask.
 */
import type { PermissionResponse } from 'expo-camera';

import { CAMERA_RATIONALE, requestCameraPermission } from './cameraPermission';

const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' } as PermissionResponse;

test.each([
  ['android', 1, 0],
  ['ios', 0, 1],
])('on %s the camera is asked for with the rationale %i times', async (os, rationaleAsks, moduleAsks) => {
  const android = {
    request: jest.fn().mockResolvedValue('granted'),
    PERMISSIONS: { CAMERA: 'android.permission.CAMERA' },
  };
  const request = jest.fn().mockResolvedValue(granted);
  const read = jest.fn().mockResolvedValue(granted);
  // Both fakes resolve to the same object, so the call counts below tell the paths apart.
  await expect(
    requestCameraPermission(os, request, read, android as unknown as Parameters<typeof requestCameraPermission>[3]),
  ).resolves.toBe(granted);
  expect(android.request).toHaveBeenCalledTimes(rationaleAsks);
  if (rationaleAsks) {
    expect(android.request).toHaveBeenCalledWith('android.permission.CAMERA', {
      ...CAMERA_RATIONALE,
      title: 'Permission to use camera',
      message: 'We need your permission to use your camera',
    });
  }
  expect(request).toHaveBeenCalledTimes(moduleAsks);
});
