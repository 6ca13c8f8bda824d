import type { IVisitaRepository } from '@farma/modules/visita/comum';
import type { IFilterDiasNaoUteis } from './i_ae_dnt_use_cases';

/** The days of the cycle on which nothing may be launched, as the visit rules refuse them. */
export class FilterDiasNaoUteis implements IFilterDiasNaoUteis {
  constructor(private readonly visitaRepository: IVisitaRepository) {}

  call(): Promise<Date[]> {
    return this.visitaRepository.diasNaoPermitidosCiclo();
  }
}
