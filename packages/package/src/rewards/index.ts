// The stamp-rewards screens' own entry, loaded with the screens.
export { Rewards } from './screens/RewardsScreen';
export { JoinRewardsScreen } from './screens/JoinRewardsScreen';
