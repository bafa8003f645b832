export {
  createRouter,
  getLocalePrefix,
  keepLocalePrefix,
  setLocalePrefixForTests,
  splitLocalePrefix,
  toHref,
  useRouter,
  withLocalePrefix,
  type QueryValue,
  type RouteQuery,
  type Router,
  type RouterUrl,
} from '@kvd/platform';
