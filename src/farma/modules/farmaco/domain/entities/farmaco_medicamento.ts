/** The fields of a concomitant medicine of a report. */
export interface FarmacoMedicamentoData {
  /** The report's guid. */
  guid?: string;
  medicamentoId?: number;
  farmacoId?: number;
  cia?: string;
  equipe?: number;
  setor?: string;
  dataInc?: string;
  /** The drug. */
  droga?: string;
  /** "yyyyMMdd": start of use. */
  inicio?: string;
  /** "yyyyMMdd": end of use. */
  fim?: string;
  frequencia?: string;
  indicacao?: string;
  nome?: string;
  /** Position in the report's list, from 0; absent for an entry made in the form until the save. */
  sequencia?: number;
}

const FIELDS = [
  'guid', 'medicamentoId', 'farmacoId', 'cia', 'equipe', 'setor', 'dataInc', 'droga', 'inicio', 'fim', 'frequencia', 'indicacao', 'nome', 'sequencia',
] as const satisfies readonly (keyof FarmacoMedicamentoData)[];

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface FarmacoMedicamento extends FarmacoMedicamentoData {}

/** A concomitant medicine; compared by value over its 14 fields. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class FarmacoMedicamento {
  constructor(fields: FarmacoMedicamentoData = {}) {
    Object.assign(this, fields);
  }

  copy(changes: FarmacoMedicamentoData = {}): FarmacoMedicamento {
    return new FarmacoMedicamento({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof FarmacoMedicamento && FIELDS.every((f) => this[f] === other[f]);
  }
}
