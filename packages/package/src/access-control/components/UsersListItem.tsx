/*
 * Builds a user's name, type, roles and menu once, then places the same four pieces in a table row
 * on the web or in a card elsewhere. It keeps no state: the menu hands the user to the parent's
 * setters, and the parent shows the editor or the delete dialog.
 */
import { StyleSheet, View } from 'react-native';
import { Dropdown, Typography } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { useTranslation } from '@kvd/platform';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { ThemeColors } from '@kvd/zenda-kit/ui';
import { displayName, type ListedUser } from '../hooks';
import { columnStyles } from './columns';

/**
 * The three setters belong to the list, which has one selection for all its rows.
 */
export interface UsersListItemProps {
  item: ListedUser;
  setSelectedItem(user: ListedUser): void;
  setShowDelete(show: boolean): void;
  setShowEdit(show: boolean): void;
}

const red = ThemeColors.redAlt;
const border = '#EDEDED';

/** One user: name, type and roles, with the edit and delete menu. */
export function UsersListItem({ item, setSelectedItem, setShowDelete, setShowEdit }: UsersListItemProps) {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  // Only the part before the first "." is shown: 'layla.haddad' reads 'layla'. The test ids use
  // the user code, since two users can share a shown name.
  const name = (
    <Typography variant="subtitle" numberOfLines={1} testID={`ac-user-name-${item.userCode}`}>
      {displayName(item.username)}
    </Typography>
  );
  const type = (
    <Typography
      variant="subtitle"
      textTransform="uppercase"
      style={{ color: item.isPartnerAdmin ? ThemeColors.darkGreen : ThemeColors.amber }}
    >
      {item.isPartnerAdmin ? t('admin') : t('basic_user')}
    </Typography>
  );
  // The role code is the React key, so a code should occur once per user.
  const roles =
    item.roles.length > 0 ? (
      <View style={styles.chips}>
        {item.roles.map((role) => (
          <View key={role.code} style={styles.chip}>
            <Typography fontSize={12}>{role.name}</Typography>
          </View>
        ))}
      </View>
    ) : (
      <Typography fontSize={12} style={styles.none}>
        {t('no_roles_available')}
      </Typography>
    );
  // One menu serves both layouts; its options are built anew with each render, so they act on the
  // current item.
  const menu = (
    <Dropdown
      testID={`ac-user-actions-${item.userCode}`}
      contentWidth={160}
      options={[
        {
          text: t('edit'),
          color: red,
          icon: <VectorIcon family="Ionicons" name="create-outline" size={14} color={red} />,
          // The user is chosen along with the flag; React applies both updates together, so the
          // editor opens on this row's user and not on the one chosen before.
          onClick: () => {
            setSelectedItem(item);
            setShowEdit(true);
          },
        },
        {
          text: t('delete'),
          color: red,
          icon: <VectorIcon family="Ionicons" name="trash-outline" size={14} color={red} />,
          // The dialog takes its user code from the same selection, so leaving out the first call
          // would aim the delete at an earlier choice.
          onClick: () => {
            setSelectedItem(item);
            setShowDelete(true);
          },
        },
      ]}
    />
  );

  // Both layouts carry the same test id, so a user is found the same way in either.
  if (isWeb) {
    return (
      <View style={styles.row} testID={`ac-user-${item.userCode}`}>
        <View style={columnStyles.name}>{name}</View>
        <View style={columnStyles.type}>{type}</View>
        <View style={columnStyles.roles}>{roles}</View>
        <View style={columnStyles.actions}>{menu}</View>
      </View>
    );
  }
  // The menu is taken out of the flow and laid over the top end corner; the name line keeps 32
  // free at its end so long names do not run under it.
  return (
    <View style={styles.card} testID={`ac-user-${item.userCode}`}>
      <View style={styles.cardMenu}>{menu}</View>
      <View style={styles.cardTop}>{name}</View>
      {type}
      {roles}
    </View>
  );
}

/**
 * Start and end are used for the menu's place instead of left and right, so it changes sides in
 * right-to-left languages.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: border,
  },
  card: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: border,
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
    gap: 8,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.08)',
  },
  cardTop: { paddingEnd: 32 },
  cardMenu: { position: 'absolute', top: 12, end: 12, zIndex: 1, width: 'auto' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { backgroundColor: '#EFEFEF', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  none: { color: ThemeColors.darkGray },
});
