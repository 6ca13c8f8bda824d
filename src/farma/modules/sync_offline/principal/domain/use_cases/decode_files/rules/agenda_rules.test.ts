/*
 * Runs the writing rules for the agenda, the standard plan and the non-working days against a real
 * database, opened anew for each test. A test seeds the tables, applies a received file or calls
 * the repository directly, then compares the rows left behind. The shared concern is local work
 * not yet sent, which a download must not overwrite, and input with a bad entry, which must leave
 * the tables untouched.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fullRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import { schemaTables } from '@core/db/tables';
import { left, right } from '@core/either/either';
import { DatabaseFailure } from '@core/error/failures';
import { captureLog } from '@core/services/logger';
import { AgendaReprContainerModel } from '@farma/modules/sync_offline/local/recepcao/agenda';
import { DiaNTrabContainerModel } from '@farma/modules/sync_offline/local/recepcao/dia_n_trab';
import { PlanejamentoPadraoContainerModel } from '@farma/modules/sync_offline/local/recepcao/planejamento_padrao';
import { SyncDbLocalDatasource } from '@farma/modules/sync_offline/local/data/datasource/local/sync_db_local_datasource';
import { decoded, golden, openRuleRun, rowOf, seed, snapshot, tableRows, type RuleRun } from './rule_run.fixture';

const t = schemaTables;
let run: RuleRun;

beforeEach(async () => {
  run = await openRuleRun();
});

afterEach(async () => {
  await run.db.close();
});

/**
 * A failed write comes back with an empty message; the cause is visible only in the log lines.
 */
const failed = left(new DatabaseFailure(''));

describe('agenda.json', () => {
  // Builds a full agenda row from the same sample number each time, so that two rows differ only
  // in the fields a test names.
  const agenda = (changes: Parameters<typeof fullRow<typeof t.agendaReprTable>>[2]) => fullRow(t.agendaReprTable, 1, changes);
  // The row expected from the first entry of the golden agenda file.
  const received = rowOf(t.agendaReprTable, {
    codigo: '61', acomp: '', agenda_id: '10', cod_fre: '10', cod_sem: '10', cod_sit: '10', dia_semana: '', dsc_rot: 'Dsc rot 1',
    dta_age: '20240507', dta_age_ori: '20240507', dta_vis: '20240507', flg_ciclo: '', flg_cita_contato: 'S', flg_trf: 'S', hora: '0900',
    ident01: '', ident02: '', ident03: '', ident04: '', ident05: '', idf_fc: 'Idf fc 1', idf_rvt: 'Idf rvt 1', idf_tpag: 'P',
    nome: 'Maria Souza', periodo: 'Periodo 1', repr_cia: '01', repr_ciclo: '202405', repr_equipe: '12', repr_rep: '1001', seq_rot: '',
    transm: 'S', vis_prg: 'Vis prg 1',
  });

  it('replaces the agenda but for the entries not yet sent, which keep their key against a received entry', async () => {
    const unsent = agenda({ agenda_id: '77', transm: 'N' });
    // The file's second entry is empty: its key is the empty text, held here by an unsent entry.
    const unsentUnderReceivedKey = agenda({ agenda_id: '', transm: 'N' });
    // Four starting rows cover the cases: "10" was sent and is in the file, "55" was sent and is
    // not, "77" is unsent and not in the file, and the empty key is unsent and in the file.
    await seed(run.db, t.agendaReprTable, [agenda({ agenda_id: '10', transm: 'S' }), agenda({ agenda_id: '55', transm: 'S' }), unsent, unsentUnderReceivedKey]);

    expect(await run.run('agenda.json', golden(AgendaReprContainerModel, 'agenda.json'))).toEqual(right(undefined));

    // "10" now holds the received values, "55" is gone, and both unsent rows are unchanged, even
    // the one whose key the file also brings.
    expect(await tableRows(run.db, t.agendaReprTable)).toEqual([unsentUnderReceivedKey, received, unsent]);
  });

  it('stores an entry without ID under codigo "0", the later of two entries with one key, and keeps the reply logs of a stored entry', async () => {
    // The stored entry has already been answered by the server; its `logdescription` and
    // `logresult` are what must survive the replacement.
    await seed(run.db, t.agendaReprTable, [agenda({ agenda_id: '10', transm: 'S', logdescription: 'aceito', logresult: 'S' })]);

    const written = await run.repository.updateAgendaReprTable([{ AGENDA_ID: '10', NOME: 'Primeira' }, { AGENDA_ID: '10', NOME: 'Segunda' }]);

    expect(written).toEqual(right(undefined));
    const [row] = await tableRows(run.db, t.agendaReprTable);
    // Neither received entry has a CODIGO, hence "0". "Segunda" comes later in the list and wins,
    // and the two log fields come from the row stored before.
    expect([row.codigo, row.nome, row.transm, row.logdescription, row.logresult]).toEqual(['0', 'Segunda', 'S', 'aceito', 'S']);
  });

  it('counts a missing header as an empty agenda', async () => {
    await seed(run.db, t.agendaReprTable, [agenda({ agenda_id: '55', transm: 'S' })]);

    // The empty object has no agenda list at all. It is treated as a list of no entries, so the
    // sent entry "55" is removed and no error is raised.
    expect(await run.run('agenda.json', decoded(AgendaReprContainerModel, {}))).toEqual(right(undefined));

    expect(await tableRows(run.db, t.agendaReprTable)).toEqual([]);
  });
});

