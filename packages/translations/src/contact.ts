/**
 * The contact data that stand in the texts, the same in both languages: the restaurant-operations
 * support address and the UAE support number, in international form. Each deployment sets its own.
 */
export const supportContact = {
  email: 'restaurant-ops@pelu.example',
  phone: '+971 4 555 0100',
} as const;
