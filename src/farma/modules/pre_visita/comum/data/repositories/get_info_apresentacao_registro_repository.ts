/*
 * Builds the presentation record of a remote call from the local tables, asking the service first
 * while its results are not yet stored. A finished call's answer goes into the visual-aid rows and
 * then into the call row, whose "S" flag stops later questions. With another status nothing is
 * written and the record shows the rows as they were read. Errors thrown along the way come back
 * as a left value instead of a rejection.
 */
import type { AgendaKestrelcallEntity, AgendaVAKestrelcallEntity } from '@core/db/tables/agenda/kestrelcall';
import { left, right, type Either } from '@core/either/either';
import type { IKestrelCallDatasource } from '@farma/modules/kestrel_call';
import type { Profissional } from '@farma/contatos/profissional';
import type { ISyncKtlCallDataSource } from '@farma/modules/sync_online';
import { ApresentacaoVAS } from '../../domain/entities/apresentacao/apresentacao_vas';
import { KestrelCallApresentacaoEvento } from '../../domain/entities/apresentacao/kestrel_call_apresentacao_evento';
import type { IGetInfoApresentacaoRegistroRepository } from '../../domain/repositories/i_get_info_apresentacao_registro_repository';

/** The status of a finished call whose results the service reports. */
const STATUS_FINALIZADA = 2;

/** Where the professional of a call is read from: none when the id names nobody. */
export interface ProfissionalDaChamada {
  getProfissional(profId: string): Promise<Profissional | undefined>;
}

/** Whether the service must still be asked: unless the call row exists with its information stored. */
export function shouldDoSyncApi(row: AgendaKestrelcallEntity | undefined): boolean {
  return !(row !== undefined && row.flg_call_info === 'S');
}

/** The presentation record of a remote call; see `IGetInfoApresentacaoRegistroRepository`. */
export class GetInfoApresentacaoRegistroRepository implements IGetInfoApresentacaoRegistroRepository {
  constructor(
    private readonly servico: Pick<ISyncKtlCallDataSource, 'getInfoSala'>,
    private readonly chamadas: Pick<IKestrelCallDatasource, 'getAgendaKestrelCall' | 'getAllAgendaVAKestrelcallBySala' | 'updateAgendaKestrelCall' | 'updateAgendaVAKestrelcall'>,
    private readonly profissionais: ProfissionalDaChamada,
  ) {}

  async call(sala: string, profId: string): Promise<Either<Error, KestrelCallApresentacaoEvento>> {
    try {
      let chamada = await this.chamadas.getAgendaKestrelCall(sala);
      let vas = await this.chamadas.getAllAgendaVAKestrelcallBySala(sala);
      const prof = await this.profissionais.getProfissional(profId);
      if (shouldDoSyncApi(chamada)) {
        const info = KestrelCallApresentacaoEvento.fromKestrelCallAPIInfo(await this.servico.getInfoSala(sala));
        if (info.status === STATUS_FINALIZADA) {
          // The visual aids go first because the next step stores the "S" flag. If one of their
          // updates fails, the flag stays unset and the next call asks again; in the reverse order
          // the remaining rows would never be marked.
          vas = await this.marcaVistos(vas, info);
          chamada = await this.guardaResultado(chamada, info);
        }
      }
      // The record is built from the rows, not from the service's answer, so its status, files and
      // list of names stay absent. Without a call row, an unfinished call still gives a successful
      // record with the call fields absent.
      return right(
        KestrelCallApresentacaoEvento.fromAgendaKestrelcallEntity(chamada, {
          listApresentcacaoVas: vas.map((row) => ApresentacaoVAS.fromAgendaVAKestrelcallEntity(row)),
          prof,
        }),
      );
    } catch (error) {
      return left(error instanceof Error ? error : new Error(String(error)));
    }
  }

  private async marcaVistos(vas: readonly AgendaVAKestrelcallEntity[], info: KestrelCallApresentacaoEvento): Promise<AgendaVAKestrelcallEntity[]> {
    const atualizados: AgendaVAKestrelcallEntity[] = [];
    for (const va of vas) {
      // A row that matches nothing is set to "N", replacing whatever flag it had. The copy leaves
      // the row that was read unchanged.
      const atualizado = { ...va, flg_visualizado: info.constainsVasInList(va.va ?? '') ? 'S' : 'N' };
      await this.chamadas.updateAgendaVAKestrelcall(atualizado);
      atualizados.push(atualizado);
    }
    return atualizados;
  }

  private async guardaResultado(chamada: AgendaKestrelcallEntity | undefined, info: KestrelCallApresentacaoEvento): Promise<AgendaKestrelcallEntity> {
    // The throw becomes the left value of `call`; visual-aid marks already written are not undone.
    if (chamada === undefined) throw new Error(`AgendaKestrelcall: no call row of room ${info.sala ?? ''}`);
    // A missing or repeated rating is stored as the text "0", while "5" stays "5". The other
    // columns are carried over from the row that was read.
    const atualizada = { ...chamada, avaliacao: info.avaliacao ?? '0', comentario: info.comentario ?? '', flg_call_info: 'S' };
    await this.chamadas.updateAgendaKestrelCall(atualizada);
    return atualizada;
  }
}
