/*
 * Lays out one table row as a single button: badge, text column, tags and chevron. The subtitle's
 * type and the tag placement are worked out first and decide where the chevron and the tags go.
 * The visible texts are also joined into one accessible name, so a new text prop has to be added
 * both there and in the layout. The row holds no state and passes the press straight to
 * `onRowPress`.
 */
import { isValidElement, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import {
  ChevronRight,
  CustomText,
  TagsContainer,
  ThemeColors,
  type PillIcon,
  type PillVariant,
} from '@kvd/zenda-kit/ui';

export interface PressableTableRowProps {
  rowTitle: string;
  /**
   * A list is drawn one line per entry with the chevron beside the lines; a single string leaves
   * the chevron at the end of the whole row.
   */
  rowSubtitle?: string | string[];
  rowAltSubtitle?: string;
  RowIcon?: PillIcon;
  /**
   * This or `noteLabelPrimary` must be non-empty for tags to appear at all, the second tag
   * included.
   */
  noteTitlePrimary?: string;
  noteLabelPrimary?: string;
  /**
   * The `string & {}` part accepts any string while editors still suggest the named variants; a
   * plain `string` would swallow the union.
   */
  noteVariantPrimary?: PillVariant | (string & {});
  NoteIconPrimary?: PillIcon;
  noteTitleSecondary?: string;
  noteLabelSecondary?: string;
  noteVariantSecondary?: PillVariant | (string & {});
  NoteIconSecondary?: PillIcon;
  notePlacement?: 'top' | 'bottom';
  titleContainerStyle?: StyleProp<ViewStyle>;
  customNoteTitleStyle?: StyleProp<TextStyle>;
  customNoteStyle?: StyleProp<ViewStyle>;
  onRowPress: () => void;
  bordered?: boolean;
  /**
   * Applied last, so it can override the border, the column margin and even the pressed opacity.
   */
  rowStyle?: StyleProp<ViewStyle>;
  /** Room on each side, for rows standing in columns. */
  columnSpacing?: boolean;
  /**
   * Also the prefix for the ids of the inner parts: `-icon`, `-tags` and `-chevron`.
   */
  testID?: string;
}

function drawIcon(Icon: PillIcon): ReactNode {
  // A ready element is returned as it is, since it cannot be used as a component type. Anything
  // else is taken for a component and drawn without props.
  if (isValidElement(Icon)) return Icon;
  const Component = Icon as ComponentType;
  return <Component />;
}

/** One pressable line of a table card: an optional badge, title, subtitles, tags and an end chevron. */
export function PressableTableRow({
  rowTitle,
  rowSubtitle,
  rowAltSubtitle,
  RowIcon,
  noteTitlePrimary,
  noteLabelPrimary,
  noteVariantPrimary,
  NoteIconPrimary,
  noteTitleSecondary,
  noteLabelSecondary,
  noteVariantSecondary,
  NoteIconSecondary,
  notePlacement = 'bottom',
  titleContainerStyle,
  customNoteTitleStyle,
  customNoteStyle,
  onRowPress,
  bordered = true,
  rowStyle,
  columnSpacing = false,
  testID = 'table-row',
}: PressableTableRowProps) {
  // Empty strings count as absent, so a first tag with blank title and label hides the tags.
  const hasTags = Boolean(noteTitlePrimary || noteLabelPrimary);
  const tagsOnTop = notePlacement === 'top';
  // Tells the two subtitle layouts apart. An empty array still counts as a list, so the chevron
  // keeps its inner place with no lines beside it.
  const listSubtitle = Array.isArray(rowSubtitle);
  // Read as one control: what the line shows, without the chevron's glyph.
  const name = [
    rowTitle,
    rowAltSubtitle,
    ...(listSubtitle ? rowSubtitle : [rowSubtitle]),
    noteTitlePrimary,
    noteLabelPrimary,
    noteTitleSecondary,
    noteLabelSecondary,
  ]
    .filter(Boolean)
    .join(', ');
  // Built once and placed in one of two spots below: in the title line for 'top', under the texts
  // for 'bottom'.
  const tags = (
    <TagsContainer
      testID={`${testID}-tags`}
      primaryTitle={noteTitlePrimary}
      primaryLabel={noteLabelPrimary}
      primaryVariant={noteVariantPrimary}
      primaryIcon={NoteIconPrimary}
      secondaryTitle={noteTitleSecondary}
      secondaryLabel={noteLabelSecondary}
      secondaryVariant={noteVariantSecondary}
      secondaryIcon={NoteIconSecondary}
      placement={notePlacement}
      customStyle={customNoteStyle}
      customTitleStyle={customNoteTitleStyle}
    />
  );
  // The label leaves out empty parts: title "42.5 AED" with subtitle "Order ref: R-1" and no tags
  // reads "42.5 AED, Order ref: R-1". In the style list later entries win, so `pressed` comes
  // after the fixed looks.
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={name}
      onPress={onRowPress}
      style={({ pressed }) => [
        styles.row,
        bordered && styles.bordered,
        columnSpacing && styles.columnSpacing,
        pressed && styles.pressed,
        rowStyle,
      ]}
    >
      {RowIcon ? (
        <View style={styles.badge} testID={`${testID}-icon`}>
          {drawIcon(RowIcon)}
        </View>
      ) : null}
      <View style={styles.text}>
        <View style={[styles.titleLine, titleContainerStyle]}>
          <CustomText
            fontVariant="medium"
            fontSize={16}
            color={ThemeColors.darkestGray}
            style={tagsOnTop ? styles.titleCapped : undefined}
          >
            {rowTitle}
          </CustomText>
          {tagsOnTop && hasTags ? tags : null}
        </View>
        {rowAltSubtitle ? (
          <CustomText fontSize={14} color={ThemeColors.black} style={styles.spaced}>
            {rowAltSubtitle}
          </CustomText>
        ) : null}
        {listSubtitle ? (
          <View style={[styles.spaced, styles.listLine]}>
            <View style={styles.listColumn}>
              {rowSubtitle.map((line, index) => (
                <CustomText key={index} fontSize={14} color={ThemeColors.defaultGray}>
                  {line}
                </CustomText>
              ))}
            </View>
            <ChevronRight testID={`${testID}-chevron`} />
          </View>
        ) : rowSubtitle ? (
          <CustomText fontSize={14} color={ThemeColors.defaultGray} style={[styles.spaced, styles.single]}>
            {rowSubtitle}
          </CustomText>
        ) : null}
        {!tagsOnTop && hasTags ? tags : null}
      </View>
      {listSubtitle ? null : <ChevronRight testID={`${testID}-chevron`} />}
    </Pressable>
  );
}

/**
 * `titleCapped` holds the title to 60% of its line so that tags placed on top have room beside it;
 * when they still do not fit, `titleLine` wraps them below. `text` takes the width left by the
 * badge and the chevron.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingTop: 18 },
  bordered: { paddingBottom: 12, borderBottomWidth: 1, borderBottomColor: ThemeColors.lightestGray },
  columnSpacing: { marginHorizontal: 10 },
  pressed: { opacity: 0.8 },
  badge: { backgroundColor: '#EAF4FF', borderRadius: 999, padding: 15 },
  text: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  titleCapped: { maxWidth: '60%' },
  spaced: { marginTop: 5 },
  single: { width: '95%' },
  listLine: { flexDirection: 'row', alignItems: 'center' },
  listColumn: { flex: 1 },
});
