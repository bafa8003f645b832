/*
 * Draws the check box: a box whose fill, border and opacity follow the props, handed as the mark
 * to SelectionControl, which adds the label, the press handling and the accessibility state. Props
 * pass from Checkbox to OutlinedCheckbox, which resolves the colours, and on to BaseCheckbox,
 * which adds the sizes and the inner shape. No ticked state is kept here: a press reports the
 * flipped value through onChange, and the caller passes it back in.
 */
import { View, type ViewStyle } from 'react-native';
import { themeColor, type ThemeColorName } from '../button/themeColor';
import { useDimension } from '../layout/dimension';
import { ostrelTheme } from '../tokens/themes';
import { SelectionControl, part, type SelectionProps } from './SelectionControl';
import { getCheckboxSizes, type SelectionSize } from './selectionSizes';

export interface CheckboxProps extends SelectionProps {
  size?: SelectionSize;
  /** Border colour of the box when not ticked. */
  color?: ThemeColorName;
  /** A circle instead of a rounded square. */
  isRouned?: boolean;
  /** The partly-selected look: a bar in place of the tick. */
  expanded?: boolean;
}

interface BaseCheckboxProps extends CheckboxProps {
  variantStyle: { checkbox: Pick<ViewStyle, 'backgroundColor' | 'borderColor' | 'opacity'> };
}

const WHITE = '#fff';

const styles = {
  box: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  // Borders of a turned box; physical sides, so the tick never mirrors.
  tick: {
    position: 'absolute',
    top: 1,
    borderBottomWidth: 2,
    borderRightWidth: 2,
    borderColor: WHITE,
    transform: [{ rotate: '45deg' }],
  },
  bar: { width: 10, height: 2, borderRadius: 2, backgroundColor: WHITE },
} as const satisfies Record<string, ViewStyle>;

/**
 * Takes color out so that it does not travel on with rest; by now it is already resolved into
 * variantStyle.
 */
function BaseCheckbox({
  value = false,
  size,
  isRouned = false,
  expanded = false,
  variantStyle,
  color: _color,
  ...rest
}: BaseCheckboxProps) {
  const { isServer, isLargeScreen } = useDimension();
  if (isServer) return null;
  const sizes = getCheckboxSizes(size, isLargeScreen);

  let inner = null;
  // expanded wins over value: with both true the bar is drawn, not the tick, and checked below
  // becomes 'mixed'.
  if (expanded) inner = <View style={styles.bar} testID={part(rest.testID, 'bar')} />;
  else if (value) inner = <View style={[styles.tick, sizes.tick]} testID={part(rest.testID, 'tick')} />;

  const box = (
    <View
      testID={part(rest.testID, 'box')}
      style={[styles.box, sizes.box, { borderRadius: isRouned ? 30 : 5 }, variantStyle.checkbox]}
    >
      {inner}
    </View>
  );
  // rest is spread first, so the values worked out here win over it. A press in the mixed state
  // still reports !value.
  return (
    <SelectionControl
      {...rest}
      role="checkbox"
      checked={expanded ? 'mixed' : value}
      value={value}
      fontSize={sizes.fontSize}
      mark={box}
    />
  );
}

function OutlinedCheckbox({ color = 'secondary', disabled = false, value = false, ...rest }: CheckboxProps) {
  const primary = ostrelTheme.colors.primary;
  // A ticked box ignores color, as fill and border both take primary.
  const checkbox = {
    backgroundColor: value ? primary : WHITE,
    borderColor: value ? primary : themeColor(color),
    opacity: disabled ? 0.5 : 1,
  };
  return (
    <BaseCheckbox {...rest} value={value} disabled={disabled} color={color} variantStyle={{ checkbox }} />
  );
}

/** The kit's check box, with a partly-selected look for tree lists. */
export function Checkbox(props: CheckboxProps) {
  return <OutlinedCheckbox {...props} />;
}
