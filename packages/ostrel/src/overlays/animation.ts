import type { ViewStyle } from 'react-native';

// Both builds run in a browser, where the toolkit has no native animation module and would warn
// before falling back to the same script-driven animation.
export const USE_NATIVE_DRIVER = false;

// The web renderer accepts a position fixed to the viewport, which the toolkit's types do not list.
export const FIXED = 'fixed' as ViewStyle['position'];
