import type { ImageURISource } from 'react-native';
import arrowDown from './arrow-down.png';
import closeIcon from './close-icon.png';
import dots from './dots.png';
import nextIcon from './next-icon.png';
import prevIcon from './prev-icon.png';
import searchIcon from './search-icon.png';

/** The kit's own icons, as image sources. */
export const icons: Readonly<
  Record<'arrowDownIcon' | 'closeIcon' | 'dotsIcon' | 'nextIcon' | 'prevIcon' | 'searchIcon', ImageURISource>
> = Object.freeze({
  arrowDownIcon: { uri: arrowDown },
  closeIcon: { uri: closeIcon },
  dotsIcon: { uri: dots },
  nextIcon: { uri: nextIcon },
  prevIcon: { uri: prevIcon },
  searchIcon: { uri: searchIcon },
});
