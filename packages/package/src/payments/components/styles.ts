/*
 * Shares column widths and styles between the payment lists, so that title rows, table lines and
 * cards look alike.
 */
import { StyleSheet } from 'react-native';

/** Column widths of the wide web layout's wallet tables. */
export const walletColumns = { reference: 350, date: 200, amount: 250, action: 200 } as const;

/**
 * titleBar and tableLine use the same horizontal padding of 16, which keeps titles above their
 * values; change them together. In card, elevation gives the shadow on Android and the shadow
 * offset, opacity and radius give it on iOS.
 */
export const paymentStyles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 14,
    gap: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 2,
  },
  tableLine: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: '#EDEDED',
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: '#fff',
  },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F3F3F4',
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  field: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
});
