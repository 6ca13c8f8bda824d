/*
 * Turns the stored rows about a visit to a place into domain objects, and domain objects back into
 * rows, on top of the sample operations it inherits. The simpler methods make one DAO call and map
 * its result; getVisita reads several tables in turn and finds the survey through the visit's
 * answers. The calendar reads start from the stored representative row, which names the current
 * cycle. A concrete flow supplies the employee's id and may add the employees met. No method here
 * opens a transaction, so a caller that needs several saves to succeed together must bind the data
 * source to one.
 */
import { deviceToday, type TodaySource } from '@core/db/daos/execucao_pdv/pesquisa_values';
import { PesquisaMercadoDao } from '@core/db/daos/mercado/pesquisa_mercado_dao';
import { codigoRepresentanteText } from '@core/db/daos/visita/visita_arguments';
import type { DbSession } from '@core/db/session';
import type { CalendarioEntity, DiaNUtilEntity } from '@core/db/tables/agenda/calendario';
import type { DiaNTrabEntity } from '@core/db/tables/agenda/dia_n_trab';
import type { EstabelecimentoEntity } from '@core/db/tables/estabelecimento/estabelecimento';
import type { EstabelecimentoFuncEntity } from '@core/db/tables/estabelecimento/estabelecimento_func';
import type { EstabelecimentoSolicitacaoEntity } from '@core/db/tables/estabelecimento/estabelecimento_solicitacao';
import type { PerNTrabEntity } from '@core/db/tables/referencia/motivos';
import type { VisitasEstabEntity } from '@core/db/tables/visita/visitas';
import type { UserData } from '@core/entity/user';
import type { MediaTrackingAssessment } from '@farma/modules/media';
import {
  type PesquisaMercado,
  type PesquisaMercadoPergunta,
  type PesquisaMercadoPerguntaResposta,
  type MotivoNaoVisita,
  type TipoVisita,
  type EstabVisitaPesqMercadoRetorno,
  publicoDetalheEstabDe,
  type PublicoDetalheEstab,
  type VisitaEstabPdv as Visita,
} from '@farma/modules/visita/comum';
import { getMotivoNaoVisita, getTipoVisitaEstab } from './visita_estab_pdv_catalogos';
import { porOrdem } from '@farma/modules/visita/profissional';
import type { Funcionario } from '@farma/contatos/funcionario';
import { VisitaEstabModel } from '../../domain/entities/visita_estab_model';
import { AmostrasEstabelecimentoDatasource } from './amostras_estabelecimento_datasource';
import type { VisitaPropria } from '@core/db/daos/visita/visita_carregamento_reads';
import type { IVisitaEstabPdvDatasource } from './i_visita_estab_pdv_datasource';
import {
  contarOutrasVisitasEfetivas,
  getAmostrasDaVisita,
  getRespostasDaVisita,
  getUltimaOutraVisitaEfetiva,
  type ChaveVisita,
} from './visita_estab_pdv_readings';
import {
  funcionarioDaLinha,
  inteiroOuZero,
  linhaDaPergunta,
  linhaDaPesquisa,
  linhaDaResposta,
  linhaDoRetorno,
  perguntaDaLinha,
  pesquisaDaLinha,
  respostaDaLinha,
  retornoDaLinha,
} from './visita_estab_pdv_rows';

/**
 * The operations the establishment and point-of-sale visit data sources share, over one database
 * session: every statement runs on the session the data source was made or bound with, so that a
 * caller's transaction holds them. They hold no state of their own and catch nothing. The
 * logged-in user is the one given, else the locator's; `today` gives the day ("yyyyMMdd") the
 * survey audience is valid on, the device's local day by default.
 */
export abstract class VisitaEstabPdvDatasource extends AmostrasEstabelecimentoDatasource implements IVisitaEstabPdvDatasource {
  /**
   * The day source comes after the user, so a caller that injects just the day passes undefined
   * for the user and keeps the locator's.
   */
  constructor(
    db: DbSession,
    user?: UserData,
    protected readonly today: TodaySource = deviceToday,
  ) {
    super(db, user);
  }

  /** The employees met, read only by the point-of-sale flow. */
  protected getFuncionariosVisitados(_estabId: string, _visiDatavis: string): Promise<Funcionario[] | undefined> {
    // Undefined rather than an empty list: a flow that keeps this default hands out visits whose
    // funcionariosVisitados is absent, which differs from a visit where nobody was met.
    return Promise.resolve(undefined);
  }

  /** The employee's id as this flow hands it out. */
  protected abstract idBaseDoFuncionario(row: EstabelecimentoFuncEntity): string;

