import type { SameKeysAs } from '../types';
import type { startMenuMakerTranslationsEn } from './startMenuMakerTranslationsEn';

// The menu maker's Arabic texts that the start needs: exactly the keys of the English ones.
export const startMenuMakerTranslationsAr: SameKeysAs<typeof startMenuMakerTranslationsEn> = {
  'kvd_menu-maker_success_create_customization': 'تم إنشاء التخصيص بنجاح',
  'kvd_menu-maker_success_delete_customization': 'تم حذف التخصيص بنجاح',
  'kvd_menu-maker_success_update_customization': 'تم تحديث التخصيص بنجاح',
  'kvd_menu-maker_success_delete_category': 'تم حذف الفئة بنجاح',
  'kvd_menu-maker_success_update_category': 'تم تحديث الفئة بنجاح',
  'kvd_menu-maker_success_create_category': 'تم إنشاء الفئة بنجاح',
  'kvd_menu-maker_success_create_menu': 'تم إنشاء القائمة بنجاح',
  'kvd_menu-maker_success_update_menu': 'تم تحديث القائمة بنجاح',
  'kvd_menu-maker_success_delete_menu': 'تم حذف القائمة بنجاح',
  'kvd_menu-maker_success_import_menu': 'تم استيراد القائمة بنجاح',
  'kvd_menu-maker_success_duplicate_menu': 'تم نسخ القائمة بنجاح',
  'kvd_menu-maker_success_update_item': 'تم تحديث الصنف بنجاح',
  'kvd_menu-maker_success_delete_item': 'تم حذف الصنف بنجاح',
  'kvd_menu-maker_success_create_item': 'تم إنشاء الصنف بنجاح',
  'kvd_menu-maker_success_reorder_items': 'تمت إعادة ترتيب الأصناف بنجاح',
  'kvd_menu-maker_success_reorder_categories': 'تمت إعادة ترتيب الفئات بنجاح',
  'kvd_menu-maker_success_approve_menu': 'تمت الموافقة على القائمة بنجاح',
  'kvd_menu-maker_success_reject_menu': 'تم رفض القائمة بنجاح',
  'kvd_menu-maker_success_submit_menu': 'تم إرسال القائمة للموافقة بنجاح',
};
