export { Reviews, type ReviewsProps } from './Reviews';
export { ReviewsList, type ReviewsListProps } from './ReviewsList';
export { ReviewItem, type ReviewItemProps } from './ReviewItem';
export { ReviewStars, type ReviewStarsProps } from './ReviewStars';
export { ReviewsFilters, type ReviewsFiltersProps } from './ReviewsFilters';
export { DateFilterModal, type DateFilterModalProps } from './DateFilterModal';
export { StarsFilter, type StarsFilterProps } from './StarsFilter';
