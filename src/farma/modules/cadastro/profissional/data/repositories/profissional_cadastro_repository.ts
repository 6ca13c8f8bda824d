/*
 * Joins three sources behind one interface: the local data source, the online registry client, and
 * the address and analysis repositories built on top of them. Form data goes through row builders
 * such as `montaProfissional` before it reaches a write, and option lists come from `opcoes`, fed
 * with the same data source. Failures are reported in two ways: the `criar...` and `apagar...`
 * requests answer false and `saveProfissional` answers an empty text, while the other calls let
 * the rejection through. The instance keeps no data between calls, only its collaborators, so a
 * transaction can work on a second instance.
 */
import type { CadastroEdicaoHorarioVisita, CadastroEdicaoPlanejamentoPadrao } from '@core/db/daos/profissional/profissional_records';
import type { CalendarioEntity } from '@core/db/tables/agenda/calendario';
import type { ProfissionalEntity } from '@core/db/tables/profissional/profissional';
import type { ProfissionalSolicitacaoEntity } from '@core/db/tables/profissional/profissional_solicitacao';
import type { ExclusaoProfEntity } from '@core/db/tables/referencia/motivos';
import type { GdIdentPaisEntity } from '@core/db/tables/representante/gd_ident';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import type { VisitasEntity } from '@core/db/tables/visita/visitas';
import { parseWholeNumber } from '@core/db/daos/sql_values';
import { getReprCodigo } from '@core/prefs/mrd_prefs';
import type {
  AnaliseCadastroPotencialModel,
  AnaliseCadastroPotencialRequest,
  CadastroProfResposta,
  ISyncCadastroProfissionalDatasource,
  MedicoUnicoQuery,
  MedicoUnicoResultado,
  ProfissionalMedicoUnicoModel,
  RegistroQuery,
} from '@farma/modules/sync_online';
import {
  type CadastroIdent,
  type CadastroIdentGrupo,
  type CadastroIdentSubgrupo,
  type CadEditEndereco,
  RELOGIO_DO_SISTEMA,
  type CadastroRelogio,
  type Bairro,
  type BrickLatam,
  type CadastroCategoriaProf,
  type CadastroEstados,
  type CadastroFrequencia,
  type CadastroTipoTargeting,
  type CadEditCargo,
  type CadEditDpto,
  type CadEditImp,
  type CadEditTipoEstab,
  type CadEditUtcBrick,
  type Municipio,
  type Regiao,
  type TipoLogradouro,
} from '@farma/modules/cadastro/comum';
import type { CadastroEdicaoProfissional } from '../../domain/entities/cadastro_edicao_profissional';
import { type CepModel, ProfissionalAnaliseEnderecoRepository } from '@farma/modules/cadastro/endereco';
import type { IProfissionalCadastroRepository } from '../../domain/repositories/i_profissional_cadastro_repository';
import type { CadastroEspecialidade, ProfissionalClassificacaoSegmentacao } from '../../domain/repositories/profissional_cadastro_records';
import type { IProfissionalCadastroDatasource } from '../datasources/i_profissional_cadastro_datasource';
import { ProfissionalEnderecoRepository } from './profissional_endereco_repository';
import { isCodigoTbx, montaMedicoUnico } from './profissional_cadastro_medico_unico';
import { opcoesProfissional as opcoes } from './profissional_cadastro_opcoes';
import { montaProfissional } from './profissional_cadastro_row';
import {
  montaSolicitacaoClassificacao,
  montaSolicitacaoFrequencia,
  montaSolicitacaoProfissional,
  type AutorSolicitacaoProf,
} from '@farma/modules/cadastro/profissional/data/repositories/profissional_cadastro_solicitacao_rows';

/** Where the registry save reads the stored representative code. */
export type LeitorCodigoRepresentante = () => Promise<string>;

/** Runs a write that must not fail towards its caller: true once it resolved, false on any failure. */
async function gravou(write: () => Promise<unknown>): Promise<boolean> {
  // The `await` has to stay inside the `try`: returning the promise directly would let a later
  // rejection pass the `catch` and reach the caller. A `write` that throws before it gives a
  // promise also ends in false.
  try {
    await write();
    return true;
  } catch {
    return false;
  }
}

/**
 * The data of the professional registration over its local data source and the online registry
 * client. `relogio` gives the time of the writes and the keys drawn; `codigoRepresentante` the
 * stored representative code.
 */
