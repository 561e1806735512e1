// The browser has no tracking permission (expo-tracking-transparency needs its native module even to load).
export async function requestTrackingPermission(): Promise<boolean> {
  return true;
}
