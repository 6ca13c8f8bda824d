import type { ENSolicitacaoStatus } from '@core/enums/app_enums';
import type { SolicitacaoEntity, SolicitacaoTipo } from '@farma/modules/cadastro/comum';

export abstract class SolicitacaoDetailEvent {}

/** Lists the requests whose name or address contains `texto`, of one approval state unless `All`. */
export class FilterSolicitacaoDetailEvent extends SolicitacaoDetailEvent {
  constructor(
    readonly texto: string,
    readonly status: ENSolicitacaoStatus,
  ) {
    super();
  }
}

/** Shows these request groups. */
export class UpdateSolicitacaoDetailEvent extends SolicitacaoDetailEvent {
  constructor(readonly grupos: readonly SolicitacaoTipo[]) {
    super();
  }
}

/**
 * Withdraws a request not yet transmitted. `isProfissional` is its group's flag; `texto` and
 * `status` are the search and filter the screen shows, which the list is reloaded with afterwards.
 */
export class DeleteSolicEvent extends SolicitacaoDetailEvent {
  constructor(
    readonly solicitacao: SolicitacaoEntity,
    readonly isProfissional: boolean,
    readonly texto: string,
    readonly status: ENSolicitacaoStatus,
  ) {
    super();
  }
}
