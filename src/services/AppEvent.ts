/** Application-wide events carried by `appService`. */
export const AppEvent = {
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
  // The one upper-case value; listeners elsewhere may already match it as is.
  OPEN_HOME: 'OPEN_HOME',
  OPEN_FNS_STATUS: 'open_fns_status',
  OPEN_INSTRUCTIONS: 'open_instructions',
} as const;

export type AppEventValue = (typeof AppEvent)[keyof typeof AppEvent];

/** Arguments each event travels with. */
export interface AppEventArgs {
  initial_data_loaded: [];
  logout: [];
  continue_registration: [];
  change_user_city: [];
  /** The search radius in kilometres, only while the radius filter is on. */
  change_map_city: [radius?: number];
  review_sent: [];
  /** The shift id; true when the shift comes from a link. */
  open_notification: [shiftId: string, fromLink?: boolean];
  open_update_offer: [];
  update_navigation: [callback?: () => void];
  shift_action_not_available: [];
  OPEN_HOME: [];
  open_fns_status: [];
  /** Instruction ids of the tapped push; no listener reads them. */
  open_instructions: [instructionIds: number[]];
}
