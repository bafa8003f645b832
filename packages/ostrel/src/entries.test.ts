/*
 * Pins down which names the kit's entry points offer at run time. Each entry is imported as a
 * namespace, so Object.keys lists its exported values; types are erased and do not appear. The
 * main index is held between two bounds: nothing outside INDEX_NAMES, and none of the primitives
 * built so far absent. The smaller entries in the table must match their lists exactly, while the
 * utilities entry may offer more than is asked for.
 */
import * as colour from './colour';
import * as hooks from './hooks';
import * as kit from './index';
import * as theme from './theme';
import * as utils from './utils';
import * as wrappers from './wrappers';

// The kit's export list, in order. Later components take their place in it as they are added.
const INDEX_NAMES = [
  'Avatar',
  'BounceLoader',
  'Box',
  'Button',
  'Card',
  'Checkbox',
  'CheckboxField',
  'Collapse',
  'Currency',
  'DatePicker',
  'DatepickerField',
  'Divider',
  'DraggableFlatList',
  'Drawer',
  'Dropdown',
  'FlatList',
  'Grid',
  'GridItem',
  'Image',
  'ImageCropper',
  'Input',
  'LineChart',
  'Link',
  'Loader',
  'MediaFileDropZone',
  'Modal',
  'Pagination',
  'PieChart',
  'ProgressBar',
  'Radio',
  'RadioField',
  'ScrollView',
  'Section',
  'SectionList',
  'Select',
  'SelectField',
  'Step',
  'SubmitButton',
  'Switch',
  'Tab',
  'Table',
  'Tabs',
  'Tag',
  'TextField',
  'TextLink',
  'TimePicker',
  'Timeline',
  'Toaster',
  'Tooltip',
  'TreeSelect',
  'Typography',
  'WeekSchedule',
  'createParam',
  'useLink',
  'useRouter',
];

test('the export list holds 55 distinct names', () => {
  // A Set drops repeats, so writing 'Tab' where 'Table' stood leaves 54 names and fails. A new
  // component means raising this number along with the list.
  expect(new Set(INDEX_NAMES).size).toBe(55);
});

test('the main index offers only names of the list, and every primitive built so far', () => {
  const offered = Object.keys(kit);
  // This runs one way: a listed name the index does not offer yet passes, while an offered name
  // that is not listed fails and shows up in the diff.
  expect(offered.filter((name) => !INDEX_NAMES.includes(name))).toEqual([]);
  expect(offered).toEqual(
    expect.arrayContaining([
      'Box',
      'Divider',
      'FlatList',
      'Grid',
      'GridItem',
      'ScrollView',
      'Section',
      'SectionList',
      'Typography',
    ]),
  );
  // A namespace can hold a key whose value is undefined, which the name checks above would let
  // through.
  for (const name of offered) expect(kit[name as keyof typeof kit]).toBeDefined();
});

test('theme objects, colour tables and hooks stay out of the main index', () => {
  for (const name of [
    'ostrelTheme',
    'ostrelThemeV2',
    'ThemeColors',
    'ostrelColors',
    'hexToRgba',
    'useDimension',
  ]) {
    expect(name in kit).toBe(false);
  }
});

test.each([
  ['theme', theme, ['ThemeColors', 'ostrelTheme', 'ostrelThemeV2']],
  ['colour', colour, ['ostrelColors', 'ostrelColorsMap', 'solidColors']],
  [
    'hooks',
    hooks,
    ['DimensionProvider', 'useDimension', 'useIsWeb', 'useParentPosition', 'useTypedTranslation'],
  ],
  ['wrappers', wrappers, ['withAlignment', 'withFlex', 'withOnClick', 'withPosition', 'withSpacing']],
] as const)('the %s entry offers exactly its members', (_entry, module, names) => {
  // sort works in place, so the read-only list is copied first.
  expect(Object.keys(module).sort()).toEqual([...names].sort());
});

test('the utilities entry offers its own members and passes the period functions on', () => {
  expect(Object.keys(utils)).toEqual(
    expect.arrayContaining([
      'hexToRgba',
      'darkenHex',
      'convertToFile',
      'convertToTPickedFile',
      'isRTL',
      'Clipboard',
      'syncPeriodsFromBackToFront',
      'syncPeriodsFromFrontToBack',
      'convertTimeToDate',
      'convertTo24HourFormat',
    ]),
  );
  expect(typeof utils.Clipboard.setString).toBe('function');
});
