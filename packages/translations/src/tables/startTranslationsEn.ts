import { supportContact } from '../contact';
import type { TranslationTable } from '../types';

// The English texts the start draws: sign-in, the app's shell, navigation bars, side menu and
// dashboard, and the errors and toasts those screens show. They load before the first screen; the
// rest of the app table (`appTranslationsEn`) loads at idle, and feature screens wait for it.
// `app/translationKeys.test.ts` checks this split against what the start's modules look up.
export const startTranslationsEn = {
  // Sign-in screen
  sign_in: 'Sign In',
  login_screen_title: 'Track performance, manage outlets and create ads to grow your restaurant',
  login_screen_subtitle: `Need help signing in? Write to our restaurant operations team at ${supportContact.email}`,
  something_went_wrong: 'Something went wrong, please try again',

  // Date presets
  yesterday: 'Yesterday',
  today: 'Today',
  last_7_days: 'Last 7 days',
  last_30_days: 'Last 30 days',
  current_month: 'Current month',
  previous_month: 'Previous month',

  // Restaurant and outlet selection
  outlets: 'Outlets',
  outlet: 'Outlet',
  search_brand_or_outlet: 'Search brand or outlet',
  all: 'All',
  clear: 'Clear',
  filter_by_outlets: 'Filter by outlets',
  filtered_by_outlets: 'Filtered by outlets',
  filter_by_restaurants: 'Filter by restaurants',
  no_result_found: 'No results found',

  // Dashboard: sales, customer funnel, top items, info texts, export and sort, customer behaviour, day parts
  sales_overview: 'Sales Overview',
  successful_orders: 'Successful Orders',
  sales: 'Sales',
  revenue: 'Revenue',
  average_order_value: 'Average Order Value',
  menu_items_sold: 'Menu Items Sold',
  amount_sold: 'Amount Sold',
  top_selling_items: 'Top Selling Items',
  orders: 'Orders',
  AOV: 'AOV',
  scroll_to_top: 'Scroll to top',
  no_data_to_show: 'No data to show',
  successful_orders_info: 'Orders that were delivered to customers in the selected period',
  sales_info: 'Total sales of delivered orders, after restaurant-funded discounts',
  average_order_value_info: 'The average amount customers spent per delivered order',
  menu_items_sold_info: 'The number of menu items sold in delivered orders',
  orders_alt: 'orders',
  clear_all: 'Clear all',
  apply: 'Apply',
  export_as_xlsx: 'Export as XLSX',
  export_data_error: 'Failed to export data',
  customer_behaviour: 'Customer Behaviour',
  total_new_customers: 'Total new customers',
  percentage_of_new_customers: 'Share of new customers',
  total_returning_customers: 'Total returning customers',
  percentage_of_returning_customers: 'Share of returning customers',
  new_customers: 'New Customers',

  // The group the returning-customer cards name in their last line.
  returning_customers_group: 'Returning Customers',
  customer_behaviour_tooltip:
    'New customers ordered from your restaurant for the first time in the selected period; returning customers had ordered before',
  daybreakdown_title: 'Orders by Time of Day',
  Breakfast_range: '7AM - 11AM',
  Lunch_range: '11AM - 3PM',
  Snacks_range: '3PM - 7PM',
  Dinner_range: '7PM - 11PM',
  Breakfast: 'Breakfast',
  Lunch: 'Lunch',
  Snacks: 'Snacks',
  Dinner: 'Dinner',

  // Currency codes
  AED: 'AED',
  SAR: 'SAR',
  EGP: 'EGP',

  // Language switch and sign-out
  cancel: 'Cancel',
  ok: 'OK',
  switch_language_message: 'Switching the language will restart the app. Do you want to continue?',
  sign_out: 'Sign Out',
  are_you_sure_you_want_to_sign_out: 'Are you sure you want to sign out?',

  // Tabs, side menu and shell
  dashboard: 'Dashboard',
  discounts: 'Discounts',
  ads: 'Ads',
  menu_maker: 'Menu Maker',
  marketing: 'Marketing',
  legal: 'Legal',
  account_management: 'Account Management',
  settings: 'Settings',

  // Load errors
  unable_to_load_performance_data: 'Unable to load performance data',
  dashboard_try_again: 'Try again',

  // General words and messages
  select: 'Select',
  select_date: 'Select Date',
  from: 'From',
  to: 'To',

  // Discounts
  view_all: 'View all',
  signed_out_title: 'You are signed out',
  signed_out_portal_message: 'Sign in on the partner portal to carry on.',
  back: 'Back',
  get: 'Get',
  no_outlets_selected: 'No outlets selected',
  confirm: 'Confirm',
  day: 'day',
  active: 'Active',
  inactive: 'Inactive',
  flat: 'Flat',
  delivery: 'Delivery',

  // Outlet status: open, busy, closed, shut down
  open: 'Open',
  next: 'Next',

  // Orders list and order details
  orders_list: 'Orders List',
  order_id: 'Order ID',
  order_ref: 'Order ref',
  completed: 'Completed',
  cancelled: 'Canceled',
  in_progress: 'In progress',
  payable: 'Payable',
  non_payable: 'Non-payable',
  order_details: 'Order Details',
  order_timeline: 'Order Timeline',
  order_not_initiated: 'Order placed',
  order_pending_acceptance: 'Pending acceptance',
  order_accepted: 'Order accepted',
  order_ready_for_pickup: 'Ready for pickup',
  order_picked_up: 'Picked up',
  order_delivered: 'Order delivered',
  order_canceled: 'Canceled',
  order_undelivered: 'Undelivered',
  order_rejected: 'Rejected',
  order_failed: 'Failed',
  subtotal: 'Subtotal',
  discount: 'Discount',
  order_type: 'Order Type',
  order_type_default: 'Delivery',
  order_type_self_pickup: 'Pickup',
  delivery_fee_outlet: 'Delivery fee',
  subtotal_outlet: 'Total',

  // Ads
  search: 'Search',

  // Update prompt
  update_available: 'An update is available',
  install_update_text: 'Update now',
  ignore_update_text: 'Remind me later',
  mandatory_update_text: 'To continue using the app, you must update to the latest version',
  optional_update_text: 'Would you like to update to the latest version?',

  // Payments and statements
  payments: 'Payments',
  payment: 'Payment',
  date: 'Date',
  description: 'Description',

  // Documents, legal entities and bank linking
  documents: 'Documents',
  link: 'Link',

  // Profile, users and roles
  access_control: 'Access Control',
  delete: 'Delete',
  restaurants: 'Restaurants',
  your_profile: 'Your Profile',

  // Settings
  country: 'Country',
  language: 'Language',
  help_center: 'Help Center',
  ratings_and_reviews: 'Ratings and Reviews',
  select_country: 'Select Country',
  app_version: 'App Version: {{appVersion}}',
  uae: 'UAE',

  // Rewards
  rewards: 'Rewards',

  // Form checks and unreadable answers
  unreadable_answer: 'The server sent an answer that could not be read. Please try again.',
  validation_at_least: 'Too small: expected a value of at least {{minimum}}',
  validation_above: 'Too small: expected a value above {{minimum}}',
  validation_at_most: 'Too big: expected a value of at most {{maximum}}',
  validation_below: 'Too big: expected a value below {{maximum}}',
  validation_invalid: 'Invalid input',

  // Shared widgets
  close: 'Close',

  // Weekday names, 0 = Monday
  day_0: 'Monday',
  day_1: 'Tuesday',
  day_2: 'Wednesday',
  day_3: 'Thursday',
  day_4: 'Friday',
  day_5: 'Saturday',
  day_6: 'Sunday',

  // Discounts
  discount_outlet: 'Discount by you',

  // Ratings and reviews
  kvd_reviews_filters_custom_date: 'Custom date',
  'kvd_dashboard_overall_rating_rating-and-reviews': 'Ratings and Reviews',
  'kvd_dashboard_overall_rating_view-more': 'View More',
  'kvd_rating-and-reviews_view-order': 'View Order',
  'kvd_rating-and-reviews_compared_to': 'Compared to {{count}} last three months',
  kvd_overall_rating: 'Overall Rating',
  kvd_overall_rating_tooltip: 'Average rating for all outlets of the restaurant',
  kvd_outlet_overall_rating_tooltip:
    'Average rating for this outlet, which will be shown to consumers on the app once a minimum of 10 ratings is received',

  // Membership banner of the side menu, read with dotted keys
  pelu_club_banner: {
    active: {
      title: 'Pelu Club Restaurant',
      subtitle: 'Your membership is active',
      action: 'View Benefits',
    },
    inactive: {
      title: 'Get Lower Commissions',
      subtitle: 'Become a Pelu Club restaurant',
      action: 'Join Now',
    },
  },

  // Names read by assistive technology
  open_side_menu: 'Open the menu',
  side_menu: 'Menu',
  main_navigation: 'Main navigation',
} satisfies TranslationTable;
