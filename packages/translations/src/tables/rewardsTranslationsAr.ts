import type { SameKeysAs } from '../types';
import type { rewardsTranslationsEn } from './rewardsTranslationsEn';

// The stamp-rewards and membership screens' Arabic texts, written over the app's when merged.
export const rewardsTranslationsAr: SameKeysAs<typeof rewardsTranslationsEn> = {
  rewards_joined_status_text: 'بدأ',
  rewards_exited_status_text: 'انتهى',
  rewards_not_started_status_text: 'لم يبدأ',
  rewards_leave_confirmation_title: 'هل أنت متأكد من رغبتك في الانسحاب؟',
  rewards_leave_confirmation_confirm: 'نعم، غادر المكافآت',
  rewards_leave_confirmation_cancel: 'لا، ابقَ في المكافآت',
  rewards_no_minimum_order_value: 'لا يوجد',
  rewards_construct_table_values_all_users: 'جميع العملاء',
  rewards_construct_table_values_pelu_club_users: 'عملاء بيلو كلوب',
  rewards_construct_table_values_regular_users: 'العملاء العاديون',
  rewards_state_failed: 'تعذّر تحميل برنامج المكافآت الخاص بك',
  rewards_try_again: 'حاول مرة أخرى',
  rewards_status_label: 'حالة البرنامج: {{status}}',

  rewards_review_title: 'راجع هيكل مكافأتك',
  rewards_review_subtitle: 'بعد تأكيد هيكل المكافأة، ستظهر بطاقة الولاء في جميع فروع مطعمك.',
  reward_construct: 'هيكل المكافأة',
  reward_construct_bullet_point_1: 'تظهر بطاقة الولاء للعملاء في صفحة قائمة كل فرع من فروع مطعمك.',
  reward_construct_bullet_point_2:
    'تُحتسب الأختام خلال دورة مدتها 30 يومًا: العميل الذي لا يبلغ الهدف خلال 30 يومًا يبدأ من جديد.',
  reward_construct_bullet_point_3: 'لدى العميل 7 أيام لاستخدام المكافأة بعد الحصول عليها.',
  reward_construct_confirmation: 'لقد قرأت وقبلت وفهمت',
  reward_construct_hyperlink: 'الشروط والأحكام',
  reward_construct_confirm: 'تأكيد',
  reward_construct_confirmation_title: 'بطاقة الولاء الخاصة بك أصبحت فعّالة!',
  reward_construct_confirmation_message: 'سيتواصل معك مدير حسابك. لأي استفسار، راسل فريق الدعم لدينا.',
  reward_construct_done: 'العودة إلى المكافآت',
  rewards_no_constructs_available: 'لا توجد هياكل مكافآت متاحة',
  could_not_opt_in: 'تعذّر الانضمام، يرجى المحاولة مرة أخرى',
  rewards_choose_restaurant: 'اختر مطعمًا للانضمام إلى المكافآت',

  peluclub_membership_title: 'أكّد عضويتك في بيلو كلوب',
  terms_and_conditions: 'الشروط والأحكام',
  peluclub_details_failed: 'تعذّر تحميل عضوية هذا المطعم',
};
