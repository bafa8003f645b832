// The discounts screens' texts, written over the app's older ones of the same keys when merged.
export const discountsTranslationsEn = {
  // Campaign details and opt-in
  suggested_by_pelu: 'Suggested by pelu',
  select_outlets: 'Select outlets',
  discount_opt_title: 'I confirm that I agree to the discount details shown above',
  discount_opt_message:
    'By opting in to this discount, you are agreeing to fund the discount amount specified above. If you would like to opt out of the discount in the future, please reach out to a member of our team.',
  could_not_opt_in: 'Failed to opt in, please try again',
  // Discount and campaign details card
  discount_title: 'Discount title',
  discount_internal_name: 'Discount internal name',
  discount_code: 'Discount code',
  discount_type: 'Discount type',
  bxgy: 'Buy X get Y',
  discount_value: 'Discount value',
  discount_apply_mode: 'Discount apply mode',
  coupon_code: 'Coupon code',
  percentage_funded_by_outlets: 'Percentage funded by outlets',
  eligible_users: 'Eligible users',
  new_users: 'New users',
  all_users: 'All users',
  participating_outlets: 'Participating outlets',
  eligible_outlets: 'Eligible outlets',
  eligible_items: 'Eligible items',
  'discounts-no_eligible_outlets': 'No eligible outlets',
};
