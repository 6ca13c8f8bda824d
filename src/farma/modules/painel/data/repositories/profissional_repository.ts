/*
 * Gives the panel its professionals and the figures and lists that belong to them. Most calls go
 * unchanged to the local data source. The repository's own work is turning stored rows into
 * contact entities and matching prescription market classes to the professionals a caller has
 * loaded. It keeps no state between calls and catches no errors, so a failed read or write rejects
 * to the caller instead of looking like an empty result.
 */
import type { ProfissionalListRow } from '@core/db/daos/profissional/profissional_sql';
import { compareCodeUnits } from '@core/extensions/string_extension';
import type { Observable } from 'rxjs';
import type { GradePromocionalItem } from '@core/db/daos/profissional/profissional_records';
import type { PrescricaoMercadoProfissionalEntity } from '@core/db/tables/produto/prescricao_tipologia';
import type { ProfissionalSolicitacaoEntity } from '@core/db/tables/profissional/profissional_solicitacao';
import type { ProfissionalContactInfoViewData } from '@core/db/views/profissional/profissional_contact_info_view';
import type { IPrescricaoDatasource } from '@farma/base/data/prescricao/prescricao_datasource';
import { Profissional } from '@farma/contatos/profissional';
import type { IProfissionalRepository, ProfissionalHorario } from '../../domain/repositories/i_profissional_repository';
import type { IProfissionalLocalDatasource } from '../datasources/profissional_local_datasource';


export class ProfissionalRepository implements IProfissionalRepository {
  constructor(
    private readonly datasource: IProfissionalLocalDatasource,
    private readonly prescricaoDatasource: IPrescricaoDatasource,
  ) {}

  getProfissionalInfoViewData(profId: string): Promise<ProfissionalContactInfoViewData | undefined> {
    return this.datasource.getProfissionalInfoViewData(profId);
  }

  async getProfissionalById(profId: string): Promise<Profissional | undefined> {
    const row = await this.datasource.getProfissionalById(profId);
    // An unknown id is answered before the conversion, which therefore receives only rows that
    // exist.
    return row === undefined ? undefined : Profissional.fromEntity(row);
  }

  watchFilteredList(filtro: string): Observable<ProfissionalListRow[]> {
    return this.datasource.watchFilteredList(filtro);
  }

  async getActiveProfessionals(): Promise<Profissional[]> {
    // The conversion keeps the order in which the data source lists the rows.
    return (await this.datasource.getActiveProfessional()).map((row) => Profissional.fromEntity(row));
  }

  /**
   * Entries can be undefined: a linked professional without a contact-info row still holds his
   * place in the list, so callers must check each entry before reading it.
   */
  getProfissionalListByEstab(estabId: string): Promise<(ProfissionalContactInfoViewData | undefined)[]> {
    return this.datasource.getProfissionalsByEstab(estabId);
  }

  getProfissionalHorarioPlanejamento(profId: string): Promise<ProfissionalHorario[]> {
    return this.datasource.getProfissionalHorarioPlanejamento(profId);
  }

  getProfissionalGradePromocional(profId: string): Promise<GradePromocionalItem[]> {
    return this.datasource.getProfissionalGradePromocional(profId);
  }

  contarVisitasNoCiclo(profId: string): Promise<number> {
    // A failure must stay a rejection, because a 0 in its place would read as no visits made yet.
    return this.datasource.contarVisitasNoCiclo(profId);
  }

  contarVisitasNoCicloPorContato(): Promise<Map<string, number>> {
    return this.datasource.contarVisitasNoCicloPorContato();
  }

  getHorasNaoTrabalhada(): Promise<number> {
    return this.datasource.getHorasNaoTrabalhada();
  }

  getProfissionalIdentsTitle(letra: string): Promise<string[]> {
    return this.datasource.getProfissionalIdentsTitle(letra);
  }

  async getMercadoProfissional(profissionais: readonly Profissional[]): Promise<PrescricaoMercadoProfissionalEntity[]> {
    // A set makes each lookup cheap and means that a professional given twice does not double his
    // classes.
    const carregados = new Set(profissionais.map((p) => p.prof_id));
    // The read takes no ids, so the narrowing to the given professionals happens here in memory;
    // an empty list still reads and then gives [].
    const mercados = await this.prescricaoDatasource.getMercadoProfissional();
    // sort works in place, but on the new array made by filter, so the array from the data source
    // keeps its order. Comparison is by code unit, which puts 'Zinco' before 'antibióticos'; rows
    // with the same class keep the order they were read in.
    return mercados.filter((m) => carregados.has(m.prof_id)).sort((a, b) => compareCodeUnits(a.desc_classe, b.desc_classe));
  }

  updateProfissional(original: Profissional, edited: Profissional): Promise<void> {
    return this.datasource.updateProfissional(original, edited);
  }

  updateProfissionalTermoAg(profId: string, dtValidade: string): Promise<void> {
    return this.datasource.updateProfissionalTermoAg(profId, dtValidade);
  }

  updateProfissionalLatLon(profId: string, lat: number, lon: number): Promise<void> {
    return this.datasource.updateProfissionalLatLon(profId, lat, lon);
  }

  insertProfSolicitacao(solicitacao: ProfissionalSolicitacaoEntity): Promise<void> {
    return this.datasource.insertProfSolicitacao(solicitacao);
  }

  hasProfNotSyncedChangeRequest(profId: string): Promise<boolean> {
    return this.datasource.hasProfNotSyncedChangeRequest(profId);
  }

  qtdeSolicExclusao(profId: string): Promise<number> {
    return this.datasource.qtdeSolicExclusao(profId);
  }
}
