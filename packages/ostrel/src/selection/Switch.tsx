import {
  Switch as ToolkitSwitch,
  type ColorValue,
  type SwitchProps as ToolkitSwitchProps,
} from 'react-native';
import { isWebBuild } from '@kvd/platform';
import { isRTL } from '../layout/isRTL';
import { switchMirror } from './switchMirror';
import { solidColors } from '../tokens/colors';
import { hexToRgba } from '../tokens/colorFunctions';
import { ostrelTheme } from '../tokens/themes';

export interface SwitchProps extends ToolkitSwitchProps {
  /** Thumb colour while on; only the web page draws it. */
  activeThumbColor?: ColorValue;
}

// The kit's disabled look, as on the check box and the radio.
const DISABLED = { opacity: 0.5 } as const;

/** The platform's on-off switch in the kit's colours; every default gives way to the caller's prop. */
export function Switch({
  trackColor,
  thumbColor,
  activeThumbColor,
  ios_backgroundColor,
  style,
  disabled,
  onValueChange,
  ...rest
}: SwitchProps) {
  const { primary, white, gray } = ostrelTheme.colors;
  const thumb = thumbColor ?? white;
  const mirror = switchMirror(isRTL(), style);
  const props = {
    ...rest,
    ...mirror,
    disabled,
    trackColor: trackColor ?? { false: solidColors.gray, true: hexToRgba(primary, 0.5) },
    thumbColor: thumb,
    // A phone's switch keeps the one thumb colour in both positions.
    activeThumbColor: activeThumbColor ?? (isWebBuild() ? primary : thumb),
    ios_backgroundColor: ios_backgroundColor ?? gray,
    style: disabled ? [mirror.style, DISABLED] : mirror.style,
    onValueChange: (value: boolean) => {
      if (!disabled) void onValueChange?.(value);
    },
  };
  return <ToolkitSwitch {...(props as ToolkitSwitchProps)} />;
}
