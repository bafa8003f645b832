import { createContext, useContext, type ComponentType } from 'react';
import type { SelectedOutlets } from '../services/models';

/** A restaurant with its outlets, as the host's outlet selector lists it. */
export interface SelectorRestaurant {
  name: string;
  code: string;
  outlets: Array<{ code: string; name: string }>;
}

/** What the discounts views hand the host's outlet selector when they draw it over a list of their own. */
export interface HostOutletSelectorProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  selectedOutlets: SelectedOutlets;
  setSelectedOutlets: (selection: SelectedOutlets) => void;
  restaurantOutlets: SelectorRestaurant[];
  mappedOutlets: Record<string, string>;
  title?: string;
  clearText?: string;
  multiRestaurant?: boolean;
  disableSearch?: boolean;
}

/**
 * The partner app's pieces the discounts views draw but may not import (the package sits below it):
 * the app hands them in once, where it routes the discounts screens.
 */
export interface DiscountsHost {
  OutletSelector: ComponentType<HostOutletSelectorProps>;
  /** Outlet code → name, filled after sign-in. */
  outletMapping: Record<string, string>;
}

function MissingSelector() {
  return null;
}

const noHost: DiscountsHost = { OutletSelector: MissingSelector, outletMapping: {} };

export const DiscountsHostContext = createContext<DiscountsHost>(noHost);

export const DiscountsHostProvider = DiscountsHostContext.Provider;

export const useDiscountsHost = () => useContext(DiscountsHostContext);
