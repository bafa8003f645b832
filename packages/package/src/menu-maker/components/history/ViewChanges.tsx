/*
 * Draws the history tab of a menu. One hook call supplies the versions, the grouped changes, the
 * review state and the switches of the editors, and the sections below present them. Picking a
 * version, opening a changed entry or deciding on a version goes back through handlers of that
 * same hook result. The editors beside the list share one code to edit and one object of open
 * flags.
 */
import { format } from 'date-fns';
import { ar, enUS } from 'date-fns/locale';
import { StyleSheet, View } from 'react-native';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { useTranslation } from '../../common/translation';
import { AddNewCategoryForm } from '../AddNewCategoryForm';
import { EditCustomizationGroupDrawer } from '../customizations/EditCustomizationGroupDrawer';
import { ItemForm } from '../item/ItemForm';
import {
  ChangeList,
  DecisionBar,
  DecisionDialog,
  HistoryHeader,
  utcDate,
  VersionDetailsModal,
} from './historySections';
import { useViewChanges } from './useViewChanges';

/** A review time in the device's zone, with Arabic month names and markers for Arabic. */
export function reviewTime(value: string | null | undefined, isArabic: boolean): string | null {
  // A value that yields no date ends as null here, so format is not called without a date.
  const time = utcDate(value);
  if (!time) return null;
  // The hh and a tokens print a twelve-hour clock, so a time of 15:05 reads 03:05 PM in English.
  return format(time, 'dd MMM yyyy hh:mm a', { locale: isArabic ? ar : enUS });
}

/** The menu's history: its versions, what each changed against the last published one, and the review. */
export function ViewChanges() {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  const history = useViewChanges();
  const { index, menu, menuCode, selected, status, editors, setEditors, editCode, toggleDrawer } = history;

  // Until an index with a real menu is there, nothing is drawn. The hooks stay above this return
  // so that they run in the same order on every render.
  if (!index || !('menuCode' in index.menu)) return null;

  // The item form and the customization drawer stay mounted and are told through props whether to
  // show, while the category form is mounted only while its flag is set. Closing the item form
  // updates the flags from their latest value, so the other flags keep theirs.
  return (
    <View style={[styles.tab, !isWeb && styles.tabPhone]} testID="mm-history">
      <HistoryHeader
        versions={history.versions}
        selected={selected}
        onVersion={history.handleVersionClick}
        onShowDetails={history.details.show}
      />
      <ChangeList
        busy={history.busy}
        groups={history.groups}
        index={index}
        currency={history.currency}
        bucket={history.bucket}
        status={status}
        onOpen={history.routeToItemDetails}
      />
      {history.isAdmin && status === 'pending_approval' ? (
        <DecisionBar onDecide={history.decision.openDecision} />
      ) : null}
      <DecisionDialog decision={history.decision} />
      {selected && history.details.open ? (
        <VersionDetailsModal
          menuName={menu.menuName}
          version={selected}
          status={status}
          rejectMsg={menu.qcInfo?.rejectMsg}
          reviewTime={(value) => reviewTime(value, history.isArabic)}
          onClose={history.details.close}
        />
      ) : null}

      <ItemForm
        visible={editors.itemDetails === true}
        itemCode={editors.itemDetails ? editCode : null}
        isHistoryTab
        onClose={() => setEditors((open) => ({ ...open, itemDetails: false }))}
        toggleItemDetails={() => toggleDrawer('itemDetails', true)}
      />
      {editors.categoryDetails ? (
        <AddNewCategoryForm
          hideHeader
          isHistoryTab
          categoryCode={editCode}
          submitBtnTitle={t('kvd_menu-maker_submit_for_approval')}
          toggleCategoryDetails={() => toggleDrawer('categoryDetails', true)}
        />
      ) : null}
      {menuCode ? (
        <EditCustomizationGroupDrawer
          hideDropDownMenu
          menuCode={menuCode}
          modifier={editCode}
          isDrawerOpen={editors}
          toggleDrawer={toggleDrawer}
          getVersionData
          isHistoryTab
          submitBtnTitle={t('kvd_menu-maker_submit_for_approval')}
        />
      ) : null}
    </View>
  );
}

/**
 * The later style in the array wins, so tabPhone replaces the side padding of 24 with 12 and
 * leaves the rest of tab in force.
 */
const styles = StyleSheet.create({
  // Fills the page's card, so the list scrolls inside it and the decision bar stays in view.
  tab: { flex: 1, minHeight: 0, paddingTop: 16, paddingHorizontal: 24, gap: 12 },
  tabPhone: { paddingHorizontal: 12 },
});
