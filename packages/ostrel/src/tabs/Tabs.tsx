import {
  Children,
  Fragment,
  cloneElement,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableStateCallbackType,
  type ScrollView as ToolkitScrollView,
} from 'react-native';
import { ScrollView } from '../components/lists';
import { Typography } from '../components/Typography';
import { revealSelectedTab } from './revealTab';
import { hexToRgba } from '../tokens/colorFunctions';
import { solidColors } from '../tokens/colors';
import { ostrelTheme } from '../tokens/themes';

export type TabsVariant = 'bordered' | (string & {});

export interface TabProps {
  tabKey: string;
  /** The label. */
  children?: ReactNode;
  /** Set by `Tabs`: the first tab's own key on the first tab, nothing on the others. */
  defaultActiveTab?: string;
  /** Set by `Tabs`: the bar's active key. */
  activeTab?: string;
  setActiveTab?: (tabKey: string) => void;
  isBordered?: boolean;
  isFullWidthButton?: boolean;
  onTabChange?: (tabKey: string) => void;
}

export interface TabsProps {
  /** Only `Tab` elements. */
  children?: ReactNode;
  /** Called with the pressed tab's key. */
  onTabChange?: (tabKey: string) => void;
  /** The key that is active when the bar is first drawn; later changes are not followed. */
  activeTab?: string;
  /** "bordered" by default; any other value draws pills. */
  variant?: TabsVariant;
  /** Every tab takes an equal share of the bar's width. */
  fullWidthButtons?: boolean;
}

type Hoverable = PressableStateCallbackType & { hovered?: boolean };

const MUTED_LABEL = hexToRgba(solidColors.black, 0.6);

/** One tab of a `Tabs` bar. */
export function Tab({
  tabKey,
  children,
  defaultActiveTab,
  activeTab,
  setActiveTab,
  isBordered = true,
  isFullWidthButton = false,
  onTabChange,
}: TabProps) {
  const active = activeTab ? activeTab === tabKey : defaultActiveTab === tabKey;
  const press = () => {
    setActiveTab?.(tabKey);
    onTabChange?.(tabKey);
  };
  const looks = isBordered ? bordered : pills;
  let labelColour = MUTED_LABEL;
  if (active) labelColour = isBordered ? ostrelTheme.colors.primary : ostrelTheme.colors.white;
  return (
    <Pressable
      role="tab"
      aria-selected={active}
      onPress={press}
      style={({ hovered, pressed }: Hoverable) => [
        looks.tab,
        isFullWidthButton && styles.fullWidth,
        active && looks.active,
        !active && hovered && looks.hovered,
        !active && pressed && looks.pressed,
      ]}
    >
      <Typography
        variant="subtitle"
        fontSize={16}
        color={labelColour}
        textAlign={isFullWidthButton ? 'center' : undefined}
      >
        {children}
      </Typography>
    </Pressable>
  );
}

export const TABS_CHILD_ERROR = 'Tabs children should only be Tab components.';

/** The children as a flat list: arrays and fragments opened, empty entries left out. */
export function flatChildren(children: ReactNode): ReactNode[] {
  return Children.toArray(children).flatMap((child) =>
    isValidElement<{ children?: ReactNode }>(child) && child.type === Fragment
      ? flatChildren(child.props.children)
      : [child],
  );
}

/** A tab bar that keeps its own active tab, starting from `activeTab`. */
export function Tabs({
  children,
  onTabChange,
  activeTab,
  variant = 'bordered',
  fullWidthButtons = false,
}: TabsProps) {
  const [current, setCurrent] = useState(activeTab);
  const scroller = useRef<ToolkitScrollView>(null);
  const reveal = () => revealSelectedTab(scroller.current?.getScrollableNode?.());
  useEffect(reveal, [current]);
  const tabs = flatChildren(children).map((child) => {
    if (!isValidElement(child) || child.type !== Tab) throw new Error(TABS_CHILD_ERROR);
    return child as ReactElement<TabProps>;
  });
  const isBordered = variant === 'bordered';
  return (
    // Tabs that do not fit the bar's width scroll sideways instead of running past its edge.
    <ScrollView
      ref={scroller}
      horizontal
      role="tablist"
      onLayout={reveal}
      contentContainerStyle={[styles.content, isBordered ? bordered.bar : pills.bar]}
    >
      {tabs.map((tab, index) =>
        cloneElement(tab, {
          defaultActiveTab: index === 0 ? tab.props.tabKey : undefined,
          activeTab: current,
          setActiveTab: setCurrent,
          isBordered,
          isFullWidthButton: fullWidthButtons,
          onTabChange,
        }),
      )}
    </ScrollView>
  );
}

const track = hexToRgba(solidColors.gray, 0.1);

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  fullWidth: { flex: 1, alignItems: 'center' },
});

const bordered = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    borderBottomWidth: 1,
    borderBottomColor: track,
  },
  tab: {
    paddingVertical: 8,
    paddingHorizontal: 32,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
    borderBottomLeftRadius: 2,
    borderBottomRightRadius: 2,
  },
  active: { borderBottomColor: ostrelTheme.colors.primary },
  hovered: { backgroundColor: hexToRgba(ostrelTheme.colors.gray, 0.6) },
  pressed: { backgroundColor: ostrelTheme.colors.gray },
});

const pills = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    borderRadius: 100,
    backgroundColor: track,
    padding: 4,
  },
  tab: {
    paddingVertical: 12,
    paddingHorizontal: 32,
    borderRadius: 100,
    backgroundColor: 'transparent',
  },
  active: { backgroundColor: ostrelTheme.colors.primary },
  hovered: { backgroundColor: hexToRgba(ostrelTheme.colors.lightgray, 0.6) },
  pressed: { backgroundColor: ostrelTheme.colors.lightgray },
});
