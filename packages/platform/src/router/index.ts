export { Image } from 'react-native';
export { useRouter, createRouter, type Router } from './useRouter';
export { toHref, type RouterUrl, type RouteQuery, type QueryValue } from './href';
export {
  getLocalePrefix,
  keepLocalePrefix,
  setLocalePrefixForTests,
  splitLocalePrefix,
  withLocalePrefix,
} from './localePrefix';
export {
  Link,
  TextLink,
  useLink,
  type LinkComponentProps,
  type LinkPressEvent,
  type LinkProps,
  type TextLinkProps,
  type UseLinkResult,
} from './link';
export { createParam } from './param';
