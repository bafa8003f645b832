import type { StyleProp, ViewStyle } from 'react-native';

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
