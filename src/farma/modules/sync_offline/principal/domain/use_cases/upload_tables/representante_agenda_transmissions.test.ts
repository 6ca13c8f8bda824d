import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { schemaTables } from '@core/db/tables';
import { selectWhere, upsertAllNullOverwrites } from '@core/db/writes';
import { captureLog } from '@core/services/logger';
import type { Result } from '@farma/modules/sync_offline/modelos/data/result';
import { A, agenda, clockIn, D, dia, exclusao, historico, platform, seedSlice, ZONES } from './representante_agenda_transmissions.fixture';
import {
  transmitir_AGENDA,
  transmitir_DEVICE_INFO,
  transmitir_DNTRAB,
  transmitir_PLANEJAMENTO_PADRAO,
  transmitir_REPRESENTANTE,
} from '../../../envio/representante_agenda';
import type { UploadDependencies } from './upload_dependencies';
import { useUploadSlice, withWriteInFlight } from './upload_slice.fixture';

// The representative, device and planning uploads end to end: a seeded database, the five
// transmissions, the stand-in over HTTPS; the bodies as the server received them (at three time
// zones where they carry one) and the database after each kind of answer.

const slice = useUploadSlice(__dirname, seedSlice);
const t = schemaTables;
const API = '/sincronia/api/';


/** The dependencies on a device `offset` minutes east of UTC. */
function depsAt(offset = -180): UploadDependencies {
  // The clock is frozen at one instant, so dates in the bodies repeat from run to run. With the
  // default -180 the device reads 14:07:09 on 5 January 2026; with 330 it reads 22:37:09.
  return slice.depsWith({ now: clockIn(offset), platform });
}

const { bodies } = slice;
/**
 * The path must match in full, so a post to a longer path that starts the same is not counted.
 */
const posts = (endpoint: string) => slice.backend.received.filter((r) => r.method === 'POST' && r.path === `${API}${endpoint}`).length;
/**
 * Folds a result into one comparable value: the number a success carries, or 'error' whatever the
 * failure was. A 0 is therefore a success, not a missing result.
 */
const outcome = (result: Result<number>) => (result.kind === 'success' ? result.value : 'error');
/**
 * Matches by path prefix, so every record posted to the endpoint gets the same answer. Cases that
 * need one record treated differently use `setBehaviour` with that record's key instead.
 */
const answerAll = (endpoint: string, status: number, body: unknown) => slice.backend.overrides.push({ pathPrefix: `${API}${endpoint}`, status, body });

describe('the bodies the server receives', () => {
  const golden = (name: string) => join(__dirname, 'golden', `${name}.json`);
  // Set UPDATE_GOLDEN=1 to rewrite the files from a run; read the difference before keeping it.
  const expectGolden = (name: string, body: string | undefined) => {
    // The write comes before the comparison, so an update run compares the body with itself and
    // passes. A body that was never sent is not written, and the comparison below then fails.
    if (process.env.UPDATE_GOLDEN === '1' && body !== undefined) writeFileSync(golden(name), body);
    // Compares raw text, not parsed JSON: a change in key order, spacing or number format fails
    // too.
    expect(body).toBe(readFileSync(golden(name), 'utf8'));
  };

  it.each(ZONES)('at %s: the representative, each day not worked and the plan', async (zone, offset) => {
    // One device makes the three uploads in this order, and the order is part of the golden data:
    // the accepted representative upload has already moved the stored cycle from 202601 to 202602
    // when the other two bodies are built.
    const deps = depsAt(offset);
    expect(outcome(await transmitir_REPRESENTANTE(deps))).toBe(0);
    expect(outcome(await transmitir_DNTRAB(deps))).toBe(0);
    expect(outcome(await transmitir_PLANEJAMENTO_PADRAO(deps))).toBe(0);
    expectGolden(`representante_${zone}`, bodies('representantes')[0]);
    // Fixes the order of the posts before the indexes below rely on it: 0 is the row with its
    // approval fields filled, 1 the one with NULL numbers. The row already sent must not appear.
    expect(bodies('diantrab').map((b) => (JSON.parse(b) as { GUID: string }).GUID)).toEqual([D.primeiro, D.nulos, D.terceiro]);
    expectGolden(`dia_n_trab_${zone}`, bodies('diantrab')[0]);
    expectGolden(`dia_n_trab_nulos_${zone}`, bodies('diantrab')[1]);
    expectGolden(`planejamento_padrao_${zone}`, bodies('planejamentopadrao')[0]);
  });

  it('the device, with the representative and without one', async () => {
    expect(outcome(await transmitir_DEVICE_INFO(depsAt(330)))).toBe(0);
    // With no representative row left, the second call must still post and succeed.
    await slice.db.run('DELETE FROM "Representante"');
    expect(outcome(await transmitir_DEVICE_INFO(depsAt(330)))).toBe(0);
    expectGolden('device_info', bodies('deviceinfo')[0]);
    // Only these two fields are compared. The '{}' fallback makes a missing second post fail as a
    // mismatch rather than as a parse error.
    expect(JSON.parse(bodies('deviceinfo')[1] ?? '{}')).toMatchObject({ DEVICE_CODE: '', DEVICE_ARVENT: 'S' });
  });

  it('the whole agenda, a row after the cycle moved to its last day', async () => {
    expect(outcome(await transmitir_AGENDA(depsAt()))).toBe(0);
    // The row dated 20260202 lies past 20260131, the later of the two end dates seeded for cycle
    // 202601, so the body carries it with 20260131. All rows travel in one post, hence index 0
    // alone.
    expectGolden('agenda', bodies('v1/agenda')[0]);
  });
});

