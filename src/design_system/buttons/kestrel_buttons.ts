import { KestrelIconToggleButton, KestrelShortcutButton, KestrelSvgIconButton } from './icon_buttons';
import { KestrelSliderButton } from './kestrel_slider_button';
import { KestrelPrimaryButton, KestrelSecondaryButton } from './primary_buttons';
import { KestrelIconTextButton, KestrelIconTextButtonLeftRight, KestrelIconTextButtonRight, KestrelTextButton } from './text_buttons';

/** The button kinds of the kit, used as `<KestrelButtons.primary label="..." onPressed={...} />`. */
export const KestrelButtons = {
  primary: KestrelPrimaryButton,
  secondary: KestrelSecondaryButton,
  iconButton: KestrelIconToggleButton,
  svgIconButton: KestrelSvgIconButton,
  iconTextButton: KestrelIconTextButton,
  iconTextButtonRight: KestrelIconTextButtonRight,
  iconTextButtonLeftRight: KestrelIconTextButtonLeftRight,
  shortcutButton: KestrelShortcutButton,
  textButton: KestrelTextButton,
  sliderButton: KestrelSliderButton,
} as const;
