import { ListStatus } from '@core/bloc/list_status';
import { valueEquals } from '@core/entity/value';
import type { Visita } from '@farma/modules/visita/comum';
import type { SugestaoDePromocao, SugestaoMaterial } from '../../domain/repositories/i_sugestoes_pre_visita_repository';

export { ListStatus };

interface Campos {
  readonly status: ListStatus;
  readonly materiais?: readonly SugestaoMaterial[];
  readonly promocoes?: readonly SugestaoDePromocao[];
  readonly ultimaVisita?: Visita;
}

/**
 * The pre-visit suggestions: the load status (`initial`, `inProgress`, `success`), the materials
 * and the promotion order of the coming visit (or the fixed order), and the professional's last
 * visit in the cycle; each list and the visit absent until read. Compared by value.
 */
export class SugestoesPreVisitaState implements Campos {
  static readonly initial = new SugestoesPreVisitaState({ status: ListStatus.initial });

  readonly status: ListStatus;
  readonly materiais?: readonly SugestaoMaterial[];
  readonly promocoes?: readonly SugestaoDePromocao[];
  readonly ultimaVisita?: Visita;

  constructor({ status, materiais, promocoes, ultimaVisita }: Campos) {
    this.status = status;
    this.materiais = materiais;
    this.promocoes = promocoes;
    this.ultimaVisita = ultimaVisita;
  }

  /** A copy with the fields given replaced; every other keeps its value. */
  copyWith(changes: Partial<Campos>): SugestoesPreVisitaState {
    return new SugestoesPreVisitaState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SugestoesPreVisitaState &&
      this.status === other.status &&
      valueEquals(this.materiais, other.materiais) &&
      valueEquals(this.promocoes, other.promocoes) &&
      valueEquals(this.ultimaVisita, other.ultimaVisita)
    );
  }
}
