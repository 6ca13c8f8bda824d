/*
 * Exercises saving a professional visit end to end against a real test database, while the GPS,
 * plan, upload, clock and guids are doubles. Each test gets a new database holding professional
 * PF1 and sample stock, builds a saver with `bancada`, saves a record, then reads the tables back.
 * Outcomes arrive in three ways: `undefined` for a stored visit, a returned
 * `VisitaProfissionalFailure` for a refusal, and a rejection for invalid arguments. The tests also
 * pin what surrounds the row: the GPS point, the upload, the plan regeneration and the monitoring
 * lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { VisitaArgumentException } from '@core/db/daos/visita/visita_arguments';
import type { VisitasEntity } from '@core/db/tables/visita/visitas';
import { Amostra } from '@farma/modules/visita/comum/domain/entities/amostra';
import { VisitaProfissionalFailure } from '@farma/modules/visita/comum/domain/entities/visita_profissional_failure';
import { CAPTURA_MS } from '../../../comum/data/saving/visita_saving_posicao';
import { AGORA, bancada, FIX, GUIDS, gravarEstoque, HOJE, linhas, novaVisita, ONTEM, profissional, type OpcoesBancada } from './visita_saving.fixture';
import type { OpcoesSave } from './visita_saving';
import type { Visita } from '@farma/modules/visita/comum/domain/entities/visita';

/**
 * Reassigned before each test, so helpers and case callbacks must read it when they run; a value
 * captured while the cases are being declared would still be undefined.
 */
let db: AppDatabase;

// The professional's row feeds expected columns of `NOVA`: establishment E9, the registered place,
// and `flg_inc` "S", which becomes "N" once the row is gone.
beforeEach(async () => {
  db = await openTestDatabase();
  await db.profissionalDao.insertProfissionalMultipleEntries([profissional()]);
  // The sector's stock holds what the visits hand out: the save reads it back.
  await gravarEstoque(db);
});

// Real timers come back here and not at the end of the test that fakes them, so a failed assertion
// cannot leave a frozen clock to the close below or to later tests.
afterEach(async () => {
  vi.useRealTimers();
  await db.close();
});

const stored = async (): Promise<VisitasEntity[]> => db.visitasDao.getAllVisitas();
/**
 * Code, batch and invoice match the first stock row of the fixture, which holds 10 units, so a
 * quantity of 2 is covered.
 */
const amostra = (quantidade: number) => new Amostra({ cod_amostra: 'A1', lote: 'L1', nota_fiscal: 'NF1', quantidade });

/** The row of a new effective visit to PF1 today, saved with the fix from the fixture. */
const NOVA: VisitasEntity = {
  visi_id: 0,
  prof_id: 'PF1',
  visi_datavis: HOJE,
  visi_rep_efe: '1234',
  visi_equipe: 7,
  estab_id: 'E9',
  visi_guid: GUIDS[0],
  visi_cia: 'C1',
  visi_ciclo: '202503',
  visi_idvise: 'S',
  flg_visita_va: 'N',
  flg_visita_grupo: null,
  visi_rep_nome: 'Ana',
  flg_ent_amostra: 0,
  num_visita: 2,
  timezone_minutes: -180,
  visi_lat: FIX.latitude,
  visi_lon: FIX.longitude,
  cod_tipo_visita: '3',
  device_versao: '4.2.0',
  flg_comentario: 'N',
  flg_inc: 'S',
  hh_datarec: HOJE,
  hh_horarec: '1407',
  texto_ag: null,
  timezone: '-03:00',
  visi_logdescription: null,
  visi_logresult: null,
  visi_motnvis: '',
  visi_objetivo: 'objetivo',
  visi_observ: 'comentario',
  visi_revis: 'N',
  visi_visacp: 'S',
  visi_visacp_gn: 'N',
  visi_visacp_gr: null,
  visi_visacp_mk: null,
  visi_visacp_ou: null,
  visi_visacp_tr: null,
  visi_transm: 'N',
  local_gps_lat_cad: -23.5,
  local_gps_lon_cad: -46.6,
  visi_rascunho: 'N',
};

