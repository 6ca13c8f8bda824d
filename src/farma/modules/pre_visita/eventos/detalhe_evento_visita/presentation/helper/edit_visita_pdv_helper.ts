import type { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import type { VisitaPdvSteps } from '@farma/modules/visita/estabelecimentos_pdv';

/** What the edit action of a visit's detail hands to its host: reopen this stored visit of that contact on these wizard steps. */
export class EditVisitaPdvHelper {
  constructor(
    /** The establishment or point of sale whose register was shown. */
    readonly estabId: string,
    readonly steps: readonly VisitaPdvSteps[],
    readonly visita: Visita,
  ) {}
}
