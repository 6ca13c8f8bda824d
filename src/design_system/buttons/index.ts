export { KestrelCloseButton, type KestrelCloseButtonProps } from './close_button';
export {
  KestrelIconToggleButton,
  KestrelShortcutButton,
  KestrelSvgIconButton,
  type KestrelIconToggleButtonProps,
  type KestrelShortcutButtonProps,
  type KestrelSvgIconButtonProps,
} from './icon_buttons';
export { KestrelButtons } from './kestrel_buttons';
export { KestrelSliderButton, type KestrelSliderButtonProps } from './kestrel_slider_button';
export { KestrelPrimaryButton, KestrelSecondaryButton, type KestrelPrimaryButtonProps, type KestrelSecondaryButtonProps } from './primary_buttons';
export {
  KestrelIconTextButton,
  KestrelIconTextButtonLeftRight,
  KestrelIconTextButtonRight,
  KestrelTextButton,
  type KestrelIconTextButtonLeftRightProps,
  type KestrelIconTextButtonProps,
  type KestrelIconTextButtonRightProps,
  type KestrelTextButtonProps,
  type SideIcon,
} from './text_buttons';
