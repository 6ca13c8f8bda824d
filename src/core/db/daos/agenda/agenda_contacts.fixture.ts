/*
 * Builds rows for the agenda tests and stores them. A test names the ids and the few fields it
 * cares about; the builders fill the rest, and `changes` is spread last, so it can override
 * anything, ids included. The default ids and numbers fit together: an address gets the `local_id`
 * that an establishment names as its visit address. `store` then writes the lists table by table
 * through the ordinary upsert.
 */
import type { DbSession } from '../../session';
import { agendaSampleRows } from '../../tables/agenda/sample_rows.fixture';
import type { AgendaReprEntity } from '../../tables/agenda/agenda_repr';
import type { AgendaKestrelcallEntity } from '../../tables/agenda/kestrelcall';
import { EstabelecimentoTable, type EstabelecimentoEntity } from '../../tables/estabelecimento/estabelecimento';
import { EstabelecimentoLocalTable, type EstabelecimentoLocalEntity } from '../../tables/estabelecimento/estabelecimento_local';
import { ProfissionalTable, type ProfissionalEntity } from '../../tables/profissional/profissional';
import { minimalRow } from '../../tables/profissional/sample_rows.fixture';
import { schemaTables } from '../../tables';
import { upsertAllNullOverwrites } from '../../writes';

// Small contacts, agenda entries and meetings for the tests of the agenda's data access: every
// nullable column NULL but the ones a test names.

let seed = 0;

/**
 * The counter is shared by the three contact builders and goes up with each row, so no two rows
 * get the same seed. The default establishment, "E-p1" for 'p1', exists only if the test stores it
 * too.
 */
export const profissional = (prof_id: string, changes: Partial<ProfissionalEntity> = {}): ProfissionalEntity =>
  minimalRow(ProfissionalTable, ++seed, { prof_id, estab_id: `E-${prof_id}`, nome: `Dr. ${prof_id}`, mere_letra: 'M', ...changes });

/**
 * `vis_local_id` 1 matches the default `local_id` of `endereco`, so an establishment and its
 * address pair up unless a test changes one of them.
 */
export const estabelecimento = (estab_id: string, changes: Partial<EstabelecimentoEntity> = {}): EstabelecimentoEntity =>
  minimalRow(EstabelecimentoTable, ++seed, { estab_id, vis_local_id: 1, razaosocial: `Razão ${estab_id}`, nomefantasia: `Fantasia ${estab_id}`, ...changes });

export const endereco = (estab_id: string, local_id = 1, changes: Partial<EstabelecimentoLocalEntity> = {}): EstabelecimentoLocalEntity =>
  minimalRow(EstabelecimentoLocalTable, ++seed, { estab_id, local_id, lograd: `Rua ${estab_id}`, cidade: 'Campinas', bairro: 'Centro', ...changes });

/**
 * An entry with every field null, required ones included; the cast hides that, so a caller has to
 * fill what the table needs, as `entrada` does.
 */
const vazia = (): AgendaReprEntity => {
  const row = agendaSampleRows().agendaReprTable as Record<string, unknown>;
  // The nulls are written into the sample row itself, so this relies on `agendaSampleRows()`
  // building new objects on each call.
  for (const key of Object.keys(row)) row[key] = null;
  return row as AgendaReprEntity;
};

/** A pending entry of the contact `codigo` on the day, type "P" unless told. */
export const entrada = (agenda_id: string, codigo: string, dta_age: string, changes: Partial<AgendaReprEntity> = {}): AgendaReprEntity => ({
  ...vazia(),
  agenda_id,
  codigo,
  dta_age,
  idf_tpag: 'P',
  cod_sit: 'P',
  transm: 'S',
  ...changes,
});

/** An active booked call with the professional, starting at `inicio` ("yyyy-MM-ddTHH:mm:ss.SSS"). */
export const reuniao = (guid: string, prof_id: string | null, inicio: string, changes: Partial<AgendaKestrelcallEntity> = {}): AgendaKestrelcallEntity => ({
  ...agendaSampleRows().agendaKestrelcallTable,
  guid,
  prof_id,
  dt_agenda_ini: inicio,
  dt_agenda_fim: inicio,
  ...changes,
});

/** Stores the rows of each table given, each list in one batch. */
export async function store(
  session: DbSession,
  rows: {
    /**
     * A list left out is stored as an empty one, so a test can call `store` again with just the
     * rows it wants to add.
     */
    readonly profissionais?: readonly ProfissionalEntity[];
    readonly estabelecimentos?: readonly EstabelecimentoEntity[];
    readonly enderecos?: readonly EstabelecimentoLocalEntity[];
    readonly entradas?: readonly AgendaReprEntity[];
    readonly reunioes?: readonly AgendaKestrelcallEntity[];
  },
): Promise<void> {
  const db = schemaTables;
  // Contacts go in before the entries and meetings that refer to them.
  await upsertAllNullOverwrites(session, db.profissionalTable, rows.profissionais ?? []);
  await upsertAllNullOverwrites(session, db.estabelecimentoTable, rows.estabelecimentos ?? []);
  await upsertAllNullOverwrites(session, db.estabelecimentoLocalTable, rows.enderecos ?? []);
  await upsertAllNullOverwrites(session, db.agendaReprTable, rows.entradas ?? []);
  await upsertAllNullOverwrites(session, db.agendaKestrelcallTable, rows.reunioes ?? []);
}
