import type { PrescricaoFilterGroup, PrescricaoResumo } from '@farma/modules/pre_visita/abas/prescricao/domain/entities/prescricao_resumo';

export abstract class PrescricaoProfissionalEvent {}

/** Loads the summary of the professional for one kind of figures (the empty text: the first kind). */
export class FilterPrescricaoProfissionalEvent extends PrescricaoProfissionalEvent {
  constructor(
    readonly profId: string,
    readonly tipo: string,
  ) {
    super();
  }
}

/** Publishes a loaded summary with the filter groups built for it. */
export class UpdatePrescricaoProfissionalEvent extends PrescricaoProfissionalEvent {
  constructor(
    readonly item: PrescricaoResumo,
    readonly filtros: readonly PrescricaoFilterGroup[],
  ) {
    super();
  }
}

/** The filter groups, with their chosen options, that the filter panel handed back. */
export class FilterControlPrescricaoProfissionalEvent extends PrescricaoProfissionalEvent {
  constructor(readonly filtros: readonly PrescricaoFilterGroup[]) {
    super();
  }
}
