// Records as the back end sends them; field names are the back end's own, and the
// app adds and converts nothing when it stores them.
export type * from './account';
export type * from './auth';
export type * from './common';
export type * from './content';
export type * from './finances';
export type * from './settings';
export type * from './shifts';
