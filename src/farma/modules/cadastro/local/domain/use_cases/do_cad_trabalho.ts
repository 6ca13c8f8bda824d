import { left, right, type Either } from '@core/either/either';
import type { Failure } from '@core/error/failures';
import {
  type CadEditEndereco,
  CadastroPdvFailure,
  CadastroProfissionalFailure,
  type CadastroWorkPlace,
  type Funcionario,
  comoResultado,
  textoDoErro,
  CadMotivoExclusao,
  type Bairro,
  type Bandeira,
  type CadastroCategoriaEstab,
  type CadastroEstados,
  type CadastroFrequencia,
  type CadEditCargo,
  type CadEditDpto,
  type CadEditImp,
  type CadEditTipoEstab,
  type Municipio,
  type Regiao,
  type TipoLogradouro,
} from '@farma/modules/cadastro/comum';
import type { CadastroUnicoEntry } from '../entities/cadastro/cadastro_unico';
import type { ConsultaCadastroUnico, ICadastroTrabalhoRepository } from '../repositories/i_cadastro_trabalho_repository';
import { carregaCadastro } from './cadastro_loader';
import { bandeiras, categorias, frequencias, tiposEstabelecimento } from './cadastro_options';
import type { CadastroDeps, CadastroTwin } from './cadastro_twin';
import { salvaDadosBasicos, salvaNovoCadastro } from './cadastro_dados_basicos_saving';
import type { CadastroUnicoContexto } from './cadastro_unico_contexto';
import { comoResultadoPdv, gravaCadastroUnico, pesquisaCadastroUnico, releCadastroUnico, vinculaCadastroUnico } from './cadastro_unico_uso';
import { primeiraRegraQuebrada, type RegraDadosBasicos } from './dados_basicos_rules';
import { consultaCep, enderecosDoCadastro, novoEndereco, tiposDoEndereco } from '@farma/modules/cadastro/endereco';
import { defineEnderecoPrincipal } from './endereco_principal';
import { apagaEndereco, gravaEndereco, regraDosEnderecosQuebrada, verificaEndereco } from './enderecos_saving';
import { apagaFuncionario, cargos, gravaFuncionario, regraDeFuncionarioQuebrada, type IFuncionariosDoCadastro } from './funcionarios_cadastro';
import type { IEnderecosDoCadastro } from './i_enderecos_do_cadastro';

/**
 * The operations both registration use cases offer, over the record `R`, failure `F`, exclusion
 * data `X` and single-registry entity `U`.
 */
export interface IDoCadTrabalho<R extends CadastroWorkPlace, F extends Failure, X, U extends CadastroUnicoEntry = CadastroUnicoEntry>
  extends IEnderecosDoCadastro<R, F>,
    IFuncionariosDoCadastro<R, F> {
  /** The work-location types of this kind of work place, by description. */
  getTiposEstabelecimento(): Promise<CadEditTipoEstab[]>;
  /** The visit frequencies in the order stored. */
  getFrequencias(): Promise<CadastroFrequencia[]>;
  /** The banners by description. */
  getBandeiras(): Promise<Bandeira[]>;
  /** The categories by description. */
  getCategorias(): Promise<CadastroCategoriaEstab[]>;
  /** True when the basic data pass every rule, else the failure of the first broken rule (or of an error, with its text). */
  validateDadosBasicos(record: R): Promise<Either<F, true>>;
  /** The pending exclusion request of the work place as exclusion data; empty data when there is none or the read fails. */
  getSolicitacaoExclusao(estabId: string): Promise<X>;
  /**
   * Withdraws the pending frequency-change request of the record's work place (none is success);
   * a failed deletion gives `CadastroProfissionalFailure("profissional.cadastro.msg_del_sol")`.
   */
  deleteSolicitacaoFreq(record: R): Promise<Either<CadastroProfissionalFailure, true>>;
  /** The active exclusion reasons, by description. */
  getMotivoExclusoes(): Promise<CadMotivoExclusao[]>;

  /**
   * Saves the edited basic data of a stored work place: the rules, the single-registry step when
   * the record uses it (a refusal is a `CadastroPdvFailure` carrying the registry's text), the
   * frequency held at its stored value while a change waits for approval, then in one transaction
   * the contact row, the frequency request and the change request (no request while the
   * inclusion request is still on the device). A local write that fails is
   * "pdv.cadastro.msg_erro_pdv" and leaves nothing written.
   */
  saveDadosBaiscos(record: R): Promise<Either<F | CadastroPdvFailure, true>>;

  // The single registry of companies; every failure is a `CadastroPdvFailure`.

  /**
   * The record of the work place filled from the chosen entry (new visit key, the entry's address
   * in `endFromCadUnico`); "pdv.cadastro.msg_master_id_existente" when another stored work place
   * is linked to the entry.
   */
  setCadastroUnico(entidade: U, estabId: string): Promise<Either<CadastroPdvFailure, R>>;
  /**
   * The record of the work place filled from its registry entry, read again; when the registry
   * has none or cannot be reached, "pdv.cadastro.pdv_nao_econtrado" (the stored data untouched).
   */
  fetchCadastroUnico(estabId: string): Promise<Either<CadastroPdvFailure, R>>;
  /**
   * Includes or changes the record's registry entry when it uses the registry; on success the
   * record takes the returned master id and is stored ("pdv.cadastro.msg_erro_pdv" when that write
   * stores nothing). Refusals as the registry step of the saves.
   */
  saveNewCadUnico(record: R): Promise<Either<CadastroPdvFailure, true>>;
}

