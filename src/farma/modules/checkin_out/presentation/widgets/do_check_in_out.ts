import { dateTimeSecondSerial } from '@core/extensions/date_time_extension';
import type { Location } from '@core/services/geolocation/location';
import type { IUserLocation } from '@core/services/geolocation/user_location';
import { log } from '@core/services/logger';
import type { Pdv } from '@farma/contatos/pdv';
import type { MdtVisitaExecucaoPdvCheckinOut } from '../../domain/entities/mdt_visita_execucao_pdv_checkin_out';
import type { CheckinOutTipoEnum } from '../../domain/checkin_out_enums';
import type { CheckinOutJustificativaViewModel } from '../../domain/entities/checkin_out_justificativa';
import type { CheckinCheckoutBloc } from '../bloc/checkin_checkout_bloc';
import { SaveCheckinOutCurrentEvent } from '../bloc/checkin_checkout_event';

/** How long a confirmation waits for the device position. */
const SECONDS_TO_CAPTURE = 5;

/** What a confirmation needs besides its own values. */
export interface CheckInOutServices {
  readonly bloc: CheckinCheckoutBloc;
  readonly userLocation: IUserLocation;
  readonly now?: () => Date;
}

export interface CheckInOutInput {
  /** The photo as base64 text; "" when a justification stands in for it. */
  readonly foto: string;
  readonly pdv: Pdv;
  readonly tipo: CheckinOutTipoEnum;
  readonly justificativa?: CheckinOutJustificativaViewModel;
}

/**
 * The device position for a confirmation, or none: without the location permission, with the
 * location service off, or when the fix fails or does not come in time. None is no obstacle to
 * the confirmation.
 */
async function capturePosition(userLocation: IUserLocation): Promise<Location | undefined> {
  try {
    if (!(await userLocation.handlePermission())) {
      log('[CHECKINOUT] Sem permissão de captura de localização');
      return undefined;
    }
    return await userLocation.getUserLocation({ secondsToCapture: SECONDS_TO_CAPTURE });
  } catch (error) {
    log('[CHECKINOUT] Timeout ao tentar obter a localização do rep', error);
    return undefined;
  }
}

/** The working row of a confirmation now; the store position is filled in by the store. */
export function workingRowModel(input: CheckInOutInput, position: Location | undefined, now: Date): MdtVisitaExecucaoPdvCheckinOut {
  const { pdv, justificativa } = input;
  return {
    guid: pdv.estab_id ?? '',
    tipo: input.tipo,
    dtCheckinOut: dateTimeSecondSerial(now),
    latLoja: null,
    lonLoja: null,
    latCheckinOut: position?.latitude ?? null,
    lonCheckinOut: position?.longitude ?? null,
    foto: input.foto,
    codMotivo: justificativa?.codigo ?? null,
    descMotivo: justificativa?.descricao ?? null,
    latGeo: pdv.local_gps_lat_cad ?? null,
    lonGeo: pdv.local_gps_lon_cad ?? null,
  };
}

/**
 * Confirms a check-in or check-out: takes the device position, has the controller store the
 * working row and resolves whether it was stored.
 */
export async function doCheckInOut(input: CheckInOutInput, services: CheckInOutServices): Promise<boolean> {
  const position = await capturePosition(services.userLocation);
  const model = workingRowModel(input, position, (services.now ?? (() => new Date()))());
  const event = new SaveCheckinOutCurrentEvent(model, input.pdv.estab_id ?? '');
  void services.bloc.add(event);
  return event.saved;
}
