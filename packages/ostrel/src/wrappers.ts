export { withAlignment, withFlex, withPosition, withSpacing } from './wrappers/styleWrappers';
export { withOnClick, type OnClickProps } from './wrappers/withOnClick';
export type { AlignmentProps, FlexProps, PositionProps, SpacingProps } from './style/layoutProps';
