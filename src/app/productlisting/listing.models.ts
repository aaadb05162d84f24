export type { FilterGroup, FilterOption, SortOption } from '../common/models';
