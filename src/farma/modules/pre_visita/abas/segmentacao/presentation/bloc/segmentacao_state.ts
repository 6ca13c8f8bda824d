import type { Pesquisa } from '@farma/modules/pre_visita/comum';
import { SegmentacaoStatus, type SegmentacaoFalha } from './segmentacao_status';

interface Campos {
  /** The listing of the answers view; empty at start. */
  readonly pesquisas: Pesquisa[];
  /** The survey being answered in the questionnaire page, the very object its inputs write into. */
  readonly currentPesquisa?: Pesquisa;
  readonly status: SegmentacaoStatus;
  /** How many writes failed so far: each failure is a new state, so the screen tells every one. */
  readonly falhas: number;
  /** The write that failed last. */
  readonly ultimaFalha?: SegmentacaoFalha;
}

/**
 * The state of the professional's segmentation controller, compared by value (the listing by
 * reference: every load gives a new array).
 */
export class SegmentacaoState implements Campos {
  readonly pesquisas: Pesquisa[];
  readonly currentPesquisa?: Pesquisa;
  readonly status: SegmentacaoStatus;
  readonly falhas: number;
  readonly ultimaFalha?: SegmentacaoFalha;

  constructor({ pesquisas = [], currentPesquisa, status = SegmentacaoStatus.INITIAL, falhas = 0, ultimaFalha }: Partial<Campos> = {}) {
    this.pesquisas = pesquisas;
    this.currentPesquisa = currentPesquisa;
    this.status = status;
    this.falhas = falhas;
    this.ultimaFalha = ultimaFalha;
  }

  /** A copy with the status given; the listing and the current survey stay where none is given. */
  copyWith({ status, pesquisas, currentPesquisa }: { status: SegmentacaoStatus; pesquisas?: Pesquisa[]; currentPesquisa?: Pesquisa }): this {
    return this.novo({ ...this.campos(), status, pesquisas: pesquisas ?? this.pesquisas, currentPesquisa: currentPesquisa ?? this.currentPesquisa });
  }

  /** A copy that reports one more failed write, everything else kept. */
  comFalha(falha: SegmentacaoFalha): this {
    return this.novo({ ...this.campos(), falhas: this.falhas + 1, ultimaFalha: falha });
  }

  private campos(): Campos {
    return { pesquisas: this.pesquisas, currentPesquisa: this.currentPesquisa, status: this.status, falhas: this.falhas, ultimaFalha: this.ultimaFalha };
  }

  private novo(campos: Campos): this {
    const Classe = this.constructor as new (campos: Campos) => this;
    return new Classe(campos);
  }
}

/** The state of the point-of-sale and establishment controller: the same fields. */
export class SegmentacaoPdvState extends SegmentacaoState {}
