/*
 * Checks the two event-register queries, by establishment and by professional, against a database
 * opened afresh for each test. Rows go straight into the source tables, and each `event` helper
 * builds the result expected from them, with defaults that a test overrides. Many stored rows
 * differ from a matching one in a single column, so a lost join or filter condition shows up as an
 * extra event. Order and content are asserted separately, because events of equal date have no
 * defined order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { schemaTables as t } from '../../tables';
import { agendaSampleRows } from '../../tables/agenda/sample_rows.fixture';
import type { AgendaKestrelcallEntity } from '../../tables/agenda/kestrelcall';
import { mailing } from '../../tables/media/sample_rows.fixture';
import type { FvSugereRetornoPesquisaEntity } from '../../tables/pesquisa/fv_sugere_retorno';
import type { OptInProfissionalEntity } from '../../tables/profissional/optin';
import { minimalRow } from '../../tables/profissional/sample_rows.fixture';
import { termoAg, visita, visitaEstab } from '../../tables/visita/sample_rows.fixture';
import type { VisitasEntity } from '../../tables/visita/visitas';
import { upsertAllNullOverwrites } from '../../writes';
import { estab } from '../estabelecimento/estabelecimento_rows.fixture';
import { prof } from '../profissional/profissional_rows.fixture';
import type { RegistroEventosByEstabIdResult, RegistroEventosByProfIdResult } from './registro_eventos_dao';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/** True when every date is not later (as text) than the one before it. */
const newestFirst = (dates: readonly (string | null)[]) => dates.every((d, i) => i === 0 || (d ?? '') <= (dates[i - 1] ?? ''));

describe('the events of an establishment', () => {
  // Both establishments are stored with these same identity columns, so events of ES1 and ES2
  // differ in `estab_id` but not in `cnpj` or the identifiers.
  const ES1 = { cnpj: '12345678000195', ident01: 'E-1', ident02: null, ident03: null, ident04: null, ident05: null };
  const event = (tp_evento: string, dt_evento: string, reprRep = '1234', estab_id = 'ES1'): RegistroEventosByEstabIdResult => ({
    tp_evento, estab_id, dt_evento, ...ES1, reprRep,
  });
  // Builds the guid from professional and date, such as `g-PF1-20240131`, so the visits of one
  // professional on two dates remain separate rows.
  const groupVisit = (prof_id: string, changes: Partial<VisitasEntity>) =>
    visita({ prof_id, visi_guid: `g-${prof_id}-${changes.visi_datavis ?? ''}`, ...changes });

  beforeEach(async () => {
    await upsertAllNullOverwrites(db, t.estabelecimentoTable, [estab('ES1', ES1), estab('ES2', ES1)]);
    // The three ES1 visits have the states S, X and N, and all of them must be listed, since the
    // query does not filter on `visi_idvise`. The row for ES9 is there to be dropped by the inner
    // join with `Estab`.
    await upsertAllNullOverwrites(db, t.visitasEstabTable, [
      visitaEstab({ visi_datavis: '20240131', visi_idvise: 'S' }),
      visitaEstab({ visi_datavis: '20240120', visi_idvise: 'X' }),
      visitaEstab({ visi_datavis: '20240115', visi_idvise: 'N', visi_rep_efe: '77' }),
      visitaEstab({ visi_datavis: '20240131', estab_id: 'ES9' }), // not in Estab
    ]);
    // The query groups by date, representative, state and establishment, so these five rows become
    // three events: PF1 and PF2 merge into one on 20240131 and another on 20240125, both at ES1,
    // while PF3 gives ES2 its own.
    await upsertAllNullOverwrites(db, t.visitasTable, [
      // One group of two professionals, the same representative, date and state.
      groupVisit('PF1', { visi_datavis: '20240131', estab_id: 'ES1' }),
      groupVisit('PF2', { visi_datavis: '20240131', estab_id: 'ES1' }),
      // The same group also recorded at a second establishment.
      groupVisit('PF3', { visi_datavis: '20240131', estab_id: 'ES2' }),
      // Visits not made count for the group as well.
      groupVisit('PF1', { visi_datavis: '20240125', estab_id: 'ES1', visi_idvise: 'N' }),
      groupVisit('PF2', { visi_datavis: '20240125', estab_id: 'ES1', visi_idvise: 'N' }),
    ]);
  });

  it('lists its visits of every state and its group visits, newest first', async () => {
    const events = await db.registroEventosDao.getRegistroEventosByEstabId('ES1');
    expect(newestFirst(events.map((e) => e.dt_evento))).toBe(true);
    // Three visits and two group visits make five. The length is needed because `arrayContaining`
    // alone would accept extra events, and it is used because the V and VG of 20240131 may come in
    // either order.
    expect(events).toHaveLength(5);
    expect(events).toEqual(
      expect.arrayContaining([
        event('V', '20240131'),
        event('VG', '20240131'),
        event('VG', '20240125'),
        event('V', '20240120'),
        event('V', '20240115', '77'),
      ]),
    );
  });

  it('lists a group visit for each establishment where its visits were recorded', async () => {
    // ES2 has no row in `VisitasEstab`, so the group visit is its only event and the whole list
    // can be compared exactly.
    expect(await db.registroEventosDao.getRegistroEventosByEstabId('ES2')).toEqual([event('VG', '20240131', '1234', 'ES2')]);
  });

  it('has no events for an establishment missing from Estab, whatever its visits', async () => {
    expect(await db.registroEventosDao.getRegistroEventosByEstabId('ES9')).toEqual([]);
    expect(await db.registroEventosDao.getRegistroEventosByEstabId('')).toEqual([]);
  });
});

