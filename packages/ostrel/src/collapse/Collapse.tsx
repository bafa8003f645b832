/*
 * Draws a titled section that keeps its own open flag and mounts its children just while that flag
 * is set. The header is built in layers: a press area fills it, the caret and title lie above
 * without taking presses, and an optional dropdown sits at the end. A press on the free part flips
 * the flag, which turns the caret, tints the header and adds or removes the body. Closing unmounts
 * the children, so state they hold themselves is lost.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableStateCallbackType } from 'react-native';
import { Typography } from '../components/Typography';
import { Dropdown, type DropdownOption } from '../dropdown/Dropdown';
import { isRTL } from '../layout/isRTL';
import { hexToRgba } from '../tokens/colorFunctions';
import { ThemeColors, ostrelTheme } from '../tokens/themes';
import { ostrelColorsMap } from '../tokens/colors';

export interface CollapseProps {
  title: string;
  /** The body, drawn only while open. */
  children?: ReactNode;
  /** Options of a dropdown at the end of the header. */
  dropdownOptions?: DropdownOption[];
}

/**
 * Adds the hovered flag that react-native-web passes to a style callback and that React Native's
 * own type does not list.
 */
type Hoverable = PressableStateCallbackType & { hovered?: boolean };

function Caret({ open }: { open: boolean }) {
  // The caret is a small square with lines on its bottom and right edges, so unrotated its corner
  // points down and right. Turning it by -45deg points it right, 135deg points it left for
  // right-to-left layout, and 45deg points it down when open.
  let turn = isRTL() ? '135deg' : '-45deg';
  if (open) turn = '45deg';
  return <View testID="ostrel-collapse-caret" style={[styles.caret, { transform: [{ rotate: turn }] }]} />;
}

/** A bordered section whose body opens and closes under its title. */
export function Collapse({ title, children, dropdownOptions }: CollapseProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.frame}>
      <View style={[styles.header, open && styles.headerOpen]}>
        {/* The press area lies under the title, beside the dropdown rather than around it, so a
            press meant for the dropdown or its panel never reaches it. */}
        <Pressable
          role="button"
          aria-expanded={open}
          aria-label={title}
          testID="ostrel-collapse-header"
          onPress={() => setOpen(!open)}
          style={({ hovered, pressed }: Hoverable) => [
            StyleSheet.absoluteFill,
            hovered && styles.hovered,
            pressed && styles.pressed,
          ]}
        />
        <View style={styles.titleGroup}>
          <View style={[styles.caretCircle, open && styles.caretCircleOpen]}>
            <Caret open={open} />
          </View>
          <Typography variant="title" fontSize={16} lineHeight={20} style={styles.title}>
            {title}
          </Typography>
        </View>
        {dropdownOptions ? (
          <View>
            <Dropdown options={dropdownOptions} />
          </View>
        ) : null}
      </View>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

/**
 * Two entries carry behaviour: pointerEvents 'none' on titleGroup lets a press on the caret or
 * title fall through to the press area beneath, and overflow 'hidden' on the frame clips the
 * square press area and body to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    borderWidth: 1,
    borderColor: ThemeColors.borderColor,
    borderRadius: 16,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 10,
  },
  headerOpen: { backgroundColor: '#F4F4F4', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  hovered: { backgroundColor: hexToRgba(ostrelTheme.colors.gray, 0.5) },
  pressed: { backgroundColor: hexToRgba(ostrelTheme.colors.gray, 0.7) },
  titleGroup: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1, pointerEvents: 'none' },
  caretCircle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    padding: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F7F8F9',
  },
  caretCircleOpen: { backgroundColor: ostrelTheme.colors.white },
  caret: {
    width: 6,
    height: 6,
    borderBottomWidth: 1.5,
    borderRightWidth: 1.5,
    borderColor: ostrelColorsMap.black.DEFAULT,
  },
  title: { flexShrink: 1 },
  body: { padding: 10 },
});
