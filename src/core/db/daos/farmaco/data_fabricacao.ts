import { dateSerial } from '@core/extensions/date_time_extension';

/**
 * Refuses a manufacturing date ("yyyyMMdd") later than today: a product cannot have been made on a
 * day still to come. Both notices' saves call it before they write, so no screen or import can store
 * one; an absent date passes.
 */
export function recusaFabricacaoFutura(serial: string | null | undefined, hoje: Date = new Date()): void {
  if (serial !== null && serial !== undefined && serial !== '' && serial > dateSerial(hoje)) {
    throw new Error('A manufacturing date cannot lie in the future');
  }
}
