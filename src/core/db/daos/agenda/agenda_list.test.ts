/*
 * Checks the two agenda lists against a real database opened anew for each test: the day list,
 * read through a watched query, and the list over all days, read once. A test stores a few
 * contacts, entries and meetings, reads a list and compares chosen fields, so the SQL, its
 * parameters and the mapping of result rows are tested together. The expected order matters for
 * the day list, while the all-days results are sorted or searched before comparing. A middle group
 * runs the SQL texts directly to check their column names.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { referenciaSampleRows } from '../../tables/referencia/sample_rows.fixture';
import { agendaSampleRows } from '../../tables/agenda/sample_rows.fixture';
import { OptInProfissionalTable, type OptInProfissionalEntity } from '../../tables/profissional/optin';
import { minimalRow } from '../../tables/profissional/sample_rows.fixture';
import type { AgendaProfissionalContactInfoViewData } from '../../views/profissional/agenda_profissional_contact_info_view';
import { upsertAllNullOverwrites } from '../../writes';
import { endereco, entrada, estabelecimento, profissional, reuniao, store } from './agenda_contacts.fixture';
import { agendaListItems } from './agenda_list_rows';
import { ALL_DAYS_LIST_SQL, dayListParams, dayListSql } from './agenda_list_sql';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * Entries hold their day in this form, while meetings hold an ISO date and time, so the list has
 * to bring '20250106' and '2025-01-06T10:00:00.000' together.
 */
const DIA = '20250106';
/**
 * The list is a watched query that would go on emitting; `firstValueFrom` takes the first result
 * and unsubscribes, so no watch outlives the test.
 */
const dayList = (filter = '', day = DIA) => firstValueFrom(db.agendaReprDao.watchFilteredList(filter, day));
/**
 * Reduces each item to an array of the fields named, in that order, so that expectations read as
 * small tables.
 */
const pick = (items: readonly AgendaProfissionalContactInfoViewData[], ...fields: (keyof AgendaProfissionalContactInfoViewData)[]) =>
  items.map((item) => fields.map((f) => item[f]));

/**
 * The seed is fixed, so each test gives its consents their own `cod_opt_in_profissional`. Status
 * 'A' is the one the list takes as in force.
 */
const optIn = (changes: Partial<OptInProfissionalEntity>): OptInProfissionalEntity =>
  minimalRow(OptInProfissionalTable, 1, { status_termo: 'A', ...changes });

