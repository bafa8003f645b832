/*
 * Shows one restaurant's menus as a grid of cards and hosts the forms and confirmations that act
 * on them. The query result picks one of four bodies: loader, error with retry, empty message or
 * grid. A card action stores its menu in `selected` and opens a form or confirmation in the same
 * press; the handlers from `useMenuCardActions` then work on that `selected`. Create and import
 * need no selected menu and get their handlers from `useCreateAndImport`.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import { Button, Dropdown, Link, Loader, Typography } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { isWebBuild } from '@kvd/platform';
import { keyFromCode } from '@kvd/translations';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { ThemeColors } from '@kvd/zenda-kit/ui';
import type { Menu } from '../api/types';
import { ConfirmationModal } from '../common/ConfirmationModal';
import { EmptyList } from '../common/EmptyList';
import { useBoolean } from '../common/hooks';
import { useTranslation } from '../common/translation';
import { WarningLine } from '../common/WarningLine';
import { prefetchMenuDetails, useMenuList } from '../hooks/menus';
import { oneRestaurantCode } from '../hooks/menuRoute';
import { useCreateAndImport, useMenuCardActions } from './menuHandlers';
import { MenuNameForm } from './MenuNameForm';
import { statusTag } from './statusTag';

export interface MenuListProps {
  /** The one restaurant whose menus are listed. */
  restaurantCodes: string;
}

/**
 * A real menu or a filler. The list tells them apart with `'empty' in cell`, so `Menu` must not
 * gain a property called `empty`.
 */
type Cell = Menu | { empty: true; key: string };

/** How many cards a row holds, for a window `windowWidth` wide; the web build leaves room for the side bar. */
export function columnCount(windowWidth: number, web: boolean): number {
  // A web window of 1280 leaves 1280 - 276 = 1004, and 1004 / 350 = 2.87 rounds to 3 columns;
  // without the side bar 1280 / 350 = 3.66 gives 4, which is also the upper limit.
  const width = web ? windowWidth - 276 : windowWidth;
  // Narrower than one card still shows one column.
  return Math.max(1, Math.min(4, Math.round(width / 350)));
}

/** The menus followed by invisible cells that fill the last row, so every card of a row is as wide. */
export function gridCells(menus: Menu[], columns: number): Cell[] {
  // A copy, because the loop below pushes into it and `menus` can be the very array the query
  // holds.
  const cells: Cell[] = [...menus];
  // Five menus in 3 columns leave 5 % 3 = 2, so one filler, `empty-0`, brings the length to 6;
  // four menus get two. A single column has no gaps to fill, and an empty list stays empty.
  if (columns > 1 && menus.length > 0) {
    for (let i = 0; cells.length % columns !== 0; i += 1) cells.push({ empty: true, key: `empty-${i}` });
  }
  return cells;
}

/**
 * One value for the drawer forms, so two of them can't be open together; null means none. Delete
 * and duplicate have flags of their own.
 */
type OpenForm = 'create' | 'edit' | 'import' | null;