describe('the visit row of a save', () => {
  // `visita` and `antes` are functions because a save writes to its record and the database opens
  // only in `beforeEach`. `esperado` lists just the columns that differ from `NOVA`; the rest of
  // the row is still compared.
  interface Caso {
    readonly nome: string;
    readonly visita: () => Visita;
    readonly opcoes?: Partial<OpcoesSave>;
    readonly bancada?: OpcoesBancada;
    readonly antes?: () => Promise<void>;
    readonly esperado: Partial<VisitasEntity>;
  }
  const casos: Caso[] = [
    { nome: 'a new visit', visita: () => novaVisita(), esperado: {} },
    {
      nome: 'an edited stored visit keeps its id, transmission flag and guid',
      // One sample of 0 units and one of 2 give `flg_ent_amostra` 1. The row stored beforehand has
      // the time "0900" while the expected one keeps "1407" from `NOVA`, so an edit stamps the
      // time again. The record carries id 77 like its row, unlike the refused visits further down,
      // whose record has id 0 against a stored 555.
      visita: () => novaVisita({ visi_guid: 'old-guid', visi_transm: 'N', amostras: [amostra(0), amostra(2)] }, 77),
      antes: () => db.visitasDao.insertVisitasMultipleEntries([{ ...NOVA, visi_id: 77, visi_guid: 'old-guid', hh_horarec: '0900' }]),
      esperado: { visi_id: 77, flg_ent_amostra: 1, visi_guid: 'old-guid' },
    },
    {
      nome: 'a late effective visit awaits approval',
      // The day 20250311 is before the fixed clock's 20250312, and with the approval flag set an
      // effective "S" is stored as "X".
      visita: () => Object.assign(novaVisita({ visi_datavis: ONTEM }), { PM_VISI_APROV_RETRO: true }),
      esperado: { visi_datavis: ONTEM, visi_idvise: 'X' },
    },
    {
      nome: 'a visit of today is not late',
      visita: () => Object.assign(novaVisita(), { PM_VISI_APROV_RETRO: true }),
      esperado: { visi_idvise: 'S' },
    },
    {
      nome: 'a late visit that was not effective keeps "N"',
      // Only "S" turns into "X": a late visit recorded as "N" keeps its value and its reason M1,
      // even with the approval flag on.
      visita: () => Object.assign(novaVisita({ visi_datavis: ONTEM, visi_idvise: 'N', visi_motnvis: 'M1' }), { PM_VISI_APROV_RETRO: true }),
      esperado: { visi_datavis: ONTEM, visi_idvise: 'N', visi_motnvis: 'M1' },
    },
    {
      nome: 'a first draft has no position',
      // The GPS double would answer with `FIX` here, so the zeros come from the visit being a
      // draft and not from a missing signal.
      visita: () => novaVisita({}, 0, 'S'),
      esperado: { visi_rascunho: 'S', visi_lat: 0, visi_lon: 0 },
    },
    {
      nome: 'a group visit started from an establishment, registered from a presentation',
      // The establishment given to the save wins over the one in the professional's row: E1 is
      // stored, not E9.
      visita: () => novaVisita(),
      opcoes: { estabId: 'E1', isVisitaEmGrupo: true, isFromVA: true },
      esperado: { estab_id: 'E1', flg_visita_grupo: 'S', flg_visita_va: 'S' },
    },
    {
      nome: 'the user fills what the record lacks; a team that is not a number falls to the user\'s',
      // The fields are cleared after construction so that the fixture's defaults don't fill them
      // again. "x7" counts as no number at all: the team becomes the user's 5, not 7. The missing
      // date becomes the clock's day, which `NOVA` already expects, and the numeric cycle 202503
      // is stored as text.
      visita: () => {
        const v = novaVisita({ visi_equipe: 'x7' });
        Object.assign(v, { visi_rep_efe: undefined, visi_cia: undefined, visi_ciclo: undefined, visi_rep_nome: undefined, visi_datavis: undefined, cod_tipo_visita: undefined });
        return v;
      },
      esperado: { visi_rep_efe: '1234', visi_equipe: 5, visi_cia: 'CIA', visi_ciclo: '202503', visi_rep_nome: 'Ana Rep', cod_tipo_visita: '' },
    },
    {
      nome: 'without the user\'s team either, the team is 0',
      visita: () => novaVisita({ visi_equipe: 'x' }),
      bancada: { user: { reprRep: 1234 } },
      esperado: { visi_equipe: 0 },
    },
    {
      nome: 'with the location service off the visit has no position',
      // A location service that is off does not block the save even with the GPS required; the
      // refusal tests show that a capture which fails or hangs does.
      visita: () => Object.assign(novaVisita(), { PM_VISI_GPS_BLOQUEIO: true }),
      bancada: { gps: { kind: 'off' } },
      esperado: { visi_lat: 0, visi_lon: 0 },
    },
    {
      nome: 'a failed capture without the GPS requirement saves without a position',
      visita: () => novaVisita(),
      bancada: { gps: { kind: 'fails' } },
      esperado: { visi_lat: 0, visi_lon: 0 },
    },
  ];

  // Comparing the whole table with a one-element list also proves that the edited visit replaced
  // its row instead of adding a second one.
  it.each(casos)('$nome', async (caso) => {
    await caso.antes?.();
    const { saving } = bancada(db, caso.bancada);
    const result = await saving.save(caso.visita(), { isFromVA: false, ...caso.opcoes });
    expect(result).toBeUndefined();
    expect(await stored()).toEqual([{ ...NOVA, ...caso.esperado }]);
  });

  // The two saves use different days and separate records, so they give two rows. With no
  // professional row to read, the establishment is null unless the save names one.
  it('a professional without a stored row: flg_inc "N", no registered place, the establishment only from the save', async () => {
    await db.run('DELETE FROM Profissional');
    const { saving } = bancada(db);
    await saving.save(novaVisita(), { isFromVA: false });
    await saving.save(novaVisita({ visi_datavis: ONTEM }), { isFromVA: false, estabId: 'E1' });
    const rows = await stored();
    expect(rows.map((r) => [r.visi_datavis, r.flg_inc, r.estab_id, r.local_gps_lat_cad, r.local_gps_lon_cad])).toEqual([
      [HOJE, 'N', null, null, null],
      [ONTEM, 'N', 'E1', null, null],
    ]);
  });

  // The first save writes its guid into the record, and the second finds the row through it.
  // Drawing a new guid would give `GUIDS[1]` and a second row.
  it('saving the same visit twice keeps one row under the guid of its first save, and the record holds it', async () => {
    const { saving } = bancada(db);
    const visita = novaVisita();
    await saving.save(visita, { isFromVA: false });
    expect(visita.visi_guid).toBe(GUIDS[0]);
    visita.visi_observ = 'outro comentario';
    await saving.save(visita, { isFromVA: false });
    expect((await stored()).map((r) => [r.visi_guid, r.visi_observ])).toEqual([[GUIDS[0], 'outro comentario']]);
    expect(visita.visi_guid).toBe(GUIDS[0]);
  });
});

