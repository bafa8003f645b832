/*
 * Draws the pressable body of a button from a size, a set of colours and the content. BaseButton
 * reads the screen class, looks up spacing and label size through getSizes, and lets buttonStyle
 * stack the look's colours on top for the current hover and press state. While loading, a spinner
 * replaces icons and label, and presses are refused.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  View,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Typography } from '../components/Typography';
import { useDimension } from '../layout/dimension';
import { kitText } from '../texts/kitTexts';
import { getSizes, type ButtonSize, type ButtonSizes } from './getSizes';
import type { VariantStyle } from './variantStyles';
import { ostrelColorsMap } from '../tokens/colors';

export interface BaseButtonProps {
  size?: ButtonSize;
  onPress?: () => void;
  /** Shows a spinner in place of the content and refuses presses. */
  isLoading?: boolean;
  disabled?: boolean;
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  /**
   * Colours for rest, hover and press, already computed by the look. Any fading of a disabled
   * button must arrive in here too, since this component adds none.
   */
  variantStyle: VariantStyle;
  height?: number;
  fontStyle?: TextStyle['fontStyle'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

const baseStyle: ViewStyle = {
  borderRadius: 100,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 5,
  borderWidth: 1,
  shadowColor: ostrelColorsMap.black.DEFAULT,
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0.1,
  shadowRadius: 6,
};

interface InteractionState {
  hovered: boolean;
  pressed: boolean;
}

/** The pressable's style, lowest layer first; a pressed and hovered button shows the pressed shade. */
export function buttonStyle(
  variantStyle: VariantStyle,
  sizes: ButtonSizes,
  { hovered, pressed }: InteractionState,
  height?: number,
  style?: StyleProp<ViewStyle>,
): StyleProp<ViewStyle> {
  // Later entries win. The look follows the size, so a look can cancel the inner spacing; `height`
  // and then the caller's `style` override both.
  return [
    baseStyle,
    sizes.button,
    variantStyle.button,
    hovered ? variantStyle.buttonHovered : undefined,
    pressed ? variantStyle.buttonPressed : undefined,
    height !== undefined ? { height } : undefined,
    style,
  ];
}

/** The body shared by every button look: it draws and takes presses; the look only supplies colours. */
export function BaseButton({
  size = 'medium',
  onPress,
  isLoading = false,
  disabled = false,
  startIcon,
  endIcon,
  variantStyle,
  height,
  fontStyle,
  style,
  testID,
  accessibilityLabel,
  children,
}: BaseButtonProps) {
  const { isServer, isLargeScreen } = useDimension();
  // The hook above runs before this return. A hook added below it would be skipped whenever
  // isServer is true, which breaks React's rule of a constant hook order.
  if (isServer) return null;

  const sizes = getSizes(size, isLargeScreen);
  const { content } = variantStyle;
  // Icon frames receive the label's colour and font size; the cast is needed because those are
  // text properties placed on a View.
  const frameStyle = [content, sizes.content] as StyleProp<ViewStyle>;
  // Loading blocks presses without changing what the look was told about `disabled`, so a button
  // that is only loading is not dimmed.
  const refused = disabled || isLoading;
  // The spinner alone gives assistive technology nothing to read, so a text label stays the name.
  const label = accessibilityLabel ?? (isLoading && typeof children === 'string' ? children : undefined);

  return (
    <Pressable
      role="button"
      testID={testID}
      aria-label={label}
      aria-busy={isLoading || undefined}
      disabled={refused}
      onPress={onPress}
      style={(state: PressableStateCallbackType & { hovered?: boolean }) =>
        buttonStyle(variantStyle, sizes, { hovered: !!state.hovered, pressed: state.pressed }, height, style)
      }
    >
      {isLoading ? (
        <ActivityIndicator color={content.color} aria-label={kitText('loading')} />
      ) : (
        <>
          {startIcon ? <View style={frameStyle}>{startIcon}</View> : null}
          <Typography fontStyle={fontStyle} style={[content, sizes.content]}>
            {children}
          </Typography>
          {endIcon ? <View style={frameStyle}>{endIcon}</View> : null}
        </>
      )}
    </Pressable>
  );
}
