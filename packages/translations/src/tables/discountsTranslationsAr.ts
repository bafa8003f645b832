import type { SameKeysAs } from '../types';
import type { discountsTranslationsEn } from './discountsTranslationsEn';

// The discounts screens' Arabic texts, written over the app's when merged.
export const discountsTranslationsAr: SameKeysAs<typeof discountsTranslationsEn> = {
  // Campaign details and opt-in
  suggested_by_pelu: 'مقترحة من بيلو',
  select_outlets: 'اختر الفروع',
  discount_opt_title: 'أؤكد موافقتي على تفاصيل الخصم الموضحة أعلاه',
  discount_opt_message:
    'بانضمامك إلى هذا الخصم، فإنك توافق على تمويل قيمة الخصم المحددة أعلاه. إذا رغبت في الانسحاب من الخصم مستقبلاً، يرجى التواصل مع أحد أعضاء فريقنا.',
  could_not_opt_in: 'تعذّر الانضمام، يرجى المحاولة مرة أخرى',
  // Discount and campaign details card
  discount_title: 'عنوان الخصم',
  discount_internal_name: 'الاسم الداخلي للخصم',
  discount_code: 'رمز الخصم',
  discount_type: 'نوع الخصم',
  bxgy: 'اشترِ X واحصل على Y',
  discount_value: 'قيمة الخصم',
  discount_apply_mode: 'طريقة تطبيق الخصم',
  coupon_code: 'رمز القسيمة',
  percentage_funded_by_outlets: 'النسبة التي تموّلها الفروع',
  eligible_users: 'المستخدمون المؤهلون',
  new_users: 'المستخدمون الجدد',
  all_users: 'كل المستخدمين',
  participating_outlets: 'الفروع المشاركة',
  eligible_outlets: 'الفروع المؤهلة',
  eligible_items: 'الأصناف المؤهلة',
  'discounts-no_eligible_outlets': 'لا توجد فروع مؤهلة',
};