describe('planejamentopadrao.json', () => {
  const planTables = [t.planejamentoPadraoTable, t.planejamentoPadraoHistTable, t.planejamentoPadraoRoteiroTable, t.planejamentoPadraoExclusaoTable];
  // At least one row per plan table, so that a table cleared or left alone by mistake shows.
  // `plan` shares id 11 with the received slot, and `otherPlan` is absent from the file.
  const stored = {
    plan: fullRow(t.planejamentoPadraoTable, 1, { id: 11, codigo: '10', semana: 1, dia_semana: '2', tipo: 'PROF' }),
    otherPlan: fullRow(t.planejamentoPadraoTable, 2),
    hist: fullRow(t.planejamentoPadraoHistTable, 3),
    roteiro: fullRow(t.planejamentoPadraoRoteiroTable, 4),
    exclusao: fullRow(t.planejamentoPadraoExclusaoTable, 5),
  };
  const received = rowOf(t.planejamentoPadraoTable, {
    id: 11, dia: 1, equipe: 12, ordem: 1, semana: 1, setor: 1001, cia: '01', codigo: '10', dia_semana: '2', flg_cita_contato: 'S', hora: '0900', tipo: 'PROF',
  });
  const second = { ID: '12', CODIGO: '20' };
  // The golden file's second slot has no ID and would fail the whole file, so it is swapped for a
  // valid one before decoding.
  const withoutBadEntry = () =>
    golden(PlanejamentoPadraoContainerModel, 'planejamentopadrao.json', (json) => {
      (json.PLANEJAMENTO_PADRAO as unknown[])[1] = second;
    });
  // The slot brings only ID and CODIGO; missing numbers are stored as 0 and missing texts as empty
  // text.
  const secondRow = rowOf(t.planejamentoPadraoTable, {
    id: 12, dia: 0, equipe: 0, ordem: 0, semana: 0, setor: 0, cia: '', codigo: '20', dia_semana: '', flg_cita_contato: '', hora: '', tipo: '',
  });

  // `enviarplanejamento` on the representative's row decides the case: 0 means the plan was sent,
  // 1 that it still waits for upload.
  async function seedPlan(enviarplanejamento: number): Promise<void> {
    await seed(run.db, t.representanteTable, [representante({ enviarplanejamento })]);
    await seed(run.db, t.planejamentoPadraoTable, [stored.plan, stored.otherPlan]);
    await seed(run.db, t.planejamentoPadraoHistTable, [stored.hist]);
    await seed(run.db, t.planejamentoPadraoRoteiroTable, [stored.roteiro]);
    await seed(run.db, t.planejamentoPadraoExclusaoTable, [stored.exclusao]);
  }

  it('replaces the plan and empties its history, route and clearing log once the plan was sent', async () => {
    await seedPlan(0);

    expect(await run.run('planejamentopadrao.json', withoutBadEntry())).toEqual(right(undefined));

    // The order follows `planTables`: the plan holds just the two received slots, and history,
    // route and exclusion log are empty.
    expect(await snapshot(run.db, planTables)).toEqual([[received, secondRow], [], [], []]);
  });

  it('leaves the four plan tables as they are while the plan waits for upload, so that the upload sends the plan as the representative left it', async () => {
    // The representative holds slot 1 and removed slot 9 (logged); the server still has slot 9 and another slot under id 1.
    const slot1 = fullRow(t.planejamentoPadraoTable, 1, { id: 1, codigo: 'P1' });
    // The logged removal of slot 9. Were this row cleared by the download, the upload could no
    // longer tell the server to drop the slot.
    const removal = fullRow(t.planejamentoPadraoExclusaoTable, 9, { id: 9 });
    await seed(run.db, t.representanteTable, [representante({ enviarplanejamento: 1 })]);
    await seed(run.db, t.planejamentoPadraoTable, [slot1]);
    await seed(run.db, t.planejamentoPadraoHistTable, [stored.hist]);
    await seed(run.db, t.planejamentoPadraoRoteiroTable, [stored.roteiro]);
    await seed(run.db, t.planejamentoPadraoExclusaoTable, [removal]);
    const before = await snapshot(run.db, planTables);
    // Both entries clash with local work: id 9 would bring back the removed slot, and id 1 would
    // replace "P1" with "SRV".
    const fromServer = decoded(PlanejamentoPadraoContainerModel, { PLANEJAMENTO_PADRAO: [{ ID: '9', CODIGO: 'P9' }, { ID: '1', CODIGO: 'SRV' }] });

    expect(await run.run('planejamentopadrao.json', fromServer)).toEqual(right(undefined));

    expect(await snapshot(run.db, planTables)).toEqual(before);
    const plano = await new SyncDbLocalDatasource(run.db).getPlanejamentoPadraoTransmitir();
    // Reads the plan as the upload would: "P1" to include and slot 9 to exclude. The id was stored
    // as the number 9 and is returned as text.
    expect([plano.lista_inclusao.map((s) => s.codigo), plano.lista_exclusao.map((e) => e.id)]).toEqual([['P1'], ['9']]);
  });

  // The outcome is the same for both flag values: a slot without an ID fails the file even while
  // the plan waits and nothing would be written anyway.
  it.each([
    ['once the plan was sent', 0],
    ['while the plan waits for upload', 1],
  ])('stores nothing from the golden file, whose second slot has no ID, and prints the error under "Erro:" (%s)', async (_case, enviarplanejamento) => {
    await seedPlan(enviarplanejamento);
    const before = await snapshot(run.db, planTables);

    const { result, lines } = await captureLog(() => run.run('planejamentopadrao.json', golden(PlanejamentoPadraoContainerModel, 'planejamentopadrao.json')));

    expect(result).toEqual(failed);
    expect(lines).toEqual(['Erro:', 'ConversionError']);
    // Rows seeded before the failure are all still there, so the old plan is not lost when the new
    // one cannot be stored.
    expect(await snapshot(run.db, planTables)).toEqual(before);
  });
});

