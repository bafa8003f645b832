/*
 * Draws one section of the side menu as a column of links under an optional title. For each entry
 * it compares the route name it was given with the entry's own list to find the current one, then
 * builds a single target from the entry's address pattern and the kept restaurant code. That
 * target supplies both the link's address and the in-app push, so the two lead to the same place.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Typography } from '@kvd/ostrel';
import { ostrelTheme } from '@kvd/ostrel/theme';
import { hexToRgba } from '@kvd/ostrel/utils';
import type { RouterUrl } from '@kvd/platform';
import { addressOf, anchorProps, pressAnchor, type AnchorPressEvent } from '../anchor';
import { restaurantCodesQuery } from '../currentRoute';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import type { SidebarMenuItem } from '../menuItems';
import { ostrelColorsMap } from '@kvd/ostrel/colour';

export interface SidebarItemProps {
  menuItems: readonly SidebarMenuItem[];
  push: (url: RouterUrl) => void;
  /** The section's title; null for none. */
  title: string | null;
  /** The current route's name. */
  path: string;
  hideSidebar?: () => void;
  /** The restaurant code to keep, or "". */
  code: string;
}

const doNothing = () => {};

/** One titled section of the side menu. */
export function SidebarItem({
  menuItems,
  push,
  title,
  path,
  hideSidebar = doNothing,
  code,
}: SidebarItemProps) {
  return (
    <View style={styles.section}>
      {title ? (
        <Typography variant="text" fontSize={12} color="#767172" style={styles.title}>
          {title}
        </Typography>
      ) : null}
      {menuItems.map((item) => {
        // A whole-string match against the list, not a prefix test:
        // "/restaurant/[restaurantCodes]/outlet/[code]" marks the outlets entry only because that
        // pattern is listed there.
        const current = item.activePathname.includes(path);
        const tint = current ? ostrelTheme.colors.white : ostrelColorsMap.black.DEFAULT;
        // With code "" or `multipleOutlets` set the query holds "all"; otherwise it holds the code
        // itself.
        const target = { pathname: item.pathname, query: restaurantCodesQuery(code, item.multipleOutlets) };
        return (
          <Pressable
            key={item.pathname}
            {...anchorProps(addressOf(target))}
            role="link"
            aria-current={current ? 'page' : undefined}
            testID={`sidebar-item-${item.pathname.split('/').pop() ?? ''}`}
            onPress={(event: AnchorPressEvent) =>
              pressAnchor(event, () => {
                push(target);
                hideSidebar();
              })
            }
            style={({ hovered, pressed }: { hovered?: boolean; pressed: boolean }) => [
              styles.item,
              { backgroundColor: itemBackground(current, !!hovered, pressed) },
            ]}
          >
            <View style={styles.iconBox}>
              <VectorIcon family="Ionicons" name={item.icon} size={16} color={tint} />
            </View>
            <Typography variant="text" fontSize={14} color={tint}>
              {item.text}
            </Typography>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The order of the checks is the precedence: the current entry keeps the primary colour even while
 * hovered or pressed, which its white text and icon rely on, and a press wins over the hover that
 * usually comes with it.
 */
function itemBackground(current: boolean, hovered: boolean, pressed: boolean): string {
  if (current) return ostrelTheme.colors.primary;
  if (pressed) return ostrelTheme.colors.gray;
  if (hovered) return hexToRgba(ostrelTheme.colors.gray, 0.7);
  return ostrelTheme.colors.white;
}

const styles = StyleSheet.create({
  section: { paddingVertical: 8 },
  title: { paddingHorizontal: 16, paddingVertical: 6 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12, paddingHorizontal: 16 },
  iconBox: { width: 20, alignItems: 'center' },
});
