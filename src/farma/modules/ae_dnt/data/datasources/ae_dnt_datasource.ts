import { inSavepoint } from '@core/db/in_savepoint';
import type { DbSession } from '@core/db/session';
import type { User } from '@core/entity/user';
import { representanteFromEntity, type Representante } from '@farma/base/domain/entities/representante';
import { calendarioFromEntity, type Calendario } from '@farma/base/domain/entities/calendario';
import type { AeDnt } from '../../domain/entities/ae_dnt';
import { periodoComNome, type MotNTrab, type PerNTrab } from '../../domain/entities/ae_dnt_catalogos';
import { AeDntWriteOutcome } from '../../domain/entities/ae_dnt_write_outcome';
import { aeDntDoRegistro, linhaAlterada, linhaNova, motivoDaLinha, periodoDaLinha } from './ae_dnt_rows';
import type { IAeDntDatasource } from './i_ae_dnt_datasource';

/**
 * The records of time not worked over the data-access objects of one session: the database, or
 * the transaction that `transaction` opened. `user` is the signed-in representative.
 */
export class AeDntDatasource implements IAeDntDatasource {
  constructor(
    private readonly session: DbSession,
    private readonly user: User,
  ) {}

  private get dao() {
    return this.session.diaNTrabDao;
  }

  async getRepresentante(): Promise<Representante | undefined> {
    const row = await this.session.representanteDao.getRepresentante();
    return row === undefined ? undefined : representanteFromEntity(row);
  }

  async getMotivos(): Promise<MotNTrab[]> {
    return (await this.dao.getAllMotivos()).map(motivoDaLinha);
  }

  async getPeriodos(): Promise<PerNTrab[]> {
    return (await this.periodosNaoDoSistema()).filter(periodoComNome);
  }

  async getTotalHorasDia(guid: string, dia: string): Promise<number> {
    // A stored row's hours count whether or not its period has a name to be offered by.
    const horas = new Map((await this.periodosNaoDoSistema()).map((p) => [p.cod_periodo, p.horas]));
    const rows = await this.dao.getTotalHorasDia(guid, dia);
    return rows.reduce((total, row) => total + (horas.get(row.cod_periodo ?? '') ?? 0), 0);
  }

  /** The catalogue's periods that are not the system's own, by description. */
  private async periodosNaoDoSistema(): Promise<PerNTrab[]> {
    return (await this.dao.getAllPeriodos()).map(periodoDaLinha);
  }

  async getDntVisitasCiclo(dataInicial: string, dataFinal: string): Promise<number> {
    const repr = String(this.user.reprRep ?? '');
    const [profissionais, estabelecimentos] = [
      await this.session.visitasDao.getVisitasCiclo(dataInicial, dataFinal, repr),
      await this.session.visitaEstabelecimentoDao.getVisitasCiclo(dataInicial, dataFinal, repr),
    ];
    return profissionais.length + estabelecimentos.length;
  }

  async validaMotivoLcmto(guid: string, codMotivo: string, dia: string): Promise<boolean> {
    return (await this.dao.getMotivosLancados(guid, codMotivo, dia)).length > 0;
  }

  async insertAeDnt(aeDnt: AeDnt): Promise<void> {
    const autor = { cia: this.user.reprCia ?? '', equipe: String(this.user.reprEquipe ?? ''), eqz: String(this.user.reprRep ?? '') };
    await this.dao.insertDiaNTrab(linhaNova(aeDnt, autor));
  }

  updateAeDnt(aeDnt: AeDnt): Promise<AeDntWriteOutcome> {
    return this.seAindaNaoEnviado(aeDnt.guid, (dao) => dao.updateDiaNTrab(linhaAlterada(aeDnt)));
  }

  deleteAeDnt(guid: string): Promise<AeDntWriteOutcome> {
    return this.seAindaNaoEnviado(guid, (dao) => dao.deleteDiaNTrab(guid));
  }

  async filteredAeDntList(dataInicial: string, dataFinal: string): Promise<AeDnt[]> {
    return (await this.dao.getAeDntList(dataInicial, dataFinal)).map(aeDntDoRegistro);
  }

  async getCalendarWithCycle(ciclo: number): Promise<Calendario[]> {
    return (await this.session.calendarioDao.getCalendarioWithCycle(ciclo)).map(calendarioFromEntity);
  }

  transaction<T>(work: (datasource: IAeDntDatasource) => Promise<T>): Promise<T> {
    return inSavepoint(this.session, (tx) => work(new AeDntDatasource(tx, this.user)), 'ae_dnt_transaction');
  }

  /**
   * Runs the write on the row of `guid` only while the row is unsent, checking and writing in one
   * transaction so that an upload cannot slip in between: a row the sync has sent would otherwise
   * change here and never reach the server.
   */
  private seAindaNaoEnviado(guid: string, write: (dao: DbSession['diaNTrabDao']) => Promise<number>): Promise<AeDntWriteOutcome> {
    return inSavepoint(
      this.session,
      async (tx) => {
        const pendentes = await tx.diaNTrabDao.getAllDiaNTrabTransmitir();
        if (!pendentes.some((row) => row.guid === guid)) {
          const todos = await tx.diaNTrabDao.getAllDiaNTrab();
          return todos.some((row) => row.guid === guid) ? AeDntWriteOutcome.alreadySent : AeDntWriteOutcome.missing;
        }
        await write(tx.diaNTrabDao);
        return AeDntWriteOutcome.stored;
      },
      'ae_dnt_unsent_write',
    );
  }
}
