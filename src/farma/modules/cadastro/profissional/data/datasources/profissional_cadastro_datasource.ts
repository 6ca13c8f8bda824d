/*
 * Answers the reads and writes of the professional registration by handing them to the DAOs of one
 * database session, mostly with one DAO call per method. Where a write depends on rows already
 * stored, the read, the caller's decision and the write run inside a transaction. Two module
 * functions take the session as a parameter, so request deletion and key filling work the same on
 * a plain session or a transaction's. Address and brick rows go to two sub-datasources over the
 * same session. A caller that needs several methods to act together uses `transaction` and works
 * on the datasource it receives there.
 */
import type { CadastroEdicaoHorarioVisita, CadastroEdicaoPlanejamentoPadrao } from '@core/db/daos/profissional/profissional_records';
import type { DbSession } from '@core/db/session';
import type { CalendarioEntity } from '@core/db/tables/agenda/calendario';
import type { LocTrabEntity } from '@core/db/tables/agenda/loc_trab';
import type { ProfissionalHorarioEntity } from '@core/db/tables/profissional/estab_horario';
import type { ProfissionalEntity } from '@core/db/tables/profissional/profissional';
import type { ProfissionalSolicitacaoEntity } from '@core/db/tables/profissional/profissional_solicitacao';
import type { ProfissionalClassificacaoSegmentacaoEntity } from '@core/db/tables/profissional/segmentacao';
import type { CategoriaEntity, EspecialidadeEntity, TipoTargetingEntity } from '@core/db/tables/referencia/especialidade';
import type { FrequenciaEntity } from '@core/db/tables/referencia/frequencia';
import type { CargoEntity, DepartamentoEntity, ImportanciaEntity } from '@core/db/tables/referencia/funcionario';
import type { EstadosEntity, LocBairroEntity, LocMunicipioEntity, LogradouroEntity, RegiaoEntity } from '@core/db/tables/referencia/localidades';
import type { ExclusaoProfEntity } from '@core/db/tables/referencia/motivos';
import type {
  GdIdentGrupoEntity,
  GdIdentGrupoSubgrupoEntity,
  GdIdentGrupoSubgrupoListaEntity,
  GdIdentPaisEntity,
} from '@core/db/tables/representante/gd_ident';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import type { VisitasEntity } from '@core/db/tables/visita/visitas';
import { novaChaveDoDispositivo } from '@farma/modules/cadastro/comum';
import { BricksDatasource, type IBricksDatasource, type IProfissionalEnderecoDatasource } from '@farma/modules/cadastro/endereco';
import type { IProfissionalCadastroDatasource, SolicitacaoProfissionalMontada } from './i_profissional_cadastro_datasource';
import { ProfissionalEnderecoDatasource } from './profissional_endereco_datasource';

/** Deletes exactly the request read: by its key, or that one row when it has none. */
async function apagaSolicitacao(session: DbSession, row: ProfissionalSolicitacaoEntity): Promise<void> {
  const dao = session.profissionalSolicitacaoDao;
  // Null and '' both count as having no key. Such a row cannot be singled out by `guid_solic`, so
  // the whole row is passed on for the match; a row keyed 'g1' takes the other branch.
  if (row.guid_solic === null || row.guid_solic === '') await dao.deleteSolicitacaoIgual(row);
  else await dao.deleteProfissionalSolicitacao(row);
}

/** Gives a new professional its key, writes the whole row and resolves with the key. */
async function upsertProfissional(session: DbSession, row: ProfissionalEntity): Promise<string> {
  // Only the empty string marks a new professional: '' gets a fresh device key, while 'p1' is kept
  // and written under that key.
  const profId = row.prof_id === '' ? novaChaveDoDispositivo() : row.prof_id;
  // The spread leaves the caller's object unchanged, so a generated key reaches the caller only
  // through the resolved value. The row must be complete, as it is written whole.
  await session.profissionalDao.insertProfissionalMultipleEntries([{ ...row, prof_id: profId }]);
  return profId;
}

/**
 * The local tables behind the professional registration, over the database given at construction.
 * Writes that read first run in one transaction with the DAOs bound to it.
 */
