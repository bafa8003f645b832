import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Box } from '@kvd/ostrel';
import { ThemeColors } from '../theme/ThemeColors';

export interface CenteredContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A page body that fills the space left on the light-grey page background, its children centred across. */
export function CenteredContainer({ children, style, testID }: CenteredContainerProps) {
  return (
    <Box testID={testID} alignItems="center" style={[styles.page, style]}>
      {children}
    </Box>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColors.lightestGray },
});
