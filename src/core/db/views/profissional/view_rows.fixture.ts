/*
 * Inserts test rows and measures whether watched queries react to writes. The builders go through
 * `insertPresentValues` and create no related rows, so a test decides itself which joins find a
 * match. `rerunsAfterWriting` combines `countEmissions` and `settle` around a delete, and
 * `readView` turns query results into typed rows through the view's `mapRow`.
 */
import type { Observable } from 'rxjs';
import type { AppDatabase } from '../../app_database';
import type { Companion } from '../../row';
import { AgendaReprTable } from '../../tables/agenda/agenda_repr';
import { AgendaKestrelcallTable } from '../../tables/agenda/kestrelcall';
import { LocTrabTable } from '../../tables/agenda/loc_trab';
import { EstabelecimentoTable } from '../../tables/estabelecimento/estabelecimento';
import { EstabelecimentoLocalTable } from '../../tables/estabelecimento/estabelecimento_local';
import { OptInProfissionalTable } from '../../tables/profissional/optin';
import { ProfissionalTable } from '../../tables/profissional/profissional';
import { CategoriaTable, EspecialidadeTable, TipoTargetingTable } from '../../tables/referencia/especialidade';
import { FrequenciaTable } from '../../tables/referencia/frequencia';
import type { AnyTable } from '../../table_info';
import { deleteWhere, insertPresentValues } from '../../writes';
import type { ViewDef } from '../view';

// Small row builders for the view tests: each fills the NOT NULL columns with plain values and
// takes the columns a test is about as changes.

type Rec<T extends AnyTable> = Companion<T>;

/**
 * `changes` is spread last, so it can replace any default. The default `mere_letra` "M" matters to
 * seeds that insert a category or opt-in for "M".
 */
export function insertProfissional(db: AppDatabase, prof_id: string, estab_id: string, changes: Rec<typeof ProfissionalTable> = {}) {
  return insertPresentValues(db, ProfissionalTable, {
    prof_id,
    estab_id,
    mere_cia: '01',
    mere_equipe: 7,
    mere_rep: 42,
    mere_letra: 'M',
    mere_match: 'X',
    mere_dtinclusao: '20240101',
    ...changes,
  });
}

/**
 * `vis_local_id` is stored as given, without inserting an address. The views find one only if
 * `insertEstabLocal` is called with the same `estab_id` and that number as `local_id`.
 */
export function insertEstab(db: AppDatabase, estab_id: string, vis_local_id: number, changes: Rec<typeof EstabelecimentoTable> = {}) {
  return insertPresentValues(db, EstabelecimentoTable, { estab_id, vis_local_id, ...changes });
}

export function insertEstabLocal(db: AppDatabase, estab_id: string, local_id: number, changes: Rec<typeof EstabelecimentoLocalTable> = {}) {
  return insertPresentValues(db, EstabelecimentoLocalTable, { estab_id, local_id, ...changes });
}

export function insertCategoria(db: AppDatabase, cod_categ: string, desc_categ: string) {
  return insertPresentValues(db, CategoriaTable, {
    cod_categ,
    desc_categ,
    cod_tipo_prof: '1',
    flg_ativo: 'S',
    flg_obrigar_espec1: 'N',
    flg_obrigar_espec2: 'N',
  });
}

export function insertEspecialidade(db: AppDatabase, cod_espec: string, desc_espec: string) {
  return insertPresentValues(db, EspecialidadeTable, { cod_espec, desc_espec, flg_ativo: 'S', flg_equipe: 'S' });
}

export function insertFrequencia(db: AppDatabase, cod_freq: string, desc_freq: string, qtde_dias: number) {
  return insertPresentValues(db, FrequenciaTable, { cod_freq, desc_freq, qtde_dias, flg_ativo: 'S' });
}

/**
 * `id` tells the rows apart, while the contact info view joins on `cod_targeting`. Two ids with
 * code 3 therefore double the rows of a professional with that code.
 */
