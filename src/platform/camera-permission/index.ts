import type { RequestCameraPermission } from './types';

export type { CameraRationale, RequestCameraPermission } from './types';

// Bound per platform: index.native.ts (Android's runtime request; iOS asks at capture) and
// index.web.ts (the browser's file chooser needs no permission).
export declare const requestCameraPermission: RequestCameraPermission;
