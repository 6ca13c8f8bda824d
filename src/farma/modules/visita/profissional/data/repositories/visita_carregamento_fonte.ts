/*
 * Gathers the reads needed to load a professional visit into one object and ties them all to a
 * single database session. The factory binds the visit data source to that session once, then
 * returns thin functions: sample and term reads go to the bound data source, the others to the
 * reading helpers or straight to the session's DAOs. Nothing is cached here, so asking twice reads
 * twice. One order matters to callers: the target products are read before the promotional grid,
 * which takes its descriptions from them.
 */
import type { VisitaPropria } from '@core/db/daos/visita/visita_carregamento_reads';
import type { DbSession } from '@core/db/session';
import type { ProfissionalSolicitacaoEntity } from '@core/db/tables/profissional/profissional_solicitacao';
import type { ProfissionalVisitaProdAlocEntity } from '@core/db/tables/visita/profissional_visita_produtos';
import type {
  IVisitaDatasource,
  AmostraSugestao,
  HistoricoAmostra,
  ProdutoAlvo,
  ProdutoPromovido,
  PublicoDetalheProfissional,
  Visita,
  MotivoNaoVisita,
  TipoVisita,
} from '@farma/modules/visita/comum';
import type {
  PesquisaMercado,
  PesquisaMercadoPergunta,
  PesquisaMercadoPerguntaResposta,
  ProfissionalVisitaPesqMercadoRetorno,
} from '@farma/modules/visita/comum';
import * as readings from './visita_carregamento_readings';
import * as pesquisa from './visita_carregamento_pesquisa';

/** The sample and term reads of the professional visit data source that the loading uses as they stand. */
type AmostraReadings = Pick<
  IVisitaDatasource,
  | 'getTermoAg'
  | 'getSugestaoAmostra'
  | 'getSugestaoAmostraLatam'
  | 'getVisitaSugestao'
  | 'getAmostras'
  | 'getDistribAmostras'
  | 'getProfissionalVisitaDistribAmostraExtrato'
  | 'getAssinaturaFotoEntregaAmostra'
>;

/** Every read a professional visit's loading makes, each resolving when read; a database failure rejects. */
export interface FonteCarregamento extends AmostraReadings {
  /** The stored visit of that key with its child rows and survey, or none. */
  getVisita(visiDatavis: string, profId: string, reprRep: number): Promise<Visita | undefined>;
  /** The professional's draft (the latest date of several) without child rows, or none. */
  getDraft(profId: string, reprRep: number): Promise<Visita | undefined>;
  /** Every draft not yet sent, as bare visits. */
  getVisitasRascunho(): Promise<Visita[]>;
  /** The professional's other visits on or after `dataInicial` that are not "N", `propria` left out. */
  getNumVisita(dataInicial: string, profId: string, reprRep: number, propria: VisitaPropria): Promise<number>;
  getTipoVisita(): Promise<TipoVisita[]>;
  /**
   * Unlike the visit types, whose missing description becomes "", a reason's description is handed
   * over exactly as its row holds it.
   */
  getMotivoNaoVisita(): Promise<MotivoNaoVisita[]>;
  /**
   * Reads the professional first, because the first specialty on that row selects the products;
   * each product comes back with `isSelected` false.
   */
  getProdutoAlvo(profId: string): Promise<ProdutoAlvo[]>;
  /**
   * `produtoAlvo` only supplies descriptions and filters nothing: with just product A known as
   * "Alfa", grid lines A and B come back as "Alfa" and "". `isSelected` is stamped on each line
   * alike.
   */
  getGradePromocional(numVisita: number, profId: string, produtoAlvo: readonly ProdutoAlvo[], isSelected?: boolean): Promise<ProdutoPromovido[]>;
  getVisitaProdutos(visiDatavis: string, profId: string): Promise<ProfissionalVisitaProdAlocEntity[]>;
  getSolicitacao(profId: string): Promise<ProfissionalSolicitacaoEntity[]>;
  /**
   * Declared here with its own signature, yet answered by the bound data source like the picked
   * sample reads, so both signatures must stay compatible.
   */
  getSugestaoAmostraMicromarketing(ciclo: string, profId: string, numVisita: number): Promise<AmostraSugestao[]>;
  getHistoricoAmostra(ciclo: string, codigoRepresentante: string, dtInicial: string, dtFinal: string): Promise<HistoricoAmostra[]>;
  /**
   * An id such as "12A" gives an empty list without a query, while "007" is looked up as 7.
   */
  getPublicoDetalheProfissional(profId: string): Promise<PublicoDetalheProfissional[]>;
  /**
   * Resolves to a survey even when none is found, with both texts "", so a caller has to test
   * `codigo` rather than look for undefined.
   */
  getPesquisa(codigo: string): Promise<PesquisaMercado>;
  getPerguntas(codigo: string): Promise<PesquisaMercadoPergunta[]>;
  /**
   * One list for the whole survey, not one per question: `ordem` sorts across questions, so
   * options of different questions can alternate.
   */
  getRespostas(codigo: string): Promise<PesquisaMercadoPerguntaResposta[]>;
  /**
   * `codPesq` is already a number here, so the digit check made on the text codes of the three
   * reads above does not apply.
   */
  getRespostasPesquisaRetorno(profId: string, codPesq: number, visiDatavis: string): Promise<ProfissionalVisitaPesqMercadoRetorno[]>;
}