export function insertTipoTargeting(db: AppDatabase, id: number, cod_targeting: number, desc_targeting: string) {
  return insertPresentValues(db, TipoTargetingTable, { id, cod_targeting, desc_targeting });
}

/**
 * `changes` is required, as there are no defaults to match with: `letra`, `crm`, `uf_crm` and the
 * five idents must all equal the professional's for the contact info view to join the row.
 */
export function insertOptIn(db: AppDatabase, cod_opt_in_profissional: string, changes: Rec<typeof OptInProfissionalTable>) {
  return insertPresentValues(db, OptInProfissionalTable, { cod_opt_in_profissional, ...changes });
}

export function insertLocTrab(db: AppDatabase, lotr_codigo: number, cod_tipo_estab: string) {
  return insertPresentValues(db, LocTrabTable, {
    lotr_codigo,
    cod_tipo_estab,
    lotr_descricao: 'Consultório',
    flg_faceamento: 'N',
    flg_ativo: 'S',
    flg_cnpj_isento: 'N',
  });
}

export function insertAgenda(db: AppDatabase, agenda_id: string, changes: Rec<typeof AgendaReprTable> = {}) {
  return insertPresentValues(db, AgendaReprTable, { agenda_id, ...changes });
}

/**
 * The default times, 14:30 to 15:00, agree with `duracao` 30. Nothing recalculates it, so a test
 * that moves one of the times has to pass a fitting `duracao` as well.
 */
export function insertKestrelcall(db: AppDatabase, guid: string, changes: Rec<typeof AgendaKestrelcallTable> = {}) {
  return insertPresentValues(db, AgendaKestrelcallTable, {
    guid,
    duracao: 30,
    c_uuid: 'c-1',
    u_uuid: 'u-1',
    sala: 'SALA1',
    dt_agenda_ini: '2024-03-05T14:30:00.000',
    dt_agenda_fim: '2024-03-05T15:00:00.000',
    flg_agenda: 'A',
    flg_transm: 'S',
    tipo: 1,
    ...changes,
  });
}

/** Subscribes to a watched query and counts its emissions; `settle` waits for pending re-runs. */
export function countEmissions(watched: Observable<unknown>) {
  let count = 0;
  const subscription = watched.subscribe(() => count++);
  return {
    // A getter, so that each read gives the current number; a plain property would keep the 0 it
    // was created with.
    get count() {
      return count;
    },
    stop: () => subscription.unsubscribe(),
  };
}

/**
 * Waits a fixed 20 ms rather than for a signal, so a re-run has to emit within that time to be
 * counted.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * Whether a watched query over the view re-runs after all rows of `table` are deleted. The table
 * must hold rows, so that the delete is a real write.
 */
export async function rerunsAfterWriting(db: AppDatabase, view: ViewDef<unknown>, table: AnyTable): Promise<boolean> {
  const watched = countEmissions(db.watchSql(`SELECT * FROM ${view.name}`));
  // Lets the query's first result arrive before the baseline is taken; counted later, it would
  // pass for a re-run.
  await settle();
  const before = watched.count;
  const removed = await deleteWhere(db, table);
  // Deleting nothing would prove nothing: a test expecting false would pass on an empty table.
  if (removed === 0) throw new Error('the table held no rows to write');
  await settle();
  watched.stop();
  // Asks only for more emissions than before, since the number of re-runs per write doesn't
  // matter: 1 before and 2 after gives true.
  return watched.count > before;
}

/** The view's rows, typed, in the order given. */
export async function readView<Row>(db: AppDatabase, view: ViewDef<Row>, orderBy: string): Promise<Row[]> {
  // `orderBy` goes into the SQL text as it is, so pass a column name or an ordering expression.
  // `mapRow` is handed over detached from `view`, so it must not rely on `this`.
  return (await db.query(`SELECT * FROM ${view.name} ORDER BY ${orderBy}`)).map(view.mapRow);
}
