import { callTable, post, type HttpClient } from '@kvd/zenda-kit/http';
import type {
  OptInRewardBody,
  OptOutRewardBody,
  RewardsReply,
  RewardsState,
  RewardsStateRequest,
} from './models';

/** The stamp-rewards calls; the restaurant travels in the body, never in a restaurant header. */
export function rewardsEndpoints(client: HttpClient) {
  return callTable({
    getRewards: post<RewardsReply<RewardsState>, RewardsStateRequest>(client, '/stamp-rewards/get-state'),
    optInReward: post<RewardsReply<unknown>, OptInRewardBody>(client, '/stamp-rewards/opt-in'),
    optOutReward: post<RewardsReply<unknown>, OptOutRewardBody>(client, '/stamp-rewards/opt-out'),
  });
}

export type RewardsEndpoints = ReturnType<typeof rewardsEndpoints>;