export class ProfissionalCadastroDatasource implements IProfissionalCadastroDatasource {
  readonly enderecos: IProfissionalEnderecoDatasource;
  readonly bricks: IBricksDatasource;

  /**
   * The session may be the database itself or one handed out by a running transaction; the methods
   * work the same over either.
   */
  constructor(private readonly db: DbSession) {
    // Both sub-datasources share this object's session, so on a datasource made by `transaction`
    // their writes belong to that transaction too.
    this.enderecos = new ProfissionalEnderecoDatasource(db);
    this.bricks = new BricksDatasource(db);
  }

  /**
   * Builds a second datasource over the transaction's session and resolves with what `work`
   * resolves with. The callback must call the datasource it is given; calls on the outer one would
   * still go through the outer session.
   */
  transaction<T>(work: (datasource: IProfissionalCadastroDatasource) => Promise<T>): Promise<T> {
    return this.db.transaction((tx) => work(new ProfissionalCadastroDatasource(tx)));
  }

  getSolicitacoes(profId: string): Promise<ProfissionalSolicitacaoEntity[]> {
    return this.db.profissionalSolicitacaoDao.getSolicitacao(profId);
  }

  /**
   * Resolves with a single request even when `getSolicitacoes` would list several for the
   * professional; undefined means none was found.
   */
  getSolicitacao(profId: string): Promise<ProfissionalSolicitacaoEntity | undefined> {
    return this.db.profissionalSolicitacaoDao.getAProfissionalSolicitacao(profId);
  }

  getSolicitacaoPorTipo(profId: string, flgOper: string): Promise<ProfissionalSolicitacaoEntity | undefined> {
    return this.db.profissionalSolicitacaoDao.getAProfissionalSolicitacaoPorTipo(profId, flgOper);
  }

  /**
   * The batch insert takes a list, so the one row is wrapped. `gravarSolicitacao` ends with the
   * same DAO call, but decides first from the stored requests.
   */
  setSolicitacao(row: ProfissionalSolicitacaoEntity): Promise<void> {
    return this.db.profissionalSolicitacaoDao.insertProfissionalSolicitacaoMultipleEntries([row]);
  }

  insertProfSolicitacao(row: ProfissionalSolicitacaoEntity): Promise<void> {
    return this.db.profissionalSolicitacaoDao.insertProfSolicitacao(row);
  }

  /**
   * Nothing is looked up here: the row passed in decides what is deleted. A row without a key
   * should therefore be handed over as it was read, with its columns unchanged.
   */
  delSolicitacao(row: ProfissionalSolicitacaoEntity): Promise<void> {
    return this.db.transaction((tx) => apagaSolicitacao(tx, row));
  }

  /**
   * Lets the caller decide from the professional's stored requests what to write. `monta` runs
   * between the read and the write, so it sees the requests as they stand in this transaction; it
   * must answer directly, since its result is not awaited.
   */
  gravarSolicitacao(
    profId: string,
    monta: (solicitacoes: readonly ProfissionalSolicitacaoEntity[]) => SolicitacaoProfissionalMontada | undefined,
  ): Promise<void> {
    return this.db.transaction(async (tx) => {
      const dao = tx.profissionalSolicitacaoDao;
      const montada = monta(await dao.getSolicitacao(profId));
      // An undefined answer means there is nothing to file, and the stored requests stay as they
      // are.
      if (montada === undefined) return;
      const { solicitacao, substitui } = montada;
      // The replaced request is deleted before the new one is written. Replacing 'a' with 'b'
      // deletes 'a' and then inserts 'b'; when both carry the same key the delete is skipped and
      // just the insert runs.
      if (substitui !== undefined && substitui.guid_solic !== solicitacao.guid_solic) await apagaSolicitacao(tx, substitui);
      await dao.insertProfissionalSolicitacaoMultipleEntries([solicitacao]);
    });
  }

  /**
   * Finds one request of the type and deletes that one, in the same transaction so that the row
   * found is the row removed. When none is found it resolves without writing.
   */
  apagarSolicitacaoPorTipo(profId: string, flgOper: string): Promise<void> {
    return this.db.transaction(async (tx) => {
      const encontrada = await tx.profissionalSolicitacaoDao.getAProfissionalSolicitacaoPorTipo(profId, flgOper);
      if (encontrada !== undefined) await apagaSolicitacao(tx, encontrada);
    });
  }

