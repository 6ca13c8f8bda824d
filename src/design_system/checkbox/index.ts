export { KestrelCheckboxCustom, type KestrelCheckboxCustomProps } from './kestrel_checkbox_custom';
export { checkboxSide, KestrelCheckboxMenuButton, type KestrelCheckboxMenuButtonProps } from './kestrel_checkbox_menu_button';
export { KestrelTextCircle, type KestrelTextCircleProps } from './kestrel_text_circle';
