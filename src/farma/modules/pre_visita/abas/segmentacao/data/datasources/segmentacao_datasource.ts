/*
 * Turns the segmentation reads and writes into calls on the DAOs of one session, and files the
 * professional's change request. `transaction` hands its callback a second data source bound to
 * the transaction's session, so answers written and the request filed through that argument commit
 * or roll back together. The reads pass the DAO's rows on, except `getPesquisas`, which reduces
 * them to one row per survey. A delete that matches no row becomes an error, which also ends a
 * surrounding transaction.
 */
import type { DbSession } from '@core/db/session';
import type { EstabelecimentoSegmentacaoEntity } from '@core/db/tables/estabelecimento/estabelecimento_segmentacao';
import type { ProfissionalSolicitacaoEntity } from '@core/db/tables/profissional/profissional_solicitacao';
import type { ProfissionalSegmentacaoEntity } from '@core/db/tables/profissional/segmentacao';
import type { SegmentacaoEntity, SegmentacaoRespostaEntity } from '@core/db/tables/referencia/segmentacao';
import { RELOGIO_DO_SISTEMA, type CadastroRelogio } from '@farma/modules/cadastro/comum';
import { RespostaNaoEncontradaError } from '../../domain/repositories/resposta_nao_encontrada_error';
import type { ISegmentacaoDatasource } from './i_segmentacao_datasource';
import { montaSolicitacaoPesquisa } from './segmentacao_solicitacao_row';

/** The segmentation tables over the session given at construction; `relogio` gives the request's time and key. */
export class SegmentacaoDatasource implements ISegmentacaoDatasource {
  constructor(
    private readonly db: DbSession,
    private readonly relogio: CadastroRelogio = RELOGIO_DO_SISTEMA,
  ) {}

  transaction<T>(work: (datasource: ISegmentacaoDatasource) => Promise<T>): Promise<T> {
    // The callback must work through the data source it receives: that one holds `tx`, while this
    // one still holds the outer session. The clock is passed along so a request filed inside takes
    // its time and key from the same source.
    return this.db.transaction((tx) => work(new SegmentacaoDatasource(tx, this.relogio)));
  }

  getSegmentacoes(publico: string): Promise<SegmentacaoEntity[]> {
    return this.db.segmentacaoDao.getSegmentacoes(publico);
  }

  async getPesquisas(publico: string): Promise<SegmentacaoEntity[]> {
    const primeiras = new Map<number, SegmentacaoEntity>();
    // Keeps the first row met for each survey id; the Map holds insertion order, so the surveys
    // come out in the order of their first rows. Rows of surveys 1, 1, 2 give two entries.
    for (const row of await this.getSegmentacoes(publico)) if (!primeiras.has(row.id_segmentacao_grupo)) primeiras.set(row.id_segmentacao_grupo, row);
    return [...primeiras.values()];
  }

  getSegmentacao(idPesquisa: number): Promise<SegmentacaoEntity[]> {
    return this.db.segmentacaoDao.getSegmentacao(idPesquisa);
  }

  getSegmentacaoResposta(idPesquisa: number, idPergunta: number): Promise<SegmentacaoRespostaEntity[]> {
    return this.db.segmentacaoRespostaDao.getSegmentacaoResposta(idPesquisa, idPergunta);
  }

  getSegmentacaoProfissional(profId: string): Promise<ProfissionalSegmentacaoEntity[]> {
    return this.db.profissionalDao.getSegmentacaoProfissional(profId);
  }

  getSegmentacaoPdv(estabId: string): Promise<EstabelecimentoSegmentacaoEntity[]> {
    return this.db.estabelecimentoDao.getSegmentacaoPdv(estabId);
  }

  async salvarPesquisa(rows: readonly ProfissionalSegmentacaoEntity[]): Promise<void> {
    await this.db.profissionalDao.insertProfissionalSegmentacaoMultipleEntries([...rows]);
  }

  async salvarPesquisaPdv(rows: readonly EstabelecimentoSegmentacaoEntity[]): Promise<void> {
    await this.db.estabelecimentoDao.insertEstabelecimentoSegmentacaoMultipleEntries([...rows]);
  }

  async excluirResposta(idPesquisa: number, idPergunta: number, idResposta: number, profId: string, dtSegmentacao: string): Promise<void> {
    const apagadas = await this.db.profissionalDao.deleteSegmentacaoResposta(idPesquisa, idPergunta, idResposta, profId, dtSegmentacao);
    // The date text is part of the match, so a wrong one also ends here. Throwing, not returning,
    // keeps the caller from going on to file a request for a deletion that did not happen.
    if (apagadas === 0) throw new RespostaNaoEncontradaError(idPesquisa, idPergunta, idResposta);
  }

  async excluirRespostaPdv(idPesquisa: number, idPergunta: number, idResposta: number, estabId: string, dtSegmentacao: string): Promise<void> {
    const apagadas = await this.db.estabelecimentoDao.deleteSegmentacaoResposta(idPesquisa, idPergunta, idResposta, estabId, dtSegmentacao);
    if (apagadas === 0) throw new RespostaNaoEncontradaError(idPesquisa, idPergunta, idResposta);
  }

  getSolicitacao(profId: string): Promise<ProfissionalSolicitacaoEntity | undefined> {
    return this.db.profissionalSolicitacaoDao.getAProfissionalSolicitacao(profId);
  }

  criarSolicitacaoProf(profId: string, eqz: number, cia: string, equipe: number, ciclo: number): Promise<void> {
    return this.db.transaction(async (tx) => {
      const profissional = await tx.profissionalDao.getProfissional(profId);
      // Without a stored professional there is no identity to copy, so no request is filed; this
      // is no failure, and answers saved in the same transaction stay.
      if (profissional === undefined) return;
      const aberta = await tx.profissionalSolicitacaoDao.getAProfissionalSolicitacao(profId);
      // `novaChave` goes in as a function, since a key is drawn only when there is no open request
      // to reuse.
      const row = montaSolicitacaoPesquisa(profissional, aberta, { eqz, cia, equipe, ciclo }, this.relogio.now(), this.relogio.novaChave);
      await tx.profissionalSolicitacaoDao.insertProfissionalSolicitacaoMultipleEntries([row]);
    });
  }
}
