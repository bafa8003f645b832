/** One reward construct of the stamp-rewards programme. */
export interface StampModel {
  stampModelCode?: string;
  /** Orders a customer places and receives to earn the reward. */
  stampGoal?: number;
  /** Smallest order value that earns a stamp; absent or 0 means none. */
  stampMinOrder?: number;
  /** The reward of membership (Pelu Club) customers. */
  vipRewardMessage?: string;
  /** The reward of regular customers. */
  basicRewardMessage?: string;
  isActive?: boolean;
  /** ISO date-time. */
  firstActiveAt?: string;
  /** ISO date-time. */
  lastActiveAt?: string;
}

/** A restaurant's place in the programme; every member may be absent. */
export interface RewardsState {
  /** The restaurant counts as joined only while this one's `isActive` is true. */
  activeModel?: StampModel;
  /** Constructs run before; the screens show the first only. */
  pastModels?: StampModel[];
  /** Constructs to choose from when joining, in the order offered. */
  candidateModels?: StampModel[];
}

export interface RewardsStateRequest {
  restaurantCode: string;
}

export interface OptInRewardBody {
  restaurantCode: string;
  stampModelCode: string;
}

export interface OptOutRewardBody {
  restaurantCode: string;
}

/** The rewards answers' envelope: the result sits in the body's `data`. */
export interface RewardsReply<T> {
  data?: T;
}
