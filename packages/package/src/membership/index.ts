// The membership screen's own entry, loaded with the screen.
export { PeluClub } from './screens/PeluClub';
