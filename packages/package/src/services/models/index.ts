export type * from './restaurant';
export type * from './user';
export type * from './review';
