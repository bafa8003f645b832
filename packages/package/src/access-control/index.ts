// The access-control screen's own entry, loaded with it.
export { AccessControl } from './screens/AccessControl';
export * from './hooks';
