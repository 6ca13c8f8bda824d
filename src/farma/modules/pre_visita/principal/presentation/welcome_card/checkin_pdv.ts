import { CheckinOutParamEnum, CheckinoutCurrentLocal } from '@farma/modules/checkin_out';
import type { Pdv } from '@farma/contatos/pdv';
import type { RegistrarCheckin } from '@farma/modules/pre_visita/abas';

// The check-in step of a PDV visit that passed its rules. Every preference write is awaited, in
// order, before the next step, so the dialogs and the wizard that follow read what was written.

/** The PDV's check-in mode from "PM_VISI_PDV_CHECKIN": "O" mandatory, "J" optional, anything else not used. */
export function hasCheckInOut(pdv: Pdv): CheckinOutParamEnum {
  if (pdv.PM_VISI_PDV_CHECKIN === 'O') return CheckinOutParamEnum.mandatory;
  if (pdv.PM_VISI_PDV_CHECKIN === 'J') return CheckinOutParamEnum.optional;
  return CheckinOutParamEnum.dontUse;
}

export interface CheckinPdvArgs {
  readonly pdv: Pdv;
  readonly registrarCheckin: RegistrarCheckin;
  /** The hand-over to the page. */
  readonly onRegistrarVisita: () => void;
}

/**
 * Stores the mode's name under "checkInOut", then hands over at once when check-in is not used,
 * or runs the check-in step.
 */
export async function registrarVisitaPdvValida(args: CheckinPdvArgs): Promise<void> {
  const modo = hasCheckInOut(args.pdv);
  await CheckinoutCurrentLocal.deleteCheckInOutParam(modo.name);
  if (modo === CheckinOutParamEnum.dontUse) {
    args.onRegistrarVisita();
    return;
  }
  await checkInPopUp(modo, args);
}

/**
 * Stores "O" or "J" under "checkInOut"; with a check-in already running for the PDV hands over
 * at once, otherwise opens the check-in form and, once it reports success, adds the PDV to the
 * running check-ins and hands over. A check-in that ends without success changes nothing more.
 */
export async function checkInPopUp(modo: CheckinOutParamEnum, { pdv, registrarCheckin, onRegistrarVisita }: CheckinPdvArgs): Promise<void> {
  await CheckinoutCurrentLocal.saveParamCheckInOut(modo);
  const estabId = pdv.estab_id ?? '';
  if (await CheckinoutCurrentLocal.checkInRunning(estabId)) {
    onRegistrarVisita();
    return;
  }
  if (!(await registrarCheckin(pdv, modo === CheckinOutParamEnum.mandatory))) return;
  await CheckinoutCurrentLocal.saveCheckIn(estabId);
  onRegistrarVisita();
}
