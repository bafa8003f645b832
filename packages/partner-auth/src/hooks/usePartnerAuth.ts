/*
 * Gives a component the current value of the partner sign-in context.
 */
import { useContext } from 'react';
import { PartnerAuthContext, type PartnerAuthContextValue } from '../context/PartnerAuthContext';

export function usePartnerAuth(): PartnerAuthContextValue {
  return useContext(PartnerAuthContext);
}
