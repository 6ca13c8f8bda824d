/*
 * Checks the agenda contact view against a real test database: its column list, which contact
 * fills which columns, how many rows an entry gives, and which table writes re-run a watched
 * query. Each database case opens its own database, runs the shared seed and closes it, so rows
 * added in one case do not reach another. The seed mixes rows that must join with near misses that
 * must not, so a join condition that is too loose shows up as an extra row or a filled column.
 * Expected NULLs are built from the view's own column list, split by position and by the pdv_
 * prefix.
 */
import { describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { ProfissionalEstabTable } from '../../tables/profissional/estab_horario';
import { tableInfo } from '../../table_info';
import { insertPresentValues } from '../../writes';
import { AgendaProfissionalContactInfoView, type AgendaProfissionalContactInfoViewData } from './agenda_profissional_contact_info_view';
import {
  insertAgenda,
  insertCategoria,
  insertEspecialidade,
  insertEstab,
  insertEstabLocal,
  insertFrequencia,
  insertKestrelcall,
  insertLocTrab,
  insertOptIn,
  insertProfissional,
  insertTipoTargeting,
  readView,
  rerunsAfterWriting,
} from './view_rows.fixture';

const View = AgendaProfissionalContactInfoView;
type Row = AgendaProfissionalContactInfoViewData;

/** The 26 columns of the agenda entry itself; every other column comes from a joined table. */
const agendaColumns = View.columns.slice(0, 26);
/**
 * Relies on the agenda columns being declared first: 104 columns less 26 leaves 78 joined ones.
 * Moving a joined column into the first 26 would shift this split and break the NULL checks built
 * on it.
 */
const joinedColumns = View.columns.slice(26);
/**
 * The six point-of-sale columns, which are not adjacent in the declaration, hence a filter by
 * prefix and not a slice.
 */
const pdvColumns = joinedColumns.filter((c) => c.startsWith('pdv_'));

/**
 * Gives an object with the named columns set to NULL, to spread into an expected row or to serve
 * as a raw row for mapRow.
 */
const nullsOf = (columns: readonly string[]) => Object.fromEntries(columns.map((c) => [c, null]));

/**
 * P1 works at E1 (one address row, work-location type 1) and matches every lookup; E2 is a point
 * of sale. K1 is P1's booked call on 2024-03-05; K2 is on another day, K3 was deleted ("C"), K4 is
 * of the presentation kind.
 */
async function seed(db: AppDatabase): Promise<void> {
  // Work-location row 1 carries establishment type '3'; E1 names it through lotr_codigo 1, which
  // is how A1 comes to show cod_tipo_estab '3'.
  await insertLocTrab(db, 1, '3');
  // The coordinates differ by source (-22.9 here, -22.91 on the address row, -22.5 on the
  // professional, -23.1 on the point of sale), so a column read from the wrong alias gives a wrong
  // number.
  await insertEstab(db, 'E1', 1, {
    razaosocial: 'Clínica Alfa Ltda', nomefantasia: 'Clínica Alfa', email: 'alfa@x.br', lotr_codigo: 1,
    local_gps_lat_cad: -22.9, local_gps_lon_cad: -47.06,
  });
  await insertEstabLocal(db, 'E1', 1, {
    cep: '13000000', tp_lograd: 'AV', lograd: 'Brasil', bairro: 'Centro', cidade: 'Campinas', uf: 'SP', compl: 'cj 2',
    numero: '500', local_gps_lat: -22.91, local_gps_lon: -47.07,
  });
  await insertEstab(db, 'E2', 1, { cnpj: '12345678000190', razaosocial: 'Farmácia Beta SA', nomefantasia: 'Beta', local_gps_lat_cad: -23.1, local_gps_lon_cad: -46.1 });
  await insertCategoria(db, 'M', 'Médico');
  await insertFrequencia(db, 'S', 'Semanal', 4);
  // One specialty row serves both specialty joins, because P1 has PED as his first and second
  // specialty.
  await insertEspecialidade(db, 'PED', 'Pediatria');
  await insertTipoTargeting(db, 1, 2, 'Alvo');
  // The targeting join uses cod_targeting_2 (2), which finds 'Alvo'; cod_targeting is set to '77',
  // which matches no targeting row, so joining on it would leave the targeting columns NULL.
  await insertProfissional(db, 'P1', 'E1', {
    uuid: 'u-p1', nome: 'Ana', mere_crm: '123', mere_uf_crm: 'SP', mere_esp1: 'PED', mere_esp2: 'PED', mere_freq: 'S',
    mere_email: 'ana@x.br', cod_grupopromo: 5, cod_targeting_2: 2, cod_targeting: '77', ident01: 'i1',
    local_gps_lat_cad: -22.5, local_gps_lon_cad: -47.5,
  });
  // The agenda view matches opt-ins on letter, CRM and CRM state only: other ident01 still matches.
  await insertOptIn(db, 'O1', { letra: 'M', crm: '123', uf_crm: 'SP', ident01: 'other', status_termo: 'A', dt_validade: '45500', flg_permite_contato: 'S' });
  // Same letter, CRM and state as O1 but status "C". Without the status condition A1 would come
  // out twice, once with flg_permite_contato 'N'.
  await insertOptIn(db, 'O2', { letra: 'M', crm: '123', uf_crm: 'SP', status_termo: 'C', flg_permite_contato: 'N' });
  // The entry that should fill everything but the pdv columns: type "P", an existing professional,
  // and a day equal to that of K1.
  await insertAgenda(db, 'A1', { idf_tpag: 'P', codigo: 'P1', dta_age: '20240305', hora: '0900', ident01: 'i1', cod_sit: 'P' });
  await insertAgenda(db, 'A2', { idf_tpag: 'E', codigo: 'E2', dta_age: '20240305' });
  // A3 to A6 each miss both contact joins in a different way: an unknown type, a code with no
  // professional, no type at all, and type "E" with a professional's code.
  await insertAgenda(db, 'A3', { idf_tpag: 'X', codigo: 'P1', dta_age: '20240305' });
  await insertAgenda(db, 'A4', { idf_tpag: 'P', codigo: 'NOPE', dta_age: '20240305' });
  await insertAgenda(db, 'A5', { codigo: 'E2', dta_age: '20240305' });
  await insertAgenda(db, 'A6', { idf_tpag: 'E', codigo: 'P1', dta_age: '20240305' });
  await insertKestrelcall(db, 'K1', { prof_id: 'P1', lembrete_min: 10, observacao: 'retorno', tp_painel: 'PROF' });
  // K2 to K4 each break one condition of the meeting join: K2 gives '20240306' against dta_age
  // '20240305', K3 fails on flg_agenda and K4 on tipo. Any of them getting through would add a row
  // to A1.
  await insertKestrelcall(db, 'K2', { prof_id: 'P1', dt_agenda_ini: '2024-03-06T10:00:00.000', dt_agenda_fim: '2024-03-06T10:30:00.000' });
  await insertKestrelcall(db, 'K3', { prof_id: 'P1', flg_agenda: 'C' });
  await insertKestrelcall(db, 'K4', { prof_id: 'P1', tipo: 2 });
}

/**
 * Reads the whole view and filters afterwards, so it returns as many rows as the joins produce for
 * the entry, not just the first.
 */
async function rowsOf(db: AppDatabase, agendaId: string): Promise<Row[]> {
  return (await readView(db, View, 'agenda_id')).filter((r) => r.agenda_id === agendaId);
}

describe('agenda_profissional_contact_info_view', () => {
  it('declares 104 columns, only agenda_id NOT NULL', () => {
    expect(View.columns).toHaveLength(104);
    // A row with NULL everywhere but agenda_id must map without error and keep its NULLs, as
    // happens to the joined columns when no contact matches.
    expect(View.mapRow({ ...nullsOf(View.columns), agenda_id: 'A' })).toEqual({ ...nullsOf(View.columns), agenda_id: 'A' });
    expect(() => View.mapRow(nullsOf(View.columns))).toThrow(/agenda_id/);
  });

  it('fills a professional entry from the professional, his establishment, lookups, opt-in and meeting of the day', async () => {
    const db = await openTestDatabase();
    await seed(db);
    const rows = await rowsOf(db, 'A1');
    // One row means that O2, K2, K3 and K4 were all kept out, since each would otherwise multiply
    // the entry.
    expect(rows).toHaveLength(1);
    // The match is partial: a column not listed here, such as prof_celular, is not checked. The
    // pdv columns are listed as NULL because the "E" join must not apply to a "P" entry.
    expect(rows[0]).toMatchObject({
      agenda_id: 'A1', codigo: 'P1', idf_tpag: 'P', dta_age: '20240305', hora: '0900', ident01: 'i1', cod_sit: 'P',
      prof_uuid: 'u-p1', prof_nome: 'Ana', prof_mere_crm: '123', prof_mere_uf_crm: 'SP', prof_mere_esp1: 'PED',
      prof_mere_cia: '01', prof_mere_equipe: 7, prof_mere_rep: 42, prof_mere_letra: 'M', prof_mere_match: 'X',
      prof_mere_dtinclusao: '20240101', prof_prof_id: 'P1', prof_estab_id: 'E1',
      prof_estab_mere_email: 'ana@x.br', prof_estab_email: 'alfa@x.br', prof_cod_grupopromo: 5,
      prof_cod_targeting: 2, prof_desc_targeting: 'Alvo',
      prof_estab_razaosocial: 'Clínica Alfa Ltda', prof_estab_nomefantasia: 'Clínica Alfa', cod_tipo_estab: '3',
      prof_establocal_cep: '13000000', prof_establocal_tp_lograd: 'AV', prof_establocal_lograd: 'Brasil',
      prof_establocal_bairro: 'Centro', prof_establocal_cidade: 'Campinas', prof_establocal_uf: 'SP',
      prof_establocal_compl: 'cj 2', prof_establocal_numero: '500',
      prof_establocal_local_gps_lat: -22.91, prof_establocal_local_gps_lon: -47.07,
      prof_local_gps_lat_cad: -22.5, prof_local_gps_lon_cad: -47.5,
      estab_local_gps_lat_cad: -22.9, estab_local_gps_lon_cad: -47.06,
      desc_espec01: 'Pediatria', desc_espec02: 'Pediatria', desc_categ: 'Médico', desc_freq: 'Semanal', dias_freq: 4,
      optin_dt_validade: '45500', flg_permite_contato: 'S',
      call_guid: 'K1', call_duracao: 30, call_lembrete_min: 10, call_c_uuid: 'c-1', call_u_uuid: 'u-1',
      call_sala: 'SALA1', call_dt_agenda_ini: '2024-03-05T14:30:00.000', call_dt_agenda_fim: '2024-03-05T15:00:00.000',
      call_prof_id: 'P1', call_estab_id: null, call_observacao: 'retorno', call_flg_agenda: 'A', call_flg_transm: 'S',
      call_tp_painel: 'PROF',
      ...nullsOf(pdvColumns),
    });
    await db.close();
  });

  it('fills an establishment entry only in the pdv_* columns', async () => {
    const db = await openTestDatabase();
    await seed(db);
    const [row] = await rowsOf(db, 'A2');
    // The 72 joined columns outside pdv_*, including call_*, so the case also proves that a point
    // of sale carries no meeting.
    const others = joinedColumns.filter((c) => !pdvColumns.includes(c));
    expect(row).toMatchObject({
      pdv_estab_id: 'E2', pdv_cnpj: '12345678000190', pdv_razaosocial: 'Farmácia Beta SA', pdv_nomefantasia: 'Beta',
      pdv_local_gps_lat_cad: -23.1, pdv_local_gps_lon_cad: -46.1,
      ...nullsOf(others),
    });
    await db.close();
  });

  it.each([
    ['another contact type', 'A3'],
    ['a professional that does not exist', 'A4'],
    ['no contact type', 'A5'],
    ['an establishment code that is a professional', 'A6'],
  ])('keeps an entry with %s as one row with only its agenda columns', async (_case, agendaId) => {
    const db = await openTestDatabase();
    await seed(db);
    const rows = await rowsOf(db, agendaId);
    // The outer joins must keep the entry although nothing matches; an inner join or a type test
    // in a WHERE clause would give zero rows.
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ agenda_id: agendaId, ...nullsOf(joinedColumns) });
    // Key order is checked too: the mapped row starts with the 26 agenda columns in declared
    // order.
    expect(Object.keys(rows[0]).slice(0, 26)).toEqual(agendaColumns);
    await db.close();
  });

  // Each case adds a second match to one join, taking A1 from one row to two. Callers therefore
  // cannot treat agenda_id as unique in the view.
  it.each<[string, (db: AppDatabase) => Promise<unknown>]>([
    ['another address row of the establishment', (db) => insertEstabLocal(db, 'E1', 2, { cidade: 'Valinhos' })],
    ['another opt-in in status "A"', (db) => insertOptIn(db, 'O3', { letra: 'M', crm: '123', uf_crm: 'SP', status_termo: 'A' })],
    ['another targeting row with his code', (db) => insertTipoTargeting(db, 2, 2, 'Alvo 2')],
  ])('gives the entry one more row for %s', async (_case, add) => {
    const db = await openTestDatabase();
    await seed(db);
    await add(db);
    expect(await rowsOf(db, 'A1')).toHaveLength(2);
    await db.close();
  });

  // The cases come from the declared read set itself, so a table added to the query gets a case
  // here only once it is also added to reads.
  it.each(View.reads.map((table) => [tableInfo(table).name, table] as const))(
    're-runs a watched query when %s is written',
    async (_name, table) => {
      const db = await openTestDatabase();
      await seed(db);
      expect(await rerunsAfterWriting(db, View, table)).toBe(true);
      await db.close();
    },
  );

  it('does not re-run a watched query when a table outside its read set is written', async () => {
    const db = await openTestDatabase();
    await seed(db);
    // This table links P1 to E1, yet the view takes the establishment from the professional's own
    // estab_id and never joins it, so a write to it must not re-run the query.
    await insertPresentValues(db, ProfissionalEstabTable, { prof_id: 'P1', estab_id: 'E1', mere_cia: '01', cod_dpto: '' });
    expect(await rerunsAfterWriting(db, View, ProfissionalEstabTable)).toBe(false);
    await db.close();
  });
});
