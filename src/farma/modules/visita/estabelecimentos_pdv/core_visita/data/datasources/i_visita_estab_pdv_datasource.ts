import type { ChaveVisitaEstabelecimento } from '@core/db/daos/visita/visita_children';
import type { VisitaPropria } from '@core/db/daos/visita/visita_carregamento_reads';
import type { CalendarioEntity, DiaNUtilEntity } from '@core/db/tables/agenda/calendario';
import type { DiaNTrabEntity } from '@core/db/tables/agenda/dia_n_trab';
import type { EstabelecimentoEntity } from '@core/db/tables/estabelecimento/estabelecimento';
import type { EstabelecimentoSolicitacaoEntity } from '@core/db/tables/estabelecimento/estabelecimento_solicitacao';
import type { PerNTrabEntity } from '@core/db/tables/referencia/motivos';
import type { VisitasEstabEntity } from '@core/db/tables/visita/visitas';
import type { ProfissionalVisitaDistribAmostraEntity } from '@core/db/tables/visita/profissional_visita_produtos';
import type { MediaTrackingAssessment } from '@farma/modules/media';
import type {
  ParametrosAmostra,
  Amostra,
  AmostraSugestao,
  CoordenadasAssinatura,
  PesquisaMercado,
  PesquisaMercadoPergunta,
  PesquisaMercadoPerguntaResposta,
  MotivoNaoVisita,
  TipoVisita,
  EstabVisitaPesqMercadoRetorno,
  PublicoDetalheEstab,
  VisitaEstabPdv as Visita,
} from '@farma/modules/visita/comum';
import type { Funcionario } from '@farma/contatos/funcionario';

export type { ChaveVisitaEstabelecimento };

/**
 * The operations the establishment and the point-of-sale visit data sources share, over one
 * database session. Serial dates are "yyyyMMdd"; `rep` is the representative's code; `cicloInicio`
 * the first day of the cycle. A visit is named by its date, its place and its representative.
 * Nothing is caught: a database error reaches the caller; a read that finds nothing gives absent or
 * an empty list. Every write runs on the session the data source was made or bound with.
 */
export interface IVisitaEstabPdvDatasource {
  /** The visit of that date to the place by the representative, with its employees, samples, survey and answers; none without a row. */
  getVisita(visiDatavis: string, estabId: string, rep: number): Promise<Visita | undefined>;
  /**
   * The latest visit of the cycle to the place by the representative whose effectiveness is not
   * "N", the visit `propria` left out by its identity (see `VisitaPropria`), whatever day it is
   * stored on; none when there is no other. Visits made on the device count like any other.
   */
  getUltimaVisitaEfetiva(cicloInicio: string, estabId: string, rep: number, propria: VisitaPropria): Promise<Visita | undefined>;
  /** The latest visit of the cycle to the place by the representative, whatever its effectiveness, `propria` left out when given; none without one. */
  getUltimaVisitaByInitialDate(cicloInicio: string, estabId: string, rep: number, propria?: VisitaPropria): Promise<Visita | undefined>;
  /** The ordinal of the visit being entered: 1 plus the cycle's visits not "N", the one stored on `visiDatavisAtual` left out. */
  getNumVisita(cicloInicio: string, estabId: string, rep: number, visiDatavisAtual: string | undefined): Promise<number>;
  /** The stored place, or none. */
  getPDV(estabId: string): Promise<EstabelecimentoEntity | undefined>;
  /** The pending registration requests of the place (`flg_aprov` "N"). */
  getSolicitacao(estabId: string): Promise<EstabelecimentoSolicitacaoEntity[]>;

  /** The active visit types, by description in character-code order. */
  getTipoVisita(): Promise<TipoVisita[]>;
  /** The active reasons for no visit, by description in character-code order. */
  getMotivoNaoVisita(): Promise<MotivoNaoVisita[]>;
  /** The employees of the place, none selected and without their position description. */
  getFuncionarios(estabId: string): Promise<Funcionario[]>;
  /** The survey audience rows of the place valid on the device's day; an id that is not a number reads as 0. */
  getPublicoDetalheEstab(estabId: string): Promise<PublicoDetalheEstab[]>;
  /** The survey of that code (not a number reads as 0); without a row, one with "" as code and description. */
  getPesquisa(codpesq: string | number): Promise<PesquisaMercado>;
  /** The questions of the survey, as stored (not sorted). */
  getPerguntas(codpesq: string | number): Promise<PesquisaMercadoPergunta[]>;
  /** The answer options of the survey, as stored (not sorted). */
  getRespostas(codpesq: string | number): Promise<PesquisaMercadoPerguntaResposta[]>;
  /** The answers stored for the visit of that date to the place, for that survey. */
  getRespostasPesquisaRetorno(estabId: string, codPesq: number, visiDatavis: string): Promise<EstabVisitaPesqMercadoRetorno[]>;

  /** The approved days not worked of the representative's current cycle; none without the representative or the cycle. */
  getDiaNaoTrab(): Promise<DiaNTrabEntity[] | undefined>;
  /** The non-working days of the representative's current cycle; none without the representative. */
  getDiaNaoUtil(): Promise<DiaNUtilEntity[] | undefined>;
  /** The calendar rows of the representative's current cycle; none without the representative. */
  getCalendarioByCiclo(): Promise<CalendarioEntity[] | undefined>;
  /** The period not worked of that code, or none. */
  getPerNTrab(codPeriodo: string): Promise<PerNTrabEntity | undefined>;

  /** Inserts the visit row, or updates the one of its key (place, date, representative). */
  saveVisita(row: VisitasEstabEntity): Promise<void>;
  /** One presentation row per assessment for the visit, upserted by (presentation id, tracking id). */
  saveMediaTrackingAssessment(assessments: readonly MediaTrackingAssessment[], visiGuid: string, visiId: number): Promise<void>;
  /** Upserts the survey answers, one row each. */
  saveRespostasRetorno(respostas: readonly EstabVisitaPesqMercadoRetorno[]): Promise<void>;
  /** Upserts the survey row (a code that is not a number is stored as 0). */
  savePesquisa(pesquisa: PesquisaMercado): Promise<void>;
  /** Upserts the survey's questions. */
  savePesquisaPerguntas(perguntas: readonly PesquisaMercadoPergunta[]): Promise<void>;
  /** Upserts the survey's answer options. */
  savePesquisaRespostas(respostas: readonly PesquisaMercadoPerguntaResposta[]): Promise<void>;

  /** The representative's stock lines for the visit (see `AmostrasEstabelecimentoDatasource`). */
  getAmostrasEstab(parametros: ParametrosAmostra, estabId: string, visiDatavis: string): Promise<Amostra[]>;
  /** The stock lines of the samples the stored visit handed out. */
  getDistribAmostras(parametros: ParametrosAmostra, estabId: string, visiDatavis: string): Promise<Amostra[]>;
  /** The suggestions stored with the visit. */
  getVisitaSugestao(visiDatavis: string, estabId: string): Promise<AmostraSugestao[]>;
  /** The suggestion list of the point (by its CNPJ) in the user's cycle. */
  getSugestaoAmostra(cnpj: string): Promise<AmostraSugestao[]>;
  /** Replaces the delivered samples of the visit. */
  saveAmostra(chave: ChaveVisitaEstabelecimento, amostras: readonly ProfissionalVisitaDistribAmostraEntity[]): Promise<void>;
  /** Replaces the statement signature strokes of the user's visit. */
  saveAssinaturaExtratoAg(estabId: string, visiDatavis: string, coordenadas: readonly CoordenadasAssinatura[]): Promise<void>;
}
