import type { RequestCameraPermission } from './types';

export type { CameraRationale, RequestCameraPermission } from './types';

// The browser's file chooser takes the photo; it needs no permission first.
export const requestCameraPermission: RequestCameraPermission = async () => true;