describe('the days not worked after each kind of answer', () => {
  // Sorted here and in the expected lists, because the query states no row order.
  const state = async () => (await selectWhere(slice.db, t.diaNTrabTable)).map((d) => [d.guid, d.transm]).sort();
  // Builds the expected table from the guids that should still wait. `pendentes(D.nulos)` gives
  // 'N' for dnt-2-nulos and 'S' for the other three; the row seeded as sent stays 'S' whatever is
  // passed.
  const pendentes = (...guids: string[]) =>
    [D.primeiro, D.nulos, D.terceiro, D.enviado].map((guid) => [guid, guid === D.enviado || !guids.includes(guid) ? 'S' : 'N']).sort();

  // In order: label, set-up, expected result (the number left pending, or 'error'), the guids
  // still pending, and the posts made.
  type Case = [string, () => unknown, number | 'error', string[], number];
  // A refusal and a failing status differ in what happens next. After a refusal of dnt-2-nulos,
  // dnt-3 is still posted, giving 3 posts and 1 pending. After a 400 on it the loop ends: 2 posts,
  // dnt-1 already marked, and dnt-3 waiting although it was never tried.
  const cases: Case[] = [
    ['accepted: each is marked', () => undefined, 0, [], 3],
    ['"LOGRESULT" "N": it stays pending, the next go', () => slice.backend.uploadRoutes.setBehaviour('diantrab', D.nulos, { kind: 'refuse' }), 1, [D.nulos], 3],
    ['"LOG_RESULT" "N" on every reply: all stay pending', () => answerAll('diantrab', 200, { LOG_RESULT: 'N' }), 3, [D.primeiro, D.nulos, D.terceiro], 3],
    ['an empty 2xx accepts', () => answerAll('diantrab', 200, {}), 0, [], 3],
    [
      'a 400 on the second: the first marked, the step stops',
      () => slice.backend.uploadRoutes.setBehaviour('diantrab', D.nulos, { kind: 'status', status: 400 }),
      'error',
      [D.nulos, D.terceiro],
      2,
    ],
  ];

  it.each(cases)('%s', async (_label, setUp, expected, pending, sent) => {
    await setUp();
    expect(outcome(await transmitir_DNTRAB(depsAt()))).toBe(expected);
    expect(await state()).toEqual(pendentes(...pending));
    expect(posts('diantrab')).toBe(sent);
  });

  it('a day written while a request is in flight stays pending', async () => {
    // The new row is an upsert with a fixed guid, so running the write again on a later post
    // changes nothing.
    const deps = withWriteInFlight(depsAt(), 'sendToAPIDiaNTrab', () => upsertAllNullOverwrites(slice.db, t.diaNTrabTable, [dia('dnt-novo', { transm: 'N' })]));
    // The result is 0 although a row now waits: the count covers the records read at the start,
    // not those added since.
    expect(outcome(await transmitir_DNTRAB(deps))).toBe(0);
    expect(await state()).toEqual([...pendentes(), ['dnt-novo', 'N']].sort());
  });
});

