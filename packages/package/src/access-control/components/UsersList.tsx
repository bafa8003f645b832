/*
 * Loads a restaurant's users, narrows them by the search text and shows them as a table on the web
 * or as cards elsewhere. A row reports its user through setSelectedItem and raises one of two
 * flags; the drawer and the dialog read that shared selection. Loading and failure each replace
 * the whole list, while the outcome of an edit or a delete is told by a toast.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BounceLoader, Drawer, FlatList, Modal } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { useToaster } from '@kvd/ostrel/toaster';
import { useTranslation } from '@kvd/platform';
import { EmptyState, ThemeColors } from '@kvd/zenda-kit/ui';
import { CurrentStatus } from '../../components/CurrentStatus';
import type { UserRole } from '../../services/models';
import { shownUsers, useGetAllUsers, type ListedUser } from '../hooks';
import { stopIcon } from './icons';
import { UserDelete } from './UserDelete';
import { UserEdit } from './UserEdit';
import { UsersListHeader } from './UsersListHeader';
import { UsersListItem } from './UsersListItem';

/**
 * The search text and the roles come from the parent; allUsersRoles is undefined until the roles
 * are there.
 */
export interface UsersListProps {
  restaurantCode: string;
  searchValue: string;
  allUsersRoles: UserRole[] | undefined;
}

/**
 * Kept outside the component so the list gets the same function on each render. It relies on
 * userCode being unique among the users.
 */
const keyOf = (user: ListedUser) => user.userCode;

/** The account's users, searched by name, with the editor and the delete dialog of the chosen one. */
export function UsersList({ restaurantCode, searchValue, allUsersRoles }: UsersListProps) {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  const { showToast } = useToaster();
  const users = useGetAllUsers(restaurantCode);
  // Closing an overlay leaves the selection in place; the two flags alone decide what is visible.
  // It is null only until a row's menu is first used.
  const [selectedItem, setSelectedItem] = useState<ListedUser | null>(null);
  const [showEdit, setShowEdit] = useState(false);
  const [showDelete, setShowDelete] = useState(false);
  // Filtering runs again only when the users, the roles or the search text change, not when an
  // overlay opens or closes. The result is empty while the users or the roles are undefined.
  const shown = useMemo(
    () => shownUsers(users.data, allUsersRoles, searchValue),
    [users.data, allUsersRoles, searchValue],
  );

  // The early returns stand below all the hooks, because React needs the same hooks in the same
  // order on each render.
  if (users.isLoading) {
    return (
      <View style={styles.loader} testID="ac-users-loading">
        <BounceLoader size={32} color={ThemeColors.primary} />
      </View>
    );
  }
  if (users.isError) {
    return (
      <View style={styles.panel}>
        <CurrentStatus
          testID="ac-users-error"
          icon={stopIcon}
          title={t('ac_error')}
          desc={t('ac_failed_to_load')}
        />
      </View>
    );
  }

  const closeEdit = () => setShowEdit(false);
  const closeDelete = () => setShowDelete(false);
  // Shared by the editor and the delete dialog, so both failures look the same.
  const failed = (message: string) => showToast({ message, variant: 'error', width: 300 });

  // The header is the list's first child, so sticky index 0 pins it on the web. Without a header,
  // index 0 would pin the first card, hence undefined. The empty message depends on whether a
  // search is active.
  return (
    <>
      <FlatList
        testID="ac-users-list"
        data={shown}
        keyExtractor={keyOf}
        maxToRenderPerBatch={20}
        style={[isWeb ? styles.wideList : styles.list]}
        contentContainerStyle={isWeb ? undefined : styles.cards}
        ListHeaderComponent={isWeb ? UsersListHeader : null}
        stickyHeaderIndices={isWeb ? [0] : undefined}
        ListEmptyComponent={
          <EmptyState
            message={searchValue === '' ? t('ac_no_users') : t('ac_no_users_match')}
            transparentBackground
          />
        }
        renderItem={({ item }) => (
          <UsersListItem
            item={item}
            setSelectedItem={setSelectedItem}
            setShowDelete={setShowDelete}
            setShowEdit={setShowEdit}
          />
        )}
      />
      <Drawer visible={showEdit} onClose={closeEdit} title={t('update_user_details')} width={567}>
        {selectedItem ? (
          <UserEdit
            item={selectedItem}
            restaurantCode={restaurantCode}
            allUsersRoles={allUsersRoles}
            newlyCreated={false}
            onSuccess={() => {
              // Only success closes the drawer; after a failed save it stays open beneath the
              // toast.
              closeEdit();
              showToast({ message: 'Successfully updated', variant: 'success', width: 300 });
            }}
            onError={failed}
          />
        ) : null}
      </Drawer>
      <Modal
        visible={showDelete}
        closeModal={closeDelete}
        isAlertModal
        hideHeader
        width={350}
        aria-label={t('delete_user_confirmation')}
      >
        <UserDelete
          userCode={selectedItem?.userCode}
          setShowDelete={setShowDelete}
          onSuccess={() => {
            closeDelete();
            showToast({ message: 'Successfully deleted', variant: 'success', width: 300 });
          }}
          onError={(message) => {
            // Unlike the editor, the delete dialog closes on failure too, so a new attempt starts
            // from the row's menu.
            closeDelete();
            failed(message);
          }}
        />
      </Modal>
    </>
  );
}

/**
 * The fixed heights give the list its own scroll area, which the pinned header needs to stay in
 * view.
 */
const styles = StyleSheet.create({
  loader: { height: 300, alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: '#fff', borderRadius: 8 },
  list: { height: 400 },
  cards: { paddingBottom: 8 },
  wideList: { height: 600, borderWidth: 1, borderColor: '#EDEDED', borderRadius: 8, backgroundColor: '#fff' },
});
