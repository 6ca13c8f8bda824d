export type { FilterCountSource } from './filter_count_badge';
export { KestrelFilterHeader, type KestrelFilterHeaderProps } from './kestrel_filter_header';
export { sameTagValue, TAG_ACTIVE_FILL, TagChip, type TagChipProps } from './tag_chip';
export { TagFilterDropdown, type TagFilterDropdownItem, type TagFilterDropdownProps } from './tag_filter_dropdown';
export { TagFilterDropdownMulti, tagMultiLabel, type TagFilterDropdownMultiItem, type TagFilterDropdownMultiProps } from './tag_filter_dropdown_multi';
export { TagFiltro, type TagFiltroProps } from './tag_filtro';
