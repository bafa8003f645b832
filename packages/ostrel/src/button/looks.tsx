import { useDimension } from '../layout/dimension';
import { BaseButton, type BaseButtonProps } from './BaseButton';
import { themeColor, type ThemeColorName } from './themeColor';
import { elevatedStyle, filledStyle, outlinedStyle, textStyle, type VariantStyle } from './variantStyles';

export type ButtonVariant = 'filled' | 'outlined' | 'elevated' | 'text';

export interface ButtonLookProps extends Omit<BaseButtonProps, 'variantStyle'> {
  /** A colour of `ostrelTheme.colors` in the six-digit form. */
  color?: ThemeColorName;
  /** Replaces the computed colours; only the filled look honours it. */
  variantStyle?: VariantStyle;
}

export interface ButtonProps extends ButtonLookProps {
  variant?: ButtonVariant;
}

export function FilledButton({
  color = 'primary',
  variantStyle,
  disabled = false,
  ...rest
}: ButtonLookProps) {
  const computed = variantStyle ?? filledStyle(themeColor(color), disabled);
  return <BaseButton {...rest} disabled={disabled} variantStyle={computed} />;
}

export function OutlinedButton({
  color = 'primary',
  variantStyle: _ignored,
  disabled = false,
  ...rest
}: ButtonLookProps) {
  return (
    <BaseButton {...rest} disabled={disabled} variantStyle={outlinedStyle(themeColor(color), disabled)} />
  );
}

export function ElevatedButton({
  color = 'primary',
  variantStyle: _ignored,
  disabled = false,
  ...rest
}: ButtonLookProps) {
  return (
    <BaseButton {...rest} disabled={disabled} variantStyle={elevatedStyle(themeColor(color), disabled)} />
  );
}

export function TextButton({ color = 'primary', variantStyle: _ignored, ...rest }: ButtonLookProps) {
  const { isLargeScreen } = useDimension();
  return <BaseButton {...rest} variantStyle={textStyle(themeColor(color), isLargeScreen)} />;
}

const LOOKS = {
  filled: (color, disabled) => filledStyle(color, disabled),
  outlined: (color, disabled) => outlinedStyle(color, disabled),
  elevated: (color, disabled) => elevatedStyle(color, disabled),
  text: (color, _disabled, isLargeScreen) => textStyle(color, isLargeScreen),
} as const satisfies Record<
  ButtonVariant,
  (color: string, disabled: boolean, isLargeScreen: boolean) => VariantStyle
>;

/**
 * The kit's button: draws the look `variant` names (filled unless told), in the primary colour unless told.
 * Every look is the same element, so a button whose look changes (the active chip of a row) keeps its
 * node, and the keyboard focus on it.
 */
export function Button({
  variant = 'filled',
  color = 'primary',
  variantStyle,
  disabled = false,
  ...rest
}: ButtonProps) {
  const { isLargeScreen } = useDimension();
  if (!Object.prototype.hasOwnProperty.call(LOOKS, variant)) return null;
  const own = variant === 'filled' ? variantStyle : undefined;
  const computed = own ?? LOOKS[variant](themeColor(color), disabled, isLargeScreen);
  return <BaseButton {...rest} disabled={disabled} variantStyle={computed} />;
}
