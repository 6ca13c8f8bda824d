/*
 * Decides whether a call may be booked at a given time, creates it at the call service and builds
 * its links. The day's bookings come from the repository, are reduced to those that block, and go
 * to the pure rules of `horario_rules`, which yield the conflict and the suggested starts.
 * Expected refusals and link failures come back as the left side of an `Either`, while failures in
 * reading or writing bookings reject. Creating a call stores nothing on the device: the booking is
 * written by a separate `insertAgendaKestrelCall`.
 */
import { left, right, type Either } from '@core/either/either';
import type { Failure } from '@core/error/failures';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import { log } from '@core/services/logger';
import { VisitaProfissionalFailure } from '@farma/modules/visita/comum';
import type { ISyncKtlCallDataSource } from '@farma/modules/sync_online';
import { GetUrlKestrelCallExeption } from '../entities/get_url_kestrel_call_exeption';
import type { KestrelCallAgenda } from '../entities/kestrel_call_agenda';
import { RetornoValidacao } from '../entities/retorno_validacao';
import type { IKestrelCallRepository } from '../repositories/i_kestrel_call_repository';
import { blockingBookings, checkConflito, checkHorarioInformado, HORARIO_KEYS, localDateTimeOf, sugestoesDe, type Translate } from './horario_rules';
import type { IDoKestrelCall } from './i_do_kestrel_call';

type Repository = Pick<IKestrelCallRepository, 'getUrlSala' | 'getUrlPresentation' | 'getCodKestrelCall' | 'getRepresentante' | 'insertAgendaKestrelCall' | 'getListaHorariosDia'>;

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** See `IDoKestrelCall`. */
export class DoKestrelCall implements IDoKestrelCall {
  constructor(
    private readonly repository: Repository,
    private readonly service: Pick<ISyncKtlCallDataSource, 'createCall'>,
  ) {}

  getUrlSala(sala: string, participant: string): Promise<Either<GetUrlKestrelCallExeption, string>> {
    return this.link('getUrlSala', () => this.repository.getUrlSala(sala, participant));
  }

  getUrlPresentation(sala: string, participant: string): Promise<Either<GetUrlKestrelCallExeption, string>> {
    return this.link('getUrlPresentation', () => this.repository.getUrlPresentation(sala, participant));
  }

  getCodKestrelCall(profId: string): Promise<string> {
    return this.repository.getCodKestrelCall(profId);
  }

  getRepresentante(): Promise<RepresentanteEntity | undefined> {
    return this.repository.getRepresentante();
  }

  insertAgendaKestrelCall(agenda: KestrelCallAgenda): Promise<void> {
    return this.repository.insertAgendaKestrelCall(agenda);
  }

  /**
   * Gives the new room's code on the right, or the refusal with its suggestions on the left.
   * `movedGuid` names the booking being moved, which then does not block its own time.
   */
  async validHorarios(translate: Translate, cUuid: string, start: string, end: string, day: string, movedGuid?: string): Promise<Either<RetornoValidacao, string>> {
    // Runs before the day is read, so missing or reversed times cost no query and carry no
    // suggestions.
    const informado = checkHorarioInformado(translate, start, end);
    if (informado !== undefined) return left(new RetornoValidacao(informado, []));
    const blocking = blockingBookings(await this.repository.getListaHorariosDia(day), movedGuid);
    // Worked out before the conflict check because the later "codigoNaoGerado" refusals offer them
    // as well.
    const sugestoes = sugestoesDe(start, blocking);
    const conflito = checkConflito(translate, start, end, blocking);
    if (conflito !== undefined) return left(new RetornoValidacao(conflito, sugestoes));
    const naoGerado = () => left<RetornoValidacao, string>(new RetornoValidacao(new VisitaProfissionalFailure(translate(HORARIO_KEYS.codigoNaoGerado)), sugestoes));
    // A professional the call service does not know (its registration failed) gets no call.
    const due = localDateTimeOf(day, start);
    if (due === undefined || cUuid === '') return naoGerado();
    try {
      // From here the call exists at the service, although no row on the device refers to it yet.
      const sala = await this.service.createCall(cUuid, '', due, 1);
      // A call without a code could not be shared nor cancelled.
      return sala === '' ? naoGerado() : right(sala);
    } catch (error) {
      log('validHorarios: a chamada não foi criada', errorText(error));
      return naoGerado();
    }
  }

  /**
   * The same checks as `validHorarios`, without creating a call; undefined means the times are
   * free.
   */
  async isHorarioValid(translate: Translate, start: string, end: string, day: string, movedGuid?: string): Promise<Failure | undefined> {
    const informado = checkHorarioInformado(translate, start, end);
    if (informado !== undefined) return informado;
    return checkConflito(translate, start, end, blockingBookings(await this.repository.getListaHorariosDia(day), movedGuid));
  }

  /**
   * `end` is only tested for being empty. The start itself can be the first suggestion when
   * nothing blocks it: 1000 on a free day gives 1000, 1030 and 1100.
   */
  async geraSugestoes(day: string, start: string, end: string, movedGuid?: string): Promise<string[]> {
    if (start === '' || end === '') return [];
    return sugestoesDe(start, blockingBookings(await this.repository.getListaHorariosDia(day), movedGuid));
  }

  private async link(name: string, make: () => Promise<string>): Promise<Either<GetUrlKestrelCallExeption, string>> {
    try {
      // The `await` has to stay inside the `try`: returning the bare promise would let its
      // rejection pass the `catch` and reach the caller.
      return right(await make());
    } catch (error) {
      log(`${name}: ${errorText(error)}`);
      return left(new GetUrlKestrelCallExeption(errorText(error)));
    }
  }
}
