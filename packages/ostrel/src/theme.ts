export {
  ThemeColors,
  ostrelTheme,
  ostrelThemeV2,
  type ShadowPreset,
  type ThemeV2Color,
} from './tokens/themes';
