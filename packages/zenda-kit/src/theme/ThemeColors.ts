/**
 * Our colours. The kit's palette is also called ThemeColors but holds other values, so import the one
 * you mean; "lighter"/"darker" in a name is just a name, not a scale.
 */
export const ThemeColors = {
  black: '#1D1D1D',
  lighterBlack: '#231F20',
  blackAlpha: (a: number = 1) => `rgba(0, 0, 0, ${a})`,
  white: '#fff',
  offWhite: '#EAEAEA',
  defaultGray: '#767172',
  gray: '#ECEDF1',
  darkGray: '#5E5E5F',
  darkerGray: '#9A9B9C',
  darkestGray: '#3A3838',
  midGray: '#DFDEDF',
  lightGray: '#EFEFEF',
  lightestGray: '#F7F8F9',
  pink: '#F0216C',
  yellow: '#FF9B26',
  red: '#FF4242',
  redAlt: '#D4312F',
  green: '#51941E',
  darkGreen: '#129B30',
  lightWhite: '#F3F3F4',
  amber: '#FFA11F',
  blue: 'blue',
  primary: '#D90368',
  secondary: '#252834',
} as const;