describe('the events of a professional', () => {
  // The five identifiers are text and not null because terms and consents are joined by comparing
  // each of them with `=`, which is never true for NULL in SQL.
  const identity = { mere_crm: '12345', mere_uf_crm: 'SP', mere_letra: 'M', ident01: '', ident02: '', ident03: '', ident04: '', ident05: '' };
  // The default `repr_rep` stands for the professional's own `mere_rep`; only a visit event takes
  // the representative from the visit, hence the override for "V" below.
  const event = (tp_evento: string, dt_evento: string, changes: Partial<RegistroEventosByProfIdResult> = {}): RegistroEventosByProfIdResult => ({
    tp_evento, prof_id: '4711', dt_evento, ...identity, repr_rep: '42', idMailing: 0, idPesquisa: 0, ...changes,
  });
  // Matches professional 4711 on letter, state, CRM and identifiers unless `changes` breaks one of
  // them.
  const consent = (cod: string, changes: Partial<OptInProfissionalEntity>): OptInProfissionalEntity =>
    minimalRow(t.optInProfissionalTable, 1, {
      cod_opt_in_profissional: cod, letra: 'M', uf_crm: 'SP', crm: '12345', ident01: '', ident02: '', ident03: '', ident04: '', ident05: '',
      ...changes,
    });
  // By default the meeting passes both conditions of the query, `tipo` 2 and `flg_apres_agenda` S;
  // the caller changes one to have it left out.
  const meeting = (guid: string, changes: Partial<AgendaKestrelcallEntity>): AgendaKestrelcallEntity => ({
    ...agendaSampleRows().agendaKestrelcallTable, guid, prof_id: '4711', tipo: 2, flg_apres_agenda: 'S', ...changes,
  });
  // Here `prof_id` is the number 4711 while the professional is stored with the text '4711'; the
  // join has to match the two all the same.
  const answer = (codpesq: number | null, changes: Partial<FvSugereRetornoPesquisaEntity> = {}): FvSugereRetornoPesquisaEntity =>
    minimalRow(t.fvSugereRetornoPesquisaTable, 1, { prof_id: 4711, dt_pesquisa: '20240118', codpesq, liberado: 'S', transm: 'S', ...changes });

  beforeEach(async () => {
    await upsertAllNullOverwrites(db, t.profissionalTable, [
      prof('4711', identity),
      // The same CRM number in another state.
      prof('4712', { ...identity, mere_uf_crm: 'RJ' }),
    ]);
  });

  it('lists each kind of event once, newest first', async () => {
    await upsertAllNullOverwrites(db, t.visitasTable, [visita({ prof_id: '4711', visi_datavis: '20240131', visi_rep_efe: '1234' })]);
    await upsertAllNullOverwrites(db, t.termoAgTable, [
      // Two terms signed on one date give one event; a NULL identifier never matches.
      termoAg({ id: 1, dt_assinatura: '20240110' }),
      termoAg({ id: 2, dt_assinatura: '20240110', guid: 'outro' }),
      termoAg({ id: 3, dt_assinatura: '20240105', ident02: null }),
    ]);
    // Only C1 joins: C2 differs in the letter and C3 has a NULL identifier. Their dates differ
    // from C1's, so a wrong match would not be merged away by the UNION.
    await upsertAllNullOverwrites(db, t.optInProfissionalTable, [
      consent('C1', { dt_inclusao: '20240112' }),
      consent('C2', { dt_inclusao: '20240111', letra: 'X' }),
      consent('C3', { dt_inclusao: '20240109', ident05: null }),
    ]);
    await upsertAllNullOverwrites(db, t.agendaKestrelcallTable, [
      meeting('m-1', { dt_agenda_ini: '2024-01-20T10:00:00.000' }),
      meeting('m-2', { dt_agenda_ini: '2024-01-21T10:00:00.000', tipo: 1 }),
      meeting('m-3', { dt_agenda_ini: '2024-01-22T10:00:00.000', flg_apres_agenda: 'N' }),
    ]);
    await upsertAllNullOverwrites(db, t.fvSugereRetornoPesquisaTable, [answer(33), answer(34, { dt_pesquisa: '20240119', liberado: 'N' })]);
    // Both e-mails carry CRM 12345, so only the state separates them: id 9 belongs to 4711 in SP
    // and id 10 to 4712 in RJ.
    await upsertAllNullOverwrites(db, t.profissionalMailingTable, [
      mailing({ contact_key: 'SP12345', crm: '12345', uf: 'SP', id: 9, data_envio: '20240130093000' }),
      mailing({ contact_key: 'RJ12345', crm: '12345', uf: 'RJ', id: 10, data_envio: '20240129093000' }),
    ]);

    const events = await db.registroEventosDao.getRegistroEventosByProfId('4711');
    // The comparison is on text, across formats: `2024-01-20T10:00:00.000` sorts below `20240110`
    // because the hyphen precedes the digit 0, so the meeting comes last in this list.
    expect(newestFirst(events.map((e) => e.dt_evento))).toBe(true);
    // With the order already checked, a copy is sorted by event code. Each code occurs once, which
    // gives a fixed sequence to compare.
    expect([...events].sort((a, b) => a.tp_evento.localeCompare(b.tp_evento))).toEqual([
      event('AC', '2024-01-20T10:00:00.000'),
      event('FV', '20240118', { idPesquisa: 33 }),
      event('MM', '20240130093000', { idMailing: 9 }),
      event('O', '20240112'),
      event('T', '20240110'),
      event('V', '20240131', { repr_rep: '1234' }),
    ]);
    // The visit, meetings and answers name 4711 and the terms and consents do not match the state
    // RJ, so 4712 has just its e-mail.
    expect((await db.registroEventosDao.getRegistroEventosByProfId('4712')).map((e) => [e.tp_evento, e.idMailing])).toEqual([['MM', 10]]);
  });

  it('has no events for a professional missing from Profissional, whatever its visits', async () => {
    await upsertAllNullOverwrites(db, t.visitasTable, [visita({ prof_id: '9999' })]);
    expect(await db.registroEventosDao.getRegistroEventosByProfId('9999')).toEqual([]);
    // The counterpart case: 4711 is stored in `Profissional` but has no source rows, which also
    // gives an empty list.
    expect(await db.registroEventosDao.getRegistroEventosByProfId('4711')).toEqual([]);
  });

  // The writes are wrapped in functions because this table is built while the tests are collected,
  // before `beforeEach` has assigned `db`.
  it.each([
    ['a released answer without survey code', 'idPesquisa', () => upsertAllNullOverwrites(db, t.fvSugereRetornoPesquisaTable, [answer(null)])],
    ['an e-mail without id', 'idMailing', () => upsertAllNullOverwrites(db, t.profissionalMailingTable, [mailing({ id: null })])],
  ])('reads %s, which the table allows, with %s 0', async (_case, column, store) => {
    await store();
    // Exactly one event is expected, so the NULL must be read as 0 without the row being dropped
    // or the read failing.
    expect(await db.registroEventosDao.getRegistroEventosByProfId('4711')).toEqual([expect.objectContaining({ [column]: 0 })]);
  });
});
