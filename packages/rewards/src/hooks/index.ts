export {
  rewardsKeys,
  invalidateRewards,
  useGetRewards,
  useOptOutReward,
  useOptInReward,
  type OptInRewardInput,
  type OptOutRewardInput,
} from './rewards';
