import { Platform } from 'react-native';

import { deviceInfo } from '../../platform/device-info';

/** Android 7.1 (API level 25) and older play through the ExoPlayer view. */
export function needsNativePlayer(os: string, apiLevel: unknown): boolean {
  return os === 'android' && typeof apiLevel === 'number' && !Number.isNaN(apiLevel) && apiLevel <= 25;
}

export const USES_NATIVE_PLAYER = needsNativePlayer(Platform.OS, deviceInfo.getApiLevel());
