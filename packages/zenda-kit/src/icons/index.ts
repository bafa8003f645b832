// The app's one glyph component. A glyph is named by its family and name; to add one, copy its code
// point from the family's glyph map into `glyphs` (a test checks it against the map).
export { VectorIcon, type VectorIconProps } from './VectorIcon';
export { glyphs, type GlyphName, type IconFamily, type IoniconName } from './glyphs';
