// The records of the training module's screens: the product families of a training and the job
// titles that may take part in it.

/** A product family of a training; `guid` is the execution's, absent for a catalogue family. */
export interface FamiliaEntity {
  readonly guid: string | null;
  readonly codTrei: number;
  readonly codFamilia: number;
  readonly descricao: string;
  readonly selecionado: boolean;
}

/** A value of a family's key-value form that is not of its key's type. */
export class FamiliaMapTypeError extends TypeError {
  constructor(
    readonly key: string,
    readonly value: unknown,
  ) {
    super(`FamiliaEntity: "${key}" holds ${JSON.stringify(value) ?? String(value)}, not of its type`);
    this.name = 'FamiliaMapTypeError';
  }
}

function integerAt(map: Readonly<Record<string, unknown>>, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new FamiliaMapTypeError(key, value);
  return value;
}

function textAt(map: Readonly<Record<string, unknown>>, key: string, optional: boolean): string | null {
  const value = map[key];
  if (typeof value === 'string') return value;
  if (optional && (value === null || value === undefined)) return null;
  throw new FamiliaMapTypeError(key, value);
}

export const FamiliaEntity = {
  /**
   * The family of a working row's key-value form ("guid", "cod_trei", "cod_familia", "descricao",
   * "flg_selecionado"): selected exactly when "flg_selecionado" is "S" (an absent flag is not
   * selected). A key holding a value of another type fails with `FamiliaMapTypeError`.
   */
  fromMDT(map: Readonly<Record<string, unknown>>): FamiliaEntity {
    return {
      guid: textAt(map, 'guid', true),
      codTrei: integerAt(map, 'cod_trei'),
      codFamilia: integerAt(map, 'cod_familia'),
      descricao: textAt(map, 'descricao', false) ?? '',
      selecionado: textAt(map, 'flg_selecionado', true) === 'S',
    };
  },
};

/** A job title that may take part in a training of the execution. */
export interface ParticipanteEntity {
  readonly guid: string;
  /** The job title's description. */
  readonly descricao: string;
  /** The job-title code as decimal text. */
  readonly cgfuCodigo: string;
  /** The training code as decimal text. */
  readonly codTrei: string;
  /** Whether the job title took part. */
  readonly selecionado: boolean;
}
