import { StyleSheet } from 'react-native';

// The wide list's columns, shared by its header and its rows.
export const columnStyles = StyleSheet.create({
  name: { width: 250, paddingHorizontal: 16 },
  type: { width: 150, paddingHorizontal: 16 },
  roles: { flex: 1, minWidth: 300, maxWidth: 500, paddingHorizontal: 16 },
  actions: { width: 200, paddingHorizontal: 16, alignItems: 'flex-end' },
});