describe('the agenda after each kind of answer', () => {
  // Date and flag are read along with the mark, so a change meant only for the body would show up
  // here if it were stored.
  const state = async () => (await selectWhere(slice.db, t.agendaReprTable)).map((a) => [a.agenda_id, a.transm, a.dta_age, a.flg_trf]).sort();
  // One row waits and three are already sent, yet a refusal below reports 4: a pending row makes
  // the whole agenda travel, and the count is of the rows that travelled.
  const seeded = [
    [A.depois, 'N', '20260202', ''],
    [A.ultimo, 'S', '20260131', 'N'],
    [A.semData, 'S', 'abc', null],
    [A.nula, 'S', null, 'N'],
  ];
  // Skips the seeded mark and puts 'S' in its place; the rest is kept, so A.depois must still hold
  // 20260202 and an empty flag after the upload.
  const allSent = seeded.map(([id, , dta, flg]) => [id, 'S', dta, flg]);

  type Case = [string, () => unknown, number | 'error', (string | null)[][], number];
  // A result of 0 does not prove that nothing waits: without a calendar the step succeeds, posts
  // nothing and leaves A.depois at 'N'. An unreadable date is tolerated in an agenda row ('abc'
  // travels and is marked) but not as the cycle's last day, where the step fails before posting.
  const cases: Case[] = [
    // The stored rows keep their own date and flag: the move is only in the body.
    ['accepted: every row that travelled is marked', () => undefined, 0, allSent, 1],
    ['"LOGRESULT" "N": nothing is marked', () => slice.backend.uploadRoutes.setBehaviour('v1/agenda', '1', { kind: 'refuse' }), 4, seeded, 1],
    ['a reply that is not JSON accepts (nothing is read from it)', () => answerAll('v1/agenda', 200, 'OK'), 0, allSent, 1],
    ['a 400: nothing is marked, the step fails', () => answerAll('v1/agenda', 400, { Message: 'inválido' }), 'error', seeded, 1],
    ['no pending row: no request', () => slice.db.run(`UPDATE "AgendaRepr" SET "transm" = 'S'`), 0, allSent, 0],
    ['no calendar for the cycle: no request, rows stay pending', () => slice.db.run('DELETE FROM "Calendario" WHERE "ciclo" = 202601'), 0, seeded, 0],
    ['a last date that is no number: nothing sent, the step fails', () => slice.db.run(`UPDATE "Calendario" SET "dt_final" = 'fim' WHERE "ciclo" = 202601`), 'error', seeded, 0],
  ];

  it.each(cases)('%s', async (_label, setUp, expected, rows, sent) => {
    // Some set-ups return a promise from the database and others nothing; awaiting covers both,
    // and the upload must not start before the change is stored.
    await setUp();
    expect(outcome(await transmitir_AGENDA(depsAt()))).toBe(expected);
    // Sorts a copy, because `seeded` and `allSent` are shared by several cases.
    expect(await state()).toEqual([...rows].sort());
    expect(posts('v1/agenda')).toBe(sent);
  });

  it('a row written while the request is in flight stays pending', async () => {
    const deps = withWriteInFlight(depsAt(), 'sendToAPIAgenda', () => upsertAllNullOverwrites(slice.db, t.agendaReprTable, [agenda('ag-novo', { transm: 'N', dta_age: '20260110' })]));
    expect(outcome(await transmitir_AGENDA(deps))).toBe(0);
    // The new row keeps 'N' because marking covers the rows that were in the body, not the whole
    // table as it stands when the answer arrives.
    expect(await state()).toEqual([...allSent, ['ag-novo', 'N', '20260110', '']].sort());
  });
});

