import type { LocTrabEntity } from '@core/db/tables/agenda/loc_trab';
import type { EstabelecimentoEntity } from '@core/db/tables/estabelecimento/estabelecimento';
import type { EstabelecimentoFuncEntity } from '@core/db/tables/estabelecimento/estabelecimento_func';
import type { EstabelecimentoSolicitacaoEntity } from '@core/db/tables/estabelecimento/estabelecimento_solicitacao';
import type { CategoriaEstabEntity, TradeBandeiraEntity } from '@core/db/tables/referencia/classificacao_cliente';
import type { FrequenciaEstabEntity } from '@core/db/tables/referencia/frequencia';
import type { CargoEntity, DepartamentoEntity, ImportanciaEntity } from '@core/db/tables/referencia/funcionario';
import type { ExclusaoEstabEntity } from '@core/db/tables/referencia/motivos';
import type {
  GdIdentGrupoEntity,
  GdIdentGrupoSubgrupoEntity,
  GdIdentGrupoSubgrupoListaEntity,
  GdIdentPaisEntity,
} from '@core/db/tables/representante/gd_ident';
import type { ICadastroAnaliseEnderecoDatasource, ICadastroEnderecoDatasource } from '@farma/modules/cadastro/endereco';
import type { ICadastroUnicoDatasource } from '@farma/modules/cadastro/local/data/datasources/i_cadastro_unico_datasource';
import type { SolicitacaoMontada } from '@farma/modules/cadastro/comum';

/**
 * The local tables behind the point-of-sale and establishment registrations, shared by both data
 * sources: requests, the stored work place, employees and the reference lists. Rows come back as
 * stored; every database failure reaches the caller.
 */
export interface ICadastroTrabalhoDatasource {
  /** The address rows of the work places, over the same session. */
  readonly enderecos: ICadastroEnderecoDatasource;
  /** The address analysis of the sync server and the place tables of the address forms. */
  readonly analise: ICadastroAnaliseEnderecoDatasource;
  /** The single registry of companies and the master-id check, over the same session. */
  readonly cadastroUnico: ICadastroUnicoDatasource;

  /** The pending requests (`flg_aprov` "N") of the work place, in the database's order. */
  getSolicitacao(estabId: string): Promise<EstabelecimentoSolicitacaoEntity[]>;
  /** The inclusion requests ("I") of the work place, whatever their approval. */
  getSolicitacaoInclusao(estabId: string): Promise<EstabelecimentoSolicitacaoEntity[]>;
  /** The first request of the work place and type that is neither approved nor rejected, or none. */
  getSolicitacaoPorTipo(estabId: string, tipoSolicitacao: string): Promise<EstabelecimentoSolicitacaoEntity | undefined>;
  /** Upserts the one request by `guid_solic` (every column but `id`). */
  setSolicitacao(solicitacao: EstabelecimentoSolicitacaoEntity): Promise<void>;
  /**
   * Deletes the request that was read: by its `guid_solic`, or, for a request without a key,
   * exactly that one row (never another work place's row that also lacks a key).
   */
  delSolicitacao(solicitacao: EstabelecimentoSolicitacaoEntity): Promise<void>;
  /**
   * Files a request in one transaction: reads the pending requests of the work place, lets `monta`
   * build the row from them, deletes the request it takes over when that one's key differs from the
   * new row's (a request without a key taken over under a new one), and upserts the row. A failure
   * of `monta` or of a statement writes nothing.
   */
  gravarSolicitacao(estabId: string, monta: (pendentes: readonly EstabelecimentoSolicitacaoEntity[]) => SolicitacaoMontada): Promise<void>;

  /**
   * Writes a work place's row in one transaction: reads the stored row of `estabId` (none when
   * there is none), lets `monta` build the new row from it, gives that row a new version-4 UUID as
   * `estab_id` when it has none (or the empty text), upserts it and resolves with its key.
   */
  gravarEstab(estabId: string, monta: (gravado: EstabelecimentoEntity | undefined) => EstabelecimentoEntity): Promise<string>;

  /** The employees of the work place, in the database's order. */
  getFuncionarios(estabId: string): Promise<EstabelecimentoFuncEntity[]>;
  /** Inserts the employee row, or replaces the one with its `func_id` and `estab_id`. */
  saveFuncionario(funcionario: EstabelecimentoFuncEntity): Promise<void>;
  /** Deletes one employee of the work place; resolves once deleted. */
  deleteFuncionario(estabId: string, funcId: string): Promise<void>;
  /** Deletes every employee of the work place; resolves once deleted. */
  deleteEstabelecimentoFunc(estabId: string): Promise<void>;
  getCargos(): Promise<CargoEntity[]>;
  getImportancias(): Promise<ImportanciaEntity[]>;
  getDepartamentos(): Promise<DepartamentoEntity[]>;

  getBandeiras(): Promise<TradeBandeiraEntity[]>;
  getLocTrab(): Promise<LocTrabEntity[]>;
  getCategorias(): Promise<CategoriaEstabEntity[]>;
  getFrequencias(): Promise<FrequenciaEstabEntity[]>;
  /** The active exclusion reasons (`flg_ativo` "S") by description. */
  getMotivoExclusoes(): Promise<ExclusaoEstabEntity[]>;
  getGdIdentPais(codPais: string): Promise<GdIdentPaisEntity | undefined>;
  /** Every identification group, of every panel type, in table order. */
  getGrupoIdent(): Promise<GdIdentGrupoEntity[]>;
  /** The fields of the group, by `ordem_exibicao`. */
  getSubgrupoIdent(codGrupo: number): Promise<GdIdentGrupoSubgrupoEntity[]>;
  /** The list values of the field `codIdent`, unsorted. */
  getIdentLista(codIdent: number): Promise<GdIdentGrupoSubgrupoListaEntity[]>;
}
