/*
 * Draws a pill whose colours are looked up by variant name in one table, with the primary look
 * standing in for unknown names. The caller's own styles are placed last in each style list, so
 * they win over the look. The icon and variant types are shared with the components that pass
 * pills through.
 */
import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ThemeColors } from '../theme/ThemeColors';
import { CustomText } from './CustomText';

export type PillVariant = 'primary' | 'secondary' | 'tertiary' | 'warning';

interface PillLook {
  /**
   * Left out, the pill gets no background colour of its own, as in the warning look.
   */
  pill?: string;
  text: string;
  /**
   * Left out, the icon keeps its padded circle, but without a fill.
   */
  iconCircle?: string;
  /** Shifts the text toward the left. */
  nudgeLeft?: number;
}

export const pillLooks: Record<PillVariant, PillLook> = {
  primary: { pill: '#EBFAE6', text: '#007200', iconCircle: '#239223' },
  secondary: { pill: '#F3F3F3', text: ThemeColors.black, iconCircle: ThemeColors.white },
  tertiary: { pill: '#FFF3F3', text: '#EF4444' },
  warning: { text: '#F08200', nudgeLeft: 3 },
};

/** A pill's icon: an element, or a component drawn without properties. */
export type PillIcon = ReactElement | ComponentType;

export interface InfoPillProps {
  noteTitle?: string;
  noteLabel?: string;
  /**
   * The `string & {}` part accepts any string while editors still suggest the known names.
   */
  noteVariant?: PillVariant | (string & {});
  NoteIcon?: PillIcon;
  /** "top" drops the pill's top margin. */
  notePlacement?: string;
  customNoteStyle?: StyleProp<ViewStyle>;
  customNoteTitleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

function drawIcon(Icon: PillIcon): ReactNode {
  // A ready element is returned as it is and keeps its own properties. This test must come first,
  // because an element cannot be used as a component type below.
  if (isValidElement(Icon)) return Icon;
  const Component = Icon as ComponentType;
  return <Component />;
}

/** A small rounded note: an icon in a circle, a bold title and a label, each only when given. */
export function InfoPill({
  noteTitle,
  noteLabel,
  noteVariant = 'primary',
  NoteIcon,
  notePlacement,
  customNoteStyle,
  customNoteTitleStyle,
  testID = 'info-pill',
}: InfoPillProps) {
  // The cast only satisfies the index type; at run time a name such as "info" finds no entry and
  // gets the primary look.
  const look = pillLooks[noteVariant as PillVariant] ?? pillLooks.primary;
  // The warning look's nudge of 3 becomes a `translateX` of -3. A transform moves only the drawn
  // text, so the pill's width and the neighbouring items stay put. Both texts use this style, but
  // the caller's title style is added to the title alone.
  const textStyle: TextStyle = {
    color: look.text,
    ...(look.nudgeLeft ? { transform: [{ translateX: -look.nudgeLeft }] } : null),
  };
  // Giving any `customNoteStyle` removes the circle's fill, even when that style sets no
  // background: a primary pill customised only in its margin loses its green circle.
  const circle = customNoteStyle || !look.iconCircle ? undefined : { backgroundColor: look.iconCircle };
  return (
    <View
      testID={testID}
      style={[
        styles.pill,
        look.pill ? { backgroundColor: look.pill } : undefined,
        { marginTop: notePlacement === 'top' ? 0 : 10 },
        customNoteStyle,
      ]}
    >
      {NoteIcon ? (
        <View testID={`${testID}-icon`} style={[styles.circle, circle]}>
          {drawIcon(NoteIcon)}
        </View>
      ) : null}
      {noteTitle ? (
        <CustomText fontSize={12} fontVariant="bold" style={[textStyle, customNoteTitleStyle]}>
          {noteTitle}
        </CustomText>
      ) : null}
      {noteLabel ? (
        <CustomText fontSize={12} mh={5} style={textStyle}>
          {noteLabel}
        </CustomText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 30,
    borderRadius: 22,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
  },
  circle: { padding: 6, borderRadius: 999 },
});
