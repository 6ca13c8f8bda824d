import type { AeDnt } from '../entities/ae_dnt';
import type { IAeDntRepository } from '../repositories/i_ae_dnt_repository';
import type { IFilterAeDnt } from './i_ae_dnt_use_cases';

/**
 * The records of the representative's current cycle (cycle 0 without a representative row), from
 * the cycle's first calendar day to its last; a cycle without calendar rows lists nothing.
 */
export class FilterAeDnt implements IFilterAeDnt {
  constructor(private readonly repository: IAeDntRepository) {}

  async call(text: string): Promise<AeDnt[]> {
    const ciclo = (await this.repository.getRepresentante())?.ciclo_atual ?? 0;
    const semanas = await this.repository.getCalendarWithCycle(ciclo);
    if (semanas.length === 0) return [];
    const inicio = semanas.map((s) => s.dt_inicial).reduce((a, b) => (b < a ? b : a));
    const fim = semanas.map((s) => s.dt_final).reduce((a, b) => (b > a ? b : a));
    const list = await this.repository.filterAeDntList(inicio, fim);
    if (text === '') return list;
    const busca = text.toLowerCase();
    return list.filter((r) => (r.descMotivo ?? '').toLowerCase().includes(busca));
  }
}
