import { supportContact } from '../contact';
import type { SameKeysAs } from '../types';
import type { startTranslationsEn } from './startTranslationsEn';

// The Arabic texts the start draws: exactly the keys of the English start table.
export const startTranslationsAr: SameKeysAs<typeof startTranslationsEn> = {
  // Sign-in screen
  sign_in: 'تسجيل الدخول',
  login_screen_title: 'تتبع الأداء، إدارة الفروع وإنشاء إعلانات لزيادة نمو مطعمك',
  login_screen_subtitle: `تحتاج إلى مساعدة في تسجيل الدخول؟ راسل فريق عمليات المطاعم على ${supportContact.email}`,
  something_went_wrong: 'حدث خطأ ما، يرجى المحاولة مرة أخرى',

  // Date presets
  yesterday: 'أمس',
  today: 'اليوم',
  last_7_days: 'آخر 7 أيام',
  last_30_days: 'آخر 30 يومًا',
  current_month: 'الشهر الحالي',
  previous_month: 'الشهر السابق',

  // Restaurant and outlet selection
  outlets: 'الفروع',
  outlet: 'الفرع',
  search_brand_or_outlet: 'ابحث عن علامة تجارية أو فرع',
  all: 'الكل',
  clear: 'مسح',
  filter_by_outlets: 'التصفية حسب الفروع',
  filtered_by_outlets: 'مصفّاة حسب الفروع',
  filter_by_restaurants: 'التصفية حسب المطاعم',
  no_result_found: 'لم يتم العثور على نتائج',

  // Dashboard: sales, customer funnel, top items, info texts, export and sort, customer behaviour, day parts
  sales_overview: 'نظرة عامة على المبيعات',
  successful_orders: 'الطلبات الناجحة',
  sales: 'المبيعات',
  revenue: 'الإيرادات',
  average_order_value: 'متوسط قيمة الطلب',
  menu_items_sold: 'الأصناف المُباعة',
  amount_sold: 'الكمية المُباعة',
  top_selling_items: 'الأصناف الأكثر مبيعًا',
  orders: 'الطلبات',
  AOV: 'متوسط قيمة الطلب',
  scroll_to_top: 'العودة إلى الأعلى',
  no_data_to_show: 'لا توجد بيانات لعرضها',
  successful_orders_info: 'الطلبات التي سُلّمت إلى العملاء خلال الفترة المختارة',
  sales_info: 'إجمالي مبيعات الطلبات المُسلَّمة بعد الخصومات التي يموّلها المطعم',
  average_order_value_info: 'متوسط المبلغ الذي أنفقه العملاء في كل طلب مُسلَّم',
  menu_items_sold_info: 'عدد الأصناف المُباعة في الطلبات المُسلَّمة',
  orders_alt: 'طلبات',
  clear_all: 'مسح الكل',
  apply: 'تطبيق',
  export_as_xlsx: 'تصدير بصيغة XLSX',
  export_data_error: 'تعذّر تصدير البيانات',
  customer_behaviour: 'سلوك العملاء',
  total_new_customers: 'إجمالي العملاء الجدد',
  percentage_of_new_customers: 'نسبة العملاء الجدد',
  total_returning_customers: 'إجمالي العملاء العائدين',
  percentage_of_returning_customers: 'نسبة العملاء العائدين',
  new_customers: 'العملاء الجدد',

  // The group the returning-customer cards name in their last line.
  returning_customers_group: 'العملاء العائدون',
  customer_behaviour_tooltip:
    'العملاء الجدد طلبوا من مطعمك لأول مرة خلال الفترة المختارة، والعملاء العائدون سبق أن طلبوا منه',
  daybreakdown_title: 'الطلبات حسب أوقات اليوم',
  Breakfast_range: '7 ص - 11 ص',
  Lunch_range: '11 ص - 3 م',
  Snacks_range: '3 م - 7 م',
  Dinner_range: '7 م - 11 م',
  Breakfast: 'الإفطار',
  Lunch: 'الغداء',
  Snacks: 'الوجبات الخفيفة',
  Dinner: 'العشاء',

  // Currency codes
  AED: 'د.إ',
  SAR: 'ر.س',
  EGP: 'ج.م',

  // Language switch and sign-out
  cancel: 'إلغاء',
  ok: 'حسنًا',
  switch_language_message: 'تغيير اللغة سيعيد تشغيل التطبيق. هل تريد المتابعة؟',
  sign_out: 'تسجيل الخروج',
  are_you_sure_you_want_to_sign_out: 'هل أنت متأكد أنك تريد تسجيل الخروج؟',

  // Tabs, side menu and shell
  dashboard: 'لوحة التحكم',
  discounts: 'الخصومات',
  ads: 'الإعلانات',
  menu_maker: 'صانع القوائم',
  marketing: 'التسويق',
  legal: 'الشؤون القانونية',
  account_management: 'إدارة الحساب',
  settings: 'الإعدادات',

  // Load errors
  unable_to_load_performance_data: 'تعذّر تحميل بيانات الأداء',
  dashboard_try_again: 'حاول مرة أخرى',

  // General words and messages
  select: 'اختر',
  select_date: 'اختر التاريخ',
  from: 'من',
  to: 'إلى',

  // Discounts
  view_all: 'عرض الكل',
  signed_out_title: 'لقد سجّلت الخروج',
  signed_out_portal_message: 'سجّل الدخول عبر بوابة الشركاء للمتابعة.',
  back: 'رجوع',
  get: 'احصل على',
  no_outlets_selected: 'لم يتم اختيار أي فرع',
  confirm: 'تأكيد',
  day: 'يوم',
  active: 'نشط',
  inactive: 'غير نشط',
  flat: 'مبلغ ثابت',
  delivery: 'التوصيل',

  // Outlet status: open, busy, closed, shut down
  open: 'مفتوح',
  next: 'التالي',

  // Orders list and order details
  orders_list: 'قائمة الطلبات',
  order_id: 'رقم الطلب',
  order_ref: 'مرجع الطلب',
  completed: 'مكتمل',
  cancelled: 'ملغى',
  in_progress: 'قيد التنفيذ',
  payable: 'مستحق الدفع',
  non_payable: 'غير مستحق الدفع',
  order_details: 'تفاصيل الطلب',
  order_timeline: 'مراحل الطلب',
  order_not_initiated: 'تم تقديم الطلب',
  order_pending_acceptance: 'بانتظار القبول',
  order_accepted: 'تم قبول الطلب',
  order_ready_for_pickup: 'جاهز للاستلام',
  order_picked_up: 'تم الاستلام',
  order_delivered: 'تم توصيل الطلب',
  order_canceled: 'ملغى',
  order_undelivered: 'لم يتم التوصيل',
  order_rejected: 'مرفوض',
  order_failed: 'فشل',
  subtotal: 'المجموع الفرعي',
  discount: 'الخصم',
  order_type: 'نوع الطلب',
  order_type_default: 'توصيل',
  order_type_self_pickup: 'استلام',
  delivery_fee_outlet: 'رسوم التوصيل',
  subtotal_outlet: 'الإجمالي',

  // Ads
  search: 'البحث',

  // Update prompt
  update_available: 'يتوفر تحديث جديد',
  install_update_text: 'حدّث الآن',
  ignore_update_text: 'ذكّرني لاحقًا',
  mandatory_update_text: 'لمواصلة استخدام التطبيق، يجب التحديث إلى أحدث إصدار',
  optional_update_text: 'هل تريد التحديث إلى أحدث إصدار؟',

  // Payments and statements
  payments: 'المدفوعات',
  payment: 'الدفعة',
  date: 'التاريخ',
  description: 'الوصف',

  // Documents, legal entities and bank linking
  documents: 'المستندات',
  link: 'ربط',

  // Profile, users and roles
  access_control: 'التحكم في الوصول',
  delete: 'حذف',
  restaurants: 'المطاعم',
  your_profile: 'ملفك الشخصي',

  // Settings
  country: 'الدولة',
  language: 'اللغة',
  help_center: 'مركز المساعدة',
  ratings_and_reviews: 'التقييمات والمراجعات',
  select_country: 'اختر الدولة',
  app_version: 'إصدار التطبيق: {{appVersion}}',
  uae: 'الإمارات',

  // Rewards
  rewards: 'المكافآت',

  // Form checks and unreadable answers
  unreadable_answer: 'أرسل الخادم ردًا تعذّرت قراءته. يرجى المحاولة مرة أخرى.',
  validation_at_least: 'القيمة صغيرة جدًا: يجب أن تكون {{minimum}} أو أكثر',
  validation_above: 'القيمة صغيرة جدًا: يجب أن تكون أكبر من {{minimum}}',
  validation_at_most: 'القيمة كبيرة جدًا: يجب أن تكون {{maximum}} أو أقل',
  validation_below: 'القيمة كبيرة جدًا: يجب أن تكون أقل من {{maximum}}',
  validation_invalid: 'قيمة غير صالحة',

  // Shared widgets
  close: 'إغلاق',

  // Weekday names, 0 = Monday
  day_0: 'الاثنين',
  day_1: 'الثلاثاء',
  day_2: 'الأربعاء',
  day_3: 'الخميس',
  day_4: 'الجمعة',
  day_5: 'السبت',
  day_6: 'الأحد',

  // Discounts
  discount_outlet: 'الخصم المقدم منك',

  // Ratings and reviews
  kvd_reviews_filters_custom_date: 'تاريخ مخصص',
  'kvd_dashboard_overall_rating_rating-and-reviews': 'التقييمات والمراجعات',
  'kvd_dashboard_overall_rating_view-more': 'عرض المزيد',
  'kvd_rating-and-reviews_view-order': 'عرض الطلب',
  'kvd_rating-and-reviews_compared_to': 'مقارنة بـ {{count}} في الأشهر الثلاثة الماضية',
  kvd_overall_rating: 'التقييم العام',
  kvd_overall_rating_tooltip: 'متوسط التقييم لجميع فروع المطعم',
  kvd_outlet_overall_rating_tooltip:
    'متوسط تقييم هذا الفرع، ويظهر للعملاء في التطبيق بعد الحصول على 10 تقييمات على الأقل',

  // Membership banner of the side menu, read with dotted keys
  pelu_club_banner: {
    active: {
      title: 'مطعم في بيلو كلوب',
      subtitle: 'عضويتك مفعّلة',
      action: 'عرض المزايا',
    },
    inactive: {
      title: 'احصل على عمولات أقل',
      subtitle: 'انضم كمطعم إلى بيلو كلوب',
      action: 'انضم الآن',
    },
  },

  // Names read by assistive technology
  open_side_menu: 'فتح القائمة',
  side_menu: 'القائمة',
  main_navigation: 'التنقل الرئيسي',
};
