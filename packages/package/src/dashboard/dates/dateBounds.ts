export { fromBounds, toBounds, type Bounds, type RangeLimits } from '@kvd/zenda-kit/charts';
