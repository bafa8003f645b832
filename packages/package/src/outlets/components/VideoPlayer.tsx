import { StyleSheet } from 'react-native';
import { VideoView } from '@kvd/platform';

/** The outlet video's preview: paused until the partner plays it, never running while hidden. */
export function VideoPlayer({ src }: { src: string }) {
  return (
    <VideoView
      source={{ uri: src }}
      controls
      resizeMode="cover"
      paused
      playInBackground={false}
      style={StyleSheet.absoluteFill}
      testID="outlet-video-player"
    />
  );
}