describe('diantrab.json', () => {
  const [g1, g2] = ['6f1c2a3e-8d4b-4c1a-9e2f-0a1b2c3d4e5f', '7a2d3b4f-9e5c-4d2b-8f3a-1b2c3d4e5f60'];
  const first = rowOf(t.diaNTrabTable, {
    guid: g1, cia: '01', ciclo_aprov: 202405, cod_periodo: 'M', codmotivo: 'FER', dt_aprov: '20240507', dt_inclusao: '20240507', equipe: 12,
    eqz: 1001, flg_aprov: 'S', flg_envia: 'S', gd_aprov: 1, seq_aprov: 1, seq_inclusao: 31, nome_aprov: 'Nome aprov 1', obs: 'Obs 1', transm: 'S',
  });
  // The second received day brings nothing but its GUID. `flg_aprov` then becomes "N" and `transm`
  // "S", while the other fields get 0 or empty text.
  const onlyGuid = rowOf(t.diaNTrabTable, {
    guid: g2, cia: '', ciclo_aprov: 0, cod_periodo: '', codmotivo: '', dt_aprov: '', dt_inclusao: '', equipe: 0, eqz: 0, flg_aprov: 'N',
    flg_envia: '', gd_aprov: 0, seq_aprov: 0, seq_inclusao: 0, nome_aprov: '', obs: '', transm: 'S',
  });

  // Both cases receive the same file; only `transm` of the stored second day differs, and it alone
  // decides whether the received or the local row remains.
  it.each([
    ['a stored day that was sent is overwritten', 'S', onlyGuid],
    ['a day not yet sent stays as it is', 'N', fullRow(t.diaNTrabTable, 2, { guid: g2, transm: 'N' })],
  ])('merges the received days by GUID, keeping the others: %s', async (_case, transm, expected) => {
    const other = fullRow(t.diaNTrabTable, 3, { transm: 'S' });
    // `other` has a GUID that is not in the file. Although marked as sent, it must stay: days are
    // merged, whereas sent agenda entries missing from the file are deleted.
    await seed(run.db, t.diaNTrabTable, [fullRow(t.diaNTrabTable, 1, { guid: g1, transm: 'S' }), fullRow(t.diaNTrabTable, 2, { guid: g2, transm }), other]);

    expect(await run.run('diantrab.json', golden(DiaNTrabContainerModel, 'diantrab.json'))).toEqual(right(undefined));

    const rows = await tableRows(run.db, t.diaNTrabTable);
    expect(rows).toEqual(expect.arrayContaining([first, expected, other]));
    // `arrayContaining` ignores order but also accepts surplus rows, so the count is needed to
    // show that no day was stored twice.
    expect(rows).toHaveLength(3);
  });

  it('prints "Erro DiaNTrab: " with the error when a number does not parse, and stores no day of the list', async () => {
    // "7,5" has a decimal comma and does not convert to a number. The first day is valid, which
    // makes it the one that would be left behind if days were stored one at a time.
    const { result, lines } = await captureLog(() => run.repository.updateDiaNTrabTable([{ GUID: g1 }, { GUID: g2, EQUIPE: '7,5' }]));

    expect(result).toEqual(failed);
    expect(lines).toEqual(['Erro DiaNTrab: ConversionError']);
    expect(await tableRows(run.db, t.diaNTrabTable)).toEqual([]);
  });
});
