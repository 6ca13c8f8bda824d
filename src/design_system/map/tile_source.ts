import { buildSetting } from '@core/config/build_setting';

/** The tile address template when it is a web address holding {z}, {x} and {y}; anything else is no tile source. */
export function tileTemplateOf(setting: string | undefined): string | undefined {
  if (setting === undefined) return undefined;
  if (!/^https?:\/\//i.test(setting) && !setting.startsWith('/')) return undefined;
  return ['{z}', '{x}', '{y}'].every((part) => setting.includes(part)) ? setting : undefined;
}

/**
 * The installation's map tiles: the template of the build setting VITE_MAP_TILE_URL (such as
 * "https://host/{z}/{x}/{y}.png"; none is built in) and the attribution VITE_MAP_TILE_ATTRIBUTION.
 */
export function mapTileSource(): { template: string | undefined; attribution: string | undefined } {
  return { template: tileTemplateOf(buildSetting('VITE_MAP_TILE_URL')), attribution: buildSetting('VITE_MAP_TILE_ATTRIBUTION') };
}
