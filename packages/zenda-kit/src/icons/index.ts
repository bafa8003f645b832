export { VectorIcon, type VectorIconProps } from './VectorIcon';
export { glyphs, type GlyphName, type IconFamily, type IoniconName } from './glyphs';
