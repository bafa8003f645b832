export type * from './restaurant';
export type * from './user';
export type * from './review';
export type * from './selection';
export type * from './dashboard';
export type * from './order';
export type * from './salesExport';
