/** The fields of a booking that its equality and its text form cover, in their order. */
export const KESTREL_CALL_AGENDA_FIELDS = [
  'guid', 'duracao', 'lembrete_min', 'c_uuid', 'u_uuid', 'sala', 'u_uuid_convidado', 'codigo_convidado', 'email_convidado',
  'nome_convidado', 'perfil_convidado', 'hr_agenda_ini', 'hr_agenda_fim', 'prof_id', 'estab_id', 'observacao', 'flg_agenda',
  'flg_agenda_pessoal', 'flg_transm', 'tp_painel', 'tipo', 'flg_apres_agenda',
] as const;

type NumberField = 'duracao' | 'lembrete_min' | 'tipo';
type TextField = Exclude<(typeof KESTREL_CALL_AGENDA_FIELDS)[number], NumberField>;

/** The constructor arguments of a booking, each optional. */
export type KestrelCallAgendaInit = { [K in TextField]?: string } & { [K in NumberField]?: number };

/**
 * One remote-call booking as the screens handle it, written as a row of the booking table. Its
 * fields are mutable: the scheduling controller keeps one as its working booking, which the
 * schedule form fills. `hr_agenda_ini` and `hr_agenda_fim` hold "HH:mm" while the form edits them,
 * HHMM in a day's list and the local date-time as ISO-8601 text without offset in a booking to
 * store. `flg_agenda` is "A" scheduled, "E" cancelled and reported to the call service, "C"
 * cancelled without a report. `dt_agenda` ("yyyyMMdd", the day being scheduled) is left out of the
 * equality and the text form.
 */
export class KestrelCallAgenda {
  guid?: string;
  /** Bookings made on the device carry 1. */
  duracao?: number;
  lembrete_min?: number;
  /** The professional's id in the call service. */
  c_uuid?: string;
  /** The representative's id in the call service. */
  u_uuid?: string;
  /** The room (call) code. */
  sala?: string;
  u_uuid_convidado?: string;
  codigo_convidado?: string;
  email_convidado?: string;
  nome_convidado?: string;
  perfil_convidado?: string;
  dt_agenda?: string;
  hr_agenda_ini?: string;
  hr_agenda_fim?: string;
  prof_id?: string;
  estab_id?: string;
  observacao?: string;
  flg_agenda?: string;
  flg_agenda_pessoal?: string;
  flg_transm?: string;
  /** "PROF" for professionals. */
  tp_painel?: string;
  /** 1 a call booked with the wizard, 2 a shared presentation. */
  tipo?: number;
  /** "S" for a booking made by presentation sharing. */
  flg_apres_agenda?: string;

  constructor(init: KestrelCallAgendaInit = {}) {
    const self = this as Record<string, unknown>;
    for (const field of KESTREL_CALL_AGENDA_FIELDS) self[field] = init[field];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof KestrelCallAgenda)) return false;
    return KESTREL_CALL_AGENDA_FIELDS.every((field) => this[field] === other[field]);
  }

  toString(): string {
    return `KestrelCallAgenda(${KESTREL_CALL_AGENDA_FIELDS.map((field) => `${field}: ${String(this[field])}`).join(', ')})`;
  }
}
