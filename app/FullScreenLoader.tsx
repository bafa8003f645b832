import { BounceLoader, Box } from '@kvd/ostrel';

export interface FullScreenLoaderProps {
  testID?: string;
}

/** The wait the app draws while a whole screen is not ready yet: the kit's pulse in the middle. */
export function FullScreenLoader({ testID = 'full-screen-loader' }: FullScreenLoaderProps) {
  return (
    <Box
      testID={testID}
      p={16}
      flexGrow={1}
      flexShrink={1}
      flexDirection="column"
      justifyContent="center"
      alignItems="center"
      height="100%"
    >
      <BounceLoader size={50} />
    </Box>
  );
}
