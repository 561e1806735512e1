import { PermissionsAndroid, Platform } from 'react-native';

import type { RequestCameraPermission } from './types';

export type { CameraRationale, RequestCameraPermission } from './types';

// iOS has no request of its own: the capture asks.
export const requestCameraPermission: RequestCameraPermission = async (rationale) => {
  if (Platform.OS !== 'android') return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
};
