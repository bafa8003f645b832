import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { CustomButton, ThemeColors } from '@kvd/zenda-kit/ui';

/** The scroll-to-top button's icon. */
export function ScrollUpArrow() {
  return <VectorIcon family="AntDesign" name="arrow-up" size={16} color="#fff" testID="scroll-up-arrow" />;
}

export interface ScrollToTopProps {
  scrollViewRef: RefObject<ScrollView | null>;
  title?: string;
}

/** The floating button that scrolls the given view back to its top. */
export function ScrollToTop({ scrollViewRef, title = '' }: ScrollToTopProps) {
  return (
    <View style={styles.floating} pointerEvents="box-none">
      <CustomButton
        testID="scroll-to-top"
        variant="primary"
        size="small"
        label={title}
        prefixIcon={<ScrollUpArrow />}
        style={{
          button: {
            backgroundColor: 'rgba(38, 38, 38, 0.70)',
            borderColor: 'transparent',
            opacity: 0.9,
            shadowOpacity: 0,
            elevation: 0,
          },
          content: { color: '#fff' },
        }}
        onPress={() => scrollViewRef.current?.scrollTo({ y: 0, animated: true })}
      />
    </View>
  );
}

export interface ScrollerContainerProps {
  children?: ReactNode;
  /** Whether the navigation bar is hidden; with its setter, the view hides and shows the bar. */
  isScrolling?: boolean;
  setIsScrolling?: (hidden: boolean) => void;
  setIsAtTop?: (atTop: boolean) => void;
  /** Whether the floating scroll-to-top button may show at all. */
  scrollToTopButton?: boolean;
  scrollToTopText?: string;
  style?: StyleProp<ViewStyle>;
}

const AT_TOP_BELOW = 20;
const HIDE_AFTER = 50;
const BOTTOM_MARGIN = 30;
const UNMANAGED_BUTTON_AFTER = 230;
const POINTER_EVENTS = ['pointerdown', 'wheel', 'touchstart'] as const;

/**
 * Whether focus is moving by keyboard: from a Tab until the pointer, the wheel or a touch is used.
 * Tab scrolls the focused control into view; that scroll must not hide the bar, and a Tab shows it
 * again, or the keyboard could never reach the tabs.
 */
function useTabbing(onTab: () => void) {
  const tabbing = useRef(false);
  const handler = useRef(onTab);
  handler.current = onTab;
  useEffect(() => {
    if (typeof document === 'undefined') return;
    // Capture phase: the toolkit's text fields keep their keys from bubbling.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      tabbing.current = true;
      handler.current();
    };
    const onPointer = () => {
      tabbing.current = false;
    };
    document.addEventListener('keydown', onKeyDown, true);
    for (const name of POINTER_EVENTS) document.addEventListener(name, onPointer, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      for (const name of POINTER_EVENTS) document.removeEventListener(name, onPointer, true);
    };
  }, []);
  return tabbing;
}

/**
 * The dashboard's scroll view. Scrolling down hides the app's navigation bar and scrolling up shows it
 * again (not within the bottom margin, where a bounce would flicker it). The offsets live in a ref and
 * only a change of the button's visibility draws the view again, so the page's content is not drawn
 * on every scroll event.
 */
export function ScrollerContainer({
  children,
  isScrolling,
  setIsScrolling,
  setIsAtTop,
  scrollToTopButton = false,
  scrollToTopText,
  style,
}: ScrollerContainerProps) {
  const scrollViewRef = useRef<ScrollView>(null);
  const previousOffset = useRef(0);
  const [pastThreshold, setPastThreshold] = useState(false);
  const managed = setIsScrolling !== undefined && isScrolling !== undefined;
  // What the handler last knew of the flag: it follows the caller's, and the handler's own calls.
  const hidden = useRef(isScrolling);
  useEffect(() => {
    hidden.current = isScrolling;
  }, [isScrolling]);
  const tabbing = useTabbing(() => {
    if (!managed || !hidden.current) return;
    hidden.current = false;
    setIsScrolling(false);
  });

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = nativeEvent.contentOffset.y;
    setIsAtTop?.(y < AT_TOP_BELOW);
    if (!managed) {
      setPastThreshold(y > UNMANAGED_BUTTON_AFTER);
      return;
    }
    const nearBottom =
      y >= nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height - BOTTOM_MARGIN;
    if (y > previousOffset.current && y > HIDE_AFTER && !hidden.current && !tabbing.current) {
      hidden.current = true;
      setIsScrolling(true);
    } else if (y < previousOffset.current && hidden.current && !nearBottom) {
      hidden.current = false;
      setIsScrolling(false);
    }
    previousOffset.current = y;
  };

  const mayShowButton = managed ? Boolean(isScrolling) : pastThreshold;

  return (
    <View style={styles.frame}>
      <ScrollView
        ref={scrollViewRef}
        testID="scroller"
        style={[styles.scroll, style]}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {children}
      </ScrollView>
      {scrollToTopButton && mayShowButton ? (
        <ScrollToTop scrollViewRef={scrollViewRef} title={scrollToTopText} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%' },
  scroll: { flex: 1, width: '100%', paddingTop: 20, backgroundColor: ThemeColors.lightestGray },
  content: { paddingHorizontal: 16 },
  floating: { position: 'absolute', bottom: 40, left: 100, right: 100, zIndex: 10 },
});
