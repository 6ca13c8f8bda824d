/*
 * Stands between the registration forms and the local tables, the registry of companies and the
 * address repositories. Request and work-place writes hand the data source a builder function,
 * which it runs inside its own transaction on the rows just read, so that what is written rests on
 * the current state. Reads turn rows into form entities where one exists, and filter or sort them
 * where the tables do not. Failures follow two styles: the change and frequency requests, the
 * registry save and `salvar` answer with a value (false, status 999 or ""), while the other
 * operations let a rejection reach the caller.
 */
import { compareCodeUnits } from '@core/extensions/string_extension';
import type { LocTrabEntity } from '@core/db/tables/agenda/loc_trab';
import type { EstabelecimentoEntity } from '@core/db/tables/estabelecimento/estabelecimento';
import type { EstabelecimentoSolicitacaoEntity } from '@core/db/tables/estabelecimento/estabelecimento_solicitacao';
import type { CategoriaEstabEntity, TradeBandeiraEntity } from '@core/db/tables/referencia/classificacao_cliente';
import type { FrequenciaEstabEntity } from '@core/db/tables/referencia/frequencia';
import type { CargoEntity } from '@core/db/tables/referencia/funcionario';
import type { ExclusaoEstabEntity } from '@core/db/tables/referencia/motivos';
import type { GdIdentPaisEntity } from '@core/db/tables/representante/gd_ident';
import { getReprCodigo } from '@core/prefs/mrd_prefs';
import { log } from '@core/services/logger';
import { PDVCadastroUnicoModel, type PesquisaCadastroUnicoResposta } from '@farma/modules/sync_online';
import {
  type CadEditEndereco,
  CadastroIdent,
  CadastroIdentGrupo,
  CadastroIdentSubgrupo,
  type Bairro,
  type CadastroEstados,
  type CadEditUtcBrick,
  type Municipio,
  type Regiao,
  type TipoLogradouro,
  CadEditDpto,
  CadEditImp,
  type CadastroWorkPlace,
  type Funcionario,
  RELOGIO_DO_SISTEMA,
  type CadastroRelogio,
  montaSolicitacaoAlteracao,
  montaSolicitacaoExclusao,
  montaSolicitacaoFrequencia,
  observacaoDeFrequencia,
  type AutorSolicitacao,
  type DadosExclusao,
} from '@farma/modules/cadastro/comum';
import {
  CadastroNaoGravadoError,
  type ConsultaCadastroUnico,
  type ICadastroTrabalhoRepository,
  type RemetenteCadastroUnico,
} from '../../domain/repositories/i_cadastro_trabalho_repository';
import type { ICadastroTrabalhoDatasource } from '@farma/modules/cadastro/local/data/datasources/i_cadastro_trabalho_datasource';
import { type CepModel, CadastroAnaliseEnderecoRepository, CadastroEnderecoRepository } from '@farma/modules/cadastro/endereco';
import { montaEstab } from './cadastro_estab_row';
import { montaCadastroUnico } from './cadastro_unico_entrada';
import { funcionarioDe, funcionarioRow } from './cadastro_funcionario_rows';
import type { CadastroGemeo } from './cadastro_gemeos';
import { isCodigoTbx } from '@farma/modules/cadastro/profissional';

/** The exclusion data handed to a delete: the work place's key, the note and the reason. */
export type ExclusaoDoCadastro = DadosExclusao & { readonly estab_id: string };

/**
 * Gives the bare message of an `Error`, without the "Error: " that `String` would put in front; a
 * thrown value of another kind is turned into text as it is.
 */
const textoDoErro = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Where the registry save reads the stored representative code. */
export type LeitorCodigoRepresentante = () => Promise<string>;

/**
 * The point-of-sale and establishment registration repositories in one design: the twin table
 * (`CadastroGemeo`) holds where they differ; the subclasses name the operations of each. The
 * exclusion takes its author from the logged-in user given at construction; `codigoRepresentante`
 * reads the stored representative code that decides whether a registry save is sent.
 */
