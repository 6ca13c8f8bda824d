/*
 * Pins the status texts of a professional's opt-in and consent term, then follows one professional
 * from a real test database to the contact entity and back to his table row. The clock is frozen
 * for every test, because the conversion reads the current time when no `now` is passed and its
 * texts count days from it. The database tests seed one professional whose stored values differ on
 * purpose from what the entity shows. Write-back is then judged by comparing the whole table row
 * before and after, so a column touched by accident fails the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import { ProfissionalContactInfoView, type ProfissionalContactInfoViewData } from '@core/db/views/profissional/profissional_contact_info_view';
import { insertEstab, insertEstabLocal, insertOptIn, insertProfissional, readView } from '@core/db/views/profissional/view_rows.fixture';
import { openTestDatabase } from '@test/db_fixture';
import { fromProfissionalContactInfoViewData, fromProfissionalContactInfoViewDataList, toProfissionalEntity } from './profissional_models';
import { optInStatus, termoAgStatus } from '@farma/contatos/profissional_status';
import { profissionalChanges, updateProfissional } from './profissional_write_back';

// The clock stands at noon of 10 May 2024 (local time); dates are days after that day.
const NOON = new Date(2024, 4, 10, 12, 0, 0);
/**
 * The Date constructor carries day numbers past the month's end, so offsets need no calendar care:
 * day(30) asks for 40 May and gives '20240609', day(-1) gives '20240509'.
 */
const day = (offset: number) => {
  const d = new Date(2024, 4, 10 + offset);
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOON);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the opt-in status text', () => {
  // [case, optin_dt_validade, flg_permite_contato, text]
  it.each<[string, string | undefined, string | undefined, string]>([
    ['no validity, no permission', undefined, undefined, 'profissional.optin.pendente'],
    ['no validity, contact refused', undefined, 'N', ''],
    ['contact refused with a validity', day(10), 'n', ''],
    ['a lower-case permission', undefined, 's', 'profissional.optin.pendente'],
    ['valid until today', day(0), 'S', 'profissional.optin.expirado'],
    ['valid until yesterday', day(-1), 'S', 'profissional.optin.expirado'],
    ['valid until tomorrow (less than a day left)', day(1), 'S', 'profissional.optin.vigente'],
    ['valid for 10 more days', day(10), 'S', '9'],
    ['valid for 30 more days', day(30), undefined, '29'],
    ['valid for 31 more days', day(31), 'S', 'profissional.optin.vigente'],
    ['a year-and-month validity', '202406', 'S', '21'],
  ])('%s', (_case, validade, permite, text) => {
    // The expected numbers are the whole days left from noon to the validity's midnight, rounded
    // down: day(10) is 9.5 days away and shows '9', day(30) shows '29', while day(31) leaves 30
    // and reads as plainly valid. A year-and-month validity counts from the first of that month: 1
    // June is 21.5 days away, hence '21'. Today's midnight has already passed, so a validity of
    // today is expired.
    expect(optInStatus(validade, permite, new Date())).toBe(text);
  });
});

describe('the consent-term status text', () => {
  // [case, termo_ag, dt_validade_termo, text]
  it.each<[string, string | undefined, string | undefined, string]>([
    ['no term', undefined, day(10), ''],
    ['a lower-case flag', 's', day(10), ''],
    ['a term without validity', 'S', undefined, 'profissional.termoag.expirado'],
    ['valid until today', 'S', day(0), 'profissional.termoag.expirado'],
    ['valid until tomorrow', 'S', day(1), 'profissional.termoag.vigente'],
    ['valid for 2 more days', 'S', day(2), '-2'],
    ['valid for 10 more days', 'S', day(10), '-10'],
    ['valid for 30 more days', 'S', day(30), '-30'],
    ['valid for 31 more days', 'S', day(31), 'profissional.termoag.vigente'],
  ])('%s', (_case, termo, validade, text) => {
    // Unlike the opt-in, the count here is negative and its size is rounded up: day(2) is 1.5 days
    // away and gives '-2', day(10) gives '-10'. The flag is case-sensitive, so 's' counts as no
    // term, whereas the opt-in takes 'n' as a refusal.
    expect(termoAgStatus(termo, validade, new Date())).toBe(text);
  });
});

