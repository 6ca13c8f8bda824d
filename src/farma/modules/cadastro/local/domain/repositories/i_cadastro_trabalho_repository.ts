import type { LocTrabEntity } from '@core/db/tables/agenda/loc_trab';
import type { EstabelecimentoEntity } from '@core/db/tables/estabelecimento/estabelecimento';
import type { EstabelecimentoSolicitacaoEntity } from '@core/db/tables/estabelecimento/estabelecimento_solicitacao';
import type { CategoriaEstabEntity, TradeBandeiraEntity } from '@core/db/tables/referencia/classificacao_cliente';
import type { FrequenciaEstabEntity } from '@core/db/tables/referencia/frequencia';
import type { CargoEntity } from '@core/db/tables/referencia/funcionario';
import type { ExclusaoEstabEntity } from '@core/db/tables/referencia/motivos';
import type { GdIdentPaisEntity } from '@core/db/tables/representante/gd_ident';
import type { PDVCadastroUnicoModel, PesquisaCadastroUnicoResposta } from '@farma/modules/sync_online';
import type {
  CadEditEndereco,
  CadastroIdent,
  CadastroIdentGrupo,
  CadastroIdentSubgrupo,
  CadastroWorkPlace,
  CadEditDpto,
  CadEditImp,
  Funcionario,
} from '@farma/modules/cadastro/comum';
import type { ICadastroAnaliseEnderecoRepository, ICadastroEnderecoRepository } from '@farma/modules/cadastro/endereco';

/** The sender of a save to the single registry of companies: sector, country code, employee number and name. */
export interface RemetenteCadastroUnico {
  readonly setor: string;
  /** The country code as decimal text; not a number: sent absent. */
  readonly codPais: string;
  readonly matricula: string;
  readonly nome: string;
}

/** A search of the single registry: names, CNPJ (as typed) and identification fields. */
export interface ConsultaCadastroUnico {
  readonly razaoSocial: string;
  readonly nomeFantasia: string;
  readonly cnpj: string;
  readonly ident01: string;
  readonly ident02: string;
  readonly ident03: string;
  readonly ident04: string;
  readonly ident05: string;
}

/**
 * What the point-of-sale and establishment registration repositories share, over the form record
 * `R`. Requests answer true or false and never throw; the reads and the employee writes let a
 * database failure reach the caller.
 */