const ehFalhaPdv = (e: unknown): e is CadastroPdvFailure => e instanceof CadastroPdvFailure;

/**
 * The shared core of `DoCadPdv` and `DoCadEstab`: the twin table says where they differ. Keeps no
 * state between calls beyond its collaborators.
 */
export abstract class DoCadTrabalho<R extends CadastroWorkPlace, Repo extends ICadastroTrabalhoRepository<R>, F extends Failure, X, U extends CadastroUnicoEntry>
  implements IDoCadTrabalho<R, F, X, U>
{
  private readonly regras: readonly RegraDadosBasicos[];

  protected constructor(
    protected readonly twin: CadastroTwin<R, Repo, F, X, U>,
    protected readonly deps: CadastroDeps<Repo>,
  ) {
    this.regras = twin.regras(deps);
  }

  /** What the single-registry use cases and the saves call back. */
  private get contexto(): CadastroUnicoContexto<R, Repo, F, U> {
    return {
      deps: this.deps,
      twin: this.twin,
      carregar: (estabId) => this.carregar(estabId),
      getEnderecos: (estabId) => this.getEnderecos(estabId),
      getTiposEstabelecimento: () => this.getTiposEstabelecimento(),
      getBandeiras: () => this.getBandeiras(),
      isDadosBasicosValid: (record) => this.isDadosBasicosValid(record),
      _validateEndereco: (record, endereco) => this._validateEndereco(record, endereco),
      _validateCadastrofunc: (funcionario) => this._validateCadastrofunc(funcionario),
    };
  }

  protected get repository(): Repo {
    return this.deps.repository;
  }

  /** The form record of the stored work place, or of a new one for an absent or empty id. */
  protected carregar(id: string | undefined): Promise<R> {
    return carregaCadastro(this.twin, this.deps, this, id);
  }

  async getTiposEstabelecimento(): Promise<CadEditTipoEstab[]> {
    return tiposEstabelecimento(await this.repository.getLocTrab(), this.twin.codTipoEstab);
  }

  async getFrequencias(): Promise<CadastroFrequencia[]> {
    return frequencias(await this.repository.getFrequencias());
  }

  async getBandeiras(): Promise<Bandeira[]> {
    return bandeiras(await this.repository.getBandeiras());
  }

  async getCategorias(): Promise<CadastroCategoriaEstab[]> {
    return categorias(await this.repository.getCategorias());
  }

  /**
   * Completes when the record passes every basic-data rule; raises the twin's failure with the key
   * of the first broken rule. Reads only.
   */
  protected async isDadosBasicosValid(record: R): Promise<true> {
    const quebrada = await primeiraRegraQuebrada(this.regras, { record, brasil: this.deps.user.flg_brasil === 'S' });
    if (quebrada !== undefined) throw this.twin.falha(quebrada.chave);
    return true;
  }

  /** The outcome of `work` as a result of this use case (its own failures unchanged, other errors as its failure). */
  protected resultado(work: () => Promise<unknown>): Promise<Either<F, true>> {
    return comoResultado(work, (m) => this.twin.falha(m), (e) => this.twin.ehFalha(e));
  }

  validateDadosBasicos(record: R): Promise<Either<F, true>> {
    return this.resultado(() => this.isDadosBasicosValid(record));
  }

  /** The outcome of a save: its own failures and the registry's refusals unchanged, other errors as its failure. */
  protected savingResult(work: () => Promise<unknown>): Promise<Either<F | CadastroPdvFailure, true>> {
    return comoResultado<F | CadastroPdvFailure>(work, (m) => this.twin.falha(m), (e): e is F | CadastroPdvFailure => this.twin.ehFalha(e) || ehFalhaPdv(e));
  }

  saveDadosBaiscos(record: R): Promise<Either<F | CadastroPdvFailure, true>> {
    return this.savingResult(() => salvaDadosBasicos(this.contexto, record));
  }

  /** Saves a new contact with its addresses and employees (see `saveNewPdv` / `saveNewEstab`). */
  protected salvarNovo(record: R, enderecos: readonly CadEditEndereco[], funcionarios: readonly Funcionario[]): Promise<Either<F | CadastroPdvFailure, true>> {
    return this.savingResult(() => salvaNovoCadastro(this.contexto, record, enderecos, funcionarios));
  }

  // The single registry of companies.

  /** The registry's entries matching the search, as the twin's entities; "pdv.cadastro.pdv_nao_econtrado" when none. */
  protected pesquisarCadastroUnico(consulta: ConsultaCadastroUnico): Promise<Either<CadastroPdvFailure, U[]>> {
    return comoResultadoPdv(() => pesquisaCadastroUnico(this.contexto, consulta));
  }

  setCadastroUnico(entidade: U, estabId: string): Promise<Either<CadastroPdvFailure, R>> {
    return comoResultadoPdv(() => vinculaCadastroUnico(this.contexto, entidade, estabId));
  }

  fetchCadastroUnico(estabId: string): Promise<Either<CadastroPdvFailure, R>> {
    return comoResultadoPdv(() => releCadastroUnico(this.contexto, estabId));
  }

  saveNewCadUnico(record: R): Promise<Either<CadastroPdvFailure, true>> {
    return comoResultadoPdv(() => gravaCadastroUnico(this.contexto, record));
  }

  async getSolicitacaoExclusao(estabId: string): Promise<X> {
    let pedido: { observacao?: string | null; motivo?: string | null } = {};
    try {
      pedido = (await this.repository.getSolicitacaoExclusao(estabId))[0] ?? {};
    } catch {
      // A failed read shows the form as without a request.
    }
    // The stored reason is the code chosen, which comes back as the reason's text.
    return this.twin.exclusao(estabId, pedido.observacao ?? undefined, CadMotivoExclusao.fromRequest(pedido.motivo));
  }

  async deleteSolicitacaoFreq(record: R): Promise<Either<CadastroProfissionalFailure, true>> {
    try {
      if (await this.repository.apagarSolicitacaoFrequencia(record.estab_id ?? '')) return right(true);
      return left(new CadastroProfissionalFailure('profissional.cadastro.msg_del_sol', ''));
    } catch (error) {
      return left(new CadastroProfissionalFailure(textoDoErro(error), ''));
    }
  }

  async getMotivoExclusoes(): Promise<CadMotivoExclusao[]> {
    return (await this.repository.getMotivoExclusoes()).map((m) => CadMotivoExclusao.fromEntity(m));
  }

  // Addresses.

  getEnderecos(estabId: string): Promise<CadEditEndereco[]> {
    return enderecosDoCadastro(this.repository, this.deps.config, estabId);
  }

  getNovoEndereco(lotrCodigo: number): Promise<CadEditEndereco> {
    return novoEndereco(this.deps.config, lotrCodigo);
  }

  async loadByCep(endereco: CadEditEndereco): Promise<Either<F, CadEditEndereco>> {
    try {
      const falha = await consultaCep(this.repository, this.deps.config, this.deps.user, endereco);
      return falha === undefined ? right(endereco) : left(this.twin.falha(falha));
    } catch (error) {
      return left(this.twin.ehFalha(error) ? error : this.twin.falha(textoDoErro(error)));
    }
  }

  setEnderecoPrincipal(record: R, endereco: CadEditEndereco, online: boolean): Promise<Either<F, true>> {
    return this.resultado(async () => {
      const falha = await defineEnderecoPrincipal(this.twin, this.deps, record, endereco, online);
      if (falha !== undefined) throw this.twin.falha(falha);
    });
  }

  async getTiposEstabEnd(): Promise<CadEditTipoEstab[]> {
    return tiposDoEndereco(await this.repository.getLocTrab());
  }

  getEstados(): Promise<CadastroEstados[]> {
    return this.repository.getEstados();
  }

  getMunicipios(): Promise<Municipio[]> {
    return this.repository.getMunicipios();
  }

  getBairros(): Promise<Bairro[]> {
    return this.repository.getBairros();
  }

  getRegioes(): Promise<Regiao[]> {
    return this.repository.getRegioes();
  }

  getLogradouros(): Promise<TipoLogradouro[]> {
    return this.repository.getLogradouros();
  }

  _validateEndereco(record: R, endereco: CadEditEndereco): Promise<true> {
    return verificaEndereco(this.twin, this.deps, record, endereco);
  }

  validateEndereco(record: R, endereco: CadEditEndereco): Promise<Either<F, true>> {
    return this.resultado(() => this._validateEndereco(record, endereco));
  }

  validateEnderecos(record: R, enderecos: readonly CadEditEndereco[]): Either<F, true> {
    const quebrada = regraDosEnderecosQuebrada(record, enderecos);
    return quebrada === undefined ? right(true) : left(this.twin.falha(quebrada));
  }

  saveEndereco(record: R, endereco: CadEditEndereco): Promise<Either<F, true>> {
    return this.resultado(() => gravaEndereco(this.twin, this.deps, record, endereco));
  }

  deleteEndereco(record: R, endereco: CadEditEndereco): Promise<Either<F, true>> {
    return this.resultado(() => apagaEndereco(this.twin, this.deps, record, endereco));
  }

  // Employees.

  /** Completes with true when the employee passes every rule; raises the failure of the first broken one. */
  _validateCadastrofunc(funcionario: Funcionario): Promise<true> {
    const quebrada = regraDeFuncionarioQuebrada(funcionario, this.twin.validaEmailFuncionario);
    return quebrada === undefined ? Promise.resolve(true) : Promise.reject(this.twin.falha(quebrada));
  }

  validateCadastroFuncionario(funcionario: Funcionario): Promise<Either<F, true>> {
    return this.resultado(() => this._validateCadastrofunc(funcionario));
  }

  saveFuncionario(record: R, funcionario: Funcionario): Promise<Either<F, true>> {
    return this.resultado(async () => {
      await this._validateCadastrofunc(funcionario);
      // Kept only once stored, so that the next save of the same employee updates its row.
      funcionario.idBase = await gravaFuncionario(this.deps, record, funcionario, (m) => this.twin.falha(m));
    });
  }

  deleteFuncionario(record: R, funcionario: Funcionario): Promise<Either<F, true>> {
    return this.resultado(() => apagaFuncionario(this.deps, record, funcionario, (m) => this.twin.falha(m)));
  }

  getCargos(): Promise<CadEditCargo[]> {
    return cargos(this.repository);
  }

  getImportancias(): Promise<CadEditImp[]> {
    return this.repository.getImportancias();
  }

  getDepartamentos(): Promise<CadEditDpto[]> {
    return this.repository.getDepartamentos();
  }
}
