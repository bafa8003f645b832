export * from './accessControl';
export * from './saveUser';
export * from './users';
