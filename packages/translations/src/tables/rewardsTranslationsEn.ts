// The stamp-rewards and membership screens' texts, written over the app's when the resources are merged.
export const rewardsTranslationsEn = {
  // Programme screen
  rewards_joined_status_text: 'Started',
  rewards_exited_status_text: 'Ended',
  rewards_not_started_status_text: 'Not Started',
  rewards_leave_confirmation_title: 'Are you sure you would like to opt out?',
  rewards_leave_confirmation_confirm: 'Yes, leave Rewards',
  rewards_leave_confirmation_cancel: 'No, stay with Rewards',
  rewards_no_minimum_order_value: 'None',
  rewards_construct_table_values_all_users: 'All customers',
  rewards_construct_table_values_pelu_club_users: 'Pelu Club customers',
  rewards_construct_table_values_regular_users: 'Regular customers',
  rewards_state_failed: 'We could not load your Rewards programme',
  rewards_try_again: 'Try again',
  rewards_status_label: 'Programme status: {{status}}',

  // Joining
  rewards_review_title: 'Review your reward construct',
  rewards_review_subtitle:
    'Once you confirm your construct, your loyalty card will be displayed on all the outlets of your restaurant.',
  reward_construct: 'Reward construct',
  reward_construct_bullet_point_1:
    'Your loyalty card is shown to customers on the menu page of every outlet of your restaurant.',
  reward_construct_bullet_point_2:
    'Stamps are counted over a 30-day cycle: a customer who does not reach the goal within 30 days starts again.',
  reward_construct_bullet_point_3: 'A customer has 7 days to redeem a reward once it is earned.',
  reward_construct_confirmation: 'I have read, accepted & understood the',
  reward_construct_hyperlink: 'Terms and Conditions',
  reward_construct_confirm: 'Confirm',
  reward_construct_confirmation_title: 'Your Rewards loyalty card is live!',
  reward_construct_confirmation_message:
    'Your account manager will follow up with you. For any questions, write to our support team.',
  reward_construct_done: 'Back to Rewards',
  rewards_no_constructs_available: 'No Rewards constructs available',
  could_not_opt_in: 'Failed to opt in, please try again',
  rewards_choose_restaurant: 'Choose a restaurant to join Rewards',

  // Membership offer
  peluclub_membership_title: 'Confirm your Pelu Club membership',
  terms_and_conditions: 'terms and condtions',
  peluclub_details_failed: 'We could not load this restaurant’s membership',
};
