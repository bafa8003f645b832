/*
 * Checks the colour tables, the read-only accessor over them and the themes built from them. The
 * accessor warns once per loaded module, so tests that touch it import the modules anew and watch
 * the console through a spy. Tests of the plain tables use the static import, since reading those
 * writes no warning.
 */
import { ostrelColorsMap, SCALE_WARNING, solidColors } from './colors';

// Each test loads the tables afresh: the accessor's one-time warning is process-wide state.
async function freshColors() {
  // Clearing the module cache makes the import below run the module again with its warning flag
  // unset; otherwise the first test to read a scale would use up the warning for those after it.
  vi.resetModules();
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  return { ...(await import('./colors')), warn };
}

async function freshTables() {
  // The themes are imported after the reset and without another one, so they share this fresh
  // colour module, its flag and the spy.
  const colors = await freshColors();
  return { ...colors, ...(await import('./themes')) };
}

describe('colour accessor', () => {
  test('flat entries read as they stand and never warn', async () => {
    const { ostrelColors, warn } = await freshColors();
    expect(ostrelColors.primary).toBe('#D90368');
    expect(ostrelColors.gray).toBe('#F3F3F4');
    expect(ostrelColors.secondary).toBe('#252834');
    expect(ostrelColors.blackAlpha(0.5)).toBe('rgba(0, 0, 0, 0.5)');
    expect(warn).not.toHaveBeenCalled();
  });

  test('a scale reads as its DEFAULT and warns once for the life of the process', async () => {
    const { ostrelColors, warn } = await freshColors();
    expect(ostrelColors.black).toBe('#212121');
    expect(ostrelColors.red).toBe('#EE0909');
    expect(ostrelColors.pink).toBe('#D90368');
    // Three scales were read above, yet only the first read may warn.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(SCALE_WARNING);
  });

  test('loading the theme and its palette writes no warning; a bare scale read still does, once', async () => {
    const { ostrelTheme, ThemeColors, warn } = await freshTables();
    // The palette holds plain strings copied while the module loaded, so reading it never reaches
    // the accessor.
    expect(ThemeColors.black).toBe('#212121');
    expect(ThemeColors.yellow).toBe('#FFC300');
    expect(warn).not.toHaveBeenCalled();
    // The theme's colors entry is the accessor itself, so this is the first read that warns.
    expect(ostrelTheme.colors.red).toBe('#EE0909');
    expect(ostrelTheme.colors.black).toBe('#212121');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  test('an unknown name gives nothing and writes nothing', async () => {
    const { ostrelColors, warn } = await freshColors();
    const loose = ostrelColors as unknown as Record<string, unknown>;
    expect(loose.purple).toBeUndefined();
    // Every object inherits toString; the accessor answers undefined because it looks only at the
    // raw table's own names.
    expect(loose.toString).toBeUndefined();
    expect('purple' in ostrelColors).toBe(false);
    expect(warn).not.toHaveBeenCalled();
  });

  test('copying lists the raw names in order with scales as their DEFAULT text', async () => {
    const { ostrelColors } = await freshColors();
    // Spreading goes through the accessor's key list, its property descriptors and its reads, so
    // all three have to agree for the copy to be complete.
    const copy = { ...ostrelColors };
    expect(Object.keys(copy)).toEqual(Object.keys(ostrelColorsMap));
    expect(copy.black).toBe('#212121');
    expect(copy.yellow).toBe('#FFC300');
    expect(typeof copy.blackAlpha).toBe('function');
  });

  test('is read-only', async () => {
    const { ostrelColors } = await freshColors();
    // The accessor's set handler returns false, which strict-mode code, and so any ES module,
    // turns into a TypeError.
    expect(() => {
      (ostrelColors as unknown as Record<string, string>).primary = '#000';
    }).toThrow(TypeError);
    expect(ostrelColors.primary).toBe('#D90368');
  });
});

test('shades are read from the raw table', () => {
  expect(ostrelColorsMap.black[10]).toBe('#DDDDDD');
  expect(ostrelColorsMap.black[11]).toBe('#F3F3F3');
  expect(ostrelColorsMap.green[5]).toBe('#009D00');
  expect(ostrelColorsMap.pink.background).toBe('#FFEDF2');
  expect(ostrelColorsMap.yellow[10]).toBe('#FFF7DB');
  // Integer-like keys come first in JavaScript whatever the written order, so '10' leads although
  // the table lists it last.
  expect(Object.keys(ostrelColorsMap.yellow)).toEqual(['10', 'DEFAULT', 'pending']);
});

test('solid colours hold the twenty plain colours', () => {
  expect(Object.keys(solidColors)).toHaveLength(20);
  expect(solidColors).toMatchObject({ red: '#FF321D', blue: '#195596', purple: '#7E1EA7', gray: '#5E5E5E' });
});

describe('themes', () => {
  test('the screens palette copies the accessor, then replaces and adds entries in order', async () => {
    const { ThemeColors, ostrelTheme } = await freshTables();
    // The filter leaves out blackAlpha, the one function in the palette; its place is checked
    // separately below. Replaced entries such as gray keep their original position, and new names
    // follow at the end.
    expect(Object.entries(ThemeColors).filter(([, v]) => typeof v === 'string')).toEqual([
      ['black', '#212121'],
      ['pink', '#D90368'],
      ['red', '#EE0909'],
      ['green', '#0BB016'],
      ['yellow', '#FFC300'],
      ['primary', '#D90368'],
      ['secondary', '#252834'],
      ['white', '#fff'],
      ['lightgray', '#DFDEDF'],
      ['gray', '#ECEDF1'],
      ['light', '#F7F8F9'],
      ['grayText', '#3A3838'],
      ['lightgrayText', '#767172'],
      ['borderColor', '#F4F4F4'],
      ['darkGreen', '#009D00'],
      ['darkGray', '#9BA0B1'],
      ['darkestGray', '#7E859B'],
      ['midGray', '#DADCE3'],
      ['lightGray', '#EFEFEF'],
      ['lightWhite', '#F4F4F8'],
      ['amber', '#FFA11F'],
      ['blue', '#1890ff'],
    ]);
    // Fourteen string entries, black to borderColor, stand before it, and darkGreen comes right
    // after.
    expect(Object.keys(ThemeColors).indexOf('blackAlpha')).toBe(14);
    // The two palettes keep their own greys and borders.
    expect(ostrelTheme.colors.gray).toBe('#F3F3F4');
    expect(ostrelTheme.colors.borderColor).toBe('#EDEDED');
  });

  test('spacing levels are twice their number', async () => {
    const { ostrelTheme } = await freshTables();
    const levels = Object.entries(ostrelTheme.spacing);
    expect(levels).toHaveLength(16);
    // For example, 'level3' leaves 3 and must hold 6.
    levels.forEach(([name, value]) => expect(value).toBe(2 * Number(name.replace('level', ''))));
  });

  test('the second theme keeps its token names and shadow presets as listed', async () => {
    const { ostrelThemeV2 } = await freshTables();
    expect(Object.keys(ostrelThemeV2.colors)).toHaveLength(40);
    expect(ostrelThemeV2.colors).toMatchObject({
      royalBlue50: '#E3EAFF',
      neutral150: '#F4F6FA',
      primary800: '#A30046',
    });
    expect(Object.keys(ostrelThemeV2.shadows)).toEqual([
      'soft',
      'medium',
      'bright',
      'depthBottom',
      'depthTop',
      'elevated',
      'strong',
      'spreadBottomTrasnparent',
      'spreadBottom',
      'spreadMidBottomTransparent',
      'spreadMidBottom',
      'spreadHigh',
    ]);
    // Asks for the key itself, since toEqual would treat a missing elevation and an undefined one
    // alike.
    expect('elevation' in ostrelThemeV2.shadows.depthTop).toBe(false);
    expect(ostrelThemeV2.shadows.spreadHigh).toEqual({
      shadowColor: '#111827',
      shadowOffset: { width: 0, height: 25 },
      shadowOpacity: 0.25,
      shadowRadius: 50,
      elevation: 12,
      backgroundColor: '#FFFFFF',
    });
  });
});
