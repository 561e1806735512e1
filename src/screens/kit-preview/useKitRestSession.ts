import { useState } from 'react';

import { apiService, storage, StorageKeys } from '../../services';

/**
 * The preview opens without the app's start-up, so a session stored by the test
 * is handed to the HTTP client here, before the previewed lists fetch.
 */
export function useKitRestSession(): void {
  useState(() => apiService.setAuthToken(storage.getString(StorageKeys.USER_TOKEN)));
}
