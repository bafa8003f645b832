/*
 * Frames the menu page: a tab row, the chosen tab's content and, while the menu has draft changes,
 * a bar that submits them for approval. The route's menuCode and the loaded menu details decide
 * what can be drawn, and selectedTab picks the content and hides the bar on the history tab. On
 * the web layout the card's width follows an expanded flag, read from storage and written back on
 * each toggle. Submitting goes through a single-flight wrapper and then the publish mutation, with
 * the analytics event sent after success.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Tab, Tabs, Typography } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { isRTL } from '@kvd/ostrel/utils';
import type { TranslationKey } from '@kvd/translations';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { ThemeColors } from '@kvd/zenda-kit/ui';
import type { Menu } from '../../api/types';
import { useTranslation } from '../../common/translation';
import { usePublishMenu } from '../../hooks/menus';
import { useMenuRouteParams } from '../../hooks/menuRoute';
import { useMenuDetails } from '../../hooks/menus';
import { readExpandedFlag, storeExpandedFlag } from './expandedFlag';
import { CustomizationGroupTab } from '../customizations/CustomizationGroupTab';
import { ViewChanges } from '../history/ViewChanges';
import { useSingleFlight } from '@kvd/zenda-kit';
import { MenuTab } from './MenuTab';

export type MenuTabKey = 'Menu' | 'customizationGroups' | 'viewChanges';

/**
 * Listed in the order the tabs are drawn. A new key also needs a branch in MenuDetails, or its tab
 * opens on empty content.
 */
export const menuTabs: ReadonlyArray<{ key: MenuTabKey; label: TranslationKey }> = [
  { key: 'Menu', label: 'kvd_menu-maker_overview' },
  { key: 'customizationGroups', label: 'kvd_menu-maker_customization_groups' },
  { key: 'viewChanges', label: 'kvd_menu-maker_history_of_changes' },
];