describe('refusals of a save', () => {
  // A blank id is refused like an empty or undefined one, and by rejection, not by a returned
  // failure. `updateDraft` gets the same record, now with a guid, so the missing professional is
  // its only defect.
  it.each([undefined, '', ' '])('refuses a visit with prof_id %j before anything is written', async (profId) => {
    const { saving, plano } = bancada(db);
    const visita = Object.assign(novaVisita(), { prof_id: profId });
    await expect(saving.save(visita, { isFromVA: false })).rejects.toBeInstanceOf(VisitaArgumentException);
    await expect(saving.updateDraft(Object.assign(visita, { visi_guid: GUIDS[0] }))).rejects.toBeInstanceOf(VisitaArgumentException);
    expect(await stored()).toEqual([]);
    expect(plano).not.toHaveBeenCalled();
  });

  it.each([
    ['a capture that fails', { kind: 'fails' } as const],
    ['a capture that never answers', { kind: 'hangs' } as const],
  ])('%s, with the GPS required, gives the time-out failure and writes nothing', async (_, gps) => {
    // The save is started without awaiting it, because a hanging capture ends only when the fake
    // clock passes `CAPTURA_MS`; awaiting first would block the test for good.
    vi.useFakeTimers({ now: AGORA });
    const { saving, plano } = bancada(db, { gps });
    const visita = Object.assign(novaVisita(), { PM_VISI_GPS_BLOQUEIO: true });
    const pendingSave = saving.save(visita, { isFromVA: false });
    await vi.advanceTimersByTimeAsync(CAPTURA_MS);
    expect(await pendingSave).toEqual(new VisitaProfissionalFailure('general.gps_timeout_message'));
    expect(await stored()).toEqual([]);
    expect(await linhas(db, 'geolocation_table')).toEqual([]);
    // A refused save leaves no guid on the record, so trying again still starts as a new visit.
    expect(visita.visi_guid).toBeUndefined();
    expect(plano).not.toHaveBeenCalled();
  });

  // The record a wizard holds says "unsent, no server id", as when it opened; the rows say otherwise now.
  it.each([
    ['sent, under the same day', { visi_transm: 'S', visi_id: 555 }, HOJE],
    ['numbered by the server, not yet marked sent', { visi_transm: 'N', visi_id: 555 }, HOJE],
    ['sent, the record moved to another day', { visi_transm: 'S', visi_id: 555 }, ONTEM],
  ])('a stored visit %s is refused as sent, and its row stays as it is', async (_, enviada, dia) => {
    // The stored row shares only its guid with the record, and in the last case not even the day,
    // so the refusal must rest on the stored row and not on the record's own "N" and id 0.
    await db.visitasDao.insertVisitasMultipleEntries([{ ...NOVA, visi_guid: 'G-ENVIADA', ...enviada }]);
    const antes = await stored();
    const { saving, plano } = bancada(db);
    const visita = novaVisita({ visi_guid: 'G-ENVIADA', visi_transm: 'N', visi_datavis: dia });
    expect(await saving.save(visita, { isFromVA: false })).toEqual(new VisitaProfissionalFailure('visita.msg.visita_ja_enviada'));
    expect(await stored()).toEqual(antes);
    expect(visita.visi_guid).toBe('G-ENVIADA');
    expect(plano).not.toHaveBeenCalled();
  });

  it('a tracking point that cannot be stored fails a save that requires the GPS, with nothing written', async () => {
    await db.configParametrosDao.insertMultipleEntries([{ chave: 'GPS_TRACK_ATIVAR', valor: 'S' }]);
    // The trigger makes each insert of a point fail and stays in place for both saves below. The
    // same error therefore refuses the visit when the GPS is required and is tolerated when it
    // isn't.
    await db.run(`CREATE TRIGGER refuse BEFORE INSERT ON "geolocation_table" BEGIN SELECT RAISE(ABORT, 'disk full'); END`);
    const { saving } = bancada(db);
    const result = await saving.save(Object.assign(novaVisita(), { PM_VISI_GPS_BLOQUEIO: true }), { isFromVA: false });
    expect(result).toEqual(new VisitaProfissionalFailure('general.gps_timeout_message'));
    expect(await stored()).toEqual([]);
    // Without the requirement the visit keeps its captured position.
    expect(await saving.save(novaVisita(), { isFromVA: false })).toBeUndefined();
    expect((await stored()).map((r) => [r.visi_lat, r.visi_lon])).toEqual([[FIX.latitude, FIX.longitude]]);
  });
});

