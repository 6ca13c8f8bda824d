import type { Either } from '@core/either/either';
import type { Failure } from '@core/error/failures';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import { token } from '@core/di/locator';
import type { GetUrlKestrelCallExeption } from '../entities/get_url_kestrel_call_exeption';
import type { KestrelCallAgenda } from '../entities/kestrel_call_agenda';
import type { RetornoValidacao } from '../entities/retorno_validacao';
import type { Translate } from './horario_rules';

/**
 * The remote-call feature's domain service: links, the representative, bookings and the time
 * rules. `movedGuid`, where taken, names the booking being moved, whose own time stays free for it.
 */
export interface IDoKestrelCall {
  /** The room link "https://" + room host + "/call/" + room + "/" + participant, or why it could not be made. */
  getUrlSala(sala: string, participant: string): Promise<Either<GetUrlKestrelCallExeption, string>>;
  /** The presentation link, "/presentation/" in place of "/call/". */
  getUrlPresentation(sala: string, participant: string): Promise<Either<GetUrlKestrelCallExeption, string>>;
  /** The room of the professional's booking that starts latest; fails for a professional without bookings. */
  getCodKestrelCall(profId: string): Promise<string>;
  getRepresentante(): Promise<RepresentanteEntity | undefined>;
  insertAgendaKestrelCall(agenda: KestrelCallAgenda): Promise<void>;
  /**
   * Tests the start and end (HHMM) against the day's bookings ("yyyyMMdd") and, when they are free,
   * creates the call with the professional `cUuid` in the call service. Left: the refusal (or the
   * call not created) with up to three suggested starts; right: the new call's room code.
   */
  validHorarios(translate: Translate, cUuid: string, start: string, end: string, day: string, movedGuid?: string): Promise<Either<RetornoValidacao, string>>;
  /** The failure of the start and end on the day, or none when they are valid. */
  isHorarioValid(translate: Translate, start: string, end: string, day: string, movedGuid?: string): Promise<Failure | undefined>;
  /** Up to three free half-hour starts (HHMM) on the day from `start` on; none without a start or an end. */
  geraSugestoes(day: string, start: string, end: string, movedGuid?: string): Promise<string[]>;
}
export const IDoKestrelCall = token<IDoKestrelCall>('IDoKestrelCall');
