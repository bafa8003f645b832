import type { ReactNode, Ref } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Typography } from '../components/Typography';
import { icons } from '../icons';
import { useDimension } from '../layout/dimension';
import { isRTL } from '../layout/isRTL';
import { ostrelTheme } from '../tokens/themes';
import { inputText } from './texts';
import { ostrelColorsMap } from '../tokens/colors';

export type InputVariant = 'outline' | 'outlined' | 'filled';

export interface InputProps extends Omit<TextInputProps, 'value' | 'onChange' | 'style'> {
  label?: string;
  /** A red "*" after the label. */
  isRequired?: boolean;
  /** A description between the label and the field. */
  desc?: string;
  placeholder?: string;
  /** A number is shown as its decimal text. */
  value?: string | number | null;
  onChange?: (text: string) => void;
  variant?: InputVariant;
  disabled?: boolean;
  /** A thicker red border. */
  hasError?: boolean;
  /** A multi-line field, text starting at the top. */
  textArea?: boolean;
  numberOfLines?: number;
  height?: number;
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  /** Offers a one-press way to empty the field; hidden while there is nothing to clear. */
  isClearable?: boolean;
  /** Called by the clear control; the input leaves the value to the caller. */
  onClear?: () => void;
  /** Right-aligned text when true, left-aligned when false; follows the layout direction unless given. */
  isRightToLeft?: boolean;
  style?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
}

export const PLACEHOLDER_COLOR = '#767172';

const ICON_EDGE = 16;
const CLEAR_BESIDE_END_ICON = 40;

type Edge = 'start' | 'end';

/** A logical side on native platforms; on the web build the side the layout direction maps it to. */
export function sideKey(edge: Edge, native: boolean, rtl: boolean): 'start' | 'end' | 'left' | 'right' {
  if (native) return edge;
  if (edge === 'start') return rtl ? 'right' : 'left';
  return rtl ? 'left' : 'right';
}

const PADDING_KEYS = {
  start: 'paddingStart',
  end: 'paddingEnd',
  left: 'paddingLeft',
  right: 'paddingRight',
} as const;

function doNothing() {}

/** The kit's text field: label, description, a bordered field with icons and an optional clear control. */
export function Input({
  'aria-label': ariaLabel,
  label,
  isRequired = false,
  desc,
  placeholder,
  value,
  onChange,
  variant = 'outline',
  disabled = false,
  hasError = false,
  textArea = false,
  numberOfLines = 4,
  height,
  startIcon,
  endIcon,
  isClearable = false,
  onClear = doNothing,
  isRightToLeft,
  style,
  ref,
  ...inputProps
}: InputProps) {
  const { isNativePlatform } = useDimension();
  const rtl = isRTL();
  const { gray, white } = ostrelTheme.colors;
  const black = ostrelColorsMap.black.DEFAULT;
  const red = ostrelColorsMap.red.DEFAULT;

  const textAlign = (isRightToLeft ?? rtl) ? 'right' : 'left';
  const fieldHeight = height ?? (textArea ? 120 : isNativePlatform ? 60 : 50);
  // A zero counts as empty here, so a cleared amount shows no clear control.
  const showClear = isClearable && !!value;
  const start = sideKey('start', isNativePlatform, rtl);
  const end = sideKey('end', isNativePlatform, rtl);

  const fieldStyle: TextStyle = {
    width: '100%',
    borderRadius: 8,
    color: black,
    fontFamily: isNativePlatform ? 'HankenGrotesk-Regular' : 'inherit',
    height: fieldHeight,
    borderWidth: hasError ? 2 : 1,
    borderColor: hasError ? red : gray,
    backgroundColor: variant === 'filled' || disabled ? gray : white,
    textAlign,
    writingDirection: rtl ? 'rtl' : 'ltr',
    textAlignVertical: textArea ? 'top' : 'center',
    [PADDING_KEYS[start]]: startIcon ? 44 : 16,
    [PADDING_KEYS[end]]: endIcon || isClearable ? 44 : 16,
  };

  return (
    <View style={styles.container}>
      {label ? (
        <View style={styles.labelRow}>
          <Typography variant="text">{label}</Typography>
          {isRequired ? <Typography variant="errortext">*</Typography> : null}
        </View>
      ) : null}
      {desc ? (
        <Typography variant="subtext" fontSize={12} mb={8}>
          {desc}
        </Typography>
      ) : null}
      <View style={styles.fieldBox}>
        <TextInput
          ref={ref}
          aria-label={ariaLabel ?? label}
          aria-required={isRequired || undefined}
          aria-invalid={hasError || undefined}
          value={value === undefined || value === null ? undefined : String(value)}
          onChangeText={onChange}
          placeholder={placeholder || undefined}
          placeholderTextColor={PLACEHOLDER_COLOR}
          editable={!disabled}
          multiline={textArea}
          numberOfLines={textArea ? numberOfLines : undefined}
          allowFontScaling={false}
          {...inputProps}
          style={[fieldStyle, style]}
        />
        {startIcon ? <View style={[styles.iconBox, { [start]: ICON_EDGE }]}>{startIcon}</View> : null}
        {endIcon ? <View style={[styles.iconBox, { [end]: ICON_EDGE }]}>{endIcon}</View> : null}
        {showClear ? (
          <Pressable
            role="button"
            aria-label={inputText('clear')}
            onPress={onClear}
            style={[styles.iconBox, { [end]: endIcon ? CLEAR_BESIDE_END_ICON : ICON_EDGE }]}
          >
            <Image source={icons.closeIcon} style={styles.clearPicture} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' } satisfies ViewStyle,
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 8 },
  fieldBox: { width: '100%', position: 'relative' },
  iconBox: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', alignItems: 'center' },
  clearPicture: { width: 12, height: 12 },
});
