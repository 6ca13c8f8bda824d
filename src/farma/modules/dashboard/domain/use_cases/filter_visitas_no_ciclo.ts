/*
 * Hands the list's three filters, unchanged and in the same order, to the repository's
 * `filterList` and returns its promise. Nothing is trimmed, defaulted or caught here, so an empty
 * text reaches the repository as it is and a rejected query rejects for the caller.
 */
import { token } from '@core/di/locator';
import type { ENTipoPainel } from '@core/enums/en_tipo_painel';
import type { VisitasNoCicloEntity } from '../entities/visitas_no_ciclo_entity';
import type { IVisitasNoCicloRepository } from '../repositories/i_visitas_no_ciclo_repository';

/** The rows of the visits-in-the-cycle list for a search text, a contact type and the drafts-only choice. */
export interface IFilterVisitasNociclo {
  call(texto: string, tipo: ENTipoPainel, apenasRascunhos: boolean): Promise<VisitasNoCicloEntity[]>;
}
export const IFilterVisitasNociclo = token<IFilterVisitasNociclo>('IFilterVisitasNociclo');

export class FilterVisitasNociclo implements IFilterVisitasNociclo {
  constructor(private readonly repository: IVisitasNoCicloRepository) {}

  call(texto: string, tipo: ENTipoPainel, apenasRascunhos: boolean): Promise<VisitasNoCicloEntity[]> {
    return this.repository.filterList(texto, tipo, apenasRascunhos);
  }
}
