import type { DbSession } from '@core/db/session';
import type { EstabelecimentoSolicitacaoEntity } from '@core/db/tables/estabelecimento/estabelecimento_solicitacao';
import type { ProfissionalSolicitacaoEntity } from '@core/db/tables/profissional/profissional_solicitacao';
import type { SolicitacaoEstabViewData } from '@core/db/views/estabelecimento/solicitacao_estab_view';
import type { SolicitacaoProfissionalViewData } from '@core/db/views/profissional/solicitacao_profissional_view';
import { token } from '@core/di/locator';
import type { ENSolicitacaoStatus } from '@core/enums/app_enums';
import { agruparSolicitacoes, type SolicitacaoEntity, type SolicitacaoTipo } from '@farma/modules/cadastro/comum/domain/entities/solicitacao_entity';

// The request lists of the home and the withdrawal of a request. A withdrawal deletes exactly the
// request row it found (a row stored without a key never takes another record's rows along) and,
// for an inclusion, the contact proposed on the device with the visits registered for it, all in
// one transaction: a failure anywhere leaves every row in place.

/** The withdrawal of one request: the request, and the visits (by guid) to delete with an inclusion. */
export interface Retirada {
  readonly solicitacao: SolicitacaoEntity;
  readonly visitas: readonly string[];
}

export class SolicitacaoNaoEncontradaException extends Error {
  constructor(chave: string) {
    super(`No request ${chave} to withdraw`);
    this.name = 'SolicitacaoNaoEncontradaException';
  }
}

const undef = <T>(value: T | null): T | undefined => (value === null ? undefined : value);

/** Whether a stored key is the request's: a row stored without a key is the request listed without one. */
const mesmaChave = (stored: string | null, chave: string | undefined): boolean => (stored ?? undefined) === chave;

/** Whether a stored value is the request's, where the request carries one. */
const mesmo = (stored: string | null, valor: string | undefined): boolean => valor === undefined || stored === valor;

/** A professional request of the list view as the screen's record. */
export function solicitacaoDoProfissional(row: SolicitacaoProfissionalViewData): SolicitacaoEntity {
  return {
    guid: undef(row.guid_solic),
    nome: row.nome ?? '',
    transm: row.transm === null || row.transm === '' ? undefined : row.transm === 'S',
    dta_sol: undef(row.dta_sol),
    dta_aprov: undef(row.dta_aprov),
    flg_aprov: undef(row.flg_aprov),
    flg_oper: undef(row.flg_oper),
    prof_id: undef(row.prof_id),
    estab_id: undef(row.estab_id),
  };
}

/** An establishment or point-of-sale request of the list view as the screen's record. */
export function solicitacaoDoEstabelecimento(row: SolicitacaoEstabViewData): SolicitacaoEntity {
  return {
    guid: undef(row.guid),
    guid_solic: undef(row.guid_solic),
    nome: undef(row.nome),
    nomefantasia: undef(row.nomfantasia),
    dta_sol: row.data,
    dta_aprov: undef(row.dt_aprov),
    flg_aprov: undef(row.flg_aprov),
    flg_oper: row.tipo_solicitacao,
    obs_rep: undef(row.observacao_rep),
    estab_id: undef(row.estab_id),
    transm: row.flg_transm === 'S',
  };
}

/** The professional requests made on the device. */
export interface ISolicitacaoProfissionalDatasource {
  filteredList(texto: string, status: ENSolicitacaoStatus): Promise<SolicitacaoTipo[]>;
  /** Every request but the change requests ("A"). */
  getSolicitacoes(): Promise<ProfissionalSolicitacaoEntity[]>;
  /** Every request not yet transmitted, of any kind. */
  getSolicitacoesInclusaoNaoTransmitidas(): Promise<ProfissionalSolicitacaoEntity[]>;
  /**
   * Deletes the request (found by its `guid` among `getSolicitacoes`) and, for an inclusion ("I"),
   * the given visits of the professional with what hangs on them and the professional. One
   * transaction; a request that is not found fails it.
   */
  retirar(retirada: Retirada): Promise<void>;
}
export const ISolicitacaoProfissionalDatasource = token<ISolicitacaoProfissionalDatasource>('ISolicitacaoProfissionalDatasource');

export class SolicitacaoProfissionalDatasource implements ISolicitacaoProfissionalDatasource {
  constructor(private readonly db: DbSession) {}

  async filteredList(texto: string, status: ENSolicitacaoStatus): Promise<SolicitacaoTipo[]> {
    const rows = await this.db.profissionalSolicitacaoDao.filteredList(texto, status);
    return agruparSolicitacoes(rows.map(solicitacaoDoProfissional), true);
  }

