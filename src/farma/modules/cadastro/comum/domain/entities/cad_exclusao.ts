import { CadMotivoExclusao } from './cadastro_values';

// A work place's exclusion request as the exclusion form shows it: the work place's key, the note
// of the stored request and its reason. Without a stored request the form starts from `empty`.

abstract class CadExclusao {
  constructor(
    readonly estab_id: string,
    readonly observacao: string | undefined,
    readonly motivo: CadMotivoExclusao,
  ) {}
}

/** Exclusion request of a point of sale. */
export class CadExclusaoPdv extends CadExclusao {
  /** No stored request: no note, the empty reason. */
  static empty(estab_id: string): CadExclusaoPdv {
    return new CadExclusaoPdv(estab_id, undefined, CadMotivoExclusao.empty());
  }
}

/** Exclusion request of an establishment. */
export class CadExclusaoEstab extends CadExclusao {
  /** No stored request: no note, the empty reason. */
  static empty(estab_id: string): CadExclusaoEstab {
    return new CadExclusaoEstab(estab_id, undefined, CadMotivoExclusao.empty());
  }
}
