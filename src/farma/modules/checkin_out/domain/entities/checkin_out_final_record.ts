import type { MdtVisitaExecucaoPdvCheckinOut } from './mdt_visita_execucao_pdv_checkin_out';
import type { VisitaExecucaoPdvCheckinOut } from './visita_execucao_pdv_checkin_out';

/**
 * A visit's check-in and check-out gathered from the two working rows of its point of sale:
 * times, positions, justifications and photos of each row; the store and registered positions
 * of the check-in. A missing row leaves its values null.
 */
export function finalCheckinOutRecord(
  estabId: string,
  guidExecPdv: string,
  checkin: MdtVisitaExecucaoPdvCheckinOut | null,
  checkout: MdtVisitaExecucaoPdvCheckinOut | null,
): VisitaExecucaoPdvCheckinOut {
  return {
    estabId,
    guidExecPdv,
    dtCheckin: checkin?.dtCheckinOut ?? null,
    dtCheckout: checkout?.dtCheckinOut ?? null,
    latLoja: checkin?.latLoja ?? null,
    lonLoja: checkin?.lonLoja ?? null,
    latCheckin: checkin?.latCheckinOut ?? null,
    lonCheckin: checkin?.lonCheckinOut ?? null,
    latCheckout: checkout?.latCheckinOut ?? null,
    lonCheckout: checkout?.lonCheckinOut ?? null,
    codMotivoIn: checkin?.codMotivo ?? null,
    descMotivoIn: checkin?.descMotivo ?? null,
    codMotivoOut: checkout?.codMotivo ?? null,
    descMotivoOut: checkout?.descMotivo ?? null,
    fotoCheckin: checkin?.foto ?? null,
    fotoCheckout: checkout?.foto ?? null,
    latGeo: checkin?.latGeo ?? null,
    lonGeo: checkin?.lonGeo ?? null,
  };
}
