import type { Visita, VisitaProfissionalSteps } from '@farma/modules/visita';

/** What a visit's detail hands back to reopen it: whose visit, the wizard steps to show (none: from the start) and the stored visit. */
export class EditVisitaHelper {
  constructor(
    readonly profId: string,
    readonly steps: readonly VisitaProfissionalSteps[],
    readonly visita: Visita,
  ) {}
}