describe('the GPS tracking point of a save', () => {
  // Runs after the outer `beforeEach`, so the parameter goes into the database just opened for the
  // test.
  beforeEach(async () => {
    await db.configParametrosDao.insertMultipleEntries([{ chave: 'GPS_TRACK_ATIVAR', valor: 'S' }]);
  });

  it('stores the point with the visit and starts the upload after the commit', async () => {
    let visitasAoEnviar: unknown[] = [];
    // The upload double reads the visits at the moment it is called, so a length of 1 shows that
    // the row was there before the upload began. `waitFor` is needed because the save does not
    // wait for the upload.
    const { saving, upload } = bancada(db, {
      upload: async () => {
        visitasAoEnviar = await db.visitasDao.getAllVisitas();
      },
    });
    await saving.save(novaVisita(), { isFromVA: false });
    await vi.waitFor(() => expect(visitasAoEnviar).toHaveLength(1));
    expect(upload).toHaveBeenCalledTimes(1);
    // Coordinates and offset are stored as text, while speed and altitude lose their fraction: 3.9
    // becomes 3 and 760.7 becomes 760, where rounding would give 4 and 761.
    expect(await linhas(db, 'geolocation_table')).toEqual([
      expect.objectContaining({ latitude: '-23.55', longitude: '-46.63', timezone_offset_minutes: '-180', speed: 3, altitude: 760, gps_status: null }),
    ]);
  });

  // Upper, lower and mixed case all match, with or without a trailing digit. Only the tracking
  // point is withheld; the visit row keeps its captured position.
  it.each(['REP_TBX1', 'rep_tbx1', 'Rep_Tbx'])('never stores a point for the code %s', async (codigo) => {
    const { saving, upload } = bancada(db, { reprCodigo: codigo });
    await saving.save(novaVisita(), { isFromVA: false });
    expect(await linhas(db, 'geolocation_table')).toEqual([]);
    expect(upload).not.toHaveBeenCalled();
    expect((await stored()).map((r) => r.visi_lat)).toEqual([FIX.latitude]);
  });

  it('stores no point when tracking is off or for a draft', async () => {
    await db.run(`UPDATE ConfigParametros SET valor = 'N' WHERE chave = 'GPS_TRACK_ATIVAR'`);
    const { saving } = bancada(db);
    await saving.save(novaVisita(), { isFromVA: false });
    // Tracking is switched on again before the second save, so the draft alone explains why that
    // one stores no point.
    await db.run(`UPDATE ConfigParametros SET valor = 'S' WHERE chave = 'GPS_TRACK_ATIVAR'`);
    await saving.save(novaVisita({ visi_datavis: ONTEM }, 0, 'S'), { isFromVA: false });
    expect(await linhas(db, 'geolocation_table')).toEqual([]);
  });

  it('an upload that never ends does not hold the save back', async () => {
    // This promise never settles, so the save could not resolve if it awaited the upload.
    const { saving, upload } = bancada(db, { upload: () => new Promise(() => undefined) });
    await expect(saving.save(novaVisita(), { isFromVA: false })).resolves.toBeUndefined();
    await vi.waitFor(() => expect(upload).toHaveBeenCalled());
    expect(await stored()).toHaveLength(1);
  });

  it('a failed upload goes to monitoring', async () => {
    const { saving, errors } = bancada(db, { upload: async () => Promise.reject(new Error('offline')) });
    await saving.save(novaVisita(), { isFromVA: false });
    await vi.waitFor(() => expect(errors).toEqual([new Error('offline')]));
  });
});

