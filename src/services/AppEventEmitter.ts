import EventEmitter from 'eventemitter3';

import type { AppEventArgs, AppEventValue } from './AppEvent';

type Listener<E extends AppEventValue> = (...args: AppEventArgs[E]) => void;

/**
 * Synchronous, in-order delivery; an event nobody listens to is dropped, never
 * replayed for later listeners.
 */
export class AppEventEmitter {
  private readonly emitter = new EventEmitter();

  on<E extends AppEventValue>(event: E, listener: Listener<E>): void {
    this.emitter.on(event, listener as (...args: unknown[]) => void);
  }

  removeListener<E extends AppEventValue>(event: E, listener: Listener<E>): void {
    this.emitter.removeListener(event, listener as (...args: unknown[]) => void);
  }

  emit<E extends AppEventValue>(event: E, ...args: AppEventArgs[E]): void {
    this.emitter.emit(event, ...args);
  }
}
