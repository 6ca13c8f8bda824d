import { token } from '@core/di/locator';
import type { IVisitaEstabPdvRepository } from '../../../core_visita/domain/repositories/i_visita_estab_pdv_repository';

/**
 * The point-of-sale visit's lookups and calendar checks (a type apart from the professional
 * visit's repository of the same name).
 */
export type IVisitaRepository = IVisitaEstabPdvRepository;
export const IVisitaRepository = token<IVisitaRepository>('IVisitaRepositoryPdv');
