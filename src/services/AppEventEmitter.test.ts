/*
 * Pins the event values that listeners match on and the delivery rules of the emitter: at once, in
 * subscription order, without replay, and with removal by the listener itself.
 */
import { AppEvent } from './AppEvent';
import { AppEventEmitter } from './AppEventEmitter';

describe('application events', () => {
  it('has the event values the rest of the app listens for', () => {
    // Compares the whole object, so adding, dropping or renaming an event fails here until this
    // list changes too.
    expect(AppEvent).toEqual({
      INITIAL_DATA_LOADED: 'initial_data_loaded',
      LOGOUT: 'logout',
      CONTINUE_REGISTRATION: 'continue_registration',
      CHANGE_USER_CITY: 'change_user_city',
      CHANGE_MAP_CITY: 'change_map_city',
      REVIEW_SENT: 'review_sent',
      OPEN_NOTIFICATION: 'open_notification',
      OPEN_UPDATE_OFFER: 'open_update_offer',
      UPDATE_NAVIGATION: 'update_navigation',
      SHIFT_ACTION_NOT_AVAILABLE: 'shift_action_not_available',
      OPEN_HOME: 'OPEN_HOME',
      OPEN_FNS_STATUS: 'open_fns_status',
      OPEN_INSTRUCTIONS: 'open_instructions',
    });
  });

  it('delivers synchronously to listeners in subscription order, with arguments', () => {
    const service = new AppEventEmitter();
    const calls: string[] = [];
    service.on(AppEvent.OPEN_NOTIFICATION, (id, fromLink) => calls.push(`first ${id} ${fromLink}`));
    service.on(AppEvent.OPEN_NOTIFICATION, (id) => calls.push(`second ${id}`));
    service.emit(AppEvent.OPEN_NOTIFICATION, '42', true);
    // Read straight after emit with nothing awaited, so a listener called in a later tick would be
    // missed; the two strings follow the order of the on calls.
    expect(calls).toEqual(['first 42 true', 'second 42']);
  });

  it('drops events nobody listens to and never replays them', () => {
    const service = new AppEventEmitter();
    service.emit(AppEvent.OPEN_UPDATE_OFFER);
    const late = jest.fn();
    service.on(AppEvent.OPEN_UPDATE_OFFER, late);
    expect(late).not.toHaveBeenCalled();
  });

  it('stops calling a removed listener; removing an unknown one changes nothing', () => {
    const service = new AppEventEmitter();
    const kept = jest.fn();
    const removed = jest.fn();
    service.on(AppEvent.LOGOUT, kept);
    service.on(AppEvent.LOGOUT, removed);
    service.removeListener(AppEvent.LOGOUT, removed);
    // This new mock was never subscribed. Listeners are matched by reference, so the call finds
    // nothing and has to leave the kept one in place.
    service.removeListener(AppEvent.LOGOUT, jest.fn());
    service.emit(AppEvent.LOGOUT);
    expect(kept).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
  });
});
