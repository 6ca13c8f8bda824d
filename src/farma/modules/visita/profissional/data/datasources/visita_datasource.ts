/*
 * Loads and stores professional visits with their samples, suggestions, signatures and consent
 * terms, and reads the calendar data around them. Most methods forward to a DAO; the work done
 * here is choosing the arguments, filling in defaults for absent values and turning rows into
 * visits, sample lines and suggestions. Stock lines come from one method, which the read of
 * delivered samples reuses and then narrows. The current cycle has two sources: sample stock,
 * suggestions and history use the user's, while the calendar reads use the one on the stored
 * representative. Nothing is cached between calls, and a caller that needs several calls in one
 * transaction binds the data source to that session first.
 */
import { campoIdentificacao } from '@core/db/daos/produto/campo_identificacao';
import { requireVisitaGuid, VisitaArgumentException } from '@core/db/daos/visita/visita_arguments';
import { replaceVisitRows } from '@core/db/daos/visita/visita_children';
import type { DbSession } from '@core/db/session';
import { schemaTables } from '@core/db/tables';
import type { ProfissionalEntity } from '@core/db/tables/profissional/profissional';
import type {
  ProfissionalVisitaDistribAmostraEntity,
  ProfissionalVisitaDistribAmostraExtratoEntity,
} from '@core/db/tables/visita/profissional_visita_produtos';
import type { ProfissionalVisitaSugestaoEntity } from '@core/db/tables/visita/profissional_visita_registros';
import type { TermoAgEntity } from '@core/db/tables/visita/termo_ag';
import { locator } from '@core/di/locator';
import { UserToken, type UserData } from '@core/entity/user';
import { dateSerial } from '@core/extensions/date_time_extension';
import type {
  ChaveVisitaProfissional,
  DiaNaoTrabalhado,
  IVisitaDatasource,
  LinhaNegocio,
  ParametrosAmostra,
} from '@farma/modules/visita/comum';
import {
  type Amostra,
  type AmostraSugestao,
  type CoordenadasAssinatura,
  type HistoricoAmostra,
  type Visita,
  VisitaModel,
  linhasDoExtrato,
} from '@farma/modules/visita/comum';
import { deleteDraft as excluirRascunho, deleteVisita as excluirVisita } from './visita_exclusao';
import { amostraDoEstoqueProfissional, somenteEntregues, sugestaoOfReading, sugestaoDaTabela, sugestaoDaVisita } from './amostra_rows';
import { sugestoesMicromarketing } from './micromarketing_sugestoes';
import { getGradesMicromarketingDaVisita, getUltimaOutraVisitaEfetiva, type VisitaPropria } from '@core/db/daos/visita/visita_carregamento_reads';
import type { CalendarioEntity, DiaNUtilEntity } from '@core/db/tables/agenda/calendario';
import { identidadeTermoAg, identificaProfissional } from './termo_ag_identidade';

/**
 * Only undefined becomes the empty text; a 0 stays "0".
 */
const texto = (value: number | string | undefined): string => (value === undefined ? '' : String(value));

/**
 * The stored professional visits and their sample data, over one database session: every method
 * runs on the session the data source was made or bound with, so that a caller's transaction
 * holds them. The logged-in user (cycle, company, team, sector, country) is the one given, else
 * the locator's, read at each call.
 */
export class VisitaDatasource implements IVisitaDatasource {
  constructor(
    private readonly db: DbSession,
    private readonly user?: UserData,
  ) {}

  /**
   * Hands on the user as given, possibly undefined, so a bound copy of a data source without its
   * own user still asks the locator.
   */
  bindTo(session: DbSession): IVisitaDatasource {
    return new VisitaDatasource(session, this.user);
  }

  /**
   * Kept as a getter so that a change of the logged-in user is seen by the next call; storing the
   * value in the constructor would freeze it.
   */
  private get usuario(): UserData {
    return this.user ?? locator.get(UserToken);
  }

  async getVisita(visiDatavis: string, profId: string, reprRep: number): Promise<Visita | undefined> {
    const row = await this.db.visitasDao.getVisita(visiDatavis, profId, reprRep);
    if (row === undefined) return undefined;
    // The child rows are looked up by the date on the row that was found, not by the date asked
    // for, so they match the visit as stored.
    const produtos = await this.db.profissionalVisitaDao.getProfissionalVisitaProdsAloc(row.visi_datavis, profId);
    const amostras = await this.db.profissionalVisitaDao.getProfissionalVisitaDistribAmostra(row.visi_datavis, profId);
    const retornos = await this.db.profissionalVisitaDao.getRespostasPesquisaRetornoVisita(profId, row.visi_datavis);
    return VisitaModel.fromVisitaEntityData(row, produtos, amostras, undefined, undefined, undefined, retornos);
  }

