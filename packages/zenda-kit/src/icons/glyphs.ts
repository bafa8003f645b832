// Code points of the glyphs the app draws, copied from the icon fonts' glyph maps so the full maps
// stay out of the bundle. A test compares them with the maps.
export const glyphs = {
  Ionicons: {
    'bar-chart-outline': 61808,
    'storefront-outline': 62888,
    'book-outline': 61862,
    'star-outline': 62873,
    'megaphone-outline': 62543,
    'ticket-outline': 62939,
    'gift-outline': 62264,
    'card-outline': 61928,
    'document-text-outline': 62132,
    'key-outline': 62372,
    'person-outline': 62636,
    'flag-outline': 62225,
    'chevron-back': 61993,
    'chevron-forward': 62011,
    'chevron-up': 62017,
    'chevron-down': 62002,
    close: 62026,
    search: 62815,
    'caret-down-outline': 61940,
    warning: 63016,
    add: 61699,
    'download-outline': 62138,
    time: 62941,
    checkmark: 61981,
    'document-text': 62131,
  },
  MaterialIcons: {
    menu: 58834,
    logout: 59834,
    'headset-mic': 58129,
    'chevron-left': 58827,
    'chevron-right': 58828,
    'info-outline': 59535,
    check: 58826,
    pause: 57396,
    report: 57696,
    'ios-share': 59064,
  },
  Fontisto: {
    'world-o': 59853,
  },
  AntDesign: {
    sync: 62754,
    left: 62643,
    right: 62710,
    'arrow-left': 61718,
    'arrow-right': 61719,
    'arrow-up': 61720,
    'caret-up': 62503,
    'caret-down': 62500,
  },
} as const;

export type IconFamily = keyof typeof glyphs;
export type GlyphName<F extends IconFamily> = keyof (typeof glyphs)[F];
export type IoniconName = GlyphName<'Ionicons'>;
