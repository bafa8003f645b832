import { StyleSheet, View } from 'react-native';
import { Typography } from '@kvd/ostrel';
import { columnStyles } from './columns';

/** The wide layout's column titles; fixed English in every language. */
export function UsersListHeader() {
  return (
    <View style={styles.band} testID="ac-users-header">
      <Typography variant="subtitle" style={columnStyles.name}>
        Name
      </Typography>
      <Typography variant="subtitle" style={columnStyles.type}>
        User Type
      </Typography>
      <Typography variant="subtitle" style={columnStyles.roles}>
        Roles
      </Typography>
      <View style={columnStyles.actions} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F2F2F2', paddingVertical: 12 },
});