export abstract class CadastroTrabalhoRepository<R extends CadastroWorkPlace, D extends ICadastroTrabalhoDatasource>
  implements ICadastroTrabalhoRepository<R>
{
  /**
   * `relogio` supplies both the time and the new keys, and `codigoRepresentante` the stored code,
   * so a caller can replace them to get repeatable results; left out, the system clock and the
   * stored preferences are used.
   */
  protected constructor(
    protected readonly datasource: D,
    private readonly gemeo: CadastroGemeo<R>,
    protected readonly usuario: AutorSolicitacao,
    protected readonly relogio: CadastroRelogio = RELOGIO_DO_SISTEMA,
    protected readonly codigoRepresentante: LeitorCodigoRepresentante = getReprCodigo,
  ) {
    // Address storage differs between the twins and takes their settings; the analysis is the same
    // for both and needs only the data source.
    this.enderecos = new CadastroEnderecoRepository(datasource.enderecos, gemeo.endereco);
    this.analise = new CadastroAnaliseEnderecoRepository(datasource.analise);
  }

  /** The address storage of the work places, over the data source's address rows. */
  protected readonly enderecos: CadastroEnderecoRepository;

  /** The postal-code analysis and the place lists of the address forms. */
  private readonly analise: CadastroAnaliseEnderecoRepository;

  /** The stored row of the work place, or none, through the twin's own data-source read. */
  protected abstract lerGravado(estabId: string): Promise<EstabelecimentoEntity | undefined>;

  /**
   * Files the change request and tells by the result whether it was written. The builder runs
   * inside the data source's transaction, so an error thrown while the row is being built also
   * ends here as false, with nothing stored.
   */
  async criarSolicitacao(record: R, reprRep: number | undefined, reprCia: string | undefined, reprEquipe: number | undefined, ciclo: number | undefined): Promise<boolean> {
    try {
      const autor = { reprRep, reprCia, reprEquipe, ciclo };
      // The pending requests reach the builder from the same transaction that writes the row, so
      // it decides on what is stored at that moment and not on an earlier read.
      await this.datasource.gravarSolicitacao(record.estab_id ?? '', (pendentes) => montaSolicitacaoAlteracao(pendentes, record, autor, this.relogio));
      return true;
    } catch (error) {
      // Only the establishment twin logs the failure; for a point of sale the false result is the
      // only sign of it.
      if (this.gemeo.registraFalhaDaSolicitacao) log('criarSolicitacao', textoDoErro(error));
      return false;
    }
  }

  /**
   * Files a request to move from the current frequency to the pending one. The note is made from
   * the record's template and the two descriptions, so without a template, or with a code that is
   * not in the frequency table, it returns false before anything is written.
   */
  async criarSolicitacaoFrequencia(
    record: R,
    reprRep: number | undefined,
    reprCia: string | undefined,
    reprEquipe: number | undefined,
    ciclo: number | undefined,
  ): Promise<boolean> {
    try {
      const template = record.obsFreqAlt;
      if (template === undefined || template === null) return false;
      const frequencias = await this.datasource.getFrequencias();
      // A missing code is searched as "", which normally finds no row and so leads to the false
      // below.
      const de = frequencias.find((f) => f.cod_freq === (record.frequencia?.codigo ?? ''));
      const para = frequencias.find((f) => f.cod_freq === (record.frequenciaPendente?.codigo ?? ''));
      if (de === undefined || para === undefined) return false;
      const observacao = observacaoDeFrequencia(template, de.desc_freq, para.desc_freq);
      const autor = { reprRep, reprCia, reprEquipe, ciclo };
      await this.datasource.gravarSolicitacao(record.estab_id ?? '', (pendentes) =>
        montaSolicitacaoFrequencia(pendentes, record, observacao, autor, this.relogio),
      );
      return true;
    } catch {
      return false;
    }
  }

  /**
   * True means that the delete went through or that there was no open frequency request to delete;
   * false means that the database failed. Only the first open request of type "F" is removed.
   */
  async apagarSolicitacaoFrequencia(estabId: string): Promise<boolean> {
    try {
      const solicitacao = await this.datasource.getSolicitacaoPorTipo(estabId, 'F');
      if (solicitacao !== undefined) await this.datasource.delSolicitacao(solicitacao);
      return true;
    } catch {
      return false;
    }
  }

  // --- Single registry of companies ---

  getCadastroUnico(consulta: ConsultaCadastroUnico, codPais: number, setor: string): Promise<PesquisaCadastroUnicoResposta> {
    // `codPais` comes after the spread, so the argument wins over a property of the same name in
    // `consulta`.
    return this.datasource.cadastroUnico.getCadastroUnico({ ...consulta, codPais }, setor);
  }

  getCadastroUnicoByMasterId(setor: string, masterId: number): Promise<PDVCadastroUnicoModel | undefined> {
    return this.datasource.cadastroUnico.getCadastroUnicoByMasterId(setor, masterId);
  }

  /**
   * Does not reject: a failure to read the code, build the entry or send it comes back as `STATUS`
   * 999. Callers must therefore look at `STATUS` to learn whether the registry took the entry, and
   * 0 is also what a test user gets without anything being sent.
   */
  async saveCadastroUnico(record: R, remetente: RemetenteCadastroUnico, endereco: CadEditEndereco | undefined): Promise<PDVCadastroUnicoModel> {
    try {
      // A test user's saves never reach the registry: they count as accepted under a made-up id.
      if (isCodigoTbx(await this.codigoRepresentante())) return new PDVCadastroUnicoModel({ STATUS: 0, RETORNO: this.relogio.novaChave() });
      const entry = montaCadastroUnico(record, remetente, endereco, this.relogio.now());
      // The `await` matters: returning the bare promise would let a later rejection slip past this
      // `catch`.
      return await this.datasource.cadastroUnico.saveCadastroUnico(entry, remetente.setor);
    } catch {
      return new PDVCadastroUnicoModel({ STATUS: 999 });
    }
  }

  /**
   * A check of the local tables, not a call to the registry, so a database failure does reject.
   * `estabId` is the work place being edited, left out so that it does not count as a conflict
   * with itself.
   */
  getPdvByMasterId(masterId: string, estabId: string): Promise<EstabelecimentoEntity | undefined> {
    return this.datasource.cadastroUnico.getPdvByMasterId(masterId, estabId);
  }

  // --- Requests ---

  solicitacaoPendenteParaFrequencia(estabId: string): Promise<EstabelecimentoSolicitacaoEntity | undefined> {
    return this.datasource.getSolicitacaoPorTipo(estabId, 'F');
  }

  /**
   * Starts from the pending requests only, so an exclusion that has already been decided is not
   * listed. `getSolicitacaoInclusao` differs here: it returns inclusion requests whatever their
   * approval.
   */
  async getSolicitacaoExclusao(estabId: string): Promise<EstabelecimentoSolicitacaoEntity[]> {
    return (await this.datasource.getSolicitacao(estabId)).filter((r) => r.tipo_solicitacao === 'E');
  }

  getSolicitacaoInclusao(estabId: string): Promise<EstabelecimentoSolicitacaoEntity[]> {
    return this.datasource.getSolicitacaoInclusao(estabId);
  }

  /** Writes the record's `Estab` row and resolves with its key; "" when anything fails. */
  protected async salvar(record: R, reprCia: string | undefined, reprEquipe: number | undefined): Promise<string> {
    try {
      // A record without a key looks up "", and the data source then gives the new row its UUID,
      // so a successful save does not resolve with "". `montaEstab` throws when `vis_local_id` is
      // missing; the visit address must be set on the record before this call, or the save ends as
      // "".
      return await this.datasource.gravarEstab(record.estab_id ?? '', (gravado) =>
        montaEstab(gravado, record, reprCia, reprEquipe, this.gemeo.colunasProprias(record)),
      );
    } catch (error) {
      log(textoDoErro(error));
      return '';
    }
  }

  /** Files (or updates) the exclusion request of the stored work place; a work place not stored fails, writing nothing. */
  protected async excluir(exclusao: ExclusaoDoCadastro): Promise<void> {
    // The request is built from the stored row and not from the form, so unsaved edits do not get
    // into it. Unlike `salvar`, this method rejects on failure.
    const gravado = await this.lerGravado(exclusao.estab_id);
    if (gravado === undefined) throw new CadastroNaoGravadoError(exclusao.estab_id);
    // The kind of establishment is the twin's: NULL for a point of sale, "3" for an establishment.
    // The pending requests are passed in so that an open exclusion can be updated instead of
    // doubled.
    await this.datasource.gravarSolicitacao(exclusao.estab_id, (pendentes) =>
      montaSolicitacaoExclusao(pendentes, gravado, exclusao, this.gemeo.codTipoEstabExclusao, this.usuario, this.relogio),
    );
  }

  getBandeiras(): Promise<TradeBandeiraEntity[]> {
    return this.datasource.getBandeiras();
  }

  getLocTrab(): Promise<LocTrabEntity[]> {
    return this.datasource.getLocTrab();
  }

  getCategorias(): Promise<CategoriaEstabEntity[]> {
    return this.datasource.getCategorias();
  }

  /**
   * The same list in which `criarSolicitacaoFrequencia` looks up both codes, so a frequency chosen
   * from it can be found again there.
   */
  getFrequencias(): Promise<FrequenciaEstabEntity[]> {
    return this.datasource.getFrequencias();
  }

  getMotivoExclusoes(): Promise<ExclusaoEstabEntity[]> {
    return this.datasource.getMotivoExclusoes();
  }

  getGdIdentPais(codPais: string): Promise<GdIdentPaisEntity | undefined> {
    return this.datasource.getGdIdentPais(codPais);
  }

  /**
   * The data source returns groups of every panel type; the filter keeps those for work places and
   * leaves them in table order.
   */
  async getIdentGrupo(): Promise<CadastroIdentGrupo[]> {
    return (await this.datasource.getGrupoIdent()).filter((g) => g.tipo_painel === 'PDV').map((g) => CadastroIdentGrupo.fromEntity(g));
  }

  async getIdentSubgrupo(codGrupo: number): Promise<CadastroIdentSubgrupo[]> {
    return (await this.datasource.getSubgrupoIdent(codGrupo)).map((s) => CadastroIdentSubgrupo.fromEntity(s));
  }

  async getIdentLista(codIdent: number): Promise<CadastroIdent[]> {
    const valores = (await this.datasource.getIdentLista(codIdent)).map((v) => CadastroIdent.fromEntity(v));
    // `sequencial` is a text and is compared as one: "1", "10", "2". The sort works in place, on
    // the array that `map` has just created.
    return valores.sort((a, b) => compareCodeUnits(a.sequencial, b.sequencial));
  }

  async getFuncionarios(estabId: string): Promise<Funcionario[]> {
    return (await this.datasource.getFuncionarios(estabId)).map(funcionarioDe);
  }

  /**
   * Returns the id under which the row was stored but does not set it on `funcionario`. The caller
   * has to put it in `idBase`; otherwise saving the same new employee again draws another key and
   * inserts a second row.
   */
  async saveFuncionario(funcionario: Funcionario, estabId: string): Promise<string> {
    const idBase = funcionario.idBase;
    const funcId = idBase === undefined || idBase === null || idBase === '' ? this.relogio.novaChave() : idBase;
    await this.datasource.saveFuncionario(funcionarioRow(funcionario, estabId, funcId));
    return funcId;
  }

  deleteFuncionario(estabId: string, funcId: string): Promise<void> {
    return this.datasource.deleteFuncionario(estabId, funcId);
  }

  /**
   * Removes the employees of this one work place; the same employee ids under another one stay.
   */
  deleteFuncionarios(estabId: string): Promise<void> {
    return this.datasource.deleteEstabelecimentoFunc(estabId);
  }

  /**
   * Inactive job titles are kept, so an employee who still holds one can be shown with its
   * description. Capitals sort before small letters, and accented letters after both.
   */
  async getCargos(): Promise<CargoEntity[]> {
    return (await this.datasource.getCargos()).sort((a, b) => compareCodeUnits(a.carg_descricao, b.carg_descricao));
  }

  async getImportancias(): Promise<CadEditImp[]> {
    // A NULL flag drops an importance, whereas `getDepartamentos` lets a NULL flag through.
    return (await this.datasource.getImportancias())
      .filter((i) => i.flg_ativo === 'S' || i.flg_ativo === '')
      .sort((a, b) => compareCodeUnits(a.prim_descricao, b.prim_descricao))
      .map((i) => CadEditImp.fromEntity(i));
  }

  async getDepartamentos(): Promise<CadEditDpto[]> {
    // Mapping comes before sorting here because the entity turns a NULL description into "", which
    // gives the comparison a text on both sides and puts such departments first.
    return (await this.datasource.getDepartamentos())
      .filter((d) => d.flg_ativo === 'S' || d.flg_ativo === '' || d.flg_ativo === null)
      .map((d) => CadEditDpto.fromEntity(d))
      .sort((a, b) => compareCodeUnits(a.descricao, b.descricao));
  }

  // --- Addresses ---

  getEstabLocal(estabId: string): Promise<CadEditEndereco[]> {
    // The address operations have no `catch` of their own at this level: a rejection goes on to
    // the caller, unlike in `salvar`.
    return this.enderecos.getEstabLocal(estabId);
  }

  saveEndereco(endereco: CadEditEndereco, estabId: string): Promise<void> {
    return this.enderecos.saveEndereco(endereco, estabId);
  }

  deleteEndereco(endereco: CadEditEndereco): Promise<void> {
    return this.enderecos.deleteEndereco(endereco);
  }

  resetGeolocation(estabId: string): Promise<void> {
    return this.enderecos.resetGeolocation(estabId);
  }

  // --- Address analysis and place lists ---

  isCepValido(endereco: CadEditEndereco, cia: string, equipe: string, setor: string, tipo: string, utc: boolean): Promise<CepModel | undefined> {
    return this.analise.isCepValido(endereco, cia, equipe, setor, tipo, utc);
  }

  /**
   * The place lists are passed on in the order the analysis repository gives them; no sorting is
   * added as it is for job titles or departments.
   */
  getEstados(): Promise<CadastroEstados[]> {
    return this.analise.getEstados();
  }

  getMunicipios(): Promise<Municipio[]> {
    return this.analise.getMunicipios();
  }

  getBairros(): Promise<Bairro[]> {
    return this.analise.getBairros();
  }

  getRegioes(): Promise<Regiao[]> {
    return this.analise.getRegioes();
  }

  getLogradouros(): Promise<TipoLogradouro[]> {
    return this.analise.getLogradouros();
  }

  getBricks(cep: string, idMunicipio: string, bairro: string): Promise<CadEditUtcBrick[]> {
    return this.analise.getBricks(cep, idMunicipio, bairro);
  }
}
