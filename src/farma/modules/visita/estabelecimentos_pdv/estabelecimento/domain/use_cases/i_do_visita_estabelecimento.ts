import { token } from '@core/di/locator';
import type { IDoVisitaEstabPdv } from '../../../core_visita/domain/use_cases/i_do_visita_estab_pdv';

/** The establishment visit wizard's use case: its step rules, its save announced as `VisitaEventEstabelecimento`. */
export type IDoVisitaEstabelecimento = IDoVisitaEstabPdv;
export const IDoVisitaEstabelecimento = token<IDoVisitaEstabelecimento>('IDoVisitaEstabelecimento');
