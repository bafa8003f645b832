export type { FeatureFlags, UserDetails, UserDetailsResponse } from '@kvd/zenda-kit/http';
