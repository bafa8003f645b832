export { Box, type BoxProps } from './components/Box';
export { Divider, type DividerProps } from './components/Divider';
export { FlatList } from './components/lists';
export { Grid, GridItem, type GridItemProps, type GridProps } from './components/Grid';
export { ScrollView } from './components/lists';
export { Section, type SectionProps } from './components/Section';
export { SectionList } from './components/lists';
export { Typography, type TypographyProps } from './components/Typography';
export type { FontWeightKey, TypographyVariant } from './components/typographyStyles';
