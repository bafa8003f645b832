/*
 * Passes the toaster value down the tree; the null default lets the hook detect a missing provider
 * and throw instead of returning nothing.
 */
import { createContext, useContext } from 'react';
import type { ToasterContextValue } from './types';

export const ToasterContext = createContext<ToasterContextValue | null>(null);

export const OUTSIDE_PROVIDER_MESSAGE = 'Wrap your app with OstrelProvider...';

/** The toaster of the nearest provider. */
export function useToaster(): ToasterContextValue {
  const value = useContext(ToasterContext);
  if (!value) throw new Error(OUTSIDE_PROVIDER_MESSAGE);
  return value;
}
