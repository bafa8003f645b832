/*
 * Draws a white box with an icon and a centred heading, for a list to show in place of its rows;
 * the caller decides when that is.
 */
import { StyleSheet, View } from 'react-native';
import { Typography } from '@kvd/ostrel';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { ThemeColors } from '@kvd/zenda-kit/ui';

export interface EmptyListProps {
  heading: string;
  /**
   * Left out or empty, its line is not drawn at all, so no gap remains under the heading.
   */
  description?: string;
}

/** The box a list shows when it has nothing to show. */
export function EmptyList({ heading, description }: EmptyListProps) {
  return (
    <View style={styles.box} testID="mm-empty-list">
      <VectorIcon family="MaterialIcons" name="report" size={22} color={ThemeColors.primary} />
      <Typography variant="title" textAlign="center">
        {heading}
      </Typography>
      {description ? <Typography textAlign="center">{description}</Typography> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: ThemeColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 32,
    borderRadius: 8,
  },
});
