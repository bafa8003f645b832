// Its own entry: the main index holds the kit's fixed list of names, and a screen that only wants
// the rows fetched ahead should not need it.
export { preloadDraggableRows } from './index';
