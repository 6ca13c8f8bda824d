/*
 * Reads and writes the module's local data through the data-access objects of one database
 * session, and turns rows into entities on the way out. The notifier lookups share one path: a
 * public method builds a row test from its arguments and hands it to one of three private readers,
 * which load the rows, filter them and map what is left. Saving a notice reports failure as false,
 * while the other operations let errors through to the caller. Apart from the session no state is
 * kept, so each call reads again.
 */
import type { DbSession } from '@core/db/session';
import { token } from '@core/di/locator';
import { log } from '@core/services/logger';
import type { TBXItem } from '@farma/modules/visita/profissional';
import { map, type Observable } from 'rxjs';
import type { DesvioQualidadeFoto } from '../../domain/entities/desvio_qualidade_foto';
import type { DesvioQualidadeNotificacao } from '../../domain/entities/desvio_qualidade_notificacao';
import type { DesvioQualidadeNotificador } from '../../domain/entities/desvio_qualidade_notificador';
import type { IdentGrupo, IdentLista, IdentSubGrupo } from '../../domain/entities/ident_grupo';
import type { IdentsNotificador } from '../../domain/entities/idents_notificador';
import type { ResultProfPdvEstab } from '../../domain/entities/result_pdv_estab';
import type { TBXTipoItem } from '../../domain/entities/tbx_tipo_item';
import type { DesvioQualidadeLocal } from '../../domain/repositories/i_desvio_qualidade_repository';
import {
  fotoFromRow,
  fotoToRow,
  identGrupoFromRow,
  identListaFromRow,
  identSubGrupoFromRow,
  notificacaoFromRow,
  notificacaoToRow,
  notificadorFromRow,
  tbxItemFromRow,
  tipoItemFromRow,
} from './desvio_qualidade_rows';
import {
  empresaResult,
  porCnpj,
  porIdents,
  porNomeEmpresa,
  porNomeProfissional,
  porUfCrm,
  profissionalResult,
  type EmpresaRow,
  type ProfissionalRow,
} from './notificador_local_lookups';

/** The local side of the quality-deviation notices. */
export type IDesvioQualidadeDatasource = DesvioQualidadeLocal;
/**
 * Has the same name as the type above, which TypeScript allows because types and values are named
 * separately; the token is the runtime key, the type is erased.
 */
export const IDesvioQualidadeDatasource = token<IDesvioQualidadeDatasource>('IDesvioQualidadeDatasource');

/**
 * The notices, their photos, the form's reference lists and the panel lookups over the data-access
 * objects of `db`. The lookups read the whole professional table, point-of-sale view or
 * establishment table (without the points of sale) and filter in memory.
 */
export class DesvioQualidadeDatasource implements IDesvioQualidadeDatasource {
  constructor(private readonly db: DbSession) {}

  /**
   * Each emission converts the whole list again, so subscribers get new entity objects every time
   * and should compare notices by guid, not by reference.
   */
  watchAllNotificacoesDesvioQualidade(): Observable<DesvioQualidadeNotificacao[]> {
    return this.db.desvioQualidadeDao.watchAllNotificacoesDesvioQualidade().pipe(map((rows) => rows.map(notificacaoFromRow)));
  }

  async getAllTipoNotificador(): Promise<DesvioQualidadeNotificador[]> {
    return (await this.db.desvioQualidadeDao.getAllTipoNotificador()).map(notificadorFromRow);
  }

  /**
   * Keeps only the code of each state and does not look at its active flag.
   */
  async getAllUF(): Promise<string[]> {
    return (await this.db.estadosDao.getAllEstados()).map((e) => e.codest);
  }

  /**
   * Reads all groups and compares the type exactly, case included: 'PROF' does not select a group
   * stored as 'prof', and a group without a type is never selected.
   */
  async getAllIdentGrupoByTpPainel(tpPainel: string): Promise<IdentGrupo[]> {
    return (await this.db.gdIdentGrupoDao.getAllGdIdentGrupo()).filter((g) => g.tipo_painel === tpPainel).map(identGrupoFromRow);
  }

  async getAllIdentSubGrupoByCodGrupo(codGrupo: number): Promise<IdentSubGrupo[]> {
    return (await this.db.gdIdentGrupoSubgrupoDao.getGdIdentGrupoSubgrupo(codGrupo)).map(identSubGrupoFromRow);
  }

  async getAllIdentListaByCodIdent(codIdent: number): Promise<IdentLista[]> {
    return (await this.db.gdIdentGrupoSubgrupoListaDao.getGdIdentGrupoSubgrupoLista(codIdent)).map(identListaFromRow);
  }

  async getAllFotosByGuid(guid: string): Promise<DesvioQualidadeFoto[]> {
    return (await this.db.desvioQualidadeDao.getAllDesvioQualidadeNotificacaoFotoByGuid(guid)).map(fotoFromRow);
  }

