import type { SameKeysAs } from '../types';
import type { accessControlTranslationsEn } from './accessControlTranslationsEn';

// The access-control screen's own texts, beside the app table's user keys.
export const accessControlTranslationsAr: SameKeysAs<typeof accessControlTranslationsEn> = {
  ac_permission_denied: 'تم رفض الإذن',
  ac_permission_denied_desc: 'لا يملك حسابك الصلاحيات الكافية.',
  ac_error: 'خطأ',
  ac_failed_to_load: 'تعذّر تحميل البيانات، يرجى المحاولة مرة أخرى.',
  ac_try_again: 'حاول مرة أخرى',
  ac_no_users: 'لا يوجد مستخدمون لعرضهم',
  ac_no_users_match: 'لا يوجد مستخدمون يطابقون بحثك',
  ac_no_restaurants_match: 'لا توجد مطاعم تطابق بحثك',
  ac_column_name: 'الاسم',
};
