export { KestrelMapa } from './kestrel_mapa';
export type { KestrelMapaComponent, KestrelMapaProps, MapaController, MapaMarker, MapaMarkerTint, MapaPonto } from './mapa_types';
export { MARKER_TINT_FILL, PIN_SIZE, pinSvg } from './marker_pin';
export { mapTileSource, tileTemplateOf } from './tile_source';