export class ProfissionalCadastroRepository implements IProfissionalCadastroRepository {
  /**
   * The last two parameters have defaults, the system clock and the stored preference, so tests
   * can pass a fixed clock and a chosen representative code.
   */
  constructor(
    private readonly datasource: IProfissionalCadastroDatasource,
    private readonly online: ISyncCadastroProfissionalDatasource,
    private readonly relogio: CadastroRelogio = RELOGIO_DO_SISTEMA,
    private readonly codigoRepresentante: LeitorCodigoRepresentante = getReprCodigo,
  ) {
    // Both helpers are built from the `datasource` given to this constructor, not from a shared
    // one. That is what makes the address calls of an instance created by `transaction` run on the
    // transaction's own data source.
    this.enderecos = new ProfissionalEnderecoRepository(datasource.enderecos, relogio);
    this.analise = new ProfissionalAnaliseEnderecoRepository(online, datasource.bricks);
  }

  /**
   * Runs `work` with this repository bound to one transaction of its data source: committed when
   * `work` resolves, rolled back when it rejects, so that an address write and the change request
   * it needs are stored together or not at all. Online calls do not belong inside.
   */
  transaction<T>(work: (repository: IProfissionalCadastroRepository) => Promise<T>): Promise<T> {
    // The new instance takes the transaction's data source and shares the online client, clock and
    // code reader. `work` has to use the repository it receives, since calls on the outer instance
    // still go to the outer data source. Rollback depends on a rejection:
    // `criarSolicitacaoProfissional` answers false and `saveProfissional` answers '' when they
    // fail, so `work` must check these answers and throw if the other writes are to be undone.
    return this.datasource.transaction((datasource) => work(new ProfissionalCadastroRepository(datasource, this.online, this.relogio, this.codigoRepresentante)));
  }

  /** The professional's addresses, over the data source's address rows. */
  private readonly enderecos: ProfissionalEnderecoRepository;

  /** The postal-code analysis (through the online client) and the brick lists. */
  private readonly analise: ProfissionalAnaliseEnderecoRepository;

  criarSolicitacaoProfissional(profissional: CadastroEdicaoProfissional, eqz: number, cia: string, equipe: number, ciclo: number): Promise<boolean> {
    const autor: AutorSolicitacaoProf = { eqz, cia, equipe, ciclo };
    // The data source hands `rows` to the callback and the callback builds the request from them,
    // so the request is composed during the write and not from rows read earlier. A form without
    // an id passes ''.
    return gravou(() =>
      this.datasource.gravarSolicitacao(profissional.prof_id ?? '', (rows) => montaSolicitacaoProfissional(rows, profissional, autor, this.relogio)),
    );
  }

  criarSolicitacaoClassificacao(profissional: CadastroEdicaoProfissional, eqz: number, cia: string, equipe: number, ciclo: number): Promise<boolean> {
    const autor: AutorSolicitacaoProf = { eqz, cia, equipe, ciclo };
    // The reading of the targeting types sits inside `gravou` too, so a failure there answers
    // false just as a failed write does, and in that case no request is written.
    return gravou(async () => {
      const tipos = await this.datasource.getTipoTargeting();
      await this.datasource.gravarSolicitacao(profissional.prof_id ?? '', (rows) =>
        montaSolicitacaoClassificacao(rows, tipos, profissional, autor, this.relogio),
      );
    });
  }

  criarSolicitacaoFrequencia(profissional: CadastroEdicaoProfissional, eqz: number, cia: string, equipe: number, ciclo: number): Promise<boolean> {
    const autor: AutorSolicitacaoProf = { eqz, cia, equipe, ciclo };
    return gravou(async () => {
      // The frequencies are read before `gravarSolicitacao` starts, because the builder called
      // inside it receives them as a finished list.
      const frequencias = await this.datasource.getFrenquencias();
      await this.datasource.gravarSolicitacao(profissional.prof_id ?? '', (rows) =>
        montaSolicitacaoFrequencia(rows, frequencias, profissional, autor, this.relogio),
      );
    });
  }

  apagarSolicitacaoClassificacao(profId: string): Promise<boolean> {
    // 'C' is the same type that `solicitacaoPendenteParaClassificacao` looks up; the two must stay
    // equal, or a deleted request would still be found as pending.
    return gravou(() => this.datasource.apagarSolicitacaoPorTipo(profId, 'C'));
  }

  apagarSolicitacaoFrequencia(profId: string): Promise<boolean> {
    // 'F' pairs with `solicitacaoPendenteParaFrequencia` in the same way, so the classification
    // request of the professional is not addressed by this call.
    return gravou(() => this.datasource.apagarSolicitacaoPorTipo(profId, 'F'));
  }

