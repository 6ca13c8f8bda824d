/** The fields of an adverse reaction of a report. */
export interface FarmacoReacaoData {
  /** The report's guid. */
  guid?: string;
  reacaoId?: number;
  farmacoId?: number;
  /** The adverse event. */
  eventoDesc?: string;
  /** "yyyyMMdd": start of the reaction. */
  reacaoDe?: string;
  /** "yyyyMMdd": end of the reaction. */
  reacaoAte?: string;
  /** The description of the case. */
  descricaoReacao?: string;
  /** Position in the report's list, from 0; absent for an entry made in the form until the save. */
  sequencia?: number;
}

const FIELDS = ['guid', 'reacaoId', 'farmacoId', 'eventoDesc', 'reacaoDe', 'reacaoAte', 'descricaoReacao', 'sequencia'] as const satisfies readonly (keyof FarmacoReacaoData)[];

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface FarmacoReacao extends FarmacoReacaoData {}

/** An adverse reaction; compared by value. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class FarmacoReacao {
  constructor(fields: FarmacoReacaoData = {}) {
    Object.assign(this, fields);
  }

  copy(changes: FarmacoReacaoData = {}): FarmacoReacao {
    return new FarmacoReacao({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof FarmacoReacao && FIELDS.every((f) => this[f] === other[f]);
  }
}
