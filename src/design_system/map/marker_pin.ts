import type { MapaMarkerTint } from './mapa_types';

/** The pin's width and height in pixels; it points at the bottom centre. */
export const PIN_SIZE: readonly [number, number] = [24, 36];

/** The fill of each marker tint: green (hue 120) and yellow (hue 60). */
export const MARKER_TINT_FILL: Readonly<Record<MapaMarkerTint, string>> = { manual: '#2fbf4a', default: '#f2c81d' };

/** A map pin drawn inline, so that no marker picture has to be fetched. */
export function pinSvg(fill: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="36" viewBox="0 0 24 36">' +
    `<path d="M12 0C5.4 0 0 5.3 0 11.9 0 20.8 12 36 12 36s12-15.2 12-24.1C24 5.3 18.6 0 12 0z" fill="${fill}"/>` +
    '<circle cx="12" cy="12" r="4.5" fill="#ffffff"/></svg>'
  );
}