  deleteVisita(visita: Visita, opcoes?: { readonly isDraft?: boolean }): Promise<number> {
    return excluirVisita(this.db, visita, this.usuario, opcoes);
  }

  deleteDraft(visita: Visita): Promise<number> {
    return excluirRascunho(this.db, visita, this.usuario);
  }

  /**
   * The method is not async, so an exception from the guid check would reach the caller directly,
   * not as a rejected promise.
   */
  deleteMediaTraking(visiGuid: string): Promise<void> {
    return this.db.profissionalVisitaMediaTrackingDao.deleteByVisiGuuid(requireVisitaGuid(visiGuid, 'deleteMediaTraking'));
  }

  /**
   * The sample deliveries of representative `codigoRepresentante` dated from `dtInicial` to
   * `dtFinal` ("yyyyMMdd", both included), to any customer, with the batch validity from the stock
   * of cycle `ciclo`; exactly what the history read gives.
   */
  getHistoricoAmostra(ciclo: string, codigoRepresentante: string, dtInicial: string, dtFinal: string): Promise<HistoricoAmostra[]> {
    return this.db.profissionalVisitaDao.getHistoricoAmostra(ciclo, codigoRepresentante, dtInicial, dtFinal);
  }

  /**
   * Every delivery of the logged-in representative in the current cycle: the user's cycle and
   * representative code as decimal text and the cycle's first and last day, each empty when absent.
   */
  getHistoricoAmostraDoCiclo(user: Pick<UserData, 'ciclo' | 'reprRep' | 'dtInicial' | 'dtFinal'>): Promise<HistoricoAmostra[]> {
    // A user with cycle 11 and representative 1234 asks for "11" and "1234"; without a cycle the
    // first argument is "" and the deliveries come back with no validity.
    return this.getHistoricoAmostra(texto(user.ciclo), texto(user.reprRep), texto(user.dtInicial), texto(user.dtFinal));
  }

  async getAmostras(parametros: ParametrosAmostra, linha: LinhaNegocio, profId: string, visiDatavis: string): Promise<Amostra[]> {
    // The professional's business line is looked up only when the configuration works by business
    // line; otherwise the stock read gets "" and the extra query is saved.
    const linhaDoProfissional = linha.porLinhaNegocio ? await this.linhaNegocioDe(profId, linha.campoLinhaNegocio) : '';
    // Read once, so the representative and the cycle passed below come from the same user.
    const user = this.usuario;
    const rows = await this.db.estoqueAmostraDao.getEstoqueAmostra(
      parametros.integracaoItemAmostra,
      parametros.extratoAg,
      linha.porLinhaNegocio,
      linhaDoProfissional,
      profId,
      visiDatavis,
      texto(user.reprRep),
      texto(user.ciclo),
    );
    return rows.map((row) => amostraDoEstoqueProfissional(row, parametros));
  }

  /**
   * Delivered rows only supply the codes; the lines returned are the stock lines with those codes.
   * With A delivered and stock rows for A in two batches and for B, both A lines come back and B
   * does not. A delivered code without a stock row gives no line.
   */
  async getDistribAmostras(parametros: ParametrosAmostra, visiDatavis: string, profId: string, linha: LinhaNegocio): Promise<Amostra[]> {
    const entregues = await this.db.profissionalVisitaDao.getProfissionalVisitaDistribAmostra(visiDatavis, profId);
    // Without deliveries the filter would drop every line anyway, so the stock read is skipped.
    if (entregues.length === 0) return [];
    const estoque = await this.getAmostras(parametros, linha, profId, visiDatavis);
    return somenteEntregues(estoque, entregues.map((e) => e.cod_amostra));
  }

  async getVisitaSugestao(visiDatavis: string, profId: string): Promise<AmostraSugestao[]> {
    const rows = await this.db.profissionalVisitaDao.getProfissionalVisitaSugestao(visiDatavis, profId);
    return rows.map(sugestaoDaVisita);
  }

  /**
   * An unknown professional does not end the call: the read still runs, with empty texts for
   * letter, state and number, and a user without a cycle asks for cycle 0.
   */
  async getSugestaoAmostra(profId: string): Promise<AmostraSugestao[]> {
    const profissional = await this.db.profissionalDao.getProfissional(profId);
    const rows = await this.db.sdaSugestaoAmostraProfissionalDao.getSdaSugestaoAmostraProfissional(
      profissional?.mere_letra ?? '',
      profissional?.mere_uf_crm ?? '',
      profissional?.mere_crm ?? '',
      this.usuario.ciclo ?? 0,
    );
    return rows.map(sugestaoDaTabela);
  }

