// The date-range dialog lives with the shared core, where the ads screens open it too.
export { DateFilterModal, type DateFilterModalProps } from '@kvd/zenda-kit/charts';
