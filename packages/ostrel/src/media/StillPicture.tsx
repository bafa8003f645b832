import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface StillPictureProps {
  /** The picture's address: a bundled asset or a data address, known when the code is built. */
  uri: string;
  /** How the picture fills its box; covers it unless told. */
  fit?: 'cover' | 'contain';
  /** Its box: a fixed width and height. */
  style?: StyleProp<ImageStyle>;
  /** Read out by assistive technology; without it the picture is decoration. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A fixed picture of the app's own, drawn in its box from the first frame on. */
export function StillPicture({ uri, fit = 'cover', style, accessibilityLabel, testID }: StillPictureProps) {
  return (
    <Image
      source={{ uri }}
      resizeMode={fit}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
