import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

// Android has no such permission: the library answers "granted" at once there.
export async function requestTrackingPermission(): Promise<boolean> {
  const { granted } = await requestTrackingPermissionsAsync();
  return granted;
}
