import type { Placemark } from '@core/services/geocoder/geocoder';

/**
 * The address line of a placemark: street, name " - " sub-locality, then sub-administrative area,
 * administrative area and postal code, ", " between the others; an absent part is empty.
 */
export function placemarkText(p: Placemark): string {
  const part = (text: string | undefined) => text ?? '';
  return `${part(p.street)}, ${part(p.name)} - ${part(p.subLocality)}, ${part(p.subAdministrativeArea)}, ${part(p.administrativeArea)}, ${part(p.postalCode)}`;
}
