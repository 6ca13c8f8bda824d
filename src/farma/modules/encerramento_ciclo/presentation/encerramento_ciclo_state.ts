import type { EncerramentoCiclo } from '@farma/modules/encerramento_ciclo/domain/use_cases/i_do_encerramento_ciclo';

/**
 * The closing screen's status. The controller emits `initial`, `inProgress`, `success`,
 * `cicloFechado` and the two failures; `visitaGerada` and `dntGerado` are never emitted.
 */
export enum EncerrarCicloStatus {
  initial = 'initial',
  inProgress = 'inProgress',
  success = 'success',
  cicloFechado = 'cicloFechado',
  visitaGerada = 'visitaGerada',
  dntGerado = 'dntGerado',
  /** The load failed: the screen shows the error instead of the progress indicator. */
  falhaCarregamento = 'falhaCarregamento',
  /** The closing failed and was rolled back: the cycle is still open and may be closed again. */
  falhaEncerramento = 'falhaEncerramento',
}

/** The closing screen's state, compared by value. */
export class EncerramentoCicloState {
  static readonly initial = new EncerramentoCicloState(EncerrarCicloStatus.initial);

  constructor(
    readonly status: EncerrarCicloStatus,
    /** The loaded closing data; absent until the load has answered. */
    readonly list?: EncerramentoCiclo,
    /** The failure's own text, with the failure statuses only. */
    readonly erro?: string,
  ) {}

  /** The state with `status`, keeping the loaded data when none is given; a failure text is dropped. */
  copyWith(status: EncerrarCicloStatus, list?: EncerramentoCiclo): EncerramentoCicloState {
    return new EncerramentoCicloState(status, list ?? this.list);
  }

  /** The failure state of `status`, keeping the loaded data. */
  failed(status: EncerrarCicloStatus.falhaCarregamento | EncerrarCicloStatus.falhaEncerramento, erro: string): EncerramentoCicloState {
    return new EncerramentoCicloState(status, this.list, erro);
  }
}
