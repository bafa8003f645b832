export {
  ostrelColors,
  ostrelColorsMap,
  solidColors,
  type ColorScale,
  type OstrelColors,
  type SolidColorName,
} from './tokens/colors';
