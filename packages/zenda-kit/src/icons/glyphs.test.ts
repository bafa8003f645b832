/*
 * Guards the hand-copied glyph table by comparing each family with the glyph map shipped in its
 * font package.
 */
import antDesign from '@react-native-vector-icons/ant-design/glyphmaps/AntDesign.json';
import fontisto from '@react-native-vector-icons/fontisto/glyphmaps/Fontisto.json';
import ionicons from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import materialIcons from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import { glyphs, type IconFamily } from './glyphs';

const maps: Record<IconFamily, Record<string, number>> = {
  Ionicons: ionicons,
  MaterialIcons: materialIcons,
  Fontisto: fontisto,
  AntDesign: antDesign,
};

test.each(Object.keys(glyphs) as IconFamily[])('the %s code points match the font’s glyph map', (family) => {
  const ours = glyphs[family] as Record<string, number>;
  // Only names in our table are looked up, so extra glyphs in the full map are ignored, while a
  // name missing there yields undefined and fails.
  const theirs = Object.fromEntries(Object.keys(ours).map((name) => [name, maps[family][name]]));
  expect(ours).toEqual(theirs);
});
