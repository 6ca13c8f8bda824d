import type { CheckInOutJustificativaEntity } from '@core/db/tables/execucao_pdv_visita/checkinout';

export type { CheckInOutJustificativaEntity };

/** A justification of the catalogue as the screens show it; `flgAtivo` "S" marks those offered. */
export class CheckinOutJustificativaViewModel {
  constructor(
    readonly codigo: number,
    readonly descricao: string,
    readonly flgAtivo: string,
  ) {}

  static fromEntity(entity: CheckInOutJustificativaEntity): CheckinOutJustificativaViewModel {
    return new CheckinOutJustificativaViewModel(entity.codigo, entity.descricao, entity.flg_ativo);
  }

  toEntity(): CheckInOutJustificativaEntity {
    return { codigo: this.codigo, descricao: this.descricao, flg_ativo: this.flgAtivo };
  }

  /** Whether the justification is offered. */
  get ativo(): boolean {
    return this.flgAtivo === 'S';
  }
}
