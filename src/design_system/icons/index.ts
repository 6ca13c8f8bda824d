export { KestrelAssetImage, type KestrelAssetImageProps } from './asset_image';
export { KestrelIconCircle, type KestrelIconCircleProps } from './icon_circle';
export { KestrelIconRectangle, type KestrelIconRectangleProps } from './icon_rectangle';
export type { KestrelIcon } from './kestrel_icon';
export { KestrelQuarterCircle, type CircleAlignment, type KestrelQuarterCircleProps } from './quarter_circle';
export { KestrelTintedSvg, type KestrelTintedSvgProps } from './tinted_svg';
export { TwoLetterIcon } from './two_letter_icon';
export { twoLetterName } from './two_letter_name';
