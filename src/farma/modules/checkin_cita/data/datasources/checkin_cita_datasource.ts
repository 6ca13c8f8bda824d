/*
 * Reads a sector's appointments and sends check-ins over HTTP, and looks up the client of an
 * appointment in the local tables. The two server calls build their address anew each time, log
 * the outcome without the values exchanged, and turn every failure into an error with a fixed text
 * that keeps the original as its cause. The two lookups run a pair of queries side by side and
 * fill in blanks for what is not stored; their database errors go through untouched.
 */
import type { IEstabelecimentoDao } from '@core/db/daos/estabelecimento/estabelecimento_dao';
import type { IProfissionalDao } from '@core/db/daos/profissional/profissional_dao';
import { isJsonMap } from '@core/json/json_model';
import { JsonDecodeError, jsonTypeOf } from '@core/json/json_errors';
import { getUrl } from '@core/prefs/mrd_prefs';
import { backendBaseUrl } from '@core/services/http/backend_address';
import type { IHttpService } from '@core/services/http/http_service';
import { log } from '@core/services/logger';
import {
  DO_CHECKIN_CITA_FALHOU,
  GET_CHECKINS_CITA_FALHOU,
  type ICheckinCitaDatasource,
} from '../../domain/datasources/i_checkin_cita_datasource';
import { CheckInCita } from '../../domain/entities/check_in_cita';
import type { CheckinCitaInfo } from '../../domain/entities/checkin_cita_info';
import type { EstabCheckInCita, ProfissionalCheckInCita } from '../../domain/entities/cita_client_lookup';
import { coordinateText, estabAddressLine, profissionalAddressLine } from './cita_client_address';
import { checkinCitaErrorText } from './checkin_cita_error_text';
import { pathSegment } from '@core/services/http/path_segment';

/** The path of the check-ins under the base address; the sector's list adds the sector and "/". */
export const CHECKIN_CITA_PATH = '/api/citacheckin/';

/**
 * Shared by both server calls. The POST spreads it into a new object to add its own option, so
 * this constant must stay unmodified.
 */
const JSON_HEADERS = { headers: { 'Content-Type': 'application/json' } };

/** An answer that carries a body: anything but none, null or the empty text. */
function hasBody(reply: unknown): boolean {
  // The test is on presence, not on truth: `false`, `0` and `{}` count as a body, and so does an
  // answer such as `{ LOGRESULT: 'N' }`.
  return reply !== undefined && reply !== null && reply !== '';
}

/**
 * The appointments and check-ins on the server, each call on a new HTTP service from `http` at
 * the configured host (`host`, the stored one unless given); the client lookups on the local
 * professional and establishment tables.
 */
export class CheckinCitaDatasource implements ICheckinCitaDatasource {
  constructor(
    private readonly profissionalDao: Pick<IProfissionalDao, 'getProfissional' | 'getProfissionalInfoViewData'>,
    private readonly estabelecimentoDao: Pick<IEstabelecimentoDao, 'getEstabelecimento' | 'getEstabLocalByEstabId'>,
    private readonly http: () => IHttpService,
    private readonly host: () => Promise<string> = getUrl,
  ) {}

  private async baseUrl(): Promise<string> {
    // The host is asked for again on every call, so a changed host takes effect with the next one.
    return `${backendBaseUrl(await this.host())}/sincronia`;
  }

  async getCheckinsCita(setor: string): Promise<CheckInCita[]> {
    try {
      // The base address is awaited inside the `try`, so a failure to read the host is reported
      // with the same fixed text as a failed request.
      const reply = await this.http().get<unknown>(await this.baseUrl(), `${CHECKIN_CITA_PATH}${pathSegment(setor)}/`, { options: JSON_HEADERS });
      if (!isJsonMap(reply)) throw new JsonDecodeError(`the answer is ${jsonTypeOf(reply)}, not an object`);
      const list = reply.CITA_CHECKIN;
      // A missing key arrives here as undefined and is refused like any other non-list, while an
      // empty list is a valid answer and gives an empty result.
      if (!Array.isArray(list)) throw new JsonDecodeError(`"CITA_CHECKIN" is ${jsonTypeOf(list)}, not a list`);
      return CheckInCita.fromJsonList(list);
    } catch (error) {
      log(`[DATASOURCE GET CHECKIN CITA] Error: ${checkinCitaErrorText(error)}`);
      throw new Error(GET_CHECKINS_CITA_FALHOU, { cause: error });
    }
  }

  async doCheckInCita(info: CheckinCitaInfo): Promise<boolean> {
    try {
      // `creates` marks a request that must not be repeated: after a failure the server may
      // already hold the check-in, and a second send could record it twice.
      const reply = await this.http().post<unknown>(await this.baseUrl(), CHECKIN_CITA_PATH, { data: info.toJson(), options: { ...JSON_HEADERS, creates: true } });
      // The body holds the device position: only whether a position was sent is logged.
      log(`[DATASOURCE DO CHECK IN CITA] Sent, with position: ${info.gpsLat !== '' && info.gpsLon !== ''}; answer with body: ${hasBody(reply)}`);
      // False means the server answered without a body; it is a normal result, apart from the
      // rejection below.
      return hasBody(reply);
    } catch (error) {
      log(`[DATASOURCE DO CHECK IN CITA] Error: ${checkinCitaErrorText(error)}`);
      throw new Error(DO_CHECKIN_CITA_FALHOU, { cause: error });
    }
  }

  async getProfissionalById(profId: string): Promise<ProfissionalCheckInCita> {
    // The row and the view are independent: a stored professional can lack the view row, which
    // blanks the address but keeps name and position.
    const [row, view] = await Promise.all([this.profissionalDao.getProfissional(profId), this.profissionalDao.getProfissionalInfoViewData(profId)]);
    return {
      name: row?.nome ?? '',
      address: profissionalAddressLine(view),
      latitude: row === undefined ? null : coordinateText(row.local_gps_lat_cad),
      longitude: row === undefined ? null : coordinateText(row.local_gps_lon_cad),
    };
  }

  async getEstabById(estabId: string): Promise<EstabCheckInCita> {
    const [row, locais] = await Promise.all([this.estabelecimentoDao.getEstabelecimento(estabId), this.estabelecimentoDao.getEstabLocalByEstabId(estabId)]);
    // With no address rows `locais[0]` is undefined and only separators remain. A missing
    // establishment gives null coordinates, a stored one without coordinates the text "null".
    return {
      name: row?.nomefantasia ?? '',
      address: estabAddressLine(locais[0]),
      latitude: row === undefined ? null : coordinateText(row.local_gps_lat_cad),
      longitude: row === undefined ? null : coordinateText(row.local_gps_lon_cad),
    };
  }
}
