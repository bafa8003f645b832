/*
 * Wraps VectorIcon into shared icons: one finished element with a fixed colour, and functions for
 * those coloured by the caller.
 */
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { ThemeColors } from '@kvd/zenda-kit/ui';

// The few pictures the access-control parts share.

export const stopIcon = (
  <VectorIcon family="Ionicons" name="stop-circle-outline" size={22} color={ThemeColors.primary} />
);

/**
 * The size is 16 unless given; the user editor's notes pass 14.
 */
export const infoIcon = (color: string, size = 16) => (
  <VectorIcon family="MaterialIcons" name="info-outline" size={size} color={color} />
);

export const plusIcon = (color: string) => (
  <VectorIcon family="Ionicons" name="add" size={18} color={color} />
);