/** The menu page's card: its tabs, the Expand control and the bar for submitting changes. */
export function MenuDetails() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { isWeb } = useIsWeb();
  const { menuCode } = useMenuRouteParams();
  const { data } = useMenuDetails();
  const publish = usePublishMenu();
  // Has to match the activeTab given to Tabs, or the marked tab and the content would differ at
  // first.
  const [selectedTab, setSelectedTab] = useState<MenuTabKey>('Menu');
  const [isExpanded, setIsExpanded] = useState(false);
  const menu = (data?.menu ?? {}) as Partial<Menu>;
  // The fallback {} has no menuCode key, so this stays false until a real menu has arrived.
  const loaded = data !== undefined && 'menuCode' in menu;

  useEffect(() => {
    // Runs per menuCode, so going to another menu is tracked again while ordinary redraws are not.
    if (menuCode)
      Analytics.track({ event_type: 'page_load', event_name: 'mm_menu_view', meta: { mc: menuCode } });
  }, [menuCode]);

  // The flag only matters on the wide web layout; phones neither read nor write it.
  useEffect(() => {
    if (!isWeb) return;
    let live = true;
    void readExpandedFlag().then((flag) => {
      // A null flag leaves the current width choice alone; live stops a read that settles after
      // unmounting or a layout change from setting state.
      if (live && flag !== null) setIsExpanded(flag);
    });
    return () => {
      live = false;
    };
  }, [isWeb]);

  const toggleExpand = () => {
    // Worked out once so that the state and the stored flag get the same value.
    const next = !isExpanded;
    setIsExpanded(next);
    void storeExpandedFlag(next);
  };

  // Tabs hands back a plain string; the cast holds because the tabs are drawn with tabKey values
  // from menuTabs.
  const handleTabChange = (key: string) => setSelectedTab(key as MenuTabKey);

  // `isPending` shows only after a render: a second press in between would submit twice.
  const once = useSingleFlight();
  const handleSubmitForApproval = () =>
    once(async () => {
      if (!menuCode || publish.isPending) return;
      try {
        // mutateAsync, unlike mutate, rejects on failure, so a failed publish jumps to the catch
        // and skips the tracking below.
        await publish.mutateAsync({ publishAfter: 0, menuCode });
        Analytics.track({
          event_type: 'click',
          event_name: 'mm_submit_for_approval',
          meta: { mc: menuCode },
        });
      } catch (error) {
        // The global handler has shown why; the bar stays for another try.
        console.error(error);
      }
    });

  // Placed after the hooks, as React needs the same hooks to run on each render.
  if (width === 0) return null;

  // Collapsed web is 70%, expanded web 100%; off the web layout the flag has no effect.
  const cardWidth = isWeb ? (isExpanded ? '100%' : '70%') : '100%';
  // The strict comparison keeps the bar hidden while the menu is loading, when hasDraftChanges is
  // undefined.
  const showBar = menu.hasDraftChanges === true && selectedTab !== 'viewChanges';
  const rtl = isRTL();

  // Stays null, leaving the tab empty, when its condition fails: the overview and history need a
  // menuCode, the customization groups a loaded menu.
  let content = null;
  if (selectedTab === 'Menu' && menuCode) content = <MenuTab />;
  else if (selectedTab === 'customizationGroups' && loaded) content = <CustomizationGroupTab />;
  else if (selectedTab === 'viewChanges' && menuCode) {
    content = <ViewChanges />;
  }

  // Off the web layout the bar drops its message and the smaller button fills the width.
  return (
    <View style={[styles.card, { width: cardWidth }]} testID="mm-menu-details">
      <View style={styles.tabRow}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabScroll}>
          <Tabs variant="bordered" activeTab="Menu" onTabChange={handleTabChange}>
            {menuTabs.map((tab) => (
              <Tab key={tab.key} tabKey={tab.key}>
                {t(tab.label)}
              </Tab>
            ))}
          </Tabs>
        </ScrollView>
        {isWeb ? (
          <Button
            variant="text"
            size="small"
            onPress={toggleExpand}
            startIcon={
              <VectorIcon
                family="Ionicons"
                name={isExpanded ? 'contract' : 'expand'}
                size={18}
                color={ThemeColors.primary}
              />
            }
            testID="mm-expand-toggle"
          >
            {isExpanded ? t('kvd_menu-maker_collapse') : t('kvd_menu-maker_expand')}
          </Button>
        ) : null}
      </View>
      <View style={styles.content}>{content}</View>
      {showBar ? (
        <View style={[styles.bar, !isWeb && styles.barPhone]} testID="mm-draft-bar">
          {isWeb ? (
            <View style={styles.message}>
              <View style={styles.picture} aria-hidden>
                <VectorIcon family="Ionicons" name="document-text" size={22} color={ThemeColors.primary} />
              </View>
              <Typography variant="subtitle" style={styles.messageText}>
                {t('kvd_menu-maker_draft_changes_message')}
              </Typography>
            </View>
          ) : null}
          <View style={isWeb ? undefined : styles.fullWidth}>
            <Button
              size={isWeb ? 'medium' : 'small'}
              isLoading={publish.isPending}
              onPress={() => void handleSubmitForApproval()}
              endIcon={
                <VectorIcon
                  family="Ionicons"
                  name={rtl ? 'arrow-back' : 'arrow-forward'}
                  size={16}
                  color={ThemeColors.white}
                />
              }
              testID="mm-submit-for-approval"
            >
              {t('kvd_menu-maker_submit_for_approval')}
            </Button>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The content style takes the height left by the tab row and the bar, and the card's overflow
 * clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignSelf: 'center',
    backgroundColor: ThemeColors.white,
    borderColor: ThemeColors.midGray,
    borderWidth: 1,
    borderRadius: 12,
    overflow: 'hidden',
  },
  tabRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    gap: 8,
  },
  tabScroll: { flexShrink: 1 },
  content: { flex: 1, minHeight: 0 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 16,
    padding: 16,
    borderTopWidth: 1,
    borderColor: ThemeColors.midGray,
  },
  barPhone: { justifyContent: 'center', padding: 12 },
  message: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  messageText: { flexShrink: 1 },
  picture: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: '#FDE6F0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullWidth: { width: '100%' },
});