describe("the day's agenda", () => {
  it("gives an entry with a meeting one item at the meeting's start that carries the entry's own hour", async () => {
    await store(db, {
      profissionais: [profissional('p1'), profissional('p2')],
      entradas: [entrada('a1', 'p1', DIA, { hora: '1500', seq_rot: '4' }), entrada('a2', 'p2', DIA, { hora: '1100' })],
      reunioes: [reuniao('m1', 'p1', '2025-01-06T10:00:00.000', { duracao: 30, lembrete_min: null })],
    });
    // 'a1' comes first because its meeting starts at 10:00, before the 1100 of 'a2', although its
    // own hour is 1500. A null reminder and a missing meeting's duration both read as 0.
    expect(pick(await dayList(), 'agenda_id', 'hora', 'seq_rot', 'call_guid', 'call_duracao', 'call_lembrete_min')).toEqual([
      ['a1', '1500', '4', 'm1', 30, 0],
      ['a2', '1100', null, null, 0, 0],
    ]);
  });

  it("lists a meeting without entry under its guid, with no hour, route position or date of an entry", async () => {
    await store(db, { profissionais: [profissional('p1')], reunioes: [reuniao('m1', 'p1', '2025-01-06T08:15:00.000')] });
    // The guid stands in for the entry's id, so such an item still has an id of its own.
    expect(pick(await dayList(), 'agenda_id', 'hora', 'seq_rot', 'dta_age', 'call_dt_agenda_ini', 'idf_tpag')).toEqual([
      ['m1', null, null, null, '2025-01-06T08:15:00.000', 'P'],
    ]);
  });

  it('orders by hour, an entry without hour last, then by route position as a number', async () => {
    const p = ['p1', 'p2', 'p3', 'p4'].map((id) => profissional(id));
    // Compared as text, '10' would come before '9' and swap the two entries of 0900.
    await store(db, {
      profissionais: p,
      entradas: [
        entrada('sem-hora', 'p1', DIA, { hora: '' }),
        entrada('rota-10', 'p2', DIA, { hora: '0900', seq_rot: '10' }),
        entrada('rota-9', 'p3', DIA, { hora: '0900', seq_rot: '9' }),
        entrada('hora-nula', 'p4', DIA, { hora: null, seq_rot: '1' }),
      ],
    });
    // Both without hour read "9999"; then the entry without route position comes first.
    expect((await dayList()).map((i) => i.agenda_id)).toEqual(['rota-9', 'rota-10', 'sem-hora', 'hora-nula']);
  });

  it("gives a professional one item, his earliest row of the day, and keeps every establishment's rows", async () => {
    // The entry of the next day has the earliest hour of all, 0700; it must be left out before the
    // earliest row is picked, or the professional would vanish from this day.
    await store(db, {
      profissionais: [profissional('p1')],
      estabelecimentos: [estabelecimento('e1')],
      entradas: [
        entrada('tarde', 'p1', DIA, { hora: '1600' }),
        entrada('manha', 'p1', DIA, { hora: '0800' }),
        entrada('outro-dia', 'p1', '20250107', { hora: '0700' }),
        entrada('e-manha', 'e1', DIA, { idf_tpag: 'E', hora: '0900' }),
        entrada('e-tarde', 'e1', DIA, { idf_tpag: 'E', hora: '1700' }),
      ],
    });
    expect((await dayList()).map((i) => i.agenda_id)).toEqual(['manha', 'e-manha', 'e-tarde']);
  });

  it('lists a professional without consent in force or without a stored establishment', async () => {
    // No establishment is stored at all, so a join that required one would drop both items. The
    // establishment's id still appears, as it comes from the professional's own row.
    await store(db, {
      profissionais: [profissional('p1', { mere_crm: '123', estab_id: 'sem-cadastro' }), profissional('p2', { mere_crm: '456' })],
      entradas: [entrada('a1', 'p1', DIA, { hora: '0800' }), entrada('a2', 'p2', DIA, { hora: '0900' })],
    });
    // The first consent is dated to 2099 but has status 'R', so it is the status that keeps it
    // out. Both match on the letter 'M', which `profissional` sets by default, and on the CRM.
    await upsertAllNullOverwrites(db, db.optInProfissionalTable, [
      optIn({ cod_opt_in_profissional: 'O-1', letra: 'M', crm: '123', status_termo: 'R', dt_validade: '20991231' }),
      optIn({ cod_opt_in_profissional: 'O-2', letra: 'M', crm: '456', dt_validade: '20261231', flg_permite_contato: 'S' }),
    ]);
    expect(pick(await dayList(), 'agenda_id', 'optin_dt_validade', 'flg_permite_contato', 'prof_estab_id', 'prof_establocal_lograd')).toEqual([
      ['a1', null, null, 'sem-cadastro', null],
      ['a2', '20261231', 'S', 'E-p2', null],
    ]);
  });

  it("fills a professional's item from his row, his establishment's visit address and the lookups", async () => {
    // Each lookup gets a single row, so 'CAR' finds its description while 'NAO-HA' finds none and
    // leaves `desc_espec02` null.
    const ref = referenciaSampleRows;
    await upsertAllNullOverwrites(db, db.categoriaTable, [ref.categoriaTable]);
    await upsertAllNullOverwrites(db, db.frequenciaTable, [ref.frequenciaTable]);
    await upsertAllNullOverwrites(db, db.especialidadeTable, [ref.especialidadeTable]);
    await upsertAllNullOverwrites(db, db.tipoTargetingTable, [ref.tipoTargetingTable]);
    // Establishment and professional differ wherever both could fill a field. The visit address is
    // number 2, so 'Rua Velha' must not appear, and the professional's own email wins over the
    // establishment's.
    await store(db, {
      profissionais: [
        profissional('p1', {
          estab_id: 'e1', mere_letra: 'M', mere_freq: 'Q', mere_esp1: 'CAR', mere_esp2: 'NAO-HA', cod_targeting_2: 70,
          mere_equipe: 7, mere_rep: 1234, cod_grupopromo: 3, mere_email: 'p1@example.com', local_gps_lat_cad: -22.9, local_gps_lon_cad: -47.06,
        }),
      ],
      estabelecimentos: [estabelecimento('e1', { vis_local_id: 2, email: 'e1@example.com', local_gps_lat_cad: 1.5, lotr_codigo: 12 })],
      enderecos: [endereco('e1', 1, { lograd: 'Rua Velha' }), endereco('e1', 2, { lograd: 'Rua da Visita', local_gps_lat: -22.1, local_gps_lon: -47.2 })],
      entradas: [entrada('a1', 'p1', DIA, { hora: '0800', ident01: 'CRM 1', dia_semana: 'SEG' })],
    });
    await upsertAllNullOverwrites(db, db.locTrabTable, [agendaSampleRows().locTrabTable]);
    const [item] = await dayList();
    // `toMatchObject` compares just the fields listed. The establishment's registered latitude is
    // 1.5, yet a professional's item reports 0 for it: those position fields are filled for
    // establishments alone.
    expect(item).toMatchObject({
      agenda_id: 'a1', ident01: 'CRM 1', codigo: 'p1', dia_semana: 'SEG', idf_tpag: 'P', prof_prof_id: 'p1', prof_estab_id: 'e1',
      prof_nome: 'Dr. p1', prof_estab_nomefantasia: '', pdv_cnpj: '', prof_mere_equipe: 7, prof_mere_rep: 1234, prof_cod_grupopromo: 3,
      prof_estab_mere_email: 'p1@example.com', prof_estab_email: 'p1@example.com',
      desc_categ: 'Médico', desc_freq: 'Quinzenal', dias_freq: 2, desc_espec01: 'Cardiologia', desc_espec02: null,
      prof_cod_targeting: 70, prof_desc_targeting: 'Alvo',
      prof_establocal_lograd: 'Rua da Visita', prof_establocal_local_gps_lat: -22.1, prof_establocal_local_gps_lon: -47.2,
      prof_local_gps_lat_cad: -22.9, prof_local_gps_lon_cad: -47.06, estab_local_gps_lat_cad: 0, pdv_local_gps_lat_cad: 0,
      // A professional's row meets no work location: its type is the establishment's only.
      cod_tipo_estab: null, prof_estab_razaosocial: null, pdv_estab_id: null, pdv_razaosocial: null, pdv_nomefantasia: null,
    });
  });

  it("fills an establishment's item with its corporate name, registered position and work-location type", async () => {
    // `lotr_codigo` is set to 2 on this row and on the establishment below, which is what links
    // them and brings in the type '2'.
    await upsertAllNullOverwrites(db, db.locTrabTable, [{ ...agendaSampleRows().locTrabTable, lotr_codigo: 2, cod_tipo_estab: '2' }]);
    await store(db, {
      estabelecimentos: [estabelecimento('e1', { lotr_codigo: 2, cnpj: '123', email: 'e1@example.com', local_gps_lat_cad: 1.5, local_gps_lon_cad: 2.5 })],
      enderecos: [endereco('e1')],
      entradas: [entrada('a1', 'e1', DIA, { idf_tpag: 'E', hora: '1000' })],
    });
    const [item] = await dayList();
    // The corporate name takes the place of the person's name, and fields that only a professional
    // has come back as '' or 0, not null. The registered position appears twice, under the
    // `estab_` and the `pdv_` names.
    expect(item).toMatchObject({
      agenda_id: 'a1', idf_tpag: 'E', prof_prof_id: '', prof_estab_id: 'e1', prof_nome: 'Razão e1', prof_estab_nomefantasia: 'Fantasia e1',
      pdv_cnpj: '123', prof_estab_mere_email: 'e1@example.com', prof_mere_equipe: 0, prof_mere_crm: '', cod_tipo_estab: '2',
      prof_local_gps_lat_cad: 0, estab_local_gps_lat_cad: 1.5, pdv_local_gps_lat_cad: 1.5, pdv_local_gps_lon_cad: 2.5,
      prof_establocal_lograd: 'Rua e1',
    });
  });

  it("leaves out entries of other days, other contacts' types and meetings that are cancelled, not calls or of another day", async () => {
    // The professional and the establishment share the code 'x1', so matching by code alone would
    // give the type "E" entry to both. Each of the three meetings breaks one condition: cancelled,
    // of type 2, or on the next day.
    await store(db, {
      profissionais: [profissional('x1')],
      estabelecimentos: [estabelecimento('x1')],
      entradas: [entrada('outro-dia', 'x1', '20250107'), entrada('tipo-e', 'x1', DIA, { idf_tpag: 'E' })],
      reunioes: [
        reuniao('cancelada', 'x1', '2025-01-06T09:00:00.000', { flg_agenda: 'C' }),
        reuniao('apresentacao', 'x1', '2025-01-06T09:00:00.000', { tipo: 2 }),
        reuniao('amanha', 'x1', '2025-01-07T09:00:00.000'),
      ],
    });
    expect(pick(await dayList(), 'agenda_id', 'idf_tpag', 'call_guid')).toEqual([['tipo-e', 'E', null]]);
  });

  it('gives a meeting without professional to no establishment of the panel', async () => {
    // An establishment's panel row has an empty professional id, and so does this meeting. Joined
    // on the id alone, '' would equal '' and the meeting would attach to 'e1' and bring 'e2' into
    // the list.
    await store(db, {
      estabelecimentos: [estabelecimento('e1'), estabelecimento('e2')],
      entradas: [entrada('a1', 'e1', DIA, { idf_tpag: 'E', hora: '1000' })],
      reunioes: [reuniao('sem-prof', '', '2025-01-06T09:00:00.000', { estab_id: 'e2' })],
    });
    expect(pick(await dayList(), 'agenda_id', 'call_guid')).toEqual([['a1', null]]);
  });

  // The last case is the telling one: with "_" and "%" as wildcards, '5_%' would match 'Desconto
  // 50% Ltda', so the empty result shows that they are escaped. 'Campinas' is found through the
  // address of 'e2', the establishment of 'p2'.
  it.each([
    ['', ['a1', 'a2']],
    ['Rita', ['a1']],
    ['Campinas', ['a2']],
    ['50%', ['a2']],
    ['5_%', []],
  ])('filters by the text %j in the name, CRM and address, "%" and "_" as themselves', async (filter, expected) => {
    await store(db, {
      profissionais: [profissional('p1', { nome: 'Rita' }), profissional('p2', { nome: 'Desconto 50% Ltda', estab_id: 'e2' })],
      estabelecimentos: [estabelecimento('e2')],
      enderecos: [endereco('e2', 1, { cidade: 'Campinas' })],
      entradas: [entrada('a1', 'p1', DIA, { hora: '0800' }), entrada('a2', 'p2', DIA, { hora: '0900' })],
    });
    expect((await dayList(filter)).map((i) => i.agenda_id)).toEqual(expected);
  });

  it('gives a new list after a write to the meetings, and reads the same list as over the whole panel', async () => {
    // 'p2' and 'p3' start without entry or meeting, so the first list leaves them out; 'p3' stays
    // out to the end.
    await store(db, {
      profissionais: [profissional('p1'), profissional('p2'), profissional('p3')],
      estabelecimentos: [estabelecimento('e1')],
      entradas: [entrada('a1', 'p1', DIA, { hora: '1000' }), entrada('a2', 'e1', DIA, { idf_tpag: 'E', hora: '0900' })],
    });
    const lists: AgendaProfissionalContactInfoViewData[][] = [];
    const subscription = db.agendaReprDao.watchFilteredList('', DIA).subscribe((list) => lists.push(list));
    try {
      // The write waits for the first list, since otherwise the first read could already contain
      // the new meeting and the two states would run together.
      await vi.waitFor(() => expect(lists).toHaveLength(1));
      await store(db, { reunioes: [reuniao('m2', 'p2', '2025-01-06T08:00:00.000')] });
      await vi.waitFor(() => expect(lists).toHaveLength(2));
      // The meeting at 08:00 goes ahead of the entries of 0900 and 1000, and brings 'p2' into the
      // list without an entry.
      expect(lists.map((list) => list.map((i) => i.agenda_id))).toEqual([
        ['a2', 'a1'],
        ['m2', 'a2', 'a1'],
      ]);
    } finally {
      // The watch ends even when an expectation fails, because `afterEach` closes the database it
      // reads from.
      subscription.unsubscribe();
    }
    // The two forms of the day's SQL must agree in items, fields and order, so one serves as the
    // check of the other.
    const wholePanel = await db.queryRaw(dayListSql(true), dayListParams('', DIA));
    expect(agendaListItems(wholePanel, 'day')).toEqual(lists[1]);
  });
});