  /**
   * Takes the professional's key rather than a request row, so it does not pass through
   * `apagaSolicitacao`.
   */
  deleteProfSolicitacao(profId: string): Promise<void> {
    return this.db.profissionalSolicitacaoDao.deleteProfSolicitacao(profId);
  }

  getQtdSolicitacaoInclusaoByProf(profId: string): Promise<number> {
    return this.db.profissionalSolicitacaoDao.getQtdSolicitacaoInclusaoByProf(profId);
  }

  getQtdSolicitacaoExclusaoByProf(profId: string): Promise<number> {
    return this.db.profissionalSolicitacaoDao.getQtdSolicitacaoExclusaoByProf(profId);
  }

  getTipoTargeting(): Promise<TipoTargetingEntity[]> {
    return this.db.tipoTargetingDao.getAllTipoTargeting();
  }

  getFrenquencias(): Promise<FrequenciaEntity[]> {
    return this.db.frequenciaDao.getAllFrequencia();
  }

  getProfissional(profId: string): Promise<ProfissionalEntity | undefined> {
    return this.db.profissionalDao.getProfissional(profId);
  }

  /**
   * Writes without reading what is stored, so the caller must already hold every column value to
   * keep. Use `gravarProfissional` when the new row builds on the stored one.
   */
  saveProfissional(row: ProfissionalEntity): Promise<string> {
    return upsertProfissional(this.db, row);
  }

  /**
   * `monta` receives the stored row, or undefined when `profId` is unknown, and returns the full
   * row to write. The key written comes from that returned row, not from `profId`: a returned
   * `prof_id` of '' gets a new key.
   */
  gravarProfissional(profId: string, monta: (gravado: ProfissionalEntity | undefined) => ProfissionalEntity): Promise<string> {
    return this.db.transaction(async (tx) => upsertProfissional(tx, monta(await tx.profissionalDao.getProfissional(profId))));
  }

  /**
   * Eight strings in a row: the compiler does not notice two swapped arguments, so keep the order
   * the same here and in the DAO call.
   */
  getProfissionalByIdents(
    ufCrm: string,
    crm: string,
    letra: string,
    ident01: string,
    ident02: string,
    ident03: string,
    ident04: string,
    ident05: string,
  ): Promise<ProfissionalEntity | undefined> {
    return this.db.profissionalDao.getProfissionalByIdents(ufCrm, crm, letra, ident01, ident02, ident03, ident04, ident05);
  }

  getProfissionalByMasterId(masterId: string, profId: string): Promise<ProfissionalEntity | undefined> {
    return this.db.profissionalDao.getProfissionalByMasterId(masterId, profId);
  }

  insertClassificacaoProfissionalMultipleEntries(rows: readonly ProfissionalClassificacaoSegmentacaoEntity[]): Promise<void> {
    // The copy gives the DAO a list of its own, so the caller's readonly list cannot be altered
    // through it; the row objects are still shared.
    return this.db.profissionalDao.insertProfissionalClassificacaoSegmentacaoMultipleEntries([...rows]);
  }

  async deleteAllClassificaoProfissional(profId: string): Promise<void> {
    // Awaited rather than returned, so whatever the DAO resolves with is dropped and callers get
    // no value.
    await this.db.profissionalDao.deleteProfissionalClassificacaoSegmentacao(profId);
  }

  updateTargetingProfissional(profId: string, codTargeting: string): Promise<void> {
    return this.db.profissionalDao.updateTargetingProfissional(profId, codTargeting);
  }

  insertCadastroHorarioVisita(row: ProfissionalHorarioEntity): Promise<void> {
    return this.db.profissionalDao.insertCadastroHorarioVisita(row);
  }

  /**
   * The weekday comes as text here, while the stored rows hold it as a number.
   */
  async deleteCadastroHorarioVisita(profId: string, diaSemana: string): Promise<void> {
    await this.db.profissionalDao.deleteCadastroHorarioVisitaByProf(profId, diaSemana);
  }

