import type { TranslationTable } from '../types';

// The access-control screen's own texts, beside the app table's user keys.
export const accessControlTranslationsEn = {
  ac_permission_denied: 'Permission Denied',
  ac_permission_denied_desc: 'Your account does not have sufficient privileges.',
  ac_error: 'Error',
  ac_failed_to_load: 'Failed to load data, please try again.',
  ac_try_again: 'Try again',
  ac_no_users: 'No users to show',
  ac_no_users_match: 'No users match your search',
  ac_no_restaurants_match: 'No restaurants match your search',
  ac_column_name: 'Name',
} satisfies TranslationTable;
