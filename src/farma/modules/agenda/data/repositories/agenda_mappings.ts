import type { AgendaCitaItem as AgendaCitaRow } from '@core/db/daos/agenda/agenda_cita';
import { AgendaReprTable, type AgendaReprEntity } from '@core/db/tables/agenda/agenda_repr';
import type { DiaNUtilEntity } from '@core/db/tables/agenda/calendario';
import type { DiaNTrabEntity } from '@core/db/tables/agenda/dia_n_trab';
import type { VisitasEntity, VisitasEstabEntity } from '@core/db/tables/visita/visitas';
import { tableInfo } from '@core/db/table_info';
import type { DiaNTrab, DiaNUtil, TipoVisita, Visitas } from '@farma/modules/encerramento_ciclo';
import type { AgendaCitaItem } from '../../domain/entities/agenda_cita_item';
import type { AgendaRepr } from '../../domain/entities/agenda_repr';

// The agenda's table rows to its entities and back. Read rows give an absent number as 0 and an
// absent text as the empty text; an agenda row written back carries only the fields it was given.

const texto = (value: string | null | undefined): string => value ?? '';
const numero = (value: number | null | undefined): number => value ?? 0;
const opcional = (value: string | null): string | undefined => value ?? undefined;

/** The columns a professional and an establishment visit row share. */
type Comuns = 'visi_id' | 'visi_equipe' | 'visi_cia' | 'visi_ciclo' | 'visi_datavis' | 'visi_idvise' | 'visi_rep_efe' | 'visi_rep_nome' | 'visi_transm';
type Nulavel<T> = { readonly [K in keyof T]: T[K] | null };
type VisitaRow = Nulavel<Pick<VisitasEntity, Comuns>> | Nulavel<Pick<VisitasEstabEntity, Comuns>>;

function visita(row: VisitaRow, codigo: string | null, tipo: TipoVisita, visiRascunho: string | null): Visitas {
  return {
    visiId: numero(row.visi_id),
    visiEquipe: numero(row.visi_equipe),
    visiCia: texto(row.visi_cia),
    codigo: texto(codigo),
    visiCiclo: texto(row.visi_ciclo),
    visiDatavis: texto(row.visi_datavis),
    visiIdvise: texto(row.visi_idvise),
    visiRepEfe: texto(row.visi_rep_efe),
    visiRepNome: texto(row.visi_rep_nome),
    visiTransm: texto(row.visi_transm),
    tipo,
    visiRascunho: visiRascunho ?? 'N',
  };
}

export const visitaProfissional = (row: VisitasEntity): Visitas => visita(row, row.prof_id, 'P', row.visi_rascunho);

/** An establishment visit is never a draft. */
export const visitaEstabelecimento = (row: VisitasEstabEntity): Visitas => visita(row, row.estab_id, 'E', 'N');

export function diaNTrab(row: DiaNTrabEntity): DiaNTrab {
  return { guid: texto(row.guid), codPeriodo: texto(row.cod_periodo), dtInclusao: texto(row.dt_inclusao), flgAprov: texto(row.flg_aprov) };
}

export const diaNUtil = (row: DiaNUtilEntity): DiaNUtil => ({ data: texto(row.data) });

/** An entry as the agenda reads it: its key, route slot and date. */
export function agendaRepr(row: AgendaReprEntity): AgendaRepr {
  const entry: AgendaRepr = { agenda_id: row.agenda_id };
  if (row.dsc_rot !== null) entry.dsc_rot = row.dsc_rot;
  if (row.dta_age !== null) entry.dta_age = row.dta_age;
  return entry;
}

export function agendaCita(row: AgendaCitaRow): AgendaCitaItem {
  return {
    agenda_id: row.agendaId,
    nome: opcional(row.nome),
    dta_age: opcional(row.dtaAge),
    hora: opcional(row.hora),
    flg_cita_contato: opcional(row.flgCitaContato),
    lograd: opcional(row.lograd),
    numero: opcional(row.numero),
    bairro: opcional(row.bairro),
    cidade: opcional(row.cidade),
    uf: opcional(row.uf),
    cep: opcional(row.cep),
    tipo_estab: opcional(row.tipoEstab),
    codigo: opcional(row.codigo),
    dia_semana: texto(row.diaSemana),
    semana: opcional(row.semana),
  };
}

/** The fields of an entry that a write carries to its row. */
const CARRIED = ['cod_sem', 'dsc_rot', 'dta_age', 'flg_cita_contato', 'flg_trf', 'hora', 'idf_fc', 'seq_rot', 'transm'] as const;

/** An entry without `agenda_id` cannot be written: it addresses no row. */
export class AgendaSemIdError extends Error {
  constructor() {
    super('An agenda row cannot be written without its agenda_id');
    this.name = 'AgendaSemIdError';
  }
}

/**
 * The table row of an entry: the fields it carries, every other column NULL, so that the upsert
 * leaves them as stored. An hour written is marked for upload ("N") unless the entry says otherwise.
 */
export function linhaDaAgenda(entry: AgendaRepr): AgendaReprEntity {
  const agendaId = entry.agenda_id;
  if (agendaId === undefined || agendaId === '') throw new AgendaSemIdError();
  const row = Object.fromEntries(tableInfo(AgendaReprTable).columns.map((c) => [c.key, null])) as unknown as AgendaReprEntity;
  row.agenda_id = agendaId;
  for (const field of CARRIED) {
    const value = entry[field];
    if (value !== undefined) row[field] = value;
  }
  if (entry.hora !== undefined && entry.transm === undefined) row.transm = 'N';
  return row;
}