  /**
   * Not wrapped in `gravou`, unlike the `criar...` methods: a failed insert rejects, which also
   * makes it roll back a surrounding `transaction` when awaited there.
   */
  insertProfSolicitacao(row: ProfissionalSolicitacaoEntity): Promise<void> {
    return this.datasource.insertProfSolicitacao(row);
  }

  deleteProfSolicitacao(profId: string): Promise<void> {
    return this.datasource.deleteProfSolicitacao(profId);
  }

  getQtdSolicitacaoInclusaoByProf(profId: string): Promise<number> {
    return this.datasource.getQtdSolicitacaoInclusaoByProf(profId);
  }

  getQtdSolicitacaoExclusaoByProf(profId: string): Promise<number> {
    return this.datasource.getQtdSolicitacaoExclusaoByProf(profId);
  }

  async existeSolicitacaoInclusao(profId: string): Promise<boolean> {
    // Without a stored request the optional chaining gives undefined, which is not 'I', so the
    // answer is false and not an error.
    return (await this.datasource.getSolicitacao(profId))?.flg_oper === 'I';
  }

  solicitacaoPendenteParaClassificacao(profId: string): Promise<ProfissionalSolicitacaoEntity | undefined> {
    return this.datasource.getSolicitacaoPorTipo(profId, 'C');
  }

  solicitacaoPendenteParaFrequencia(profId: string): Promise<ProfissionalSolicitacaoEntity | undefined> {
    return this.datasource.getSolicitacaoPorTipo(profId, 'F');
  }

  /**
   * Answers the id under which the row was stored, or '' when the save failed. For a new
   * professional the form has no id, and the answer is the way to learn the one given, so a caller
   * must keep it and send it with the next save; otherwise that save would be treated as another
   * new professional.
   */
  async saveProfissional(profissional: CadastroEdicaoProfissional, rep: number, nomeRep: string, cia: string, equipe: number): Promise<string> {
    try {
      const autor = { rep, nomeRep, cia, equipe };
      // The stored row, or undefined for a new professional, arrives as `gravado`, and
      // `montaProfissional` lays the form over it, so columns the form does not edit survive.
      // `return await` is needed: with a plain `return` the rejection would skip the `catch`
      // below.
      return await this.datasource.gravarProfissional(profissional.prof_id ?? '', (gravado) =>
        montaProfissional(gravado, profissional, autor, this.relogio.now()),
      );
    } catch {
      // The cause of the failure is dropped here; the empty text is all the caller gets, so it
      // must be tested before the answer is used as an id.
      return '';
    }
  }

  async saveMedicoUnico(
    profissional: CadastroEdicaoProfissional,
    setor: string,
    codPais: string,
    matricula: string,
    nomeRep: string,
  ): Promise<ProfissionalMedicoUnicoModel> {
    // This check comes before the record is built and before any online call. For a matching code
    // the answer is made up locally: STATUS 0, an empty surname and a newly drawn key as RETORNO,
    // so the caller goes on as with a registry answer. The code is read at each save, not once in
    // the constructor.
    if (isCodigoTbx(await this.codigoRepresentante())) return { STATUS: 0, SOBRENOME: '', RETORNO: this.relogio.novaChave() };
    const record = montaMedicoUnico(profissional, { setor, codPais, matricula, nomeRep }, this.relogio.now());
    // `setor` travels twice, inside the record and as its own argument. A rejection of the online
    // client reaches the caller, unlike the failures of `saveProfissional`.
    return this.online.saveMedicoUnico(record, setor);
  }

  getMedicoUnico(query: MedicoUnicoQuery): Promise<MedicoUnicoResultado | undefined> {
    return this.online.getMedicoUnico(query);
  }

  isCadastroProfValido(query: RegistroQuery): Promise<CadastroProfResposta> {
    // Goes straight to the online client with no local fallback, so the caller has to handle a
    // rejected call; this is also why it should stay out of `transaction`.
    return this.online.isCadastroProfValido(query);
  }

  getAnaliseCadastroPotencial(request: AnaliseCadastroPotencialRequest): Promise<AnaliseCadastroPotencialModel> {
    return this.online.getAnaliseCadastroPotencial(request);
  }

  async existProfissional(
    ufCrm: string,
    crm: string,
    letra: string,
    ident01: string,
    ident02: string,
    ident03: string,
    ident04: string,
    ident05: string,
  ): Promise<boolean> {
    // Only the existence of a row counts, and the row itself is dropped. The eight values are
    // positional texts, so a swapped pair compiles and simply searches for the wrong registration.
    // Identifications the form lacks are passed as '', which also matches rows that hold NULL
    // there.
    return (await this.datasource.getProfissionalByIdents(ufCrm, crm, letra, ident01, ident02, ident03, ident04, ident05)) !== undefined;
  }

