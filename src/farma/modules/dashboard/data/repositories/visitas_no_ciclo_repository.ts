import type { ENTipoPainel } from '@core/enums/en_tipo_painel';
import type { VisitasNoCicloEntity } from '../../domain/entities/visitas_no_ciclo_entity';
import type { IVisitasNoCicloRepository } from '../../domain/repositories/i_visitas_no_ciclo_repository';
import type { IVisitasNoCicloDatasource } from '../datasources/visitas_no_ciclo_datasource';

/** Hands the list of the visits in the cycle through from its data source. */
export class VisitasNoCicloRepository implements IVisitasNoCicloRepository {
  constructor(private readonly datasource: IVisitasNoCicloDatasource) {}

  filterList(texto: string, tipo: ENTipoPainel, apenasRascunhos: boolean): Promise<VisitasNoCicloEntity[]> {
    return this.datasource.filteredList(texto, tipo, apenasRascunhos);
  }
}