describe('the result rows of both lists', () => {
  // Rows keyed by column name on Android: each name once, or a value would be lost. The same
  // platform reports no column names for an empty result.
  it.each([
    ['the day list', dayListSql(), dayListParams('', DIA)],
    ['the day list over the whole panel', dayListSql(true), dayListParams('', DIA)],
    ['the all-days list', ALL_DAYS_LIST_SQL, []],
  ])('%s names each result column once', async (_name, sql, params) => {
    const { columns } = await db.queryRaw(sql, params);
    // Without this check a result with no column names would pass the next expectation, having
    // nothing to repeat.
    expect(columns.length).toBeGreaterThan(50);
    // Keeps each name whose first appearance, ignoring case, is at an earlier position, so a
    // failure prints the repeated names themselves.
    expect(columns.filter((c, i) => columns.findIndex((d) => d.toLowerCase() === c.toLowerCase()) !== i)).toEqual([]);
  });

  it('reads an empty result without column names as an empty list', () => {
    expect(agendaListItems({ columns: [], rows: [] }, 'day')).toEqual([]);
  });
});

describe('the agenda over all days', () => {
  it('gives every professional and establishment one item with an empty agenda id when there is no agenda', async () => {
    await store(db, { profissionais: [profissional('p1'), profissional('p2')], estabelecimentos: [estabelecimento('e1')] });
    const items = await db.agendaReprDao.getAllSchedules();
    // The order is not under test. `sort()` compares each array by its joined text, so ',E,,e1'
    // comes before ',P,p1,E-p1'.
    expect(pick(items, 'agenda_id', 'idf_tpag', 'prof_prof_id', 'prof_estab_id').sort()).toEqual([
      ['', 'E', '', 'e1'],
      ['', 'P', 'p1', 'E-p1'],
      ['', 'P', 'p2', 'E-p2'],
    ]);
  });

  it('gives a professional with entries on several days one item, without the day-only fields', async () => {
    // The meeting is of type 2 and on a date without entries; the day list would leave it out, but
    // this list still attaches it. The stored latitude of 3 shows that the null expected below is
    // a field not filled, not a missing value.
    await store(db, {
      profissionais: [profissional('p1', { local_gps_lat_cad: 3 })],
      entradas: [entrada('a1', 'p1', '20250106', { hora: '' }), entrada('a2', 'p1', '20250107', { hora: null })],
      reunioes: [reuniao('m1', 'p1', '2025-02-01T09:00:00.000', { tipo: 2 })],
    });
    const items = await db.agendaReprDao.getAllSchedules();
    expect(items).toHaveLength(1);
    // Neither entry has an hour, so nothing here settles which one is kept, and either is
    // accepted.
    expect(['a1', 'a2']).toContain(items[0].agenda_id);
    expect(items[0]).toMatchObject({
      call_guid: 'm1', prof_local_gps_lat_cad: null, estab_local_gps_lat_cad: null, cod_tipo_estab: null, flg_permite_contato: null,
    });
  });

  it('matches a consent by letter, CRM and identification fields, a NULL counting as empty', async () => {
    // 'p1' has a NULL CRM and its consent an empty one, which must count as equal. 'p2' agrees
    // with its consent in letter and CRM but has 'Y' against 'Z' in `ident01`, and one differing
    // field is enough to reject it.
    await store(db, { profissionais: [profissional('p1', { mere_crm: null, ident01: 'X' }), profissional('p2', { mere_crm: '9', ident01: 'Y' })] });
    // The dates are plain marks, 'v1' and 'v2', that show which consent was matched.
    await upsertAllNullOverwrites(db, db.optInProfissionalTable, [
      optIn({ cod_opt_in_profissional: 'O-1', letra: 'M', crm: '', ident01: 'X', dt_validade: 'v1' }),
      optIn({ cod_opt_in_profissional: 'O-2', letra: 'M', crm: '9', ident01: 'Z', dt_validade: 'v2' }),
    ]);
    const items = await db.agendaReprDao.getAllSchedules();
    expect(pick(items, 'prof_prof_id', 'optin_dt_validade').sort()).toEqual([
      ['p1', 'v1'],
      ['p2', null],
    ]);
  });

  it('hands a failure to the caller instead of an empty agenda', async () => {
    // The list reads this table, so dropping it makes the statement itself fail. An empty list in
    // place of the error would look like an agenda with no contacts.
    await db.run('DROP TABLE "TipoTargeting"');
    await expect(db.agendaReprDao.getAllSchedules()).rejects.toThrow(/TipoTargeting/);
  });
});
