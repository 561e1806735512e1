// The service objects, created once when the app loads and kept for the process.
import { AppService } from './AppService';

export const appService = new AppService();

export { AppEvent } from './AppEvent';
export { storage, StorageKeys } from './storage';