/**
 * The loading's reads over `session`: the sample and term reads of `datasource` bound to that
 * session, every other read keyed on the session itself.
 */
export function fonteCarregamento(datasource: IVisitaDatasource, session: DbSession): FonteCarregamento {
  // The sample reads below must go through `amostras`, not `datasource`; otherwise they would not
  // be tied to the session the other reads use.
  const amostras = datasource.bindTo(session);
  return {
    // Wrapped in an arrow function so that the method is still called on `amostras`; passing the
    // bare method would lose its `this`.
    getTermoAg: (profId) => amostras.getTermoAg(profId),
    getSugestaoAmostra: (profId) => amostras.getSugestaoAmostra(profId),
    getSugestaoAmostraLatam: (linha, profId) => amostras.getSugestaoAmostraLatam(linha, profId),
    getVisitaSugestao: (visiDatavis, profId) => amostras.getVisitaSugestao(visiDatavis, profId),
    getAmostras: (parametros, linha, profId, visiDatavis) => amostras.getAmostras(parametros, linha, profId, visiDatavis),
    getDistribAmostras: (parametros, visiDatavis, profId, linha) => amostras.getDistribAmostras(parametros, visiDatavis, profId, linha),
    getProfissionalVisitaDistribAmostraExtrato: (profId, visiDatavis) => amostras.getProfissionalVisitaDistribAmostraExtrato(profId, visiDatavis),
    getAssinaturaFotoEntregaAmostra: (profId, visiDatavis, visiCia, visiEquipe, visiRep) =>
      amostras.getAssinaturaFotoEntregaAmostra(profId, visiDatavis, visiCia, visiEquipe, visiRep),
    getVisita: (visiDatavis, profId, reprRep) => readings.getVisitaArmazenada(session, visiDatavis, profId, reprRep),
    getDraft: (profId, reprRep) => readings.getDraftArmazenado(session, profId, reprRep),
    getVisitasRascunho: () => readings.getVisitasRascunho(session),
    getNumVisita: (dataInicial, profId, reprRep, propria) => readings.getNumVisita(session, dataInicial, profId, reprRep, propria),
    getTipoVisita: () => readings.getTipoVisita(session),
    getMotivoNaoVisita: () => readings.getMotivoNaoVisita(session),
    getProdutoAlvo: (profId) => readings.getProdutoAlvo(session, profId),
    // An omitted `isSelected` arrives as undefined, which lets the default of false in the reading
    // helper apply.
    getGradePromocional: (numVisita, profId, produtoAlvo, isSelected) => readings.getGradePromocional(session, numVisita, profId, produtoAlvo, isSelected),
    getVisitaProdutos: (visiDatavis, profId) => readings.getVisitaProdutos(session, visiDatavis, profId),
    getSolicitacao: (profId) => session.profissionalSolicitacaoDao.getSolicitacao(profId),
    getSugestaoAmostraMicromarketing: (ciclo, profId, numVisita) => amostras.getSugestaoAmostraMicromarketing(ciclo, profId, numVisita),
    getHistoricoAmostra: (ciclo, rep, dtInicial, dtFinal) => session.profissionalVisitaDao.getHistoricoAmostra(ciclo, rep, dtInicial, dtFinal),
    getPublicoDetalheProfissional: (profId) => pesquisa.getPublicoDetalheProfissional(session, profId),
    getPesquisa: (codigo) => pesquisa.getPesquisa(session, codigo),
    getPerguntas: (codigo) => pesquisa.getPerguntas(session, codigo),
    getRespostas: (codigo) => pesquisa.getRespostas(session, codigo),
    getRespostasPesquisaRetorno: (profId, codPesq, visiDatavis) => pesquisa.getRespostasPesquisaRetorno(session, profId, codPesq, visiDatavis),
  };
}