describe('the plan after a save', () => {
  it('is regenerated for the professional once the visit is committed', async () => {
    let visible: VisitasEntity[] = [];
    // The double reads the table while the plan is being regenerated. The checks follow the save
    // directly, without `waitFor`, so the save has to finish the regeneration before it resolves.
    const { saving, plano } = bancada(db, {
      plano: async () => {
        visible = await db.visitasDao.getAllVisitas();
      },
    });
    await saving.save(novaVisita(), { isFromVA: false });
    expect(plano).toHaveBeenCalledWith({ codigo: 'PF1', tipoPlan: expect.objectContaining({ name: 'PROF' }) });
    expect(visible.map((r) => r.visi_guid)).toEqual([GUIDS[0]]);
  });

  it('a failed regeneration goes to monitoring and the save stands', async () => {
    const { saving, errors } = bancada(db, { plano: async () => Promise.reject(new Error('plan')) });
    await expect(saving.save(novaVisita(), { isFromVA: false })).resolves.toBeUndefined();
    expect(errors).toEqual([new Error('plan')]);
    expect(await stored()).toHaveLength(1);
  });

  it('monitoring lines carry ids, counts and flags, never the professional row or the visit', async () => {
    const { saving, events } = bancada(db);
    await saving.save(novaVisita({ visi_observ: 'segredo do medico' }), { isFromVA: false });
    // With no events the loop below would pass without checking anything.
    expect(events.length).toBeGreaterThan(0);
    for (const e of events) {
      expect(e.category).toBe('professionalVisit');
      expect(e.message.startsWith('Visita Profissional // ')).toBe(true);
      // The pattern covers the comment text, the registered latitude and the establishment. It
      // also catches the captured latitude, since -23.55 begins with -23.5.
      expect(JSON.stringify(e.data)).not.toMatch(/segredo|-23\.5|E9/);
    }
  });
});
