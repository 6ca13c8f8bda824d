export { dropdownActive, dropdownEntries, type KestrelDropdownItem } from './dropdown_entries';
export { KestrelDropdown, type KestrelDropdownProps } from './kestrel_dropdown';
export { KestrelDropdownType } from './kestrel_dropdown_type';
