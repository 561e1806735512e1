/** The iOS tracking-permission request; elsewhere it answers at once. Whether it was granted. */
export declare function requestTrackingPermission(): Promise<boolean>;