describe('the representative after each kind of answer', () => {
  // Reads the first row only; the optional chaining yields undefined values, and so a failed
  // comparison, if the row is gone.
  const state = async () => {
    const [r] = await selectWhere(slice.db, t.representanteTable);
    return [r?.transm, r?.ciclo_atual, r?.ciclo_encerrado];
  };
  const pendente = ['N', 202601, 1];
  // An accepting reply without a cycle, which each case adds. It shows that "LOGRESULT" "S" is not
  // enough: with CICLO_ATUAL empty or absent the representative stays pending.
  const gd = (item: Record<string, string>) => ({ GD_REPRESENTANTES: { REPR_REP: '5678', LOGRESULT: 'S', ...item } });

  type Case = [string, () => unknown, number | 'error', (string | number | undefined)[]];
  // On acceptance three fields change together: transm becomes 'S', ciclo_atual goes from 202601
  // to 202602 and ciclo_encerrado from 1 to 0. An empty cycle only leaves the row pending with a
  // count of 1, while one of the wrong JSON type fails the step; neither touches the row.
  const cases: Case[] = [
    ['accepted with the cycle: marked, the closed cycle moves on', () => undefined, 0, ['S', 202602, 0]],
    ['without "GD_REPRESENTANTES": pending', () => slice.backend.uploadRoutes.setBehaviour('representantes', '5678', { kind: 'noItem' }), 1, pendente],
    ['"CICLO_ATUAL" empty: pending', () => answerAll('representantes', 200, gd({ CICLO_ATUAL: '' })), 1, pendente],
    ['"CICLO_ATUAL" absent: pending', () => answerAll('representantes', 200, gd({})), 1, pendente],
    ['"LOGRESULT" "N": pending', () => slice.backend.uploadRoutes.setBehaviour('representantes', '5678', { kind: 'refuse' }), 1, pendente],
    ['a cycle as a JSON number: the step fails', () => answerAll('representantes', 200, { GD_REPRESENTANTES: { CICLO_ATUAL: 202601 } }), 'error', pendente],
    ['a 500: the step fails', () => answerAll('representantes', 500, { Message: 'erro' }), 'error', pendente],
    ['nothing waits: no request', () => slice.db.run(`UPDATE "Representante" SET "transm" = 'S', "ciclo_encerrado" = 0`), 0, ['S', 202601, 0]],
  ];

  it.each(cases)('%s', async (_label, setUp, expected, after) => {
    await setUp();
    expect(outcome(await transmitir_REPRESENTANTE(depsAt()))).toBe(expected);
    expect(await state()).toEqual(after);
  });

  it('logs the reply\'s result fields, never the password', async () => {
    // The reply carries a password, and the seeded row holds another that also begins with
    // "segredo", so the one pattern below catches a leak from either side as well as the field
    // name.
    answerAll('representantes', 200, gd({ CICLO_ATUAL: '202601', SENHA: 'segredo-do-servidor', LOGDESCRIPTION: 'Gravado' }));
    const { lines } = await captureLog(() => transmitir_REPRESENTANTE(depsAt()));
    const text = lines.join('\n');
    expect(text).toContain('CICLO_ATUAL=202601');
    expect(text).toContain('LOGRESULT=S');
    expect(text).not.toMatch(/segredo|SENHA/);
  });
});

