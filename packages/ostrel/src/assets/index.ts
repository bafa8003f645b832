import type { ImageURISource } from 'react-native';
import loginImage from './login-image.png';
import logoImage from './logo.png';

/** The kit's own larger pictures, as image sources. */
export const images: Readonly<Record<'logoImage' | 'loginImage', ImageURISource>> = Object.freeze({
  logoImage: { uri: logoImage },
  loginImage: { uri: loginImage },
});
