import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Box } from '@kvd/ostrel';
import { CenteredContainer } from './CenteredContainer';
import { CustomText } from './CustomText';
import { Loader } from './Loader';

export interface EmptyStateProps {
  isLoading?: boolean;
  message?: string;
  /** Size of the loader. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  transparentBackground?: boolean;
  testID?: string;
}

/**
 * The box a list or card shows in place of its content: a message wins over the loading flag, and with
 * neither the box stays empty at the same height.
 */
export function EmptyState({
  isLoading = false,
  message,
  size = 37,
  style,
  transparentBackground = false,
  testID = 'empty-state',
}: EmptyStateProps) {
  let content = null;
  if (message) {
    content = (
      <CustomText fontSize={16} fontVariant="medium" textAlign="center">
        {message}
      </CustomText>
    );
  } else if (isLoading) {
    content = <Loader size={size} />;
  }
  return (
    <CenteredContainer
      testID={testID}
      style={[styles.fill, transparentBackground && styles.transparent, style]}
    >
      <Box alignItems="center" pv={60} testID={`${testID}-content`}>
        {content}
      </Box>
    </CenteredContainer>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', justifyContent: 'center' },
  transparent: { backgroundColor: 'transparent' },
});
