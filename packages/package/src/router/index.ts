export { useRouter, createRouter, type Router } from './useRouter';
export { toHref, type RouterUrl, type RouteQuery, type QueryValue } from './href';
export {
  getLocalePrefix,
  keepLocalePrefix,
  setLocalePrefixForTests,
  splitLocalePrefix,
  withLocalePrefix,
} from './localePrefix';