  async getProfissionalByMasterId(masterId: string, profId: string): Promise<ProfissionalEntity | undefined> {
    // An empty master id means there is no registry entry to compare, so the answer is undefined
    // without a read. Otherwise `profId` names the professional who is asking, and that row is
    // left out of the search: a professional does not count as its own duplicate.
    if (masterId === '') return undefined;
    return this.datasource.getProfissionalByMasterId(masterId, profId);
  }

  insertClassificacaoProfissionalMultipleEntries(list: readonly ProfissionalClassificacaoSegmentacao[]): Promise<void> {
    // Copies four named fields of each entry, so further properties on the objects passed in do
    // not reach the row. A new column has to be added here as well.
    return this.datasource.insertClassificacaoProfissionalMultipleEntries(
      list.map((c) => ({ prof_id: c.prof_id, cod_campo: c.cod_campo, cod_item: c.cod_item, pontos: c.pontos })),
    );
  }

  deleteAllClassificaoProfissional(profId: string): Promise<void> {
    return this.datasource.deleteAllClassificaoProfissional(profId);
  }

  updateTargetingProfissional(profId: string, codTargeting: string): Promise<void> {
    return this.datasource.updateTargetingProfissional(profId, codTargeting);
  }

  async insertCadastroHorarioVisita(horario: CadastroEdicaoHorarioVisita): Promise<void> {
    // The team is checked before the write: a text that is not a whole number stores nothing.
    const equipe = parseWholeNumber(horario.mere_equipe ?? '', 'insertCadastroHorarioVisita: the team');
    // An absent company is stored as '', whereas an absent team went through the whole-number
    // check above as ''. The hours and the weekday are passed on as they are.
    await this.datasource.insertCadastroHorarioVisita({
      prof_id: horario.prof_id,
      mere_cia: horario.mere_cia ?? '',
      mere_equipe: equipe,
      hora_m_ini: horario.hora_m_ini,
      hora_m_fim: horario.hora_m_fim,
      hora_t_ini: horario.hora_t_ini,
      hora_t_fim: horario.hora_t_fim,
      dia_semana: horario.dia_semana,
    });
  }

  deleteCadastroHorarioVisita(profId: string, diaSemana: string): Promise<void> {
    return this.datasource.deleteCadastroHorarioVisita(profId, diaSemana);
  }

  getProfissionalHorario(profId: string): Promise<CadastroEdicaoHorarioVisita[]> {
    return this.datasource.getProfissionalHorario(profId);
  }

  getProfissional(profId: string): Promise<ProfissionalEntity | undefined> {
    return this.datasource.getProfissional(profId);
  }

  /**
   * Takes `representante` before `profId`, while `contarVisitasNoCicloExclusaoProf` takes them the
   * other way round. All four are texts, so the compiler does not notice a mix-up.
   */
  getVisitasProf(dataInicial: string, dataFinal: string, representante: string, profId: string): Promise<VisitasEntity[]> {
    return this.datasource.getVisitasProf(dataInicial, dataFinal, representante, profId);
  }

  contarVisitasNoCicloExclusaoProf(dataInicial: string, dataFinal: string, profId: string, representante: string): Promise<number> {
    return this.datasource.contarVisitasNoCicloExclusaoProf(dataInicial, dataFinal, profId, representante);
  }

  /**
   * A cycle without a calendar row answers undefined here, and the caller decides what that means;
   * compare `getCalendarioUltimaSemana`, which throws.
   */
  getDataCiclo(ciclo: number): Promise<CalendarioEntity | undefined> {
    return this.datasource.getDataCiclo(ciclo);
  }

  async getCalendarioUltimaSemana(ciclo: number): Promise<CalendarioEntity> {
    const semana = await this.datasource.getCalendarioUltimaSemana(ciclo);
    // The return type promises a week, so an unknown cycle becomes an error that names it, and
    // callers need no undefined check.
    if (semana === undefined) throw new Error(`getCalendarioUltimaSemana: the cycle ${ciclo} has no calendar week`);
    return semana;
  }

  getProfissionalPlanejamentoPadrao(profId: string): Promise<CadastroEdicaoPlanejamentoPadrao[]> {
    return this.datasource.getProfissionalPlanejamentoPadrao(profId);
  }

  getRepresentante(): Promise<RepresentanteEntity | undefined> {
    return this.datasource.getRepresentante();
  }