export interface ICadastroTrabalhoRepository<R extends CadastroWorkPlace>
  extends ICadastroEnderecoRepository,
    ICadastroAnaliseEnderecoRepository {
  /**
   * Creates the change request of the record, or updates its open one (pending and not uploaded,
   * of type "I", "E" or "A", which keeps its type): a new one is "I" for a key made on the device,
   * else "A". The callers pass the logged-in user's `reprRep`, `reprCia`, `reprEquipe` and `ciclo`.
   * False, nothing written, when anything fails.
   */
  criarSolicitacao(record: R, reprRep: number | undefined, reprCia: string | undefined, reprEquipe: number | undefined, ciclo: number | undefined): Promise<boolean>;
  /**
   * Creates or updates the frequency-change request ("F") asking for `frequenciaPendente`, its note
   * `obsFreqAlt` with "[from]" and "[to]" replaced by the current and the asked frequency's
   * descriptions. False, nothing written, when `obsFreqAlt` is unset, either frequency is not
   * stored, or a statement fails.
   */
  criarSolicitacaoFrequencia(record: R, reprRep: number | undefined, reprCia: string | undefined, reprEquipe: number | undefined, ciclo: number | undefined): Promise<boolean>;
  /** Withdraws (deletes) the frequency request not yet approved or rejected, uploaded or not; true also when there is none, false on a failure. */
  apagarSolicitacaoFrequencia(estabId: string): Promise<boolean>;
  /** The frequency request the backend has neither approved nor rejected, or none. */
  solicitacaoPendenteParaFrequencia(estabId: string): Promise<EstabelecimentoSolicitacaoEntity | undefined>;
  // The single registry of companies: the three backend calls never fail; the link check may.

  /** The entries found for the search, in the order received; none, and not `respondida`, when the search fails. */
  getCadastroUnico(consulta: ConsultaCadastroUnico, codPais: number, setor: string): Promise<PesquisaCadastroUnicoResposta>;
  /** The entry with the master id, or none (also when the request fails). */
  getCadastroUnicoByMasterId(setor: string, masterId: number): Promise<PDVCadastroUnicoModel | undefined>;
  /**
   * Includes or changes the record's registry entry, built from the record, its main address (or
   * none) and the sender, and answers the server's entry with "STATUS" and "RETORNO". For a test
   * user (a stored representative code holding "_TBX" in any case) nothing is sent: "STATUS" 0 and
   * a new UUID as "RETORNO". "STATUS" 999 when the request fails.
   */
  saveCadastroUnico(record: R, remetente: RemetenteCadastroUnico, endereco: CadEditEndereco | undefined): Promise<PDVCadastroUnicoModel>;
  /** Another stored work place (not `estabId`) linked to the master id, or none; a database failure reaches the caller. */
  getPdvByMasterId(masterId: string, estabId: string): Promise<EstabelecimentoEntity | undefined>;

  /** The pending (`flg_aprov` "N") exclusion requests of the work place. */
  getSolicitacaoExclusao(estabId: string): Promise<EstabelecimentoSolicitacaoEntity[]>;
  /** The inclusion requests of the work place, whatever their approval. */
  getSolicitacaoInclusao(estabId: string): Promise<EstabelecimentoSolicitacaoEntity[]>;

  getBandeiras(): Promise<TradeBandeiraEntity[]>;
  getLocTrab(): Promise<LocTrabEntity[]>;
  getCategorias(): Promise<CategoriaEstabEntity[]>;
  getFrequencias(): Promise<FrequenciaEstabEntity[]>;
  /** The active exclusion reasons, by description. */
  getMotivoExclusoes(): Promise<ExclusaoEstabEntity[]>;
  getGdIdentPais(codPais: string): Promise<GdIdentPaisEntity | undefined>;
  /** The identification groups of work places (panel type "PDV"), in table order. */
  getIdentGrupo(): Promise<CadastroIdentGrupo[]>;
  /** The fields of the group, in display order. */
  getIdentSubgrupo(codGrupo: number): Promise<CadastroIdentSubgrupo[]>;
  /** The list values of the field, by `sequencial` compared as text ("10" before "9"). */
  getIdentLista(codIdent: number): Promise<CadastroIdent[]>;

  /** The employees of the work place, in the database's order; `selected` false, `cargo` unset. */
  getFuncionarios(estabId: string): Promise<Funcionario[]>;
  /**
   * Stores the employee under the work place, replacing the row with its id; an employee without
   * `idBase` gets a new version-4 UUID. Resolves with the id stored, which the caller keeps as the
   * employee's `idBase` so that the next save replaces the row.
   */
  saveFuncionario(funcionario: Funcionario, estabId: string): Promise<string>;
  /** Deletes one employee; resolves once it is deleted. */
  deleteFuncionario(estabId: string, funcId: string): Promise<void>;
  /** Deletes every employee of the work place; resolves once they are deleted. */
  deleteFuncionarios(estabId: string): Promise<void>;
  /** Every job title, active or not, by description. */
  getCargos(): Promise<CargoEntity[]>;
  /** The importances whose flag is "S" or empty, by description. */
  getImportancias(): Promise<CadEditImp[]>;
  /** The departments whose flag is "S", empty or absent, by description. */
  getDepartamentos(): Promise<CadEditDpto[]>;
}

/** A delete of a work place that is not stored: no exclusion request can name it. */
export class CadastroNaoGravadoError extends Error {
  constructor(readonly estabId: string) {
    super(`The work place "${estabId}" is not stored: no exclusion request was filed`);
    this.name = 'CadastroNaoGravadoError';
  }
}