  async getSugestaoAmostraLatam(linha: LinhaNegocio, profId: string): Promise<AmostraSugestao[]> {
    // Passes the name of the business-line field, not the professional's value in it as the stock
    // read does; undefined when the configuration does not work by business line.
    const rows = await this.db.sugestaoAmostraLatamDao.getSugestaoAmostraLatam(linha.porLinhaNegocio ? linha.campoLinhaNegocio : undefined, profId);
    return rows.map(sugestaoOfReading);
  }

  /** The micro-marketing suggestions of visit `numVisita` of cycle `ciclo`, the grids read by professional and visit number. */
  async getSugestaoAmostraMicromarketing(ciclo: string, profId: string, numVisita: number): Promise<AmostraSugestao[]> {
    // The cycle and visit number go to the grid read and again to the selection, which matches
    // them once more on the rows it receives.
    return sugestoesMicromarketing(await getGradesMicromarketingDaVisita(this.db, ciclo, profId, numVisita), ciclo, profId, numVisita);
  }

  getProfissionalVisitaDistribAmostraExtrato(profId: string, visiDatavis: string): Promise<ProfissionalVisitaDistribAmostraExtratoEntity[]> {
    // Here the professional comes first, in the DAO the date does. Both are strings, so a swap
    // would compile and simply look up the wrong key.
    return this.db.profissionalVisitaDao.getProfissionalVisitaDistribAmostraExtrato(visiDatavis, profId);
  }

  getAllAssinaturaExtratoAg(profId: string, visiDatavis: string): Promise<ProfissionalVisitaDistribAmostraExtratoEntity[]> {
    return this.getProfissionalVisitaDistribAmostraExtrato(profId, visiDatavis);
  }

  async getAssinaturaFotoEntregaAmostra(profId: string, visiDatavis: string, visiCia: string, visiEquipe: number, visiRep: string): Promise<string> {
    const row = await this.db.profissionalVisitaDao.getProfissionalVisitaDistribAmostraExtratoFoto(profId, visiDatavis, visiCia, visiEquipe, visiRep);
    // Gives "" both when there is no photo row and when the row holds no image.
    return row?.imagem ?? '';
  }

  saveAmostra(chave: ChaveVisitaProfissional, amostras: readonly ProfissionalVisitaDistribAmostraEntity[]): Promise<void> {
    return this.db.profissionalVisitaDao.replaceProfissionalVisitaDistribAmostra(chave, amostras);
  }

  deleteAmostrasDristrib(profId: string, visiDatavis: string): Promise<void> {
    return this.db.visitasDao.deleteDistribAmostra(visiDatavis, profId);
  }

  async saveSugestaoVisita(chave: ChaveVisitaProfissional, sugestoes: readonly ProfissionalVisitaSugestaoEntity[]): Promise<void> {
    // The whole list is checked before anything is written, so one suggestion with a null or empty
    // code rejects the save and leaves the stored ones as they were. An empty list passes the
    // check and goes on to the replacement.
    if (sugestoes.some((s) => s.cod_amostra === null || s.cod_amostra === '')) {
      throw new VisitaArgumentException('saveSugestaoVisita: a suggestion without its sample code');
    }
    await replaceVisitRows(this.db, schemaTables.profissionalVisitaSugestaoTable, 'prof_id', chave, sugestoes, 'saveSugestaoVisita');
  }

  saveAssinaturaExtratoAg(profId: string, visiDatavis: string, coordenadas: readonly CoordenadasAssinatura[]): Promise<void> {
    const user = this.usuario;
    // Company, team and representative come from the logged-in user, with "", 0 and "" when
    // absent. The establishment is null because these lines belong to a professional's visit.
    const rows = linhasDoExtrato(
      { visi_cia: user.reprCia ?? '', visi_equipe: user.reprEquipe ?? 0, visi_rep: texto(user.reprRep), visi_datavis: visiDatavis, prof_id: profId, estab_id: null },
      coordenadas,
    );
    return this.db.profissionalVisitaDao.insertProfissionalVisitaDistribAmostraExtratoMultipleEntries(rows);
  }

  /**
   * Unlike the signature lines, the photo takes company, team and representative from the caller.
   * The photo read asks by the same five values, so both calls must be given the same ones.
   */
  setAssinaturaFotoEntregaAmostra(foto: string, profId: string, visiDatavis: string, visiCia: string, visiEquipe: number, visiRep: string): Promise<void> {
    return this.db.profissionalVisitaDao.setProfissionalVisitaDistribAmostraExtratoFoto([
      { imagem: foto, prof_id: profId, visi_datavis: visiDatavis, visi_cia: visiCia, visi_equipe: visiEquipe, visi_rep: visiRep, estab_id: null },
    ]);
  }

