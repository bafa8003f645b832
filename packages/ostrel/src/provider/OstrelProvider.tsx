import type { ReactNode } from 'react';
import { DimensionProvider } from '../layout/dimension';
import { ToasterProvider } from '../toaster/ToasterProvider';

/** The kit's root provider: screen-class flags, and the toaster inside them. */
export function OstrelProvider({ children }: { children?: ReactNode }) {
  return (
    <DimensionProvider>
      <ToasterProvider>{children}</ToasterProvider>
    </DimensionProvider>
  );
}
