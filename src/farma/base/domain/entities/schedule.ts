import type { Estabelecimento } from '@farma/contatos/estabelecimento';
import type { Pdv } from '@farma/contatos/pdv';
import type { Profissional } from '@farma/contatos/profissional';
import type { ScheduleKestrelCall } from './schedule_kestrel_call';

// One agenda entry in memory: the agenda row's columns as texts (every one may be absent) and,
// in the entries the agenda list builds, the contact it concerns. The visit-plan generator builds
// the same record for the rows it writes; an entry it writes anew gets a new `agenda_id`.

/** The agenda columns an entry carries, besides its key and the two columns of the server's reply. */
export const SCHEDULE_COLUMNS = [
  'codigo',
  'ident01',
  'ident02',
  'ident03',
  'ident04',
  'ident05',
  'nome',
  'acomp',
  'cod_fre',
  'cod_sem',
  'cod_sit',
  'dia_semana',
  'dsc_rot',
  'dta_age',
  'dta_age_ori',
  'dta_vis',
  'flg_ciclo',
  'flg_cita_contato',
  'flg_trf',
  'hora',
  'idf_fc',
  'idf_rvt',
  'idf_tpag',
  'periodo',
  'seq_rot',
  'vis_prg',
  'transm',
  'repr_cia',
  'repr_ciclo',
  'repr_equipe',
  'repr_rep',
] as const;
export type ScheduleColumn = (typeof SCHEDULE_COLUMNS)[number];

/**
 * An agenda entry: `agenda_id` its key, the texts of its columns, and the contact when known (at
 * most one of the three); a professional's entry built from the view always carries a booking.
 */
export type Schedule = { agenda_id?: string } & { [K in ScheduleColumn]?: string } & {
  profissional?: Profissional;
  pdv?: Pdv;
  estabelecimento?: Estabelecimento;
  kestrelCall?: ScheduleKestrelCall;
};