describe('the standard plan after each kind of answer', () => {
  // The two seeded history entries share the guid hist-1, so `codigo` is added to tell them apart;
  // the one without it reads "hist-1 null". Slots are only counted.
  const state = async () => ({
    enviar: (await selectWhere(slice.db, t.representanteTable)).map((r) => r.enviarplanejamento),
    slots: (await selectWhere(slice.db, t.planejamentoPadraoTable)).length,
    exclusoes: (await selectWhere(slice.db, t.planejamentoPadraoExclusaoTable)).map((e) => e.dataexclusao).sort(),
    historico: (await selectWhere(slice.db, t.planejamentoPadraoHistTable)).map((h) => `${h.guid} ${h.codigo}`).sort(),
  });
  // The lists are written in sorted order, capitals before small letters, since they are compared
  // without sorting again.
  const seeded = { enviar: [1], slots: 5, exclusoes: ['20260104100000', '20260105090000'], historico: ['hist-1 PF1', 'hist-1 null'] };
  // Acceptance clears the request flag and empties the two lists, but the 5 slots remain: they are
  // the plan itself, not a queue.
  const sent = { ...seeded, enviar: [0], exclusoes: [], historico: [] };

  type Case = [string, () => unknown, number | 'error', typeof seeded, number];
  // The plan goes as one post, so a refusal counts 1 whatever the number of slots. In the last
  // case the flag stays at 1 with nothing posted, so the history entries are kept.
  const cases: Case[] = [
    ['accepted: the deletions and the history sent are gone, the slots stay', () => undefined, 0, sent, 1],
    ['"LOGRESULT" "N": everything stays', () => slice.backend.uploadRoutes.setBehaviour('planejamentopadrao', '5678', { kind: 'refuse' }), 1, seeded, 1],
    ['a 400: everything stays, the step fails', () => answerAll('planejamentopadrao', 400, { Message: 'inválido' }), 'error', seeded, 1],
    ['the representative does not ask for it: no request', () => slice.db.run('UPDATE "Representante" SET "enviarplanejamento" = 0'), 0, { ...seeded, enviar: [0] }, 0],
    [
      'history alone: no request, it waits',
      () => slice.db.run('DELETE FROM "PlanejamentoPadrao"').then(() => slice.db.run('DELETE FROM "PlanejamentoPadraoExclusao"')),
      0,
      { ...seeded, slots: 0, exclusoes: [] },
      0,
    ],
  ];

  it.each(cases)('%s', async (_label, setUp, expected, after, requests) => {
    await setUp();
    expect(outcome(await transmitir_PLANEJAMENTO_PADRAO(depsAt()))).toBe(expected);
    expect(await state()).toEqual(after);
    expect(posts('planejamentopadrao')).toBe(requests);
  });

  it('sends a slot of a professional once the server approved the inclusion, never before', async () => {
    await transmitir_PLANEJAMENTO_PADRAO(depsAt());
    const codigos = (JSON.parse(bodies('planejamentopadrao')[0] ?? '{}') as { GD_N_PLANEJAMENTO_PADRAO: { CODIGO: string }[] }).GD_N_PLANEJAMENTO_PADRAO.map((s) => s.CODIGO);
    // Four of the five stored slots travel. NOVO is held back because its inclusion has flg_aprov
    // 'N', while APROVADO has 'A'; PF1 appears twice because it has two slots.
    expect(codigos.sort()).toEqual(['APROVADO', 'E1', 'PF1', 'PF1']);
  });

  it('a deletion and a history entry written while the request is in flight stay for the next upload', async () => {
    // Both writes land after the body was built, so a clean-up that emptied the tables, instead of
    // removing what was sent, would lose them.
    const deps = withWriteInFlight(depsAt(), 'sendToAPIPlanejamentoPadrao', async () => {
      await slice.db.planejamentoPadraoDao.insertPlanejamentoPadraoExclusaoMultipleEntries([exclusao({ dataexclusao: '20260105170000' })]);
      await upsertAllNullOverwrites(slice.db, t.planejamentoPadraoHistTable, [historico({ guid: 'hist-2', codigo: 'PF1' })]);
    });
    expect(outcome(await transmitir_PLANEJAMENTO_PADRAO(deps))).toBe(0);
    // Leaves the flag and the slot count out of the comparison.
    expect(await state()).toMatchObject({ exclusoes: ['20260105170000'], historico: ['hist-2 PF1'] });
  });

  it.each([
    ['the deletions', 'BEFORE DELETE ON "PlanejamentoPadraoExclusao"'],
    ['the representative\'s flag, after the deletions', 'BEFORE UPDATE ON "Representante"'],
  ])('a clean-up that fails at %s leaves the plan to be sent again, whole', async (_at, trigger) => {
    // The server has already accepted when the trigger fires. ABORT undoes only the statement that
    // failed, so in the second case the earlier deletions come back only if the whole clean-up
    // runs in one transaction.
    await slice.db.run(`CREATE TRIGGER refuse ${trigger} BEGIN SELECT RAISE(ABORT, 'refused'); END`);
    expect(outcome(await transmitir_PLANEJAMENTO_PADRAO(depsAt()))).toBe('error');
    // The flag is part of this state: it must still be 1, or the restored rows would not be sent
    // again.
    expect(await state()).toEqual(seeded);
  });
});

