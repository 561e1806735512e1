/** The name the root component is registered under, and the name shown to the worker. */
export const appIdentity = {
  name: 'velmora',
  displayName: 'velmora',
} as const;