  /**
   * Reads the visit row first, then its children, and joins them in VisitaEstabModel. The survey
   * is not named by the row: its code comes from the first answer, so answers with cod_pesq 9
   * bring survey 9 and its questions.
   */
  async getVisita(visiDatavis: string, estabId: string, rep: number): Promise<Visita | undefined> {
    // The representative is part of the key, as text, because two representatives may visit one
    // place on the same day; without it their samples and answers would mix.
    const chave: ChaveVisita = { visi_datavis: visiDatavis, estab_id: estabId, visi_rep: codigoRepresentanteText(rep) };
    const row = await this.db.visitaEstabelecimentoDao.getVisita(visiDatavis, estabId, rep);
    if (row === undefined) return undefined;
    // These are the employees of the place, not of the visit; the positions read below give them
    // their descriptions.
    const funcionarios = await this.db.visitaEstabelecimentoDao.getFuncionarios(estabId);
    const amostras = await getAmostrasDaVisita(this.db, chave);
    const cargos = await this.db.cargoDao.getAllCargo();
    const retornos = await getRespostasDaVisita(this.db, chave);
    const funcVisitados = await this.getFuncionariosVisitados(estabId, visiDatavis);
    // The first answer decides for the whole visit. A visit without answers looks up code 0.
    const codPesq = retornos[0]?.cod_pesq ?? 0;
    const pesquisa = await this.db.pesquisaMercadoDao.getPesquisaMercado(codPesq);
    // The code comes from the survey row found, not from the answers: answers to survey 7 without
    // a stored survey 7 look up the questions of code 0.
    const perguntas = await this.db.pesquisaMercadoDao.getPesquisaMercadoPerguntaByCodPesquisa(pesquisa?.codpesq ?? 0);
    // The questions are sorted here because the DAO's order is not relied on; those without an
    // order come last.
    return VisitaEstabModel.fromVisitaEntityData(row, funcionarios, amostras, cargos, {
      pesquisa,
      perguntas: porOrdem(perguntas),
      estabVisitaPesquisaMercadoRetornoEntity: retornos,
      funcVisitados,
    });
  }

  /**
   * Gives the visit row alone: employees, samples and positions are passed as empty lists without
   * being read, so an empty list here does not mean that the visit had none.
   */
  async getUltimaVisitaEfetiva(cicloInicio: string, estabId: string, rep: number, propria: VisitaPropria): Promise<Visita | undefined> {
    const row = await getUltimaOutraVisitaEfetiva(this.db, cicloInicio, estabId, rep, propria);
    return row === undefined ? undefined : VisitaEstabModel.fromVisitaEntityData(row, [], [], []);
  }

  /**
   * As with the latest effective visit, the child lists are empty because they are not read. With
   * `propria` undefined no visit is left out.
   */
  async getUltimaVisitaByInitialDate(cicloInicio: string, estabId: string, rep: number, propria?: VisitaPropria): Promise<Visita | undefined> {
    const row = await this.db.visitaEstabelecimentoDao.getUltimaVisitaByInitialDate(cicloInicio, estabId, rep, propria);
    return row === undefined ? undefined : VisitaEstabModel.fromVisitaEntityData(row, [], [], []);
  }

  /**
   * Two other effective visits in the cycle give 3. The stored visit is left out by its date, so
   * that opening it again does not count it twice; undefined leaves out none.
   */
  async getNumVisita(cicloInicio: string, estabId: string, rep: number, visiDatavisAtual: string | undefined): Promise<number> {
    return 1 + (await contarOutrasVisitasEfetivas(this.db, cicloInicio, estabId, rep, visiDatavisAtual));
  }

  getPDV(estabId: string): Promise<EstabelecimentoEntity | undefined> {
    return this.db.estabelecimentoDao.getEstabelecimento(estabId);
  }

  getSolicitacao(estabId: string): Promise<EstabelecimentoSolicitacaoEntity[]> {
    return this.db.estabelecimentoSolicitacaoDao.getSolicitacao(estabId);
  }

  getTipoVisita(): Promise<TipoVisita[]> {
    return getTipoVisitaEstab(this.db);
  }

  getMotivoNaoVisita(): Promise<MotivoNaoVisita[]> {
    return getMotivoNaoVisita(this.db);
  }

  async getFuncionarios(estabId: string): Promise<Funcionario[]> {
    const rows = await this.db.visitaEstabelecimentoDao.getFuncionarios(estabId);
    // The arrow function keeps `this`, so that the concrete flow's idBaseDoFuncionario is the one
    // called.
    return rows.map((row) => funcionarioDaLinha(row, (r) => this.idBaseDoFuncionario(r)));
  }

  async getPublicoDetalheEstab(estabId: string): Promise<PublicoDetalheEstab[]> {
    // A DAO of its own instead of the session's, because this one must judge validity on the
    // injected day.
    const dao = new PesquisaMercadoDao(this.db, this.today);
    // The audience table keys the place by number, so "42" reads place 42 while "ES1" reads the
    // rows of place 0.
    return (await dao.getPublicoDetalheEstabelecimentoByEstabId(inteiroOuZero(estabId))).map(publicoDetalheEstabDe);
  }

  async getPesquisa(codpesq: string | number): Promise<PesquisaMercado> {
    // A missing row goes to the mapper too, which makes the blank survey; callers get an object in
    // either case.
    return pesquisaDaLinha(await this.db.pesquisaMercadoDao.getPesquisaMercado(inteiroOuZero(codpesq)));
  }

