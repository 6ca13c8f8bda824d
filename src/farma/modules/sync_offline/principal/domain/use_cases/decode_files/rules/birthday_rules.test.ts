/*
 * Checks how birthdays in received files end up in the database, for professionals, their
 * secretaries and the staff of establishments. One table of sent and stored texts drives the first
 * two tests: each case becomes a record whose id carries the index of the case, and the stored
 * rows are matched back through that id. The last two tests look at the log, which captureLog
 * collects while the rule runs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLog } from '@core/services/logger';
import { EstabelecimentoContainerModel } from '@farma/modules/sync_offline/local/recepcao/estabelecimento';
import { ProfissionalContainerModel } from '@farma/modules/sync_offline/local/recepcao/profissional';
import { decoded, openRuleRun, tableRows, type RuleRun } from './rule_run.fixture';

// Birthdays are kept as month and day ("MMdd"): the birthday lists put the current year before
// them, so a stored text of any other form would become a list header of its own.

let run: RuleRun;

beforeEach(async () => {
  run = await openRuleRun();
});

afterEach(async () => {
  await run.db.close();
});

// What the server sends, and what is stored.
const CASES: readonly [sent: string | null, stored: string][] = [
  ['1102', '1102'],
  ['0229', '0229'],
  ['19771102', '1102'],
  ['20240507', '0507'],
  ['', ''],
  [null, ''],
  ['Aniv 1', ''],
  ['1302', ''],
  ['0431', ''],
  ['19771340', ''],
  ['02/11', ''],
  ['1977-11-02', ''],
];

describe('the birthdays received', () => {
  it('of the professionals and their secretaries keep "MMdd", take month and day of a whole date and store none for anything else', async () => {
    // Both birthday fields of a record get the same text, so one run covers professional and
    // secretary: case 2 is stored as P2 with "19771102" sent twice.
    const GD_MED_REP = CASES.map(([sent], i) => ({ PROF_ID: `P${i}`, DTNASC: sent, DTNASC_SCT: sent }));
    const { result } = await captureLog(() => run.run('profissional.json', decoded(ProfissionalContainerModel, { GD_MED_REP })));

    expect(result.isRight()).toBe(true);
    const stored = await tableRows(run.db, run.db.profissionalTable);
    const byId = new Map(stored.map((r) => [r.prof_id, [r.dtnasc, r.dtnasc_sct]]));
    // The sent text is put in front of the stored values so that a failure names its input. For P2
    // the triple is "19771102", "1102", "1102". A professional that was not stored gives a list of
    // one element and fails as well.
    expect(CASES.map(([sent], i) => [sent, ...(byId.get(`P${i}`) ?? [])])).toEqual(CASES.map(([sent, kept]) => [sent, kept, kept]));
  });

  it('of the establishments staff follow the same rule', async () => {
    // All staff share establishment E1; only the index in the id tells the cases apart.
    const GD_N_ESTAB_FUNC = CASES.map(([sent], i) => ({ ID: `F${i}`, ESTAB_ID: 'E1', ANIV: sent }));
    await captureLog(() => run.run('estabelecimento.json', decoded(EstabelecimentoContainerModel, { GD_N_ESTAB_FUNC })));

    const stored = await tableRows(run.db, run.db.estabelecimentoFuncTable);
    const byId = new Map(stored.map((r) => [r.func_id, r.aniv]));
    expect(CASES.map(([sent], i) => [sent, byId.get(`F${i}`)])).toEqual(CASES.map(([sent, kept]) => [sent, kept]));
  });

  it('that name no day are counted in the log, never shown there', async () => {
    // Each record has one readable and one unreadable birthday, in opposite fields, so the
    // expected count of 2 is reached only if both fields are checked.
    const GD_MED_REP = [
      { PROF_ID: 'P1', DTNASC: 'Aniv 1', DTNASC_SCT: '19771102' },
      { PROF_ID: 'P2', DTNASC: '1102', DTNASC_SCT: '31/12/1980' },
    ];
    const { lines } = await captureLog(() => run.run('profissional.json', decoded(ProfissionalContainerModel, { GD_MED_REP })));

    // The whole log is compared, so a further line quoting "Aniv 1" or "31/12/1980" would fail the
    // test.
    expect(lines).toEqual(['Profissional: 2 received birthday(s) that name no day stored as none']);
  });

  it('all readable leave no line in the log', async () => {
    const GD_N_ESTAB_FUNC = [{ ID: 'F1', ESTAB_ID: 'E1', ANIV: '0315' }];
    const { lines } = await captureLog(() => run.run('estabelecimento.json', decoded(EstabelecimentoContainerModel, { GD_N_ESTAB_FUNC })));

    // The line with the count must be absent when the count is zero.
    expect(lines).toEqual([]);
  });
});