  getProfissionalHorario(profId: string): Promise<CadastroEdicaoHorarioVisita[]> {
    return this.db.profissionalDao.getProfissionalHorario(profId);
  }

  getVisitasProf(dataInicial: string, dataFinal: string, representante: string, profId: string): Promise<VisitasEntity[]> {
    return this.db.visitasDao.getVisitasProf(dataInicial, dataFinal, representante, profId);
  }

  /**
   * The last two parameters are in the opposite order to `getVisitasProf`: professional first,
   * then representative. Both are strings, so a swap compiles.
   */
  contarVisitasNoCicloExclusaoProf(dataInicial: string, dataFinal: string, profId: string, representante: string): Promise<number> {
    return this.db.visitasDao.contarVisitasNoCicloExclusaoProf(dataInicial, dataFinal, profId, representante);
  }

  getDataCiclo(ciclo: number): Promise<CalendarioEntity | undefined> {
    return this.db.calendarioDao.getDataCiclo(ciclo);
  }

  getCalendarioUltimaSemana(ciclo: number): Promise<CalendarioEntity | undefined> {
    return this.db.calendarioDao.getCalendarioUltimaSemana(ciclo);
  }

  getProfissionalPlanejamentoPadrao(profId: string): Promise<CadastroEdicaoPlanejamentoPadrao[]> {
    return this.db.profissionalDao.getProfissionalPlanejamentoPadrao(profId);
  }

  getRepresentante(): Promise<RepresentanteEntity | undefined> {
    return this.db.representanteDao.getRepresentante();
  }

  getExclusaoProf(): Promise<ExclusaoProfEntity[]> {
    return this.db.exclusaoProfDao.getExclusaoProfFlgAtivo();
  }

  getGdIdentPais(codPais: string): Promise<GdIdentPaisEntity | undefined> {
    return this.db.gdIdentPaisDao.getGdIdentPais(codPais);
  }

  /**
   * Like the list reads after it, this passes the DAO's rows on untouched; no filter or sort
   * happens at this level.
   */
  getEstados(): Promise<EstadosEntity[]> {
    return this.db.estadosDao.getAllEstados();
  }

  getMunicipios(): Promise<LocMunicipioEntity[]> {
    return this.db.locMunicipioDao.getAllLocMunicipio();
  }

  getBairros(): Promise<LocBairroEntity[]> {
    return this.db.locBairroDao.getAllLocBairro();
  }

  getRegioes(): Promise<RegiaoEntity[]> {
    return this.db.regiaoDao.getAllRegiao();
  }

  getLogradouros(): Promise<LogradouroEntity[]> {
    return this.db.logradouroDao.getAllLogradouro();
  }

  getCargos(): Promise<CargoEntity[]> {
    return this.db.cargoDao.getAllCargo();
  }

  getDepartamentos(): Promise<DepartamentoEntity[]> {
    return this.db.departamentoDao.getAllDepartamento();
  }

  getImportancias(): Promise<ImportanciaEntity[]> {
    return this.db.importanciaDao.getAllImportancia();
  }

  getLocTrab(): Promise<LocTrabEntity[]> {
    return this.db.locTrabDao.getAllLocTrab();
  }

  getGrupoIdent(): Promise<GdIdentGrupoEntity[]> {
    return this.db.gdIdentGrupoDao.getAllGdIdentGrupo();
  }

  getSubgrupoIdent(codGrupo: number): Promise<GdIdentGrupoSubgrupoEntity[]> {
    return this.db.gdIdentGrupoSubgrupoDao.getGdIdentGrupoSubgrupo(codGrupo);
  }

  /**
   * The code is a number here, although the list rows store `cod_ident` as text.
   */
  getIdentLista(codIdent: number): Promise<GdIdentGrupoSubgrupoListaEntity[]> {
    return this.db.gdIdentGrupoSubgrupoListaDao.getGdIdentGrupoSubgrupoLista(codIdent);
  }

  getCategorias(): Promise<CategoriaEntity[]> {
    return this.db.categoriaDao.getAllCategoria();
  }

  getEspecialidades(codCateg: string): Promise<EspecialidadeEntity[]> {
    return this.db.especialidadeDao.getEspecialidades(codCateg);
  }
}
