import type { StyleProp, TextStyle } from 'react-native';
import { isRTL } from '@kvd/ostrel/utils';
import { VectorIcon } from '../icons/VectorIcon';
import { ThemeColors } from '../theme/ThemeColors';

export interface IconProps {
  size?: number;
  color?: string;
  testID?: string;
}

export function ChevronUp({ size = 25, color = '#39393A', testID }: IconProps) {
  return <VectorIcon family="Ionicons" name="chevron-up" size={size} color={color} testID={testID} />;
}

export function ChevronDown({ size = 25, color = '#39393A', testID }: IconProps) {
  return <VectorIcon family="Ionicons" name="chevron-down" size={size} color={color} testID={testID} />;
}

/** Points to where "back" lies: left, or right in right-to-left layout. */
export function ChevronBack({ size = 20, color = ThemeColors.primary, testID }: IconProps) {
  const name = isRTL() ? 'chevron-right' : 'chevron-left';
  return <VectorIcon family="MaterialIcons" name={name} size={size} color={color} testID={testID} />;
}

/** Points to where "next" lies: right, or left in right-to-left layout. */
export function ChevronForward({ size = 20, color = '#fff', testID }: IconProps) {
  const name = isRTL() ? 'chevron-left' : 'chevron-right';
  return <VectorIcon family="MaterialIcons" name={name} size={size} color={color} testID={testID} />;
}

/** Down while the group it marks is closed, up while it is open. */
export function Chevron({ isDown, testID }: { isDown?: boolean; testID?: string }) {
  return isDown ? <ChevronDown testID={testID} /> : <ChevronUp testID={testID} />;
}

/** Points to the end side of the line: right, or left in right-to-left layout. */
export function ChevronRight({ size = 22, color = '#39393A', testID }: IconProps) {
  const name = isRTL() ? 'chevron-left' : 'chevron-right';
  return <VectorIcon family="MaterialIcons" name={name} size={size} color={color} testID={testID} />;
}

export function CancelIcon({ size = 15, color = '#888B8F', testID }: IconProps) {
  return <VectorIcon family="Ionicons" name="close" size={size} color={color} testID={testID} />;
}

export function SearchIcon({
  size = 20,
  color = 'black',
  style,
  testID,
}: IconProps & { style?: StyleProp<TextStyle> }) {
  return (
    <VectorIcon family="Ionicons" name="search" size={size} color={color} style={style} testID={testID} />
  );
}

export function DropdownArrow({ size = 20, color = ThemeColors.lighterBlack, testID }: IconProps) {
  return <VectorIcon family="Ionicons" name="caret-down-outline" size={size} color={color} testID={testID} />;
}

/** The outline info mark: the trigger of info tooltips and the mark of info boxes. */
export function InfoIcon({ size = 16, color = '#ACA6A6', testID }: IconProps) {
  return <VectorIcon family="MaterialIcons" name="info-outline" size={size} color={color} testID={testID} />;
}