/** The grid of one restaurant's menus, with their create, import, rename, copy and delete. */
export function MenuList({ restaurantCodes }: MenuListProps) {
  const { t } = useTranslation();
  const { isWeb, isMobile } = useIsWeb();
  // Measured once, at the first render: the initializer doesn't run again, so the count holds
  // until the component is mounted anew.
  const [columns] = useState(() => columnCount(Dimensions.get('window').width, isWebBuild()));
  const [openForm, setOpenForm] = useState<OpenForm>(null);
  // The menu of the last card action, read by rename, duplicate and delete. `closeForm` leaves it
  // set and the next card action replaces it; `closeDelete` clears it.
  const [selected, setSelected] = useState<Menu | null>(null);
  const deleting = useBoolean(false);
  const duplicating = useBoolean(false);
  const list = useMenuList(restaurantCodes);
  const queryClient = useQueryClient();
  const closeForm = () => setOpenForm(null);
  const { handleCreateMenuSubmit, handleImportMenuSubmit } = useCreateAndImport(closeForm);
  // Serves as cancel and as dismissal, and goes to `useMenuCardActions` as well, so the flag and
  // the selected menu are dropped together.
  const closeDelete = () => {
    setSelected(null);
    deleting.setFalse();
  };
  // Gets the current `selected` at each render, which is null until a card action has been used.
  const actions = useMenuCardActions(selected, closeForm, closeDelete);

  // The empty dependency list ties the event to mounting, so refetches and opened forms don't send
  // it again.
  useEffect(() => {
    Analytics.track({ event_type: 'page_load', event_name: 'mm_menus_list_view' });
  }, []);

  // Gives the loader a height to be centred in: a window 900 high yields 600 on web and 750
  // elsewhere.
  const loaderHeight = Dimensions.get('window').height - (isWeb ? 300 : 150);
  // Anything but an array, such as the undefined before the first load, counts as no menus, so the
  // length checks and `gridCells` can rely on an array.
  const menus = Array.isArray(list.data) ? list.data : [];
  const size = isWeb ? 'medium' : 'small';

  let body;
  // Comes first and covers every refetch, not just the first load: the loader replaces the grid
  // meanwhile, and the grid is then mounted anew.
  if (list.isFetching) {
    body = (
      <View style={[styles.centred, { height: loaderHeight }]} testID="mm-menu-list-loader">
        <Loader />
      </View>
    );
  } else if (list.isError && menus.length === 0) {
    // Needs both an error and nothing to show. When a refetch fails but earlier menus are still
    // held, the grid is drawn instead.
    body = (
      <View style={styles.padded} testID="mm-menu-list-error">
        <EmptyList heading={t('kvd_menu-maker_menus_load_failed')} />
        <View style={styles.retry}>
          <Button
            variant="outlined"
            size="small"
            onPress={() => void list.refetch()}
            testID="mm-menu-list-retry"
          >
            {t('kvd_menu-maker_try_again')}
          </Button>
        </View>
      </View>
    );
  } else if (menus.length === 0) {
    // The failed load is ruled out above, so this message never stands in for an error.
    body = (
      <View style={styles.padded}>
        <EmptyList
          heading={t('kvd_menu-maker_no_menus')}
          description={t('kvd_menu-maker_create_menu_desc')}
        />
      </View>
    );
  } else {
    // `key` remounts the list for another column count, since FlatList refuses a changed
    // `numColumns` while mounted; it also rejects `columnWrapperStyle` for a single column, hence
    // the undefined. Fillers draw as a bare cell. Pressing down on a card already starts the
    // prefetch of its details, ahead of the release that completes the press. The actions dropdown
    // sits beside the link, not inside it, so using it is no press on the link.
    body = (
      <FlatList<Cell>
        key={columns}
        data={gridCells(menus, columns)}
        numColumns={columns}
        keyExtractor={(cell) => ('empty' in cell ? cell.key : cell.menuCode)}
        showsVerticalScrollIndicator={!isMobile}
        contentContainerStyle={styles.grid}
        columnWrapperStyle={columns > 1 ? styles.row : undefined}
        testID="mm-menu-grid"
        renderItem={({ item: cell }) =>
          'empty' in cell ? (
            <View style={styles.cell} />
          ) : (
            <View style={styles.cell}>
              <View style={styles.card} testID={`mm-menu-card-${cell.menuCode}`}>
                <Link
                  href={{
                    pathname: '/restaurant/[restaurantCodes]/menu-maker/[menuCode]',
                    query: { restaurantCodes, menuCode: cell.menuCode },
                  }}
                  onPressIn={() =>
                    prefetchMenuDetails(queryClient, cell.menuCode, oneRestaurantCode(restaurantCodes))
                  }
                  style={styles.link}
                >
                  <Typography variant="subtitle" numberOfLines={2} textDirection="auto">
                    {cell.menuName}
                  </Typography>
                  <Typography variant="subtext" fontSize={10}>
                    {t('kvd_menu-maker_items', { count: cell.itemCount })}
                  </Typography>
                  <View style={styles.tag}>
                    {statusTag(
                      cell.qcInfo?.status,
                      cell.qcInfo?.status ? t(keyFromCode('menuStatus', cell.qcInfo.status)) : null,
                    )}
                  </View>
                </Link>
                <Dropdown
                  variant="outlined"
                  testID={`mm-menu-actions-${cell.menuCode}`}
                  options={[
                    {
                      text: t('kvd_menu-maker_edit'),
                      // React applies both updates in one render, so the form mounts with this
                      // menu's name as its default value.
                      onClick: () => {
                        setSelected(cell);
                        setOpenForm('edit');
                      },
                    },
                    {
                      text: t('kvd_menu-maker_duplicate'),
                      // Uses a flag rather than `openForm`, as this form is shown inline within a
                      // confirmation and not as a drawer.
                      onClick: () => {
                        setSelected(cell);
                        duplicating.setTrue();
                      },
                    },
                    {
                      text: t('kvd_menu-maker_delete'),
                      color: ThemeColors.red,
                      // Sends nothing yet; the request starts from the confirm button, which acts
                      // on `selected`.
                      onClick: () => {
                        setSelected(cell);
                        deleting.setTrue();
                      },
                    },
                  ]}
                />
              </View>
            </View>
          )
        }
      />
    );
  }

  // On mobile the heading is left out, and with it this component's create and import buttons;
  // `MenuListMobileHeader` offers the same two actions. Each drawer form is mounted only while
  // open, so every opening starts with fresh fields. The duplicate confirmation gets no
  // `confirmAction`, because the inline form brings its own save and cancel buttons.
  return (
    <View style={styles.screen} testID="mm-menu-list">
      {!isMobile ? (
        <View style={styles.heading}>
          <Typography variant="title" fontSize={24}>
            {t('kvd_menu-maker_title')}
          </Typography>
          <View style={styles.headingButtons}>
            <Button size={size} onPress={() => setOpenForm('create')} testID="mm-create-menu">
              {t('kvd_menu-maker_create_menu')}
            </Button>
            <Button
              size={size}
              variant="outlined"
              onPress={() => setOpenForm('import')}
              testID="mm-import-menu"
            >
              {t('kvd_menu-maker_import_menu')}
            </Button>
          </View>
        </View>
      ) : null}
      {body}
      {openForm === 'create' ? (
        <MenuNameForm
          visible
          title={t('kvd_menu-maker_create_menu')}
          name=""
          cancel={closeForm}
          handleSubmitAction={handleCreateMenuSubmit}
        />
      ) : null}
      {openForm === 'edit' ? (
        <MenuNameForm
          visible
          title={t('kvd_menu-maker_edit_menu')}
          name={selected?.menuName ?? ''}
          cancel={closeForm}
          handleSubmitAction={actions.handleEditMenuSubmit}
        />
      ) : null}
      {openForm === 'import' ? (
        <MenuNameForm
          visible
          importForm
          title={t('kvd_menu-maker_import_menu')}
          name=""
          cancel={closeForm}
          handleSubmitAction={handleImportMenuSubmit}
        />
      ) : null}
      <ConfirmationModal
        modalVisible={deleting.value}
        title={t('kvd_menu-maker_delete_menu_title')}
        desc={<WarningLine text={t('kvd_menu-maker_delete_menu_desc')} />}
        confirmAction={() => void actions.handleDeleteMenuSubmit()}
        isLoading={actions.isDeleting}
        cancelAction={closeDelete}
        closeModal={closeDelete}
      />
      <ConfirmationModal
        modalVisible={duplicating.value}
        title={t('kvd_menu-maker_duplicate_menu_title')}
        closeModal={duplicating.setFalse}
        desc={
          <View style={styles.duplicate}>
            <WarningLine text={t('kvd_menu-maker_duplicate_menu_desc')} />
            <MenuNameForm
              name={selected?.menuName ?? ''}
              cancel={duplicating.setFalse}
              handleSubmitAction={(values) => actions.handleDuplicateMenuSubmit(values, duplicating.setFalse)}
            />
          </View>
        }
      />
    </View>
  );
}

/**
 * Menus and fillers share `cell` with its `flex: 1`, which splits a row evenly: with 3 columns a
 * lone last card keeps about a third of the width instead of stretching across the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', padding: 16, gap: 16 },
  heading: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
  },
  headingButtons: { flexDirection: 'row', gap: 12, flexWrap: 'wrap' },
  centred: { alignItems: 'center', justifyContent: 'center', width: '100%' },
  padded: { width: '100%', gap: 16 },
  retry: { alignItems: 'center' },
  grid: { gap: 16, paddingBottom: 24 },
  row: { gap: 16 },
  cell: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    backgroundColor: ThemeColors.white,
    borderColor: ThemeColors.midGray,
    borderWidth: 1,
    borderRadius: 12,
    padding: 16,
    gap: 8,
  },
  link: { flex: 1, gap: 4 },
  tag: { marginTop: 12, flexDirection: 'row' },
  duplicate: { width: '100%' },
});