  async getPerguntas(codpesq: string | number): Promise<PesquisaMercadoPergunta[]> {
    // Unlike in getVisita, the questions are not sorted; a caller that shows them must order them
    // itself.
    return (await this.db.pesquisaMercadoDao.getPesquisaMercadoPerguntaByCodPesquisa(inteiroOuZero(codpesq))).map(perguntaDaLinha);
  }

  async getRespostas(codpesq: string | number): Promise<PesquisaMercadoPerguntaResposta[]> {
    return (await this.db.pesquisaMercadoDao.getPesquisaMercadoPerguntaRespostaByCodPesquisa(inteiroOuZero(codpesq))).map(respostaDaLinha);
  }

  async getRespostasPesquisaRetorno(estabId: string, codPesq: number, visiDatavis: string): Promise<EstabVisitaPesqMercadoRetorno[]> {
    const rows = await this.db.visitaEstabelecimentoDao.getEstabelecimentoVisitaPesquisa(visiDatavis, estabId);
    // The DAO is given no survey code and so returns the answers to the visit's other surveys too;
    // they are dropped here.
    return rows.filter((r) => r.cod_pesq === codPesq).map(retornoDaLinha);
  }

  /**
   * Goes from the representative to the current cycle, from the cycle to its first and last day,
   * and reads the days not worked between the two.
   */
  async getDiaNaoTrab(): Promise<DiaNTrabEntity[] | undefined> {
    const representante = await this.db.representanteDao.getRepresentante();
    if (representante === undefined) return undefined;
    const ciclo = await this.db.calendarioDao.getCiclo(representante.ciclo_atual);
    // Without the cycle's calendar there is no date range to search, so the result is undefined
    // and not an empty list.
    if (ciclo === undefined) return undefined;
    const registros = await this.db.diaNTrabDao.getDNTNoCiclo(ciclo.dt_inicial, ciclo.dt_final);
    // A row also needs an approval date: null and empty text both count as not approved.
    return registros.filter((r) => (r.dt_aprov ?? '') !== '');
  }

  async getDiaNaoUtil(): Promise<DiaNUtilEntity[] | undefined> {
    const representante = await this.db.representanteDao.getRepresentante();
    if (representante === undefined) return undefined;
    // This table holds the cycle as text, hence the conversion; the calendar takes the number as
    // it is.
    return this.db.diaNUtilDao.getDiaNUtilCiclo(String(representante.ciclo_atual));
  }

  async getCalendarioByCiclo(): Promise<CalendarioEntity[] | undefined> {
    const representante = await this.db.representanteDao.getRepresentante();
    if (representante === undefined) return undefined;
    return this.db.calendarioDao.getCalendarioWithCycle(representante.ciclo_atual);
  }

  getPerNTrab(codPeriodo: string): Promise<PerNTrabEntity | undefined> {
    return this.db.perNTrabDao.getPerNTrab(codPeriodo);
  }

  saveVisita(row: VisitasEstabEntity): Promise<void> {
    return this.db.visitaEstabelecimentoDao.insertVisitaEstabelecimentoMultipleEntries([row]);
  }

  saveMediaTrackingAssessment(assessments: readonly MediaTrackingAssessment[], visiGuid: string, visiId: number): Promise<void> {
    // Each row repeats the visit's id and guid. The presentation id goes to hash_va and the
    // tracking id to guid_apres; swapping them would change the key the rows are upserted by.
    return this.db.estabelecimentosVisitaMediaTrackingDao.saveMultipleEntries(
      assessments.map((a) => ({
        visi_id: visiId,
        visi_guid: visiGuid,
        rating: a.rating,
        va_name: a.name,
        hash_va: a.presentationId,
        guid_apres: a.trackingId,
      })),
    );
  }

  saveRespostasRetorno(respostas: readonly EstabVisitaPesqMercadoRetorno[]): Promise<void> {
    // Nothing is deleted here, in contrast to the samples, which are replaced as a set: an answer
    // missing from the list is not removed by this call.
    return this.db.visitaEstabelecimentoDao.insertEstabVisitaPesqMercadoRetornoMultipleEntries(respostas.map(linhaDoRetorno));
  }

  savePesquisa(pesquisa: PesquisaMercado): Promise<void> {
    // Writes the survey row alone; its questions and options have their own saves.
    return this.db.pesquisaMercadoDao.insertPesquisaMercadoMultipleEntries([linhaDaPesquisa(pesquisa)]);
  }

  savePesquisaPerguntas(perguntas: readonly PesquisaMercadoPergunta[]): Promise<void> {
    return this.db.pesquisaMercadoDao.insertPesquisaMercadoPerguntaMultipleEntries(perguntas.map(linhaDaPergunta));
  }

  savePesquisaRespostas(respostas: readonly PesquisaMercadoPerguntaResposta[]): Promise<void> {
    return this.db.pesquisaMercadoDao.insertPesquisaMercadoPerguntaRespostaMultipleEntries(respostas.map(linhaDaResposta));
  }
}
