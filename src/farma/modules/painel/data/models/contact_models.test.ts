/*
 * Runs the contact models against rows read from real database views, so view columns and model
 * mapping are checked together. One group covers the choice of an agenda entry's kind, the next
 * builds agenda entries of each kind, and the last builds points of sale and establishments from
 * their own views. The tests share a database handle and a fixed clock, both set up before each
 * test, and the expected day counts depend on that clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import { EstabelecimentoContactInfoView } from '@core/db/views/estabelecimento/estabelecimento_contact_info_view';
import { PdvContactInfoView } from '@core/db/views/estabelecimento/pdv_contact_info_view';
import {
  AgendaProfissionalContactInfoView,
  type AgendaProfissionalContactInfoViewData,
} from '@core/db/views/profissional/agenda_profissional_contact_info_view';
import {
  insertAgenda,
  insertEstab,
  insertEstabLocal,
  insertFrequencia,
  insertKestrelcall,
  insertLocTrab,
  insertOptIn,
  insertProfissional,
  readView,
} from '@core/db/views/profissional/view_rows.fixture';
import { openTestDatabase } from '@test/db_fixture';
import { Estabelecimento } from '@farma/contatos/estabelecimento';
import { Pdv } from '@farma/contatos/pdv';
import { Profissional } from '@farma/contatos/profissional';
import { EstabelecimentoModel } from './estabelecimento_model';
import { PdvModel } from './pdv_model';
import { ScheduleModel, scheduleKind } from './schedule_model';

// The clock stands at 20:00 of 5 March 2024, the agenda's day.
const EVENING = new Date(2024, 2, 5, 20, 0, 0);

let db: AppDatabase;
// The clock is set before the database opens, so code that reads the date from then on sees
// EVENING.
beforeEach(async () => {
  vi.useFakeTimers();
  vi.setSystemTime(EVENING);
  db = await openTestDatabase();
});
// Returning the promise of close makes the runner wait for it before the next test opens its
// database.
afterEach(() => {
  vi.useRealTimers();
  return db.close();
});

describe('the kind of an agenda entry', () => {
  // Only "E" leads to a work place, and within "E" only "3" gives an establishment; the other
  // types and null fall to a point of sale. Without "E" the type has no say, as the null entry
  // with "3" shows.
  it.each<[string | null, string | null, string]>([
    ['E', '2', 'pdv'],
    ['E', '3', 'estabelecimento'],
    ['E', '1', 'pdv'],
    ['E', 'H', 'pdv'],
    ['E', null, 'pdv'],
    ['P', '2', 'profissional'],
    [null, '3', 'profissional'],
  ])('"%s" with work location type %s: %s', (idf, tipo, kind) => {
    expect(scheduleKind(idf, tipo)).toBe(kind);
  });
});

describe('the agenda entries of the agenda contact view', () => {
  /** P1 works at E1 (type "1") and has a booked call on the day; P2 has none; E2 is a point of sale. */
  beforeEach(async () => {
    // The outer beforeEach has already run here, so the handle is open and the clock stands still.
    await insertLocTrab(db, 1, '1');
    // E1's -22.9, its address row's -22.91 and P1's -22.5 differ on purpose: the value found in
    // the built address tells which row it came from.
    await insertEstab(db, 'E1', 1, { razaosocial: 'Clínica Alfa', lotr_codigo: 1, local_gps_lat_cad: -22.9 });
    await insertEstabLocal(db, 'E1', 1, { lograd: 'Av. Brasil', numero: '500', bairro: 'Centro', cidade: 'Campinas', uf: 'SP', local_gps_lat: -22.91 });
    await insertEstab(db, 'E2', 1, { cnpj: '12345678000190', razaosocial: 'Farmácia Beta', local_gps_lat_cad: -23.1 });
    await insertFrequencia(db, 'S', 'Semanal', 4);
    // By the local clock, midnight of 9 March is 3 days 4 hours ahead and midnight of 16 March,
    // the opt-in's end, 10 days 4 hours ahead. The expected "-4" and "10" belong to these
    // distances, so changing EVENING or either date means working them out again.
    await insertProfissional(db, 'P1', 'E1', { nome: 'Ana', mere_crm: '123', mere_uf_crm: 'SP', mere_freq: 'S', termo_ag: 'S', dt_validade_termo: '20240309', local_gps_lat_cad: -22.5 });
    await insertProfissional(db, 'P2', 'E1', { nome: 'Bruno', mere_crm: '456', mere_uf_crm: 'SP' });
    // The opt-in names no prof_id; it carries Ana's crm 123 and state SP. Bruno's 456 has no such
    // row, hence his pending text.
    await insertOptIn(db, 'O1', { letra: 'M', crm: '123', uf_crm: 'SP', status_termo: 'A', dt_validade: '20240316', flg_permite_contato: 'S' });
    await insertAgenda(db, 'A1', { idf_tpag: 'P', codigo: 'P1', dta_age: '20240305', hora: '0900', ident01: 'i1', dta_vis: '20240305' });
    await insertAgenda(db, 'A2', { idf_tpag: 'P', codigo: 'P2', dta_age: '20240305', dta_vis: '' });
    await insertAgenda(db, 'A3', { idf_tpag: 'E', codigo: 'E2', dta_age: '20240305' });
    await insertKestrelcall(db, 'K1', { prof_id: 'P1', sala: 'SALA9', tp_painel: 'PROF' });
  });
  // Ordering by agenda_id puts A1, A2 and A3 at indexes 0, 1 and 2, which the tests below rely on.
  const rows = () => readView(db, AgendaProfissionalContactInfoView, 'agenda_id');

  it('builds a professional entry with its booking, status texts and address', async () => {
    const [a1] = ScheduleModel.fromAgendaContactInfoViewDataList(await rows());
    expect(a1).toMatchObject({ agenda_id: 'A1', codigo: 'P1', nome: 'Ana', ident01: 'i1', hora: '0900', kestrelCall: { guid: 'K1', sala: 'SALA9', tp_painel: 'PROF' } });
    // An entry fills just the contact field of its kind, so a professional leaves both work places
    // undefined.
    expect([a1.pdv, a1.estabelecimento]).toEqual([undefined, undefined]);
    const p = a1.profissional;
    expect(p).toBeInstanceOf(Profissional);
    expect(p).toMatchObject({
      prof_id: 'P1', mere_crm: '123', ident01: 'i1', is_cadastrado: false, visita_cumpri: 0, visita_classif: 'visita.visitado',
      termoag_classif: '-4', optin_classif: '10',
      frequencia: { cod_freq: 'S', desc_freq: 'Semanal', qtde_dias: 4 },
      especialidade2: { cod_espec: '', desc_espec: '' },
    });
    expect(p?.endereco?.addressFormat).toBe('Av. Brasil, 500, Centro, Campinas, SP');
    // The position comes from E1's address row, the registered position from the professional and
    // not from E1.
    expect([p?.endereco?.local_gps_lat, p?.endereco?.local_gps_lat_cad, p?.endereco?.compl]).toEqual([-22.91, -22.5, undefined]);
  });

  it('gives a professional entry without a call an empty booking and no visit', async () => {
    const a2 = ScheduleModel.fromAgendaContactInfoViewDataList(await rows())[1];
    // toEqual treats an undefined field like an absent one, so what this pins is the guid text and
    // that no other field has a value.
    expect(a2.kestrelCall).toEqual({ guid: '', c_uuid: undefined, sala: undefined, u_uuid_convidado: undefined, dt_agenda_ini: undefined, dt_agenda_fim: undefined, flg_agenda: undefined, tp_painel: undefined });
    expect(a2.profissional).toMatchObject({ visita_classif: 'visita.naovisitado', termoag_classif: '', optin_classif: 'profissional.optin.pendente' });
  });

  // The view fills the work location type only through a professional's establishment, so the
  // work-place kinds are shown on the view's own "E" row with the type a location would give it.
  const withType = (row: AgendaProfissionalContactInfoViewData, cod_tipo_estab: string) => ({ ...row, cod_tipo_estab, prof_estab_id: 'E2', prof_estab_razaosocial: 'Farmácia Beta' });

  it.each<[string, string]>([['2', 'pdv'], ['3', 'estabelecimento']])('builds a work place of type %s without code or booking', async (tipo, field) => {
    const row = (await rows())[2];
    const entry = ScheduleModel.fromAgendaContactInfoViewData(withType(row, tipo));
    expect(entry).toMatchObject({ agenda_id: 'A3', nome: 'Farmácia Beta', idf_tpag: 'E' });
    // The row's codigo is E2, yet the entry leaves it undefined; the id is found on the place as
    // estab_id.
    expect([entry.codigo, entry.kestrelCall, entry.profissional]).toEqual([undefined, undefined, undefined]);
    const place = field === 'pdv' ? entry.pdv : entry.estabelecimento;
    expect(place).toBeInstanceOf(field === 'pdv' ? Pdv : Estabelecimento);
    expect(place).toMatchObject({ estab_id: 'E2', cnpj: '12345678000190', razaosocial: 'Farmácia Beta', is_cadastrado: false, visita_cumpri: 0 });
    // Only the point of sale carries the registered latitude into its address; the establishment
    // leaves it undefined.
    expect(place?.endereco?.local_gps_lat_cad).toBe(field === 'pdv' ? -23.1 : undefined);
  });

  it('builds "E" with a work location type of neither kind as a point of sale, never as a professional', async () => {
    const entry = ScheduleModel.fromAgendaContactInfoViewData(withType((await rows())[2], '1'));
    expect([entry.profissional, entry.kestrelCall, entry.estabelecimento]).toEqual([undefined, undefined, undefined]);
    expect(entry.pdv).toMatchObject({ estab_id: 'E2', razaosocial: 'Farmácia Beta' });
  });
});

