/*
 * Draws one of several kit buttons, chosen by a variant name, inside a full-width box that carries
 * the margins. The press handler, icons, label and state are gathered once and spread into
 * whichever button is picked, so the looks differ in component and colour but behave alike.
 */
import type { ReactNode } from 'react';
import { Box } from '@kvd/ostrel';
import { FilledButton, OutlinedButton, TextButton } from '@kvd/ostrel/button';
import { Haptics } from '../haptics/Haptics';
import { ThemeColors } from '../theme/ThemeColors';

export type CustomButtonVariant = 'primary' | 'secondary' | 'outlinePrimary' | 'outlineSecondary';

type KitButtonSize = 'xsmall' | 'small' | 'medium' | 'large' | 'xlarge';

/**
 * Taken from the kit button's own props, so a change to its style shape shows up here as a type
 * error.
 */
type FilledLook = NonNullable<Parameters<typeof FilledButton>[0]['variantStyle']>;

export interface CustomButtonProps {
  /**
   * Accepts any string while editors still suggest the four known names.
   */
  variant?: CustomButtonVariant | (string & {});
  size?: KitButtonSize;
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  mt?: number;
  mb?: number;
  ml?: number;
  mr?: number;
  /** Replaces the whole look of the "primary" variant; the other variants ignore it. */
  style?: FilledLook;
  testID?: string;
}

/**
 * The colours are fixed, so the disabled state shows through half opacity instead of a grey tint.
 */
function secondaryLook(disabled: boolean): FilledLook {
  return {
    button: {
      backgroundColor: '#FFEDF2',
      borderColor: 'transparent',
      shadowOpacity: 0,
      opacity: disabled ? 0.5 : 1,
    },
    content: { color: ThemeColors.primary },
  };
}

/** The partner app's button in four looks; every press gives a light haptic tick first. */
export function CustomButton({
  variant = 'primary',
  size = 'medium',
  label = 'Click',
  onPress,
  disabled = false,
  loading = false,
  prefixIcon,
  suffixIcon,
  mt = 0,
  mb = 0,
  ml = 0,
  mr = 0,
  style,
  testID,
}: CustomButtonProps) {
  // Used by "primary" and "outlinePrimary"; the other two looks don't take it.
  const tint = disabled ? 'lightgray' : 'primary';
  // The tick comes before the action, so it is given even when no action is passed or the action
  // throws.
  const press = () => {
    Haptics.trigger('impactLight');
    onPress?.();
  };
  const shared = {
    size,
    startIcon: prefixIcon,
    endIcon: suffixIcon,
    isLoading: loading,
    disabled,
    onPress: press,
    testID,
    children: label,
  };

  // Stays null for an unknown variant; the box below is still drawn, so the layout keeps its
  // margins.
  let button: ReactNode = null;
  if (variant === 'primary') button = <FilledButton {...shared} color={tint} variantStyle={style} />;
  else if (variant === 'secondary')
    button = <FilledButton {...shared} variantStyle={secondaryLook(disabled)} />;
  else if (variant === 'outlinePrimary') button = <TextButton {...shared} color={tint} />;
  else if (variant === 'outlineSecondary') button = <OutlinedButton {...shared} />;

  return (
    <Box width="100%" mt={mt} mb={mb} ml={ml} mr={mr}>
      {button}
    </Box>
  );
}