describe('the device after each kind of answer', () => {
  // The "LOGRESULT" "N" that keeps other records pending has no effect here: only the status
  // decides.
  it.each([
    ['any 2xx is success', 200, { LOGRESULT: 'N' }, 0],
    ['a failing status fails the step', 503, { Message: 'indisponível' }, 'error'],
  ] as const)('%s', async (_label, status, body, expected) => {
    answerAll('deviceinfo', status, body);
    expect(outcome(await transmitir_DEVICE_INFO(depsAt()))).toBe(expected);
  });
});

describe('a record edited while its request is in flight stays pending with its new content', () => {
  type Step = (deps: UploadDependencies) => Promise<Result<number>>;
  // Taken from the helper's own parameter, so a case can name only a send method that the helper
  // accepts.
  type Send = Parameters<typeof withWriteInFlight>[1];
  // In order: label, upload, the send method during which the edit runs, the edit, the query made
  // afterwards and its expected rows. A mark that went by id alone would set an edited row to 'S'
  // and its new content would never be sent. For the plan the flag plays that part: it must stay
  // at 1.
  const cases: [string, Step, Send, string, string, unknown[]][] = [
    [
      'an agenda hour',
      transmitir_AGENDA,
      'sendToAPIAgenda',
      `UPDATE "AgendaRepr" SET "hora" = '10:30' WHERE "agenda_id" = '${A.depois}'`,
      `SELECT "agenda_id", "transm", "hora" FROM "AgendaRepr" WHERE "transm" = 'N'`,
      [{ agenda_id: A.depois, transm: 'N', hora: '10:30' }],
    ],
    [
      'an agenda row already sent, edited again',
      transmitir_AGENDA,
      'sendToAPIAgenda',
      `UPDATE "AgendaRepr" SET "hora" = '11:00', "transm" = 'N' WHERE "agenda_id" = '${A.ultimo}'`,
      `SELECT "agenda_id", "transm", "hora" FROM "AgendaRepr" WHERE "transm" = 'N'`,
      [{ agenda_id: A.ultimo, transm: 'N', hora: '11:00' }],
    ],
    [
      'the reason of a day not worked',
      transmitir_DNTRAB,
      'sendToAPIDiaNTrab',
      `UPDATE "DianTrab" SET "obs" = 'consulta médica' WHERE "guid" = '${D.primeiro}'`,
      `SELECT "guid", "obs" FROM "DianTrab" WHERE "transm" = 'N'`,
      [{ guid: D.primeiro, obs: 'consulta médica' }],
    ],
    [
      'a slot of the standard plan',
      transmitir_PLANEJAMENTO_PADRAO,
      'sendToAPIPlanejamentoPadrao',
      `UPDATE "PlanejamentoPadrao" SET "hora" = '14:00' WHERE "codigo" = 'PF1'`,
      `SELECT "enviarplanejamento" FROM "Representante"`,
      [{ enviarplanejamento: 1 }],
    ],
  ];

  it.each(cases)('%s', async (_what, step, send, edit, check, after) => {
    // Days not worked are posted one by one, so the write can run several times. The guard applies
    // the edit only during the first post, which is that of dnt-1, the row being edited, before it
    // is marked.
    let edited = false;
    const deps = withWriteInFlight(depsAt(), send, async () => {
      if (!edited) await slice.db.run(edit);
      edited = true;
    });
    // The server accepted what it received, so the step reports 0 even though the edited record
    // waits again.
    expect(outcome(await step(deps))).toBe(0);
    expect(await slice.db.query(check)).toEqual(after);
  });

  it('the plan changed in flight still loses the history and deletions that were sent', async () => {
    // The edit changes both PF1 slots, which keeps the plan flagged for another upload. The
    // history and deletions must go all the same, or that next upload would send them a second
    // time.
    const deps = withWriteInFlight(depsAt(), 'sendToAPIPlanejamentoPadrao', () => slice.db.run(`UPDATE "PlanejamentoPadrao" SET "hora" = '14:00' WHERE "codigo" = 'PF1'`));
    expect(outcome(await transmitir_PLANEJAMENTO_PADRAO(deps))).toBe(0);
    expect(await slice.db.query('SELECT COUNT(*) AS n FROM "PlanejamentoPadraoHist"')).toEqual([{ n: 0 }]);
    expect(await slice.db.query('SELECT COUNT(*) AS n FROM "PlanejamentoPadraoExclusao"')).toEqual([{ n: 0 }]);
  });
});
