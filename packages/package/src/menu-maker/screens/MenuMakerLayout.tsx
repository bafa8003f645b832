import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { CenteredContainer as PartnerCenteredContainer } from '@kvd/zenda-kit/ui';

/** Wraps every menu-maker screen; it draws its children as they are. */
export function MenuMakerLayout({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** The full-height light-grey box the menu-maker screens sit in, children centred across. */
export function CenteredContainer({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <PartnerCenteredContainer style={style} testID={testID}>
      {children}
    </PartnerCenteredContainer>
  );
}