describe('the professional of a contact view row', () => {
  let db: AppDatabase;
  beforeEach(async () => {
    db = await openTestDatabase();
    await insertEstab(db, 'E1', 2, { razaosocial: 'Clínica Alfa Ltda' });
    await insertEstabLocal(db, 'E1', 2, { lograd: 'Rua Funchal', numero: '418', cidade: 'São Paulo', uf: 'SP', local_gps_lat: -23.59, local_gps_lon: -46.68 });
    // The registered position (-22.9, -43.2) differs from the work place's (-23.59, -46.68), so
    // mixing up the two shows. The true flags, the master columns and the profile figures are
    // values the entity replaces or lacks; a whole-row write would lose them.
    await insertProfissional(db, 'P1', 'E1', {
      nome: 'Maria Souza',
      mere_crm: '123',
      mere_uf_crm: 'SP',
      ...{ ident01: 'a', ident02: 'b', ident03: 'c', ident04: 'd', ident05: 'e' },
      mere_esp1: 'CAR',
      mere_esp2: 'DER',
      termo_ag: 'S',
      dt_validade_termo: day(10),
      categoria_audit: 'A1',
      is_cadastrado: true,
      is_generated_code: true,
      local_gps_lat_cad: -22.9,
      local_gps_lon_cad: -43.2,
      master_id: 'M77',
      master_nome: 'Maria',
      master_dt_ult_alt: '20240301',
      mere_perc_adul: 60,
      mere_qtd_pac: 300,
      mere_vlconsulta: 350.5,
      estcivil: 2,
      sexo: 'F',
      uuid: null,
    });
    await insertOptIn(db, 'O1', { letra: 'M', crm: '123', uf_crm: 'SP', ident01: 'a', ident02: 'b', ident03: 'c', ident04: 'd', ident05: 'e', status_termo: 'A', dt_validade: day(10), flg_permite_contato: 'S' });
  });
  afterEach(() => db.close());

  const viewRow = async (): Promise<ProfissionalContactInfoViewData> => (await readView(db, ProfissionalContactInfoView, 'prof_id'))[0];
  // Reads the table itself and not the view, so the comparisons also cover columns that the entity
  // never receives.
  const stored = async () => (await db.query('SELECT * FROM "Profissional" WHERE prof_id = ?', ['P1']))[0];

  it('holds the status texts, the fixed values and the work place position in the professional\'s own fields', async () => {
    const p = fromProfissionalContactInfoViewData(await viewRow());
    // Both validities are day(10), yet the opt-in gives '9' and the term '-10' because they round
    // differently. The stored is_cadastrado is true and mere_esp2 is 'DER', but the entity holds a
    // fixed false and an empty second specialty.
    expect(p).toMatchObject({
      prof_id: 'P1',
      uuid: '',
      optin_classif: '9',
      termoag_classif: '-10',
      is_cadastrado: false,
      visita_cumpri: 0,
      visita_classif: 'visita.naovisitado',
      especialidade2: { cod_espec: '', desc_espec: '' },
      categoria_audit: 'A1',
      local_gps_lat_cad: -23.59,
      endereco: { lograd: 'Rua Funchal', local_gps_lat_cad: -22.9, local_gps_lon_cad: -43.2 },
    });
    expect(fromProfissionalContactInfoViewDataList([])).toEqual([]);
  });

  it('given a uuid and written back, changes only the uuid of the stored row', async () => {
    const before = await stored();
    const original = fromProfissionalContactInfoViewData(await viewRow());
    // Spreading copies own fields only. A column value living in a prototype getter would be
    // missing from the copy and would look like a field cleared to NULL.
    const edited = { ...original, uuid: 'kc-5521' };
    expect(profissionalChanges(original, edited)).toEqual({ uuid: 'kc-5521' });
    expect(await updateProfissional(db, original, edited)).toBe(1);
    expect(await stored()).toEqual({ ...before, uuid: 'kc-5521' });
  });

  it('never writes the flags, the audit category, the registered position or the master columns', async () => {
    const before = await stored();
    const original = fromProfissionalContactInfoViewData(await viewRow());
    // The entity's false flag and work place position already differ from the stored row. Here
    // they are edited as well, and still only `nome` may get through the list of writable columns.
    const edited = { ...original, is_cadastrado: true, categoria_audit: 'B2', local_gps_lat_cad: 1, local_gps_lon_cad: 2, nome: 'Maria S. Souza' };
    await updateProfissional(db, original, edited);
    expect(await stored()).toEqual({ ...before, nome: 'Maria S. Souza' });
  });

  it('writes nothing when nothing changed', async () => {
    const original = fromProfissionalContactInfoViewData(await viewRow());
    // The copy is a new object with equal fields; the comparison goes column by column, so the
    // change set is empty.
    expect(await updateProfissional(db, original, { ...original })).toBe(0);
  });

  it('still offers the whole row, with empty texts, zero numbers and false flags in place of absent values', () => {
    // The write-back takes its column list from the keys this function returns for an empty
    // entity, so a key dropped here would also silently stop being written there.
    const row = toProfissionalEntity({ uuid: 'u1' });
    expect([row.prof_id, row.mere_cia, row.mere_equipe, row.mere_rep, row.is_cadastrado, row.is_generated_code, row.uuid]).toEqual(['', '', 0, 0, false, false, 'u1']);
    expect([row.categoria_audit, row.local_gps_lat_cad, row.master_id]).toEqual([null, null, null]);
  });
});
