export type * from './restaurant';
export type * from './user';