  getTotalAmostraDistribNoCicloPorProf(ciclo: string, codAmostra: string, profId: string, visiGuid: string): Promise<number> {
    return this.db.visitasDao.getTotalAmostraDistribNoCicloPorProf(ciclo, codAmostra, profId, visiGuid);
  }

  /**
   * Gives undefined for an unknown professional and also for one whose identity is too incomplete
   * to look up. In Brazil a CRM number without its state stops here; elsewhere one filled
   * identification field is enough.
   */
  async getTermoAg(profId: string): Promise<TermoAgEntity | undefined> {
    const row = await this.db.profissionalDao.getProfissional(profId);
    if (row === undefined) return undefined;
    const brasil = this.usuario.flg_brasil === 'S';
    const identidade = identidadeTermoAg(row);
    if (!identificaProfissional(identidade, brasil)) return undefined;
    const [i1, i2, i3, i4, i5] = identidade.idents;
    // State, number, the five identification fields and the letter are all texts in a row, so the
    // compiler will not notice a changed order. Validity is judged by the device's current date.
    return this.db.termoAgDao.getTermoAg(brasil, dateSerial(new Date()), identidade.ufCrm, identidade.crm, i1, i2, i3, i4, i5, identidade.letra);
  }

  async getDiaNaoUtil(): Promise<DiaNUtilEntity[]> {
    const representante = await this.db.representanteDao.getRepresentante();
    if (representante === undefined) return [];
    // The cycle is passed as text here, while the calendar reads below take it as stored.
    return this.db.diaNUtilDao.getDiaNUtilCiclo(String(representante.ciclo_atual));
  }

  /**
   * Goes from the representative to the current cycle, then to the records between its first and
   * last day. A missing representative or cycle gives an empty list.
   */
  async getDiaNaoTrab(): Promise<DiaNaoTrabalhado[]> {
    const representante = await this.db.representanteDao.getRepresentante();
    if (representante === undefined) return [];
    const ciclo = await this.db.calendarioDao.getCiclo(representante.ciclo_atual);
    if (ciclo === undefined) return [];
    const registros = await this.db.diaNTrabDao.getDNTNoCiclo(ciclo.dt_inicial, ciclo.dt_final);
    // Hours by period code, kept for this call only, so that records sharing a code cost one
    // lookup: three approved records with the same code query the period once.
    const horasDoPeriodo = new Map<string, number>();
    const dias: DiaNaoTrabalhado[] = [];
    for (const registro of registros) {
      // A record counts only once it has an approval date; null and "" both mean it has none.
      if ((registro.dt_aprov ?? '') === '') continue;
      const codPeriodo = registro.cod_periodo ?? '';
      let horas = horasDoPeriodo.get(codPeriodo);
      // Compared with undefined and not tested for truth, because 0 is a valid cached value;
      // otherwise a period of 0 hours would be looked up again for each record.
      if (horas === undefined) {
        horas = (await this.db.perNTrabDao.getPerNTrab(codPeriodo))?.horas ?? 0;
        horasDoPeriodo.set(codPeriodo, horas);
      }
      // One entry per approved record, in the order read; two records of the same day stay
      // separate.
      dias.push({ dt_inclusao: registro.dt_inclusao ?? '', horas });
    }
    return dias;
  }

  async getCalendarioByCiclo(): Promise<CalendarioEntity[] | undefined> {
    const representante = await this.db.representanteDao.getRepresentante();
    // No representative gives undefined here, not the empty list of the two reads above, so
    // callers must handle both.
    if (representante === undefined) return undefined;
    return this.db.calendarioDao.getCalendarioWithCycle(representante.ciclo_atual);
  }

  async getUltimaVisitaEfetiva(profId: string, dataInicial: string, reprRep: number, propria: VisitaPropria): Promise<Visita | undefined> {
    const row = await getUltimaOutraVisitaEfetiva(this.db, dataInicial, profId, reprRep, propria);
    // The visit comes with empty product and sample lists because those rows are not read here;
    // load it with getVisita when they are needed.
    return row === undefined ? undefined : VisitaModel.fromVisitaEntityData(row, [], []);
  }

  /** The professional's business line: the value of the identification field so named ("" when none). */
  private async linhaNegocioDe(profId: string, campoLinhaNegocio: string): Promise<string> {
    const campo = campoIdentificacao(campoLinhaNegocio);
    // An unknown field name ends the lookup before the professional is read.
    if (campo === undefined) return '';
    const profissional: ProfissionalEntity | undefined = await this.db.profissionalDao.getProfissional(profId);
    // A professional who is not stored and one whose field is null both give "".
    return profissional?.[campo] ?? '';
  }
}
