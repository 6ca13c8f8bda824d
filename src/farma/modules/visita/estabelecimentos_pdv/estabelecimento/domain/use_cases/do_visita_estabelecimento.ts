/*
 * Configures the shared visit use case for the establishment flow: the constructor hands the base
 * a flow name, a category, a text prefix and an event factory. The public `save` passes its
 * arguments unchanged to the base's `salvar` and returns that promise, so the outcome and failures
 * of a save are the base's.
 */
import { VisitaEventEstabelecimento } from '@farma/base/events/app_events';
import type { MediaTrackingAssessment } from '@farma/modules/media';
import type { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import { DoVisitaEstabPdv, type DoVisitaEstabPdvDeps } from '../../../core_visita/domain/use_cases/do_visita_estab_pdv';
import type { ResultadoVisitaPdv } from '../../../core_visita/domain/use_cases/i_do_visita_estab_pdv';
import type { IVisitaEstabelecimentoRepository } from '../repositories/i_visita_estabelecimento_repository';
import type { IDoVisitaEstabelecimento } from './i_do_visita_estabelecimento';

/** The establishment visit's rules and save, announced as `VisitaEventEstabelecimento`. */
export class DoVisitaEstabelecimento extends DoVisitaEstabPdv<IVisitaEstabelecimentoRepository> implements IDoVisitaEstabelecimento {
  constructor(deps: DoVisitaEstabPdvDeps<IVisitaEstabelecimentoRepository>) {
    super(deps, {
      fluxo: 'estabelecimento',
      categoria: 'estabVisit',
      prefixo: 'Visita Estab // ',
      // A factory, not an event, because the establishment id only arrives with the call.
      anuncio: (estabId) => new VisitaEventEstabelecimento(estabId),
    });
  }

  save(visita: Visita, isfromVA: boolean, mediaTrackingAssessment: readonly MediaTrackingAssessment[]): Promise<ResultadoVisitaPdv> {
    return this.salvar(visita, isfromVA, mediaTrackingAssessment);
  }
}
