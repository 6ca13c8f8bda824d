/*
 * Runs `DoAgenda.call` over a real test database, with the real data source, repository and
 * configuration, so the queries, the mapping and the range logic are checked together. Before each
 * test the database gets the fixture cycle 202501, one professional and one establishment; the
 * test then adds the entries whose dates decide the range. The groups cover the range and its
 * failures, the switch for appointments, and one full load with rows that must be left out.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { endereco, entrada, estabelecimento, profissional, store } from '@core/db/daos/agenda/agenda_contacts.fixture';
import { minimalRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { upsertAllNullOverwrites } from '@core/db/writes';
import { CICLO, doAgendaOf, REPR, storeCiclo, storeParametroHorario } from './do_agenda.fixture';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
  await storeCiclo(db);
  // Only `p1` and `e1` are stored as contacts. Entries for `fora` in the tests below therefore
  // point to no contact, which shows which reads need one.
  await store(db, { profissionais: [profissional('p1')], estabelecimentos: [estabelecimento('e1')], enderecos: [endereco('E-p1'), endereco('e1')] });
});

afterEach(async () => {
  await db.close();
});

describe('DoAgenda.call: the range of the agenda', () => {
  // Non-working days are loaded for whole cycles, not cut to the range. With the latest date
  // 20250122 the range ends on 20250126, yet 20250128 is expected, because one week of cycle
  // 202502 is shown. The fixture's 20250102 never appears: the only week of its cycle starts
  // before the current cycle does.
  it.each([
    ['a Friday on the cycle end', '20250124', ['202501/1', '202501/2', '202501/3'], ['20250115']],
    ['a Wednesday two days before a Friday cycle end', '20250122', ['202501/1', '202501/2', '202501/3', '202502/1'], ['20250115', '20250128']],
    ['a date of the next cycle', '20250129', ['202501/1', '202501/2', '202501/3', '202502/1', '202502/2'], ['20250115', '20250128']],
    ['a Saturday', '20250125', ['202501/1', '202501/2', '202501/3'], ['20250115']],
    ['a Sunday', '20250126', ['202501/1', '202501/2', '202501/3', '202502/1', '202502/2'], ['20250115', '20250128']],
  ])('latest agenda date on %s', async (_name, ultima, semanas, diasNUteis) => {
    // The professional's later entry is not his first row: every entry counts for the latest date.
    await store(db, { entradas: [entrada('a1', 'p1', '20250106', { repr_ciclo: String(CICLO) }), entrada('a2', 'p1', ultima, { repr_ciclo: String(CICLO) })] });
    const agenda = await doAgendaOf(db).call('');
    // `dtFinal` is the latest agenda date as stored, neither the cycle end nor the shifted end of
    // the range: for the Wednesday case it stays 20250122 although weeks up to 20250126 are shown.
    expect(agenda.ciclo).toEqual({ ciclo: CICLO, dtInicial: '20250106', dtFinal: ultima });
    expect(agenda.calendario.map((s) => `${s.ciclo}/${s.semana}`)).toEqual(semanas);
    expect(agenda.diaNUtil.map((d) => d.data)).toEqual(diasNUteis);
  });

  it('takes the cycle end as the latest date when no entry has a date, ignoring entries of contacts not stored', async () => {
    // If the entry of `fora` counted, the latest date would be Friday 20250207 and six weeks would
    // show instead of three.
    await store(db, { entradas: [entrada('a1', 'p1', ''), entrada('a2', 'fora', '20250207')] });
    const agenda = await doAgendaOf(db).call('');
    expect(agenda.ciclo.dtFinal).toBe('20250124');
    expect(agenda.calendario.map((s) => s.semana)).toEqual([1, 2, 3]);
  });

  // Each case removes one precondition after the setup. The second deletes only the rows of the
  // current cycle, so the calendar still has weeks and the failure proves that the span is looked
  // up by cycle.
  it.each([
    ['no representative', async () => db.run('DELETE FROM "Representante"'), /no representative/],
    ['no calendar row of the cycle', async () => db.run('DELETE FROM "Calendario" WHERE "ciclo" = ?', [CICLO]), /no week of the cycle 202501/],
  ])('fails with %s', async (_name, remove, message) => {
    await remove();
    await expect(doAgendaOf(db).call('')).rejects.toThrow(message);
  });
});

describe('DoAgenda.call: the appointments switch', () => {
  it.each([
    ['missing', undefined, false],
    ['"N"', 'N', false],
    ['"S"', 'S', true],
    ['"s" with blanks around it', ' s ', true],
  ])('with the parameter %s', async (_name, valor, on) => {
    if (valor !== undefined) await storeParametroHorario(db, valor);
    // The appointment is stored in every case, so a missing list can only come from the switch and
    // not from an empty table.
    await store(db, { entradas: [entrada('a1', 'p1', '20250108', { hora: '0930', cod_sem: '2', dia_semana: 'QUA' })] });
    const agenda = await doAgendaOf(db).call('');
    expect(agenda.planejarHorario).toBe(on);
    expect(agenda.agendaCita).toEqual(on ? [expect.objectContaining({ agenda_id: 'a1', hora: '0930' })] : undefined);
    // Reading an absent key and a key set to undefined gives the same value, so only `in` proves
    // that the key itself is left out.
    expect('agendaCita' in agenda).toBe(on);
  });
});

describe('DoAgenda.call: the rows it maps', () => {
  it('maps visits, records, hours per day, agenda rows and appointments', async () => {
    await storeParametroHorario(db, 'S');
    // The latest date here is 20250124, from `a2`. `a3` is dated 20250301 but does not extend it:
    // it names `p1` with the `idf_tpag` that `a2` uses for an establishment, and no establishment
    // `p1` is stored. Every row below dated 20250128 relies on this to fall outside the load.
    await store(db, {
      entradas: [
        entrada('a1', 'p1', '20250108', { repr_ciclo: String(CICLO), dsc_rot: 'QUA1', hora: '0930', flg_cita_contato: 'S', cod_sem: '2', dia_semana: 'QUA' }),
        entrada('a2', 'e1', '20250124', { repr_ciclo: String(CICLO), idf_tpag: 'E', dsc_rot: 'SEX3', cod_sem: 'x' }),
        entrada('a3', 'p1', '20250301', { repr_ciclo: '202503', idf_tpag: 'E' }),
        entrada('a4', 'fora', '20250109', { repr_ciclo: String(CICLO) }),
      ],
    });
    const visita = { visi_idvise: 'S', visi_rep_efe: String(REPR), visi_cia: '01', visi_equipe: 7, visi_ciclo: String(CICLO), visi_rep_nome: 'Rep', visi_transm: 'S' };
    // Visit 12 is dated 20250128, after the latest agenda date, so only visit 11 may come back.
    await upsertAllNullOverwrites(db, db.visitasTable, [
      minimalRow(db.visitasTable, 1, { ...visita, visi_id: 11, prof_id: 'p1', visi_datavis: '20250107', visi_rascunho: 'N', cod_tipo_visita: null }),
      minimalRow(db.visitasTable, 2, { ...visita, visi_id: 12, prof_id: 'p1', visi_datavis: '20250128', cod_tipo_visita: null }),
    ]);
    await upsertAllNullOverwrites(db, db.visitasEstabTable, [
      minimalRow(db.visitasEstabTable, 1, { ...visita, visi_id: 21, estab_id: 'e1', visi_datavis: '20250109' }),
    ]);
    await upsertAllNullOverwrites(db, db.perNTrabTable, [{ cod_periodo: 'M', desc_periodo: 'Manhã', flg_sistema: 'N', horas: 4 }]);
    const dnt = (guid: string, dt_inclusao: string, flg_aprov: string) => minimalRow(db.diaNTrabTable, 1, { guid, cod_periodo: 'M', dt_inclusao, flg_aprov });
    // `g1` and `g2` share a day so that their hours must be summed, `g3` is rejected, and `g4`
    // lies past both the latest agenda date and the cycle end.
    await upsertAllNullOverwrites(db, db.diaNTrabTable, [dnt('g1', '20250110', 'N'), dnt('g2', '20250110', 'A'), dnt('g3', '20250113', 'R'), dnt('g4', '20250128', 'A')]);

    const agenda = await doAgendaOf(db).call('');
    expect(agenda.visitas).toEqual([
      { visiId: 11, visiEquipe: 7, visiCia: '01', codigo: 'p1', visiCiclo: '202501', visiDatavis: '20250107', visiIdvise: 'S', visiRepEfe: '1234', visiRepNome: 'Rep', visiTransm: 'S', tipo: 'P', visiRascunho: 'N' },
      { visiId: 21, visiEquipe: 7, visiCia: '01', codigo: 'e1', visiCiclo: '202501', visiDatavis: '20250109', visiIdvise: 'S', visiRepEfe: '1234', visiRepNome: 'Rep', visiTransm: 'S', tipo: 'E', visiRascunho: 'N' },
    ]);
    // Sorted before comparing, so the test does not depend on the order in which the records are
    // read.
    expect(agenda.diaNTrab.map((d) => [d.guid, d.codPeriodo, d.dtInclusao, d.flgAprov]).sort()).toEqual([
      ['g1', 'M', '20250110', 'N'],
      ['g2', 'M', '20250110', 'A'],
    ]);
    // Two records of 4 hours on 20250110 give 8, returned as text with one decimal. 20250113 has
    // only a rejected record and so gets no entry at all.
    expect(agenda.periodoAeDnt).toEqual([{ diaRegistro: '20250110', horasTotal: '8.0' }]);
    // These rows are chosen by cycle alone: `a4` is present although its contact is not stored,
    // while `a3` is missing because it belongs to cycle 202503.
    expect([...agenda.agendaRepr].sort((a, b) => (a.agenda_id ?? '').localeCompare(b.agenda_id ?? ''))).toEqual([
      { agenda_id: 'a1', dsc_rot: 'QUA1', dta_age: '20250108' },
      { agenda_id: 'a2', dsc_rot: 'SEX3', dta_age: '20250124' },
      { agenda_id: 'a4', dta_age: '20250109' },
    ]);
    // Unlike the agenda rows, appointments need a stored contact, so `a4` is gone. The week text
    // "x" comes through unchanged; it becomes a number only when an hour is written to the plan.
    expect(agenda.agendaCita).toEqual([
      // By hour, an entry without one first.
      {
        agenda_id: 'a2', nome: 'Fantasia e1', dta_age: '20250124', hora: undefined, flg_cita_contato: undefined, lograd: 'Rua e1', numero: undefined,
        bairro: 'Centro', cidade: 'Campinas', uf: undefined, cep: undefined, tipo_estab: 'PDV', codigo: 'e1', dia_semana: '', semana: 'x',
      },
      {
        agenda_id: 'a1', nome: 'Dr. p1', dta_age: '20250108', hora: '0930', flg_cita_contato: 'S', lograd: 'Rua E-p1', numero: undefined,
        bairro: 'Centro', cidade: 'Campinas', uf: undefined, cep: undefined, tipo_estab: 'PROF', codigo: 'p1', dia_semana: 'QUA', semana: '2',
      },
    ]);
  });
});
