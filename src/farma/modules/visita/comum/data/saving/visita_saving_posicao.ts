import { ENConfigParametros } from '@core/config/en_config_parametros';
import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { GeolocationModel } from '@core/services/geolocation/geolocation_model';
import type { Location } from '@core/services/geolocation/location';
import type { IUserLocation } from '@core/services/geolocation/user_location';
import { isTbxCode } from '@core/services/http/backend_address';

// The position of a visit save: captured within a few seconds, and turned into a point of the
// GPS tracking log when tracking is on and the representative is not a TBX user.

/** How long the save waits for a position. */
export const CAPTURA_MS = 5_000;

/** What capturing a save's position needs. */
export interface FontesPosicao {
  readonly userLocation: IUserLocation;
  readonly parametros: IConfigParametrosRepository;
  readonly reprCodigo: () => Promise<string>;
  readonly now: () => Date;
  /** The offset from UTC, in minutes, of a moment in local time (-180 three hours west). */
  readonly fusoMinutos: (d: Date) => number;
}

/** The position of a save and the tracking point to store with it, when there is one. */
export interface PosicaoCapturada {
  readonly posicao: Location | undefined;
  readonly ponto: GeolocationModel | undefined;
  /** Why the capture or the tracking decision failed; the position is then none or the one captured before. */
  readonly erro?: unknown;
}

/** The capture took longer than it may. */
export class CapturaPosicaoTimeout extends Error {
  constructor() {
    super(`no position within ${CAPTURA_MS} ms`);
    this.name = 'CapturaPosicaoTimeout';
  }
}

async function dentroDoPrazo<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const prazo = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new CapturaPosicaoTimeout()), CAPTURA_MS);
  });
  try {
    return await Promise.race([work, prazo]);
  } finally {
    clearTimeout(timer);
  }
}

/** The tracking point of a fix: now, its coordinates, the offset of its own time stamp, speed and altitude as whole numbers. */
export function pontoDeRastreio(posicao: Location, fontes: Pick<FontesPosicao, 'now' | 'fusoMinutos'>): GeolocationModel {
  const fuso = Math.trunc(fontes.fusoMinutos(posicao.timestamp)) || 0;
  return new GeolocationModel(fontes.now(), posicao.latitude, posicao.longitude, String(fuso), Math.trunc(posicao.speed), Math.trunc(posicao.altitude));
}

/**
 * The save's position: none when the location service is off; else the fix (none without
 * permission) and, with "GPS_TRACK_ATIVAR" on and a representative code without "_TBX" in any
 * letter case, its tracking point. A failure is returned with what was captured before it.
 */
export async function capturarPosicao(fontes: FontesPosicao): Promise<PosicaoCapturada> {
  if (!(await fontes.userLocation.isLocationServiceEnabled())) return { posicao: undefined, ponto: undefined };
  let posicao: Location | undefined;
  try {
    posicao = await dentroDoPrazo(fontes.userLocation.getUserLocation({ secondsToCapture: CAPTURA_MS / 1000 }));
    const rastreio = await fontes.parametros.getConfigParametro(ENConfigParametros.en_param_gps_track_ativar, 'bool');
    const tbx = isTbxCode(await fontes.reprCodigo());
    const ponto = rastreio && posicao !== undefined && !tbx ? pontoDeRastreio(posicao, fontes) : undefined;
    return { posicao, ponto };
  } catch (erro) {
    return { posicao, ponto: undefined, erro };
  }
}