  /**
   * Resolves to false instead of rejecting when the save fails, so the caller has to look at the
   * result.
   */
  async saveNotificacaoDesvioQualidade(notificacao: DesvioQualidadeNotificacao, fotos: readonly DesvioQualidadeFoto[]): Promise<boolean> {
    try {
      // The notice and its photos are converted before the data-access object is called, so a
      // notice without a guid ends in the catch below with nothing written.
      await this.db.desvioQualidadeDao.saveDesvioQualidadeNotificacao(notificacaoToRow(notificacao), fotos.map(fotoToRow));
      return true;
    } catch (error) {
      // Logs only the error's name, or the type of a thrown value that is not an Error; the
      // message is left out.
      log('[DESVIO QUALIDADE] the notice was not saved:', error instanceof Error ? error.name : typeof error);
      return false;
    }
  }

  async deleteNotificacaoDesvioQualidadeByGuid(guid: string): Promise<void> {
    // Both deletes go through tx so that they succeed or fail together; otherwise a failure in
    // between could leave photos whose notice is gone. An error rejects the call, unlike in the
    // save.
    await this.db.transaction(async (tx) => {
      await tx.desvioQualidadeDao.deleteDesvioQualidadeNotificacaoByGuid(guid);
      await tx.desvioQualidadeDao.deleteAllDesvioQualidadeNotificacaoFotoByGuid(guid);
    });
  }

  /**
   * The flags are passed on as the texts given, without the boolean conversion that a save
   * applies.
   */
  async updateLiberadoNotificacaoDesvioQualidade(guid: string, flgRascunho: string, flgLiberado: string): Promise<void> {
    await this.db.desvioQualidadeDao.updateLiberadoDesvioQualidadeNotificacaoByGuid({ guid, flgRascunho, flgLiberado });
  }

  async getAllTbxItem(): Promise<TBXItem[]> {
    return (await this.db.tBXItemDao.getAllTBXItem()).map(tbxItemFromRow);
  }

  async getAllTbxTipoItem(): Promise<TBXTipoItem[]> {
    return (await this.db.tBXItemDao.getAllTbxTipoItem()).map(tipoItemFromRow);
  }

  /**
   * The number comes first and the state second, against the order in the name. Both are strings,
   * so swapping them would compile and search the wrong columns.
   */
  getProfissionalByUFCrm(crm: string, uf: string): Promise<ResultProfPdvEstab[]> {
    return this.profissionais(porUfCrm(crm, uf));
  }

  /**
   * Case matters here, unlike in the company name lookups: 'CARLA' does not find 'Carla Dias'.
   */
  getProfissionalByNome(nome: string, uf: string): Promise<ResultProfPdvEstab[]> {
    return this.profissionais(porNomeProfissional(nome, uf));
  }

  /**
   * With no identifier given, or only empty ones, the row test rejects every row and the list is
   * empty, though the table is still read.
   */
  getProfissionalByIdents(idents: IdentsNotificador): Promise<ResultProfPdvEstab[]> {
    return this.profissionais(porIdents(idents));
  }

  getPdvByCnpj(cnpj: string): Promise<ResultProfPdvEstab[]> {
    return this.pdvs(porCnpj(cnpj));
  }

  getEstabelecimentoByCnpj(cnpj: string): Promise<ResultProfPdvEstab[]> {
    return this.estabelecimentos(porCnpj(cnpj));
  }

  /**
   * Matches the trade name or the company name, ignoring case.
   */
  getPdvByNome(nome: string): Promise<ResultProfPdvEstab[]> {
    return this.pdvs(porNomeEmpresa(nome));
  }

  getEstabelecimentoByNome(nome: string): Promise<ResultProfPdvEstab[]> {
    return this.estabelecimentos(porNomeEmpresa(nome));
  }

  getPdvByIdents(idents: IdentsNotificador): Promise<ResultProfPdvEstab[]> {
    return this.pdvs(porIdents(idents));
  }

  getEstabelecimentoIdents(idents: IdentsNotificador): Promise<ResultProfPdvEstab[]> {
    return this.estabelecimentos(porIdents(idents));
  }

  /**
   * The test runs on the raw row, where an empty column is null; mapping to results comes after
   * it.
   */
  private async profissionais(selected: (row: ProfissionalRow) => boolean): Promise<ResultProfPdvEstab[]> {
    return (await this.db.profissionalDao.getAllProfissional()).filter(selected).map(profissionalResult);
  }

  private async pdvs(selected: (row: EmpresaRow) => boolean): Promise<ResultProfPdvEstab[]> {
    return (await this.db.pdvDao.getAllPdv()).filter(selected).map(empresaResult);
  }

  /**
   * The establishment table holds the points of sale too: they are left out here, so that a
   * search that lists the points of sale and then the establishments shows each place once.
   */
  private async estabelecimentos(selected: (row: EmpresaRow) => boolean): Promise<ResultProfPdvEstab[]> {
    // Holds every point of sale, not just those that match the search. With ids 5 and 9 in the
    // set, establishments 5, 7 and 9 leave only 7 to be tested, even if 5 would have matched.
    const pdvs = new Set((await this.db.pdvDao.getAllPdv()).map((pdv) => pdv.estab_id));
    return (await this.db.estabelecimentoDao.getAllEstabelecimento())
      .filter((row) => !pdvs.has(row.estab_id) && selected(row))
      .map(empresaResult);
  }
}
