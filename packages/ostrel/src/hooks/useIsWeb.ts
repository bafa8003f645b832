import { useLayoutEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { isWebBuild } from '@kvd/platform';

export interface IsWebFlags {
  readonly isWeb: boolean;
  readonly isResponsiveWeb: boolean;
  readonly isMobile: boolean;
}

const WEB_MIN_WIDTH = 768;

const UNSET: IsWebFlags = Object.freeze({ isWeb: false, isResponsiveWeb: false, isMobile: false });

export function webFlagsFor(isWebPage: boolean, width: number): IsWebFlags {
  return {
    isWeb: isWebPage && width > WEB_MIN_WIDTH,
    isResponsiveWeb: isWebPage && width < WEB_MIN_WIDTH,
    isMobile: width < WEB_MIN_WIDTH || !isWebPage,
  };
}

/**
 * The coarse web test. All flags are false on the first drawing; they are read once, right after
 * the component is first shown, and a later resize is not followed.
 */
export function useIsWeb(): IsWebFlags {
  const [flags, setFlags] = useState(UNSET);
  useLayoutEffect(() => {
    setFlags(webFlagsFor(isWebBuild(), Dimensions.get('window').width));
  }, []);
  return flags;
}
