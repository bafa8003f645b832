import type { StyleProp, ViewStyle } from 'react-native';
import { BounceLoader, Box } from '@kvd/ostrel';
import { ThemeColors } from '../theme/ThemeColors';

export interface LoaderProps {
  color?: string;
  /** The pulse's diameter; the pulse loader's own size when not given. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The partner app's wait mark: the kit's pulse, not its activity spinner of the same name. */
export function Loader({ color = ThemeColors.primary, size, style, testID = 'loader' }: LoaderProps) {
  return (
    <Box width="auto" pv={5} style={style} testID={testID}>
      <BounceLoader color={color} size={size} />
    </Box>
  );
}