  getSolicitacoes(): Promise<ProfissionalSolicitacaoEntity[]> {
    return this.db.profissionalSolicitacaoDao.getAllProfissionalSolicitacao();
  }

  getSolicitacoesInclusaoNaoTransmitidas(): Promise<ProfissionalSolicitacaoEntity[]> {
    return this.db.profissionalSolicitacaoDao.getAllProfissionalSolicitacaoTransmitir();
  }

  async retirar({ solicitacao, visitas }: Retirada): Promise<void> {
    const chave = solicitacao.guid;
    await this.db.transaction(async (tx) => {
      const row = (await tx.profissionalSolicitacaoDao.getAllProfissionalSolicitacao()).find(
        (r) => mesmaChave(r.guid_solic, chave) && mesmo(r.prof_id, solicitacao.prof_id) && mesmo(r.flg_oper, solicitacao.flg_oper),
      );
      if (row === undefined) throw new SolicitacaoNaoEncontradaException(chave ?? '');
      if (solicitacao.flg_oper === 'I') {
        const profId = solicitacao.prof_id ?? '';
        if (visitas.length > 0) await tx.visitasDao.deleteProfissionalVisitaInclusao(profId, visitas);
      }
      await tx.profissionalSolicitacaoDao.deleteSolicitacaoIgual(row);
      if (solicitacao.flg_oper === 'I') await tx.profissionalDao.deleteProfissionalFromDeleteSolicitacao(solicitacao.prof_id ?? '');
    });
  }
}

/** The establishment and point-of-sale requests made on the device. */
export interface ISolicitacaoEstabelecimentoDatasource {
  filteredList(texto: string, status: ENSolicitacaoStatus): Promise<SolicitacaoTipo[]>;
  /** Every request but the change requests ("A"). */
  getSolicitacoes(): Promise<EstabelecimentoSolicitacaoEntity[]>;
  /**
   * Deletes the request (found by its `guid_solic`) and, for an inclusion ("I"), the given visits
   * of the place with their registered executions, check-ins and what hangs on them, then the
   * place with its employees and addresses. One transaction; a request not found fails it.
   */
  retirar(retirada: Retirada): Promise<void>;
}
export const ISolicitacaoEstabelecimentoDatasource = token<ISolicitacaoEstabelecimentoDatasource>('ISolicitacaoEstabelecimentoDatasource');

export class SolicitacaoEstabelecimentoDatasource implements ISolicitacaoEstabelecimentoDatasource {
  constructor(private readonly db: DbSession) {}

  async filteredList(texto: string, status: ENSolicitacaoStatus): Promise<SolicitacaoTipo[]> {
    const rows = await this.db.estabelecimentoSolicitacaoDao.filteredList(texto, status);
    return agruparSolicitacoes(rows.map(solicitacaoDoEstabelecimento), false);
  }

  getSolicitacoes(): Promise<EstabelecimentoSolicitacaoEntity[]> {
    return this.db.estabelecimentoSolicitacaoDao.getAllEstabelecimentoSolicitacao();
  }

  async retirar({ solicitacao, visitas }: Retirada): Promise<void> {
    const chave = solicitacao.guid_solic;
    await this.db.transaction(async (tx) => {
      const row = (await tx.estabelecimentoSolicitacaoDao.getAllEstabelecimentoSolicitacao()).find(
        (r) => mesmaChave(r.guid_solic, chave) && mesmo(r.estab_id, solicitacao.estab_id) && mesmo(r.tipo_solicitacao, solicitacao.flg_oper),
      );
      if (row === undefined) throw new SolicitacaoNaoEncontradaException(chave ?? '');
      const estabId = solicitacao.estab_id ?? '';
      if (solicitacao.flg_oper === 'I' && visitas.length > 0) {
        // The executions (with their check-in and check-out) are found by the visits' dates, so they go first.
        await tx.visitaExecucaoPdvDao.deleteEstabelecimentoVisitaRetirada(estabId, visitas);
        await tx.visitaEstabelecimentoDao.deleteEstabelecimentoVisitaInclusao(estabId, visitas);
      }
      await tx.estabelecimentoSolicitacaoDao.deleteSolicitacaoIgual(row);
      if (solicitacao.flg_oper === 'I') {
        await tx.estabelecimentoDao.deleteEstabFromDeleteSolicitacao(estabId);
        await tx.estabelecimentoDao.deleteAllFuncionario(estabId);
        await tx.estabelecimentoDao.deleteEndByEstabId(estabId);
      }
    });
  }
}
