import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { isPhoneApp, isWebBuild } from '@kvd/platform';

export interface DimensionInfo {
  /** Tablet or wide window. */
  readonly isLargeScreen: boolean;
  /** Rendered without a screen (pre-rendering). */
  readonly isServer: boolean;
  /** The phone or tablet app. */
  readonly isNativePlatform: boolean;
  /** The web build served from the partner portal. */
  readonly isWebPlatform: boolean;
}

export const LARGE_SCREEN_MIN_WIDTH = 768;

function canUseDom(): boolean {
  return typeof window !== 'undefined' && typeof document !== 'undefined';
}

function readIsLargeScreen(): boolean {
  return Dimensions.get('window').width >= LARGE_SCREEN_MIN_WIDTH;
}

function subscribe(onChange: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
}

const serverSnapshot = () => false;

// One shared record per combination of flags, so consumers see a stable value.
const infos = new Map<number, DimensionInfo>();

function infoFor(isLargeScreen: boolean): DimensionInfo {
  const isServer = !canUseDom();
  const isNativePlatform = isPhoneApp();
  const isWebPlatform = isWebBuild();
  const key = +isLargeScreen | (+isServer << 1) | (+isNativePlatform << 2) | (+isWebPlatform << 3);
  let info = infos.get(key);
  if (!info) {
    info = Object.freeze({ isLargeScreen, isServer, isNativePlatform, isWebPlatform });
    infos.set(key, info);
  }
  return info;
}

const DimensionContext = createContext<DimensionInfo | null>(null);

/** Computes the screen-class flags for the tree and follows window resizes; consumers redraw only when a flag flips. */
export function DimensionProvider({ children }: { children?: ReactNode }) {
  const isLargeScreen = useSyncExternalStore(subscribe, readIsLargeScreen, serverSnapshot);
  return <DimensionContext.Provider value={infoFor(isLargeScreen)}>{children}</DimensionContext.Provider>;
}

/** The screen-class flags; outside a provider they are read at the time of the call. */
export function useDimension(): DimensionInfo {
  const info = useContext(DimensionContext);
  return info ?? infoFor(canUseDom() && readIsLargeScreen());
}