  getExclusaoProf(): Promise<ExclusaoProfEntity[]> {
    return this.datasource.getExclusaoProf();
  }

  getGdIdentPais(codPais: string): Promise<GdIdentPaisEntity | undefined> {
    return this.datasource.getGdIdentPais(codPais);
  }

  getEstados(): Promise<CadastroEstados[]> {
    // The locality lists are members that `opcoes` takes over from `listasLocalidades`. Passing
    // `this.datasource` on each call keeps the reads on the transaction's data source when this
    // instance belongs to one.
    return opcoes.estados(this.datasource);
  }

  getMunicipios(): Promise<Municipio[]> {
    return opcoes.municipios(this.datasource);
  }

  getBairros(): Promise<Bairro[]> {
    return opcoes.bairros(this.datasource);
  }

  getRegioes(): Promise<Regiao[]> {
    return opcoes.regioes(this.datasource);
  }

  getLogradouros(): Promise<TipoLogradouro[]> {
    return opcoes.logradouros(this.datasource);
  }

  getCargos(): Promise<CadEditCargo[]> {
    return opcoes.cargos(this.datasource);
  }

  getDepartamentos(): Promise<CadEditDpto[]> {
    return opcoes.departamentos(this.datasource);
  }

  getImportancias(): Promise<CadEditImp[]> {
    return opcoes.importancias(this.datasource);
  }

  getTiposEstab(): Promise<CadEditTipoEstab[]> {
    return opcoes.tiposEstab(this.datasource);
  }

  getIdentGrupo(): Promise<CadastroIdentGrupo[]> {
    return opcoes.identGrupos(this.datasource);
  }

  getIdentSubgrupo(codGrupo: number): Promise<CadastroIdentSubgrupo[]> {
    // `codGrupo` is handed to the data source, which does the narrowing; the groups it refers to
    // are the ones `getIdentGrupo` lists.
    return opcoes.identSubgrupos(this.datasource, codGrupo);
  }

  getIdentLista(codIdent: number): Promise<CadastroIdent[]> {
    return opcoes.identLista(this.datasource, codIdent);
  }

  getTipoTargeting(): Promise<CadastroTipoTargeting[]> {
    return opcoes.tiposTargeting(this.datasource);
  }

  getCategorias(): Promise<CadastroCategoriaProf[]> {
    return opcoes.categorias(this.datasource);
  }

  getEspecialidade(codCateg: string): Promise<CadastroEspecialidade[]> {
    return opcoes.especialidades(this.datasource, codCateg);
  }

  getFrequencias(): Promise<CadastroFrequencia[]> {
    return opcoes.frequencias(this.datasource);
  }

  // --- Addresses and workplaces ---

  getEstabLocal(profId: string): Promise<CadEditEndereco[]> {
    return this.enderecos.getEstabLocal(profId);
  }

  getEstabsByTipo(lotrCodigo: number): Promise<CadEditEndereco[]> {
    return this.enderecos.getEstabsByTipo(lotrCodigo);
  }

  saveEndereco(endereco: CadEditEndereco, profId: string, cia: string, equipe: number): Promise<void> {
    // A failed address write rejects, so inside `transaction` it undoes the change request stored
    // with it.
    return this.enderecos.saveEndereco(endereco, profId, cia, equipe);
  }

  incluirEstabEndereco(endereco: CadEditEndereco, profId: string, cia: string, equipe: number): Promise<void> {
    return this.enderecos.incluirEstabEndereco(endereco, profId, cia, equipe);
  }

  deleteEndereco(endereco: CadEditEndereco, profId: string): Promise<void> {
    return this.enderecos.deleteEndereco(endereco, profId);
  }

  resetGeolocation(profId: string): Promise<void> {
    return this.enderecos.resetGeolocation(profId);
  }

  // --- Address analysis and bricks ---

  isCepValido(endereco: CadEditEndereco, cia: string, equipe: string, setor: string, utilizaUTC: boolean): Promise<CepModel | undefined> {
    // `equipe` is a text here, while `saveEndereco` and `incluirEstabEndereco` take it as a
    // number, so a caller using both has to convert. An undefined answer is part of the contract
    // and must be handled apart from a rejection.
    return this.analise.isCepValido(endereco, cia, equipe, setor, utilizaUTC);
  }

  getBricks(cep: string, estado: string, cidade: string, bairro: string): Promise<CadEditUtcBrick[]> {
    return this.analise.getBricks(cep, estado, cidade, bairro);
  }

  getBricksLatam(): Promise<BrickLatam[]> {
    return this.analise.getBricksLatam();
  }
}
