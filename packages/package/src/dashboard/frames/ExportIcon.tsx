import { VectorIcon } from '@kvd/zenda-kit/icons';

export interface ExportIconProps {
  color?: string;
  size?: number;
}

/** The share mark in front of the export button's label. */
export function ExportIcon({ color = '#D90368', size = 14 }: ExportIconProps) {
  return (
    <VectorIcon family="MaterialIcons" name="ios-share" size={size} color={color} testID="export-icon" />
  );
}
