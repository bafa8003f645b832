// The package's wait mark is the partner app's pulse in a box with 5 above and below.
export { Loader, type LoaderProps } from '@kvd/zenda-kit/ui';
