import { useEffect, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { isWebBuild } from '@kvd/platform';
import { CommonActions, useLinkBuilder, useTheme } from '@react-navigation/native';
import type { PlainTabBarProps } from '../plainTabsNavigator';

// A tab this wide at most leaves room for its label beside the icon on a wide screen.
const MAX_TAB_WIDTH = 125;

/** True while the on-screen keyboard is up; the web has no such event, so there it stays false. */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => setShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, []);
  return shown;
}

/** A plain left click follows the tab in the app; with a modifier the browser opens the link itself. */
function opensInApp(event: GestureResponderEvent): boolean {
  const e = event as unknown as Partial<MouseEvent>;
  if (e.metaKey || e.altKey || e.ctrlKey || e.shiftKey) return false;
  return e.button === undefined || e.button === 0;
}

/**
 * The bottom tab bar: one pressable per tab with its picture and label, the current one in the
 * active tint. Drawn here rather than by the tabs library, whose bar (animated items, hover layers,
 * a badge and two stacked icons per tab) made up a large share of the first screen's drawing.
 */
export function TabBar({ state, descriptors, navigation, insets }: PlainTabBarProps) {
  const { colors } = useTheme();
  const { buildHref } = useLinkBuilder();
  const { width, height } = useWindowDimensions();
  const keyboardShown = useKeyboardShown();
  const current = descriptors[state.routes[state.index]!.key]!.options;
  const besideIcon = width >= 768 ? state.routes.length * MAX_TAB_WIDTH <= width : width > height;
  const hidden = current.tabBarHideOnKeyboard === true && keyboardShown;

  return (
    <View
      role="tablist"
      style={[
        styles.bar,
        {
          backgroundColor: colors.card,
          borderColor: colors.border,
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
        },
        current.tabBarStyle,
        hidden ? styles.hidden : null,
      ]}
    >
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key]!;
        const focused = index === state.index;
        const color =
          (focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor) ?? colors.text;
        const label = options.tabBarLabel ?? options.title ?? route.name;
        const href = isWebBuild() ? buildHref(route.name, route.params) : undefined;

        const press = (event: GestureResponderEvent) => {
          if (href !== undefined) {
            if (!opensInApp(event)) return;
            event.preventDefault();
          }
          const pressed = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !pressed.defaultPrevented) {
            navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
          }
        };

        return (
          <Pressable
            key={route.key}
            testID={options.tabBarButtonTestID}
            role="tab"
            aria-selected={focused}
            // In the portal the tab is a link to its screen's address, so it can also open in a new tab.
            {...({ href } as object)}
            onPress={press}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            style={[styles.tab, besideIcon ? styles.tabBeside : styles.tabBelow]}
          >
            <View style={styles.icon}>{options.tabBarIcon?.({ focused, color, size: 25 })}</View>
            <Text
              numberOfLines={1}
              allowFontScaling={options.tabBarAllowFontScaling}
              style={[
                styles.label,
                besideIcon ? styles.labelBeside : null,
                { color },
                options.tabBarLabelStyle,
              ]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  hidden: { display: 'none' },
  tab: { flex: 1, alignItems: 'center', padding: 5, cursor: 'pointer' },
  tabBelow: { flexDirection: 'column', justifyContent: 'flex-start' },
  tabBeside: { flexDirection: 'row', justifyContent: 'center' },
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', backgroundColor: 'transparent' },
  labelBeside: { marginStart: 5, marginEnd: 12, lineHeight: 24 },
});
