import type { ENTipoPainel } from '@core/enums/en_tipo_painel';
import type { VisitasNoCicloEntity } from '@farma/modules/dashboard/domain/entities/visitas_no_ciclo_entity';
import type { Profissional } from '@farma/contatos/profissional';

/** Opens the professional visit flow for a draft; resolves once that flow's page has closed. */
export type AbrirVisitaRascunho = (profissional: Profissional) => Promise<void>;

export abstract class VisitasNoCicloDetailEvent {}

/** Lists the visits of the cycle whose contact name contains `texto`, of one contact type, drafts only when asked. */
export class FilterVisitasNoCicloDetailEvent extends VisitasNoCicloDetailEvent {
  constructor(
    readonly texto: string,
    readonly tipo: ENTipoPainel,
    readonly apenasRascunhos: boolean,
  ) {
    super();
  }
}

/** Shows these rows. */
export class UpdateVisitasNoCicloDetailEvent extends VisitasNoCicloDetailEvent {
  constructor(readonly list: readonly VisitasNoCicloEntity[]) {
    super();
  }
}

/**
 * Continues the draft visit of `profissional` through `abrirVisita` (the screen's way into the
 * visit flow) and reloads the list when that flow is closed.
 */
export class EditRascunhoEvent extends VisitasNoCicloDetailEvent {
  constructor(
    readonly abrirVisita: AbrirVisitaRascunho,
    readonly profissional: Profissional,
  ) {
    super();
  }
}
