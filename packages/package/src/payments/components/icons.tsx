/*
 * Draws two Ionicons glyphs through VectorIcon, each with a default colour and size that the
 * caller can override.
 */
import { VectorIcon } from '@kvd/zenda-kit/icons';

export interface PaymentIconProps {
  color?: string;
  size?: number;
  testID?: string;
}

export function DownloadIcon({ color = '#D90368', size = 14, testID }: PaymentIconProps) {
  return <VectorIcon family="Ionicons" name="download" size={size} color={color} testID={testID} />;
}

export function CalendarIcon({ color = '#767172', size = 18, testID }: PaymentIconProps) {
  return (
    <VectorIcon family="Ionicons" name="calendar-clear-outline" size={size} color={color} testID={testID} />
  );
}
