/*
 * Turns rows of the agenda, calendar, reason and visit tables into the domain records of the cycle
 * closing. Required columns are copied directly, and optional ones pass through `semAusentes`, so
 * a null column becomes a missing field. Professional and establishment visits meet in `visitaDe`,
 * which gives both the same shape and tells them apart by `tipo`. The functions are pure and keep
 * no state.
 */
import type { AgendaReprEntity } from '@core/db/tables/agenda/agenda_repr';
import type { CalendarioEntity } from '@core/db/tables/agenda/calendario';
import type { DiaNTrabEntity } from '@core/db/tables/agenda/dia_n_trab';
import type { MotNTrabEntity, PerNTrabEntity } from '@core/db/tables/referencia/motivos';
import type { VisitasEntity, VisitasEstabEntity } from '@core/db/tables/visita/visitas';
import type { AgendaRepr } from '../../domain/entities/encerramento_agenda_repr';
import type { Calendario } from '../../domain/entities/encerramento_calendario';
import type { DiaNTrab } from '../../domain/entities/encerramento_dia_n_trab';
import type { MotNTrab } from '../../domain/entities/encerramento_mot_n_trab';
import type { PerNTrab } from '../../domain/entities/encerramento_per_n_trab';
import type { Visitas } from '../../domain/entities/encerramento_visitas';

// Table rows to the closing's records: a column without value leaves its field out.

type Presente<T> = { -readonly [K in keyof T]: Exclude<T[K], null> };

/** The object without its null and undefined fields. */
function semAusentes<T extends object>(valor: T): Partial<Presente<T>> {
  // Only null and undefined are dropped, so 0, false and "" stay as real values. The cast is
  // needed because `Object.fromEntries` loses the field types.
  return Object.fromEntries(Object.entries(valor).filter(([, v]) => v !== null && v !== undefined)) as Partial<Presente<T>>;
}

export function calendarioDe(row: CalendarioEntity): Calendario {
  return {
    semana: row.semana,
    ciclo: row.ciclo,
    dtFinal: row.dt_final,
    dtInicial: row.dt_inicial,
    qtdDias: row.qtd_dias,
    cia: row.cia,
    equipe: row.equipe,
  };
}

/** The columns a professional and an establishment visit row share. */
type Comuns = 'visi_id' | 'visi_equipe' | 'visi_cia' | 'visi_ciclo' | 'visi_datavis' | 'visi_idvise' | 'visi_rep_efe' | 'visi_rep_nome' | 'visi_transm' | 'visi_motnvis';
/**
 * Limiting both row types to the shared columns lets one function read either; a column found in
 * only one of them has to be passed as an argument.
 */
type VisitaRow = Pick<VisitasEntity, Comuns> | Pick<VisitasEstabEntity, Comuns>;

/**
 * `codigo` and `visiRascunho` are parameters because the contact key has a different column in
 * each table and the draft flag is not among the shared columns.
 */
function visitaDe(row: VisitaRow, codigo: string | null, tipo: Visitas['tipo'], visiRascunho: string | null): Visitas {
  return {
    visiId: row.visi_id,
    ...semAusentes({ visiEquipe: row.visi_equipe, visiCia: row.visi_cia, codigo, visiCiclo: row.visi_ciclo }),
    visiDatavis: row.visi_datavis,
    ...semAusentes({
      visiIdvise: row.visi_idvise,
      visiRepEfe: row.visi_rep_efe,
      visiRepNome: row.visi_rep_nome,
      visiTransm: row.visi_transm,
      visiMotnvis: row.visi_motnvis,
    }),
    tipo,
    ...semAusentes({ visiRascunho }),
  };
}

/**
 * A null `prof_id` leaves `codigo` out of the record rather than setting it to null.
 */
export const visitaProfDe = (row: VisitasEntity): Visitas => visitaDe(row, row.prof_id, 'P', row.visi_rascunho);

/** An establishment visit is never a draft. */
export const visitaEstabDe = (row: VisitasEstabEntity): Visitas => visitaDe(row, row.estab_id, 'E', 'N');

export function diaNTrabDe(row: DiaNTrabEntity): DiaNTrab {
  return {
    guid: row.guid,
    ...semAusentes({ codPeriodo: row.cod_periodo, dtInclusao: row.dt_inclusao, flgAprov: row.flg_aprov }),
  };
}

export function agendaReprDe(row: AgendaReprEntity): AgendaRepr {
  return { agenda_id: row.agenda_id, ...semAusentes({ codigo: row.codigo, dta_age: row.dta_age }) };
}

export function motNTrabDe(row: MotNTrabEntity): MotNTrab {
  return {
    cod_motntrab: row.cod_motntrab,
    ...semAusentes({ desc_motntrab: row.desc_motntrab, abater_performance: row.abater_performance }),
  };
}

/**
 * A period of 0 hours keeps `horas: 0`; only a null column leaves the field out.
 */
export function perNTrabDe(row: PerNTrabEntity): PerNTrab {
  return { cod_periodo: row.cod_periodo, ...semAusentes({ horas: row.horas }) };
}
