import type { SameKeysAs } from '../types';
import type { discountsTranslationsEn } from './discountsTranslationsEn';

// The discounts and campaign screens' Arabic texts, written over the app's when merged.
export const discountsTranslationsAr: SameKeysAs<typeof discountsTranslationsEn> = {
  // Campaign details and opt-in
  suggested_by_pelu: 'مقترحة من بيلو',
  select_outlets: 'اختر الفروع',
  discount_opt_title: 'أؤكد موافقتي على تفاصيل الخصم الموضحة أعلاه',
  discount_opt_message:
    'بانضمامك إلى هذا الخصم، فإنك توافق على تمويل قيمة الخصم المحددة أعلاه. إذا رغبت في الانسحاب من الخصم مستقبلاً، يرجى التواصل مع أحد أعضاء فريقنا.',
  could_not_opt_in: 'تعذّر الانضمام، يرجى المحاولة مرة أخرى',
};
