import { useCallback, useMemo, type ReactNode } from 'react';
import {
  Pressable,
  Text,
  type PressableProps,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { isWebBuild } from '../target';
import { toHref, type RouterUrl } from './href';
import { withLocalePrefix } from './localePrefix';
import { useRouter } from './useRouter';

/** The parts of a press that decide whether the browser or the router handles it. */
export interface LinkPressEvent {
  defaultPrevented?: boolean;
  button?: number;
  metaKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  altKey?: boolean;
  preventDefault?(): void;
}

export interface LinkProps {
  href: RouterUrl;
}

export interface UseLinkResult {
  href: string;
  role: 'link';
  onPress(event?: LinkPressEvent): void;
}

function addressOf(url: RouterUrl): string {
  try {
    return toHref(url);
  } catch {
    // Drawn anyway; a press only warns.
    return '';
  }
}

// A click that asks for a new tab or window, or a download, stays with the browser.
const browserKeepsIt = (event: LinkPressEvent) =>
  event.defaultPrevented === true ||
  (event.button !== undefined && event.button !== 0) ||
  event.metaKey === true ||
  event.ctrlKey === true ||
  event.shiftKey === true ||
  event.altKey === true;

/** Press handling and address for anything drawn as a link; presses go through the router. */
export function useLink({ href }: LinkProps): UseLinkResult {
  const router = useRouter();
  const address = addressOf(href);
  const onPress = useCallback(
    (event?: LinkPressEvent) => {
      if (isWebBuild() && event) {
        if (browserKeepsIt(event)) return;
        // The router changes the page; following the anchor would reload it.
        event.preventDefault?.();
      }
      if (!address) {
        console.warn('Link: the address could not be built');
        return;
      }
      router.push(address);
    },
    [router, address],
  );
  const shown = isWebBuild() && address.startsWith('/') ? withLocalePrefix(address) : address;
  return useMemo(() => ({ href: shown, role: 'link', onPress }), [shown, onPress]);
}

// react-native-web draws an element with `href` as an anchor; react-native's types do not know it.
const anchorProps = (href: string): object => (isWebBuild() && href ? { href } : {});

export interface LinkComponentProps
  extends LinkProps, Omit<PressableProps, 'onPress' | 'role' | 'children' | 'style'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A pressable area that opens `href`, an anchor on the web. */
export function Link({ href, children, ...rest }: LinkComponentProps) {
  const link = useLink({ href });
  return (
    <Pressable {...rest} {...anchorProps(link.href)} role="link" onPress={link.onPress}>
      {children}
    </Pressable>
  );
}

export interface TextLinkProps extends LinkProps, Omit<TextProps, 'onPress' | 'role' | 'style'> {
  style?: StyleProp<TextStyle>;
}

/** A run of text that opens `href`, an anchor on the web. */
export function TextLink({ href, children, ...rest }: TextLinkProps) {
  const link = useLink({ href });
  return (
    <Text {...rest} {...anchorProps(link.href)} role="link" onPress={link.onPress}>
      {children}
    </Text>
  );
}
