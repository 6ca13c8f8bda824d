export { KestrelCardWithShadow, type KestrelCardWithShadowProps } from './card_with_shadow';
