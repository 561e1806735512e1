/*
 * Takes the worker from permission to photo to upload, one awaited step after another, and stops
 * at the first step that doesn't succeed. The caller gets only send and the sending flag; outcomes
 * are shown by dialogs, the log or the reloaded shift.
 */
import { useState } from 'react';

import { requestCameraPermission } from '../../platform/camera-permission';
import { showDialog } from '../../platform/dialog';
import { takePhoto } from '../../platform/file-picker';
import { openSettings } from '../../platform/links';
import { log } from '../../platform/log';
import type { Id } from '../../records';
import { appService } from '../../services';
import { describeFailure } from '../../services/describeFailure';

const RATIONALE = {
  title: 'Разрешите доступ к камере',
  message: 'Без этого разрешения Вы не сможете подтвердить присутствие на задании',
  buttonNegative: 'Отмена',
  buttonPositive: 'Ок',
};

function showCameraSettingsDialog() {
  showDialog('', 'Разрешите доступ к камере в настройках', [
    { text: 'Открыть настройки', onPress: () => void openSettings() },
    { text: 'Отмена', style: 'cancel' },
  ]);
}

/**
 * The presence photo: the camera permission where the phone asks for it, one photo, its
 * upload, then the shift's reload; the flow runs once at a time, until the reload has ended.
 */
export function usePresencePhoto(shiftId: Id | undefined, reload: () => unknown) {
  const [sending, setSending] = useState(false);

  const run = async () => {
    if (shiftId === undefined) return;
    if (!(await requestCameraPermission(RATIONALE))) {
      showCameraSettingsDialog();
      return;
    }
    // A failed capture leads to the same settings dialog as a refused permission, but is logged
    // with its code first.
    const photo = await takePhoto();
    if (photo.status === 'failed') {
      log.warn('Presence photo not taken', photo.code);
      showCameraSettingsDialog();
      return;
    }
    // Any other status that isn't a picked photo ends the flow silently, with no dialog and no
    // upload.
    if (photo.status !== 'picked') return;
    // The reload runs only after a truthy upload result, and is awaited so that sending stays true
    // until it ends.
    if (await appService.sendPresencePhoto(shiftId, photo.file.uri)) await reload();
  };

  const send = async () => {
    if (sending) return;
    setSending(true);
    try {
      await run();
    } catch (failure) {
      log.warn('Presence photo flow failed', describeFailure(failure));
    } finally {
      // Runs after the early returns in run as well as after errors, so the button can be pressed
      // again.
      setSending(false);
    }
  };

  return { sending, send };
}
