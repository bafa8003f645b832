// The access-control screen's own entry, loaded with it.
export { AccessControl } from './screens/AccessControl';
export * from './hooks';
// The list and its rows, for the list benchmark.
export { UsersList } from './components/UsersList';
export { UsersListItem } from './components/UsersListItem';
export type { AccountUser, PartnerRestaurant, UserRole } from '../services/models';
