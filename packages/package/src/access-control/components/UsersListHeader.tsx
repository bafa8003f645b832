/*
 * Draws one band of column titles with the widths of columnStyles, which the rows use too, so each
 * title stands above its cells.
 */
import { useTranslation } from '@kvd/platform';
import { StyleSheet, View } from 'react-native';
import { Typography } from '@kvd/ostrel';
import { columnStyles } from './columns';

/** The wide layout's column titles, in the partner's language like the rest of the screen. */
export function UsersListHeader() {
  const { t } = useTranslation();
  // The empty last cell keeps the 200 wide actions column free, so the flexible roles column gets
  // the same room as in the rows.
  return (
    <View style={styles.band} testID="ac-users-header">
      <Typography variant="subtitle" style={columnStyles.name}>
        {t('ac_column_name')}
      </Typography>
      <Typography variant="subtitle" style={columnStyles.type}>
        {t('user_type')}
      </Typography>
      <Typography variant="subtitle" style={columnStyles.roles}>
        {t('roles')}
      </Typography>
      <View style={columnStyles.actions} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F2F2F2', paddingVertical: 12 },
});
