export { DimensionProvider, useDimension, type DimensionInfo } from './layout/dimension';
export { useParentPosition, type ParentPosition, type ParentPositionInput } from './layout/useParentPosition';
export { useIsWeb, type IsWebFlags } from './hooks/useIsWeb';
export { useTypedTranslation } from './hooks/useTypedTranslation';
