import { type RezonemanentoContainerModel, rezoneamentoResultados } from '@farma/modules/sync_offline/modelos';

/** The rezoning check's result for one rezoning entry of the reply, for the signed-in representative's sector. */
export interface RezoningUserModel {
  /** The entry's "ID". */
  readonly id?: string;
  /** The representative's sector number. */
  readonly setor?: number;
  /** The entry's "TIPO_REZONEMANETO" when it is "I" or "C". */
  readonly type?: 'I' | 'C';
  /** The entry's "DESCRICAO". */
  readonly description?: string;
  /** The sector's status in the entry is "A": the sector is being rezoned. */
  readonly started?: true;
  /** The sector's status in the entry is "R": the app must be reinstalled. */
  readonly reinstall?: true;
}

/**
 * One model per entry of the reply, in reply order; none for an absent or empty list. The sector
 * rows are matched against the decimal text of the sector number, so a row that writes it with
 * leading zeros does not match; without a sector number no row matches.
 */
export function rezoningUserModels(reply: RezonemanentoContainerModel, setor: number | undefined): RezoningUserModel[] {
  const sectorText = setor === undefined ? undefined : String(setor);
  return rezoneamentoResultados(reply, sectorText ?? '').map((r) => {
    const matched = sectorText !== undefined;
    return {
      id: r.id,
      setor,
      type: r.tipo,
      description: r.descricao,
      ...(matched && r.iniciado ? { started: true } : {}),
      ...(matched && r.reinstalar ? { reinstall: true } : {}),
    };
  });
}
