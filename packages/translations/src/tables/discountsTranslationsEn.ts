// The discounts and campaign screens' texts, written over the app's older ones when the resources are merged.
export const discountsTranslationsEn = {
  // Campaign details and opt-in
  suggested_by_pelu: 'Suggested by pelu',
  select_outlets: 'Select outlets',
  discount_opt_title: 'I confirm that I agree to the discount details shown above',
  discount_opt_message:
    'By opting in to this discount, you are agreeing to fund the discount amount specified above. If you would like to opt out of the discount in the future, please reach out to a member of our team.',
  could_not_opt_in: 'Failed to opt in, please try again',
};
