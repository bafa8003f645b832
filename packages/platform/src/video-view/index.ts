import { createElement, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { replaceable } from '../replaceable';
import { BrowserVideoView } from './BrowserVideoView';

export interface VideoViewProps {
  source: { uri: string };
  /** Shows the player's own play, seek and volume controls. */
  controls?: boolean;
  /** "cover" fills the box and crops; "contain" shows the whole picture. */
  resizeMode?: 'cover' | 'contain';
  /** Holds playback; a view starts paused unless told otherwise. */
  paused?: boolean;
  /** Keeps playing while the app or page is hidden. */
  playInBackground?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const videoViewImplementation =
  /* @__PURE__ */ replaceable<ComponentType<VideoViewProps>>(BrowserVideoView);

/** A video that fills the view it is placed in. */
export function VideoView(props: VideoViewProps) {
  return createElement(videoViewImplementation.current, props);
}
