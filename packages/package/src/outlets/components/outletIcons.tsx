import { VectorIcon } from '@kvd/zenda-kit/icons';
import { ThemeColors } from '@kvd/zenda-kit/ui';

// The few pictures the version, review and visibility controls share.

export const stopIcon = (
  <VectorIcon family="Ionicons" name="stop-circle-outline" size={22} color={ThemeColors.primary} />
);

export const infoIcon = (size: number, color: string) => (
  <VectorIcon family="MaterialIcons" name="info-outline" size={size} color={color} />
);
