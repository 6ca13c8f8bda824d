import type { Visita } from '@farma/modules/visita/comum';
import type { VisitaProfissionalSteps } from '@farma/modules/visita/profissional';

/** What a visit's detail hands back to reopen it: whose visit, the wizard steps to show (none: from the start) and the stored visit. */
export class EditVisitaHelper {
  constructor(
    readonly profId: string,
    readonly steps: readonly VisitaProfissionalSteps[],
    readonly visita: Visita,
  ) {}
}
