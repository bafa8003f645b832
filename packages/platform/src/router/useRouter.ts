import { useContext, useMemo } from 'react';
import {
  CommonActions,
  findFocusedRoute,
  getActionFromState,
  getStateFromPath,
  LinkingContext,
  NavigationContainerRefContext,
  StackActions,
  type LinkingOptions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { isWebBuild } from '../target';
import { toHref, type RouterUrl } from './href';
import { withLocalePrefix } from './localePrefix';

/** The URL-style router: addresses in, routes out, through the container's deep-link table. */
export interface Router {
  /** Opens the address as a new entry. */
  push(url: RouterUrl): void;
  /** Opens the address in place of the current entry; the same screen only takes the new parameters. */
  replace(url: RouterUrl): void;
  /** Returns to the previous entry, when there is one. */
  back(): void;
}

type Container = NavigationContainerRef<ParamListBase>;
type Linking = LinkingOptions<ParamListBase> | undefined;

const isOwnPath = (href: string) => href.startsWith('/') && !href.startsWith('//') && !href.includes('\\');

/** An address no route takes: the web build still shows it as the page's address (the portal's own page). */
function showUnroutedAddress(href: string, mode: 'push' | 'replace'): void {
  if (!isWebBuild() || typeof window === 'undefined' || !isOwnPath(href)) {
    console.warn(`No route for "${href}"`);
    return;
  }
  const address = withLocalePrefix(href);
  if (mode === 'push') window.history.pushState(null, '', address);
  else window.history.replaceState(null, '', address);
}

function withHref(url: RouterUrl, go: (href: string) => void): void {
  let href: string;
  try {
    href = toHref(url);
  } catch (error) {
    console.warn('Router: the address could not be built', error);
    return;
  }
  go(href);
}

/**
 * Runs `go` once the container takes actions. A first screen's mount effects run before the
 * container is ready: an action sent then is dropped or applied over the parsed address text.
 */
function whenReady(container: Container, go: () => void): void {
  if (container.isReady()) {
    go();
    return;
  }
  const stop = container.addListener('ready', () => {
    stop();
    go();
  });
}

/** A parsed address's state, as far as its focused routes go. */
interface Level {
  index?: number;
  routes: readonly { name: string; state?: Level }[];
}

/** The names of the focused routes, from the outermost navigator down to the screen. */
function focusedNames(state: Level): string[] {
  const names: string[] = [];
  let level: Level | undefined = state;
  while (level) {
    const route: Level['routes'][number] | undefined = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    level = route.state;
  }
  return names;
}

export function createRouter(container: Container, linking: Linking): Router {
  const parse = (href: string) => (linking?.getStateFromPath ?? getStateFromPath)(href, linking?.config);
  const actionFor = (state: NonNullable<ReturnType<typeof parse>>) =>
    (linking?.getActionFromState ?? getActionFromState)(state, linking?.config) ?? CommonActions.reset(state);

  return {
    push(url) {
      withHref(url, (href) =>
        whenReady(container, () => {
          const state = parse(href);
          if (!state) return showUnroutedAddress(href, 'push');
          container.dispatch(actionFor(state));
        }),
      );
    },
    replace(url) {
      const replace = (href: string, waited: number) => {
        const state = parse(href);
        if (!state) return showUnroutedAddress(href, 'replace');
        const target = findFocusedRoute(state);
        const current = container.getCurrentRoute();
        // A navigator around the address's screen that has not put up its own routes yet (its
        // screens' first effects run before it does): its next state holds the screen itself.
        if (target && current && target.name !== current.name && waited < 3) {
          if (focusedNames(state).slice(0, -1).includes(current.name)) {
            const stop = container.addListener('state', () => {
              stop();
              replace(href, waited + 1);
            });
            return;
          }
        }
        if (target && current && target.name === current.name) {
          container.dispatch({ ...CommonActions.replaceParams(target.params ?? {}), source: current.key });
          return;
        }
        const action = actionFor(state);
        if (action.type === 'NAVIGATE' && action.payload) {
          const { name, params } = action.payload as { name: string; params?: object };
          container.dispatch({
            ...StackActions.replace(name, params),
            target: container.getRootState()?.key,
          });
          return;
        }
        container.dispatch(action);
      };
      withHref(url, (href) => whenReady(container, () => replace(href, 0)));
    },
    back() {
      if (container.canGoBack()) container.goBack();
    },
  };
}

/** The router of the surrounding navigation container. */
export function useRouter(): Router {
  const container = useContext(NavigationContainerRefContext);
  if (!container) throw new Error('useRouter needs a navigation container around it');
  const { options } = useContext(LinkingContext);
  return useMemo(() => createRouter(container, options), [container, options]);
}
