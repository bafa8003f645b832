import { createElement, type ComponentType } from 'react';
import { replaceable } from '../replaceable';
import { BrowserVideoView } from './BrowserVideoView';
import type { VideoViewProps } from './contract';

export * from './contract';

export const videoViewImplementation =
  /* @__PURE__ */ replaceable<ComponentType<VideoViewProps>>(BrowserVideoView);

/** A video that fills the view it is placed in. */
export function VideoView(props: VideoViewProps) {
  return createElement(videoViewImplementation.current, props);
}