describe('the work places of their contact views', () => {
  beforeEach(async () => {
    await insertLocTrab(db, 2, '2');
    await insertLocTrab(db, 3, '3');
    // F1 has two latitudes, -23.1 here and -23.2 in its address row, while F2 is left sparse to
    // show the defaults.
    await insertEstab(db, 'F1', 2, { razaosocial: 'Farmácia', cnpj: '12345678000190', is_cadastrado: 1, lotr_codigo: 2, local_gps_lat_cad: -23.1 });
    await insertEstabLocal(db, 'F1', 2, { lograd: 'Rua A', local_gps_lat: -23.2 });
    await insertEstab(db, 'F2', 2, { razaosocial: 'Drogaria', is_cadastrado: 0, lotr_codigo: 2 });
    await insertEstab(db, 'H1', 3, { razaosocial: 'Hospital', lotr_codigo: 3 });
  });

  it('builds points of sale with empty texts for missing columns and the address position on the point of sale', async () => {
    const [f1, f2] = PdvModel.fromPdvContactInfoViewDataList(await readView(db, PdvContactInfoView, 'estab_id'));
    // The positions cross over: the point of sale takes the address row's -23.2 as its registered
    // latitude, and its address holds the establishment's -23.1.
    expect(f1).toMatchObject({ estab_id: 'F1', is_cadastrado: true, local_gps_lat_cad: -23.2, endereco: { lograd: 'Rua A', numero: '', local_gps_lat_cad: -23.1 } });
    // Unlike numero, which becomes an empty text, a missing compl stays undefined.
    expect(f1.endereco?.compl).toBeUndefined();
    expect(f2).toMatchObject({ estab_id: 'F2', is_cadastrado: false, cnpj: '', frequencia: { cod_freq: '', qtde_dias: 0, tipo_freq: '' } });
  });

  it('builds an establishment whose frequency has no parity', async () => {
    // F1 and F2 sort before H1, so H1 arriving first also shows that this view leaves points of
    // sale out.
    const [h1] = await readView(db, EstabelecimentoContactInfoView, 'estab_id');
    const e = EstabelecimentoModel.fromPdvContactInfoViewData(h1);
    expect(e).toMatchObject({ estab_id: 'H1', razaosocial: 'Hospital', is_cadastrado: false, frequencia: { qtde_dias: 0 } });
    // A point of sale gets an empty text here, as F2 shows above; an establishment gets no value.
    expect(e.frequencia?.tipo_freq).toBeUndefined();
  });
});
