// The profile screen's own entry, loaded with it.
export { Profile } from './screens/Profile';
export { DisplayUser, type DisplayUserProps } from './components/DisplayUser';
export { EditUser, type EditUserProps } from './components/EditUser';
export * from './profileRules';
