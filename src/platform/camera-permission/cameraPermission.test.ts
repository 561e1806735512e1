/*
 * Checks the permission request on both phone systems by switching `Platform.OS` and watching the
 * Android call.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { requestCameraPermission } from './index.native';

const RATIONALE = { title: 'Камера', message: 'Нужна для фото', buttonNegative: 'Нет', buttonPositive: 'Да' };

/**
 * `configurable: true` lets the property be redefined again, by the next test and by the restore.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
/**
 * Read at load, before a test changes the value.
 */
const originalOS = Platform.OS;
afterEach(() => setOS(originalOS));

describe('requestCameraPermission', () => {
  // Only `GRANTED` counts as allowed; both kinds of refusal become false.
  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('on Android asks with the explanation and takes %s as %s', async (answer, allowed) => {
    setOS('android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(requestCameraPermission(RATIONALE)).resolves.toBe(allowed);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, RATIONALE);
  });

  it('on iOS asks nothing: the capture asks itself', async () => {
    setOS('ios');
    // No stubbed answer is needed, since the function returns true before reaching this call.
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(requestCameraPermission(RATIONALE)).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});
