/*
 * Lays out one or two pills in a wrapping row. Each pill has its own texts, variant and icon,
 * while the placement and the custom styles are shared by both.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { InfoPill, type PillIcon, type PillVariant } from './InfoPill';

export interface TagsContainerProps {
  primaryTitle?: string;
  primaryLabel?: string;
  primaryVariant?: PillVariant | (string & {});
  primaryIcon?: PillIcon;
  secondaryTitle?: string;
  secondaryLabel?: string;
  secondaryVariant?: PillVariant | (string & {});
  /**
   * Does not bring up the second pill by itself; that takes a title or a label.
   */
  secondaryIcon?: PillIcon;
  placement?: string;
  /**
   * Goes to both pills, and giving it also takes the fill from their icon circles.
   */
  customStyle?: StyleProp<ViewStyle>;
  customTitleStyle?: StyleProp<TextStyle>;
  /**
   * Left out, the row sets no bottom margin.
   */
  mb?: number;
  testID?: string;
}

/** One line of pills: always the first, and a second only when it has a title or a label. */
export function TagsContainer({
  primaryTitle,
  primaryLabel,
  primaryVariant = 'primary',
  primaryIcon,
  secondaryTitle,
  secondaryLabel,
  secondaryVariant = 'primary',
  secondaryIcon,
  placement,
  customStyle,
  customTitleStyle,
  mb,
  testID = 'tags',
}: TagsContainerProps) {
  // The first pill is not tested for content, so without texts or an icon it is still drawn as an
  // empty coloured shape. A caller that may have nothing to show must check first, as the modal
  // header does.
  return (
    <View testID={testID} style={[styles.row, { marginBottom: mb }]}>
      <InfoPill
        testID={`${testID}-primary`}
        noteTitle={primaryTitle}
        noteLabel={primaryLabel}
        noteVariant={primaryVariant}
        NoteIcon={primaryIcon}
        notePlacement={placement}
        customNoteStyle={customStyle}
        customNoteTitleStyle={customTitleStyle}
      />
      {secondaryTitle || secondaryLabel ? (
        <InfoPill
          testID={`${testID}-secondary`}
          noteTitle={secondaryTitle}
          noteLabel={secondaryLabel}
          noteVariant={secondaryVariant}
          NoteIcon={secondaryIcon}
          notePlacement={placement}
          customNoteStyle={customStyle}
          customNoteTitleStyle={customTitleStyle}
        />
      ) : null}
    </View>
  );
}

/**
 * A second pill that does not fit beside the first moves to the next line, and the gap of 4 then
 * separates the lines too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
});
