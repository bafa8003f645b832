/*
 * Draws the radio: a circle, with a dot inside when selected, passed as the mark to
 * SelectionControl, which supplies the label, the press and the accessibility state. OutlinedRadio
 * turns value, color and disabled into a style, and BaseRadio adds the sizes. A press on a
 * selected radio reports false, so a one-of group has to go by which radio was pressed, not by the
 * argument.
 */
import { View, type ViewStyle } from 'react-native';
import { themeColor, type ThemeColorName } from '../button/themeColor';
import { useDimension } from '../layout/dimension';
import { ostrelTheme } from '../tokens/themes';
import { SelectionControl, part, type SelectionProps } from './SelectionControl';
import { getRadioSizes, type SelectionSize } from './selectionSizes';

export interface RadioProps extends SelectionProps {
  size?: SelectionSize;
  /** Border colour of the circle when not selected. */
  color?: ThemeColorName;
}

interface BaseRadioProps extends RadioProps {
  variantStyle: { radio: Pick<ViewStyle, 'backgroundColor' | 'borderColor' | 'opacity'> };
}

const styles = {
  circle: { borderWidth: 2, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: '#fff' },
} as const satisfies Record<string, ViewStyle>;

function BaseRadio({ value = false, size, variantStyle, color: _color, ...rest }: BaseRadioProps) {
  const { isServer, isLargeScreen } = useDimension();
  if (isServer) return null;
  const sizes = getRadioSizes(size, isLargeScreen);
  // Later styles win: fixed base, then size, then state. The radius of 40 is more than half the
  // largest side, 25, so the corners are fully rounded at each size.
  const circle = (
    <View testID={part(rest.testID, 'circle')} style={[styles.circle, sizes.circle, variantStyle.radio]}>
      {value ? <View style={styles.dot} testID={part(rest.testID, 'dot')} /> : null}
    </View>
  );
  return (
    <SelectionControl
      {...rest}
      role="radio"
      checked={value}
      value={value}
      fontSize={sizes.fontSize}
      mark={circle}
    />
  );
}

function OutlinedRadio({ color = 'secondary', disabled = false, value = false, ...rest }: RadioProps) {
  const { primary, white } = ostrelTheme.colors;
  // color matters only while unselected.
  const radio = {
    backgroundColor: value ? primary : white,
    borderColor: value ? primary : themeColor(color),
    opacity: disabled ? 0.5 : 1,
  };
  return <BaseRadio {...rest} value={value} disabled={disabled} color={color} variantStyle={{ radio }} />;
}

/** The kit's radio button for one-of choices. */
export function Radio(props: RadioProps) {
  return <OutlinedRadio {...props} />;
}
