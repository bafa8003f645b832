import type { ImageSourcePropType } from 'react-native';

// The web renderer percent-encodes a data address itself; encoding here too would draw nothing.
function svg(markup: string): ImageSourcePropType {
  return { uri: `data:image/svg+xml;utf8,${markup}` };
}

const uae = svg(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 12 6" preserveAspectRatio="none">' +
    '<rect width="12" height="2" fill="#00732f"/><rect y="2" width="12" height="2" fill="#fff"/>' +
    '<rect y="4" width="12" height="2" fill="#000"/><rect width="3" height="6" fill="#ff0000"/></svg>',
);

const saudi = svg(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 20" preserveAspectRatio="none">' +
    '<rect width="30" height="20" fill="#006c35"/>' +
    '<path d="M8 7h14M9 9h12M10 5.5h10" stroke="#fff" stroke-width="1.2" stroke-linecap="round"/>' +
    '<path d="M8 13.5h14" stroke="#fff" stroke-width="0.9" stroke-linecap="round"/>' +
    '<path d="M20 12.5v2" stroke="#fff" stroke-width="0.9"/></svg>',
);

/** Flag pictures of the countries the app serves, by country flag. */
export const flagPictures = { uae, saudi } as const;
