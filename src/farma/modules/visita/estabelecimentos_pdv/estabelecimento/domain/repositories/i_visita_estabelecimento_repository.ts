import { token } from '@core/di/locator';
import type { Profissional } from '@farma/contatos/profissional';
import type { IVisitaEstabPdvRepository } from '../../../core_visita/domain/repositories/i_visita_estab_pdv_repository';

/** The establishment visit's lookups and calendar checks, with the establishment's professionals. */
export interface IVisitaEstabelecimentoRepository extends IVisitaEstabPdvRepository {
  /** The professionals working at the establishment, by name. */
  getAllProfissionaisEstab(estabId: string): Promise<Profissional[]>;
}
export const IVisitaEstabelecimentoRepository = token<IVisitaEstabelecimentoRepository>('IVisitaEstabelecimentoRepository');
