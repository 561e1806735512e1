import { AppEventEmitter } from './AppEventEmitter';

/**
 * The application service: the event emitter of the whole app, and later the
 * session, push and back-end fetches.
 */
export class AppService extends AppEventEmitter {}
