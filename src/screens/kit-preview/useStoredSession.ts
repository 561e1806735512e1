import { useState } from 'react';

import { appService, storage, StorageKeys } from '../../services';

/**
 * The preview opens without the app's start-up, so a session stored by the test
 * is resumed here, before the previewed lists fetch.
 */
export function useStoredSession(): void {
  useState(() => appService.resumeSession(storage.getString(StorageKeys.USER_TOKEN)));
}
