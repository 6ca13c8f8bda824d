// The plan item that the planning, agenda and schedule features pass around, and what this data
// layer needs of it to address one slot of the standard weekly plan.

/** One slot of the standard plan as the features hold it; every field may be absent. */
export interface PlanejamentoPadrao {
  readonly id?: number | null;
  /** The day number. */
  readonly dia?: number | null;
  /** The position within the day. */
  readonly ordem?: number | null;
  /** The route week. */
  readonly semana?: number | null;
  /** The contact's code (`prof_id` or `estab_id`). */
  readonly codigo?: string | null;
  /** The weekday code ("SEG" to "SEX"). */
  readonly diaSemana?: string | null;
  /** The appointment flag ("S"/"N"). */
  readonly flgCitaContato?: string | null;
  /** The appointment hour. */
  readonly hora?: string | null;
  /** "PROF", "PDV" or "ESTAB". */
  readonly tipo?: string | null;
}

/** One item of the cycle close's planning validation. */
export interface AgendaItem {
  readonly tipo: string;
}

/** The place of one slot: where a contact stands on one day, whatever its id. */
export interface SlotDoDia {
  readonly codigo: string;
  readonly dia_semana: string;
  readonly semana: number;
  readonly tipo: string;
}

/** The full key of one slot. */
export interface ChaveSlot extends SlotDoDia {
  readonly id: number;
}

/** A plan item or slot lacks a value needed to address the slot; nothing was written. */
export class IncompletePlanItemError extends Error {
  constructor(
    readonly operation: string,
    readonly field: string,
  ) {
    super(`${operation}: the plan item has no ${field}`);
    this.name = 'IncompletePlanItemError';
  }
}

function required<V>(value: V | null | undefined, operation: string, field: string): V {
  if (value === null || value === undefined) throw new IncompletePlanItemError(operation, field);
  return value;
}

/** The contact, weekday, week and type of the item; an absent one fails. */
export function slotDoDia(item: PlanejamentoPadrao, operation: string): SlotDoDia {
  return {
    codigo: required(item.codigo, operation, 'codigo'),
    dia_semana: required(item.diaSemana, operation, 'dia_semana'),
    semana: required(item.semana, operation, 'semana'),
    tipo: required(item.tipo, operation, 'tipo'),
  };
}

/** The full key of the item; an absent value fails. */
export function chaveSlot(item: PlanejamentoPadrao, operation: string): ChaveSlot {
  return { id: required(item.id, operation, 'id'), ...slotDoDia(item, operation) };
}

/** The same key read from a stored slot's row fields. */
export function chaveDaLinha(
  row: { readonly id: number; readonly codigo: string | null; readonly dia_semana: string | null; readonly semana: number | null; readonly tipo: string | null },
  operation: string,
): ChaveSlot {
  return chaveSlot({ id: row.id, codigo: row.codigo, diaSemana: row.dia_semana, semana: row.semana, tipo: row.tipo }, operation);
}
