import type { CheckinOutTipoEnum } from '../checkin_out_enums';

/**
 * The working check-in or check-out of a point of sale, as the dialog confirms it: `guid` is the
 * point of sale's id, `dtCheckinOut` the local time "yyyyMMddHHmmss", the store position that of
 * its first address, the device position at the confirmation (null when none was obtained), the
 * photo as base64 text ("" when a justification stands in for it), the justification and the
 * position registered for the point of sale.
 */
export interface MdtVisitaExecucaoPdvCheckinOut {
  readonly guid: string | null;
  readonly tipo: CheckinOutTipoEnum;
  readonly dtCheckinOut: string | null;
  readonly latLoja: number | null;
  readonly lonLoja: number | null;
  readonly latCheckinOut: number | null;
  readonly lonCheckinOut: number | null;
  readonly foto: string | null;
  readonly codMotivo: number | null;
  readonly descMotivo: string | null;
  readonly latGeo: number | null;
  readonly lonGeo: number | null;
}
