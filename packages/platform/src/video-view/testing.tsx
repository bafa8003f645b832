/*
 * Swaps the real video view for one that draws the source address as text and keeps its latest
 * props, which a test reads through `current`.
 */
import { installForTest } from '../fakes';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { videoViewImplementation, type VideoViewProps } from './index';

export interface FakeVideoView {
  /** Props of the video view on screen, or null while none is rendered. */
  readonly current: VideoViewProps | null;
  restore(): void;
}

export function installFakeVideoView(): FakeVideoView {
  let current: VideoViewProps | null = null;

  function FakeVideo(props: VideoViewProps) {
    current = props;
    // The empty dependency list holds the reset back until unmount, so a rerender replaces the
    // props without passing through null.
    useEffect(
      () => () => {
        current = null;
      },
      [],
    );
    return (
      <View testID={props.testID ?? 'fake-video-view'}>
        <Text>{props.source.uri}</Text>
      </View>
    );
  }

  const restore = installForTest(videoViewImplementation, FakeVideo);
  return {
    get current() {
      return current;
    },
    restore,
  };
}
