/*
 * Sends remote-call bookings, sample reversals, adverse-event reports, survey answers and
 * quality-deviation notices to a test server and checks which records count as sent afterwards.
 * Bookings and reversals travel in one request per step, the other three in one request per
 * record, so a refusal hits the whole batch or ends the step at one record. Each feature reads the
 * server's verdict by its own rules, which the case tables spell out answer by answer. A case
 * prepares the answer first, then runs the step, then reads the flags from the database. The last
 * group edits a record during its request and expects it to stay pending.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { schemaTables } from '@core/db/tables';
import { selectWhere, upsertAllNullOverwrites } from '@core/db/writes';
import { captureLog } from '@core/services/logger';
import type { Result } from '@farma/modules/sync_offline/modelos/data/result';
import { booking, D, E, estorno, F, K, notice, seedFeatureSlice, survey, V } from './feature_transmissions.fixture';
import {
  transmitir_AMOSTRA_ESTORNO,
  transmitir_DESVIO_QUALIDADE,
  transmitir_FARMACOVIGILANCIA,
  transmitir_FVSUGERE,
  transmitir_KESTREL_CALL_AGENDA,
} from '../../../envio/feature';
import type { UploadDependencies } from './upload_dependencies';
import { FarmacoContainerModel } from '@farma/modules/sync_offline/local/recepcao/farmaco';
import { coreWritingRuleFor } from '../decode_files/core_rules';
import { runWritingRule } from '@farma/modules/sync_offline/local';
import { useUploadSlice, withWriteInFlight } from './upload_slice.fixture';

// The feature uploads end to end: a seeded database, the five transmissions, the stand-in over
// HTTPS; the bodies as the server received them and the flags afterwards.

const slice = useUploadSlice(__dirname, seedFeatureSlice);
const t = schemaTables;
/**
 * Paths below '/sincronia/api/'. The same names select the recorded bodies, the counted requests
 * and the prepared answers, so each must match the path the step uses.
 */
const AGENDA = 'v1/AgendaKestrelCall';
const ESTORNO = 'v3/amostraestorno';
const FARMACO = 'farmaco';
const FVSUGERE = 'execucaoprofissionalpadrao';
const DESVIO = 'desvio';


const { bodies } = slice;
/**
 * Counts requests received on exactly this path, including those answered by an override, for
 * which no body is recorded.
 */
const posts = (endpoint: string) => slice.backend.received.filter((r) => r.path === `/sincronia/api/${endpoint}`).length;
/**
 * Turns both kinds of result into one comparable value: the number of a success, or 'error: ' and
 * the message. The prefix lets the cases tell a refusal text from other errors.
 */
const outcome = (result: Result<number>) => (result.kind === 'success' ? result.value : `error: ${result.failure.message}`);
/**
 * Returns a function, so that the override is added inside the running test and not while the case
 * table is built. It replaces the answer to each request on that path: two notices both receive
 * the same code 77.
 */
const answer = (endpoint: string, status: number, body: unknown) => () => slice.backend.overrides.push({ pathPrefix: `/sincronia/api/${endpoint}`, status, body });

/** The dependencies with one send that first runs `before` (a record stored while the request is under way). */
const sendingAfter = (name: 'sendToAPIAgendaKCall' | 'sendToAPIAmostraEstorno', before: () => Promise<unknown>): UploadDependencies =>
  withWriteInFlight(slice.deps, name, before);

describe('the bodies the server receives', () => {
  const golden = (name: string) => join(__dirname, 'golden', `${name}.json`);
  // Set UPDATE_GOLDEN=1 to rewrite the files from a run; read the difference before keeping it.
  const expectGolden = (name: string, body: string | undefined) => {
    // With the variable set, the body is written and then compared with itself, so such a run
    // proves nothing about the content. A body that never arrived is not written and still fails
    // below.
    if (process.env.UPDATE_GOLDEN === '1' && body !== undefined) writeFileSync(golden(name), body);
    expect(body).toBe(readFileSync(golden(name), 'utf8'));
  };

  it('the remote-call bookings: both pending ones in one request, the aids of room A under its booking', async () => {
    expect(outcome(await transmitir_KESTREL_CALL_AGENDA(slice.deps))).toBe(0);
    // One body for two bookings is part of the contract, and it makes the index below unambiguous.
    expect(bodies(AGENDA)).toHaveLength(1);
    expectGolden('feature_agenda_kestrel_call', bodies(AGENDA)[0]);
  });

  it('the reversals: both pending ones in one request, quantities with a decimal', async () => {
    expect(outcome(await transmitir_AMOSTRA_ESTORNO(slice.deps))).toBe(0);
    // Reversals 3 and 2.5 travel together; their golden body fixes how whole and fractional
    // quantities are written.
    expect(bodies(ESTORNO)).toHaveLength(1);
    expectGolden('feature_amostra_estorno', bodies(ESTORNO)[0]);
  });

  it('the released report with its two drugs and no reaction', async () => {
    expect(outcome(await transmitir_FARMACOVIGILANCIA(slice.deps))).toBe(0);
    // The draft is pending as well, so a second body here would mean that release was not checked.
    expect(bodies(FARMACO)).toHaveLength(1);
    expectGolden('feature_farmaco', bodies(FARMACO)[0]);
  });

  it('each released survey answer: with its answers, and without any', async () => {
    expect(outcome(await transmitir_FVSUGERE(slice.deps))).toBe(0);
    // Keyed by the ID inside each body, so that a survey is compared with its own golden file
    // whatever the order of sending.
    const byId = new Map(bodies(FVSUGERE).map((b) => [(JSON.parse(b) as { ID: string }).ID, b]));
    // The unreleased survey must be missing from the keys.
    expect([...byId.keys()].sort()).toEqual([V.comRespostas, V.semRespostas]);
    expectGolden('feature_fvsugere_com_respostas', byId.get(V.comRespostas));
    expectGolden('feature_fvsugere_sem_respostas', byId.get(V.semRespostas));
  });

  it('the released quality-deviation notice', async () => {
    expect(outcome(await transmitir_DESVIO_QUALIDADE(slice.deps))).toBe(0);
    expect(bodies(DESVIO)).toHaveLength(1);
    expectGolden('feature_desvio_qualidade', bodies(DESVIO)[0]);
  });
});

describe('the remote-call bookings after each kind of answer', () => {
  const flags = async () => (await selectWhere(slice.db, t.agendaKestrelcallTable)).map((r) => [r.guid, r.flg_transm]).sort();
  // The third booking was sent before and is 'S' in both lists; just the first two may change.
  const sent = [[K.a, 'S'], [K.b, 'S'], [K.enviada, 'S']];
  const pending = [[K.a, 'N'], [K.b, 'N'], [K.enviada, 'S']];
  type Case = [string, () => unknown, number | string, string[][]];
  // A booking reply counts as acceptance unless it says 'N', under either spelling of the verdict
  // key: a list, a bare text and an empty object all mark both rows. A refusal is no failure here;
  // the step succeeds with 2, the number of bookings in the refused request. An error status does
  // fail the step.
  const cases: Case[] = [
    ['a reply with "LOGRESULT" "S": both marked', () => undefined, 0, sent],
    ['a reply without any verdict (a list): both marked', answer(AGENDA, 200, [1, 2]), 0, sent],
    ['a reply of a bare text: both marked', answer(AGENDA, 200, 'ok'), 0, sent],
    ['an empty object: both marked', answer(AGENDA, 200, {}), 0, sent],
    ['"LOGRESULT" "N": both stay pending', () => slice.backend.uploadRoutes.setBehaviour(AGENDA, '', { kind: 'refuse' }), 2, pending],
    ['"LOG_RESULT" "N": both stay pending', answer(AGENDA, 200, { LOG_RESULT: 'N' }), 2, pending],
    ['an error status: the step fails, both pending', answer(AGENDA, 400, { Message: 'inválido' }), expect.stringMatching(/^error: /) as unknown as string, pending],
  ];

  it.each(cases)('%s', async (_label, setUp, expected, states) => {
    await setUp();
    // `toEqual` is needed because one case expects a matcher instead of a value; `toBe` would
    // compare the matcher object itself.
    expect(outcome(await transmitir_KESTREL_CALL_AGENDA(slice.deps))).toEqual(expected);
    expect(await flags()).toEqual(states);
    // One request per step, also after the 400: that status is not tried again.
    expect(posts(AGENDA)).toBe(1);
  });

  it('a booking stored while the request is under way stays pending', async () => {
    // The booking is stored after the pending ones were read, so it is not in the body. Marking by
    // flag or by table instead of by the records read would wrongly mark it as sent.
    const late = sendingAfter('sendToAPIAgendaKCall', () => upsertAllNullOverwrites(slice.db, t.agendaKestrelcallTable, [booking('kcall-late', 'SALA-C')]));
    expect(outcome(await transmitir_KESTREL_CALL_AGENDA(late))).toBe(0);
    expect(await flags()).toEqual([...sent, ['kcall-late', 'N']].sort());
  });

  it('nothing pending: no request', async () => {
    // Marks both bookings through the DAO beforehand, so that the step finds nothing; it must then
    // succeed without posting an empty list.
    await slice.db.agendaKestrelCallDao.updateAgendaKCallTransm([K.a, K.b]);
    expect(outcome(await transmitir_KESTREL_CALL_AGENDA(slice.deps))).toBe(0);
    expect(posts(AGENDA)).toBe(0);
  });
});

describe('the reversals after each kind of answer', () => {
  const flags = async () => (await selectWhere(slice.db, t.amostraEstornoTable)).map((r) => [r.guid, r.flg_trans]).sort();
  const sent = [[E.tres, 'S'], [E.semLinha, 'S'], [E.enviado, 'S']];
  const pending = [[E.tres, 'N'], [E.semLinha, 'N'], [E.enviado, 'S']];
  // Shared by a refusal and by a reply without an item: for reversals a missing verdict is not
  // acceptance, unlike for bookings.
  const refusal = 'error: Fail -> Retorno API Amostra Estorno';
  type Case = [string, () => unknown, number | string, string[][]];
  // Wraps the fields in the envelope of a reversal reply, with the company preset; a case adds or
  // replaces what it is about.
  const item = (fields: Record<string, unknown>) => ({ INS_GD_N_AMOSTRA_ESTORNO: { CIA: '01', ...fields } });
  // One verdict decides for the whole batch, so both rows change or neither does. A reply of the
  // wrong type is an error even if its verdict is 'S': 'EQUIPE' as text fails before the
  // acceptance counts. The word 'error' is a marker that the test turns into a pattern.
  const cases: Case[] = [
    ['accepted: both marked, the one without stock line too', () => undefined, 0, sent],
    ['accepted with "EQUIPE" 12.0 as a number', answer(ESTORNO, 200, item({ EQUIPE: 12.0, SETOR: 5678, LOGRESULT: 'S' })), 0, sent],
    ['refused ("N"): the step fails, both pending', () => slice.backend.uploadRoutes.setBehaviour(ESTORNO, '01', { kind: 'refuse' }), refusal, pending],
    ['no item: the step fails, both pending', () => slice.backend.uploadRoutes.setBehaviour(ESTORNO, '01', { kind: 'noItem' }), refusal, pending],
    ['"EQUIPE" as a text: the upload is an error, both pending', answer(ESTORNO, 200, item({ EQUIPE: '12', LOGRESULT: 'S' })), 'error', pending],
    ['a reply that is a list: an error, both pending', answer(ESTORNO, 200, [item({ LOGRESULT: 'S' })]), 'error', pending],
  ];

  it.each(cases)('%s', async (_label, setUp, expected, states) => {
    await setUp();
    const result = outcome(await transmitir_AMOSTRA_ESTORNO(slice.deps));
    // Accepts an error whose message does not begin with 'Fail'. The text 'error: Fail -> Retorno
    // API Amostra Estorno' is rejected by the lookahead, so a refusal cannot pass for an
    // unreadable reply.
    if (expected === 'error') expect(result).toMatch(/^error: (?!Fail)/);
    else expect(result).toBe(expected);
    expect(await flags()).toEqual(states);
  });

  it('a reversal stored while the request is under way stays pending', async () => {
    // Stored between reading and sending, like the late booking above: the mark must reach the two
    // reversals in the body and leave this one 'N'.
    const late = sendingAfter('sendToAPIAmostraEstorno', () => upsertAllNullOverwrites(slice.db, t.amostraEstornoTable, [estorno('estorno-late', { estoque_amostra_id: 42 })]));
    expect(outcome(await transmitir_AMOSTRA_ESTORNO(late))).toBe(0);
    expect(await flags()).toEqual([...sent, ['estorno-late', 'N']].sort());
  });
});

describe('the reports after each kind of answer', () => {
  const flags = async () => (await selectWhere(slice.db, t.farmacoTable)).map((r) => [r.guid, r.transm]).sort();
  const refusal = 'error: Fail Retorno API Farmacovigilancia';
  // Sorts after the two seeded reports, which is the position it has in the expected lists.
  const later = 'farmaco-0003';
  type Case = [string, () => unknown, number | string, string[][]];
  const on = (guid: string, behaviour: Parameters<typeof slice.backend.uploadRoutes.setBehaviour>[2]) => () =>
    slice.backend.uploadRoutes.setBehaviour(FARMACO, guid, behaviour);
  // Reports go one by one, and each is marked before the next is sent. If the first is refused,
  // the second stays 'N' without having been tried; if the second fails, the first keeps its 'S'.
  // The draft is 'N' throughout.
  const cases: Case[] = [
    ['accepted: both released reports marked', () => undefined, 0, [[F.liberado, 'S'], [F.rascunho, 'N'], [later, 'S']]],
    ['the first refused: the step stops, both pending', on(F.liberado, { kind: 'refuse' }), refusal, [[F.liberado, 'N'], [F.rascunho, 'N'], [later, 'N']]],
    ['the second without item: the first stays marked', on(later, { kind: 'noItem' }), refusal, [[F.liberado, 'S'], [F.rascunho, 'N'], [later, 'N']]],
    ['"LOGRESULT" as a number: an error, both pending', answer(FARMACO, 200, { GD_N_FARMACO: { LOGRESULT: 1 } }), 'error', [[F.liberado, 'N'], [F.rascunho, 'N'], [later, 'N']]],
  ];

  it.each(cases)('%s', async (_label, setUp, expected, states) => {
    // Copies the released report under a new GUID to get a second one that is ready to be sent.
    // The drugs are not copied, so this report has none.
    await upsertAllNullOverwrites(slice.db, t.farmacoTable, [{ ...(await selectWhere(slice.db, t.farmacoTable, { guid: F.liberado }))[0], guid: later }]);
    await setUp();
    const result = outcome(await transmitir_FARMACOVIGILANCIA(slice.deps));
    if (expected === 'error') expect(result).toMatch(/^error: (?!Fail)/);
    else expect(result).toBe(expected);
    expect(await flags()).toEqual(states);
  });
});

describe('a report made on the device, accepted with the server number and received back under it', () => {
  // Imitates the file in which the server returns the report: same GUID, now with its number, a
  // status, numbered drugs and a reaction. Numbers arrive as text, so '7001' has to end up as 7001
  // in the database.
  const received = (numero: string) =>
    FarmacoContainerModel.fromJson({
      GD_N_FARMACO: [
        {
          GUID: F.liberado, FARMACO_ID: numero, STATUS: '2', STATUS_DESC: 'Em análise', LIBERADO: 'S', COD_ITEM: 'IT-5',
          APRESENTACAO_PRODUTO: '10 mg', FLG_AUTORIZA_CONTATO: 'N', NOTIFICADOR_DESC: 'Médico',
          GD_N_FARMACO_MEDICAMENTOS: [
            { GUID: F.liberado, FARMACO_ID: numero, MEDICAMENTO_ID: '7001', SEQUENCIA: '1', DROGA: 'Dipirona' },
            { GUID: F.liberado, FARMACO_ID: numero, MEDICAMENTO_ID: '7002', SEQUENCIA: '2', DROGA: 'Losartana' },
          ],
          GD_N_FARMACO_REACAO: [{ GUID: F.liberado, FARMACO_ID: numero, REACAO_ID: '31', SEQUENCIA: '1', EVENTO_DESC: 'Urticária' }],
        },
      ],
    });

  it('is one report with its drugs and reaction once', async () => {
    expect(outcome(await transmitir_FARMACOVIGILANCIA(slice.deps))).toBe(0);
    // The number was written by the transmission just before, so the step has to run first; the
    // received report below is built with it.
    const [numero] = (await selectWhere(slice.db, t.farmacoTable, { guid: F.liberado })).map((r) => r.farmaco_id);
    // The stand-in numbers a report by its GUID, from 900001 on.
    expect(numero).toBeGreaterThan(900_000);

    // The rule is looked up by file name and may be missing. The explicit error names the cause
    // and also narrows the type for the next call.
    const rule = coreWritingRuleFor('farmaco.json');
    if (rule === undefined) throw new Error('no rule stores farmaco.json');
    expect((await runWritingRule(slice.deps.local, rule, received(String(numero)) as never)).isRight()).toBe(true);

    // A second row for the same GUID would make the list longer. The single row keeps its sent
    // flag and takes over the status '2' from the server.
    expect((await selectWhere(slice.db, t.farmacoTable, { guid: F.liberado })).map((r) => [r.farmaco_id, r.transm, r.status])).toEqual([[numero, 'S', '2']]);
    // The drugs were seeded with report number 0 and without server ids. Two rows under the new
    // number show that the received ones replaced them and were not added beside them.
    expect((await selectWhere(slice.db, t.farmacoMedicamentoTable, { guid: F.liberado })).map((m) => [m.farmaco_id, m.medicamento_id, m.droga]).sort()).toEqual([
      [numero, 7001, 'Dipirona'],
      [numero, 7002, 'Losartana'],
    ]);
    // The device had no reaction for this report, so this row comes from the received data alone.
    expect((await selectWhere(slice.db, t.farmacoReacaoTable, { guid: F.liberado })).map((r) => [r.farmaco_id, r.reacao_id])).toEqual([[numero, 31]]);
  });
});

describe('the survey answers after each kind of answer', () => {
  const flags = async () => (await selectWhere(slice.db, t.fvSugereRetornoPesquisaTable)).map((r) => [r.guid, r.transm]).sort();
  const refusal = 'error: Fail -> Retorno API FVSugere';

  it.each([
    ['refused', { kind: 'refuse' } as const],
    ['no item', { kind: 'noItem' } as const],
  ])('%s: the step stops there, the survey and those after it pending', async (_label, behaviour) => {
    // Both surveys get the same behaviour, so the test holds whichever is sent first; the single
    // post then shows that the second was not tried.
    slice.backend.uploadRoutes.setBehaviour(FVSUGERE, V.comRespostas, behaviour);
    slice.backend.uploadRoutes.setBehaviour(FVSUGERE, V.semRespostas, behaviour);
    expect(outcome(await transmitir_FVSUGERE(slice.deps))).toBe(refusal);
    expect(await flags()).toEqual([[V.comRespostas, 'N'], [V.semRespostas, 'N'], [V.naoLiberado, 'N']]);
    expect(posts(FVSUGERE)).toBe(1);
  });

  it('an unreleased survey is never sent; the released ones are marked', async () => {
    // 'X' is neither released nor 'N': a selection of everything that is not 'N' would send this
    // survey. It also has a much older date than the others.
    await upsertAllNullOverwrites(slice.db, t.fvSugereRetornoPesquisaTable, [survey('fvsugere-antigo', 13, { liberado: 'X', dt_pesquisa: '20200101' })]);
    expect(outcome(await transmitir_FVSUGERE(slice.deps))).toBe(0);
    // Written in sorted order: 'fvsugere-antigo' follows the numbered GUIDs, as letters sort after
    // digits.
    expect(await flags()).toEqual([[V.comRespostas, 'S'], [V.semRespostas, 'S'], [V.naoLiberado, 'N'], ['fvsugere-antigo', 'N']]);
  });

  it('logs the number of answers and the guid, never the answers or the photo', async () => {
    const { lines } = await captureLog(() => transmitir_FVSUGERE(slice.deps));
    // Other lines may be logged as well; these two must be among them, with the counts 2 and 0
    // from the seeded answers.
    expect(lines).toEqual(expect.arrayContaining([`FVSugere ${V.comRespostas}: 2 respostas`, `FVSugere ${V.semRespostas}: 0 respostas`]));
    // Looks for the start of the seeded photo, for a question's text and for a key name of the
    // body, so a log line that prints the whole request would be caught too.
    expect(lines.filter((l) => /iVBORw0KGgo|Usa o produto|EXECUCAO_PROFISSIONAL/.test(l))).toEqual([]);
  });
});

describe('the quality-deviation notices after each kind of answer', () => {
  // Reads flag and server code together, because a notice must never have one without the other.
  // The column name is spelled this way in the table.
  const rows = async () => (await selectWhere(slice.db, t.desvioQualidadeNotificacaoTable)).map((r) => [r.guid, r.flg_transm, r.cod_notificaocao]).sort();
  const second = 'desvio-0003';
  const refusal = 'error: Fail -> Retorno API Desvio Qualidade';
  const untouched = [D.rascunho, 'N', null];
  // The reply to a notice has its fields at the top level, without the envelope that reversals and
  // reports use.
  const flat = (fields: Record<string, unknown>) => answer(DESVIO, 200, fields);
  type Case = [string, () => unknown, number | string, unknown[][]];
  // To be accepted, a notice needs 'LOG_RESULT' 'S' and a code given as numeric text; a GUID may
  // be missing from the reply, but if present it must be the one sent. So '77' without GUID is
  // stored as 77, while '7x', a foreign GUID or no code is a refusal. A code as a JSON number is
  // an error of another kind. Without an override the server numbers the notices 1001 and 1002.
  const cases: Case[] = [
    ['accepted: each marked with its server code', () => undefined, 0, [[D.liberada, 'S', 1001], untouched, [second, 'S', 1002]]],
    ['accepted without echo: marked with its code', flat({ LOG_RESULT: 'S', COD_NOTIFICACAO_DESVIO: '77' }), 0, [[D.liberada, 'S', 77], untouched, [second, 'S', 77]]],
    ['accepted without a code: nothing marked, the step fails', flat({ LOG_RESULT: 'S' }), refusal, [[D.liberada, 'N', null], untouched, [second, 'N', null]]],
    ['accepted with another guid: nothing marked, the step fails', flat({ LOG_RESULT: 'S', GUID: 'outro', COD_NOTIFICACAO_DESVIO: '7' }), refusal, [[D.liberada, 'N', null], untouched, [second, 'N', null]]],
    ['accepted with a code that is no number: nothing marked, the step fails', flat({ LOG_RESULT: 'S', COD_NOTIFICACAO_DESVIO: '7x' }), refusal, [[D.liberada, 'N', null], untouched, [second, 'N', null]]],
    ['"LOGRESULT" "S" is not its verdict: nothing marked', flat({ LOGRESULT: 'S' }), refusal, [[D.liberada, 'N', null], untouched, [second, 'N', null]]],
    ['the second refused: the first stays marked', () => slice.backend.uploadRoutes.setBehaviour(DESVIO, second, { kind: 'refuse' }), refusal, [[D.liberada, 'S', 1001], untouched, [second, 'N', null]]],
    ['a code as a JSON number: an error, nothing marked', flat({ LOG_RESULT: 'S', COD_NOTIFICACAO_DESVIO: 7 }), 'error', [[D.liberada, 'N', null], untouched, [second, 'N', null]]],
  ];

  it.each(cases)('%s', async (_label, setUp, expected, states) => {
    // Adds a second released notice next to the seeded one, so that the cases show whether the
    // step goes on or stops after the first.
    await upsertAllNullOverwrites(slice.db, t.desvioQualidadeNotificacaoTable, [notice(second)]);
    await setUp();
    const result = outcome(await transmitir_DESVIO_QUALIDADE(slice.deps));
    if (expected === 'error') expect(result).toMatch(/^error: (?!Fail)/);
    else expect(result).toBe(expected);
    expect(await rows()).toEqual(states.sort());
  });
});

describe('a record edited while its request is in flight stays pending with its new content', () => {
  // The shape shared by the five steps, which lets one test run them all from a table.
  type Step = (deps: UploadDependencies) => Promise<Result<number>>;
  // Taken from the helper's own parameter, so a send name it does not accept is a type error here.
  type Send = Parameters<typeof withWriteInFlight>[1];
  // Each row pairs a step with its send, an edit and a query for the flag. The edits set values
  // unlike the seeded ones, such as a duration from 30 to 99 or a quantity from 3 to 7. For a drug
  // or a survey answer the flag is read from the parent, because a change in a child row must keep
  // the whole record pending.
  const cases: [string, Step, Send, string, string][] = [
    ['a remote-call booking', transmitir_KESTREL_CALL_AGENDA, 'sendToAPIAgendaKCall', `UPDATE "AgendaKestrelcall" SET "duracao" = 99 WHERE "guid" = '${K.a}'`, `SELECT "flg_transm" AS f FROM "AgendaKestrelcall" WHERE "guid" = '${K.a}'`],
    ['a reversal', transmitir_AMOSTRA_ESTORNO, 'sendToAPIAmostraEstorno', `UPDATE "AmostraEstorno" SET "quantidade" = 7 WHERE "guid" = '${E.tres}'`, `SELECT "flg_trans" AS f FROM "AmostraEstorno" WHERE "guid" = '${E.tres}'`],
    ['an adverse-event report', transmitir_FARMACOVIGILANCIA, 'sendToAPIFarmaco', `UPDATE "Farmaco" SET "telefone_notificador" = '1133334444' WHERE "guid" = '${F.liberado}'`, `SELECT "transm" AS f FROM "Farmaco" WHERE "guid" = '${F.liberado}'`],
    ['a drug of an adverse-event report', transmitir_FARMACOVIGILANCIA, 'sendToAPIFarmaco', `UPDATE "FarmacoMedicamento" SET "droga" = 'Dipirona 1 g' WHERE "guid" = '${F.liberado}' AND "sequencia" = 1`, `SELECT "transm" AS f FROM "Farmaco" WHERE "guid" = '${F.liberado}'`],
    ['an answer of a survey', transmitir_FVSUGERE, 'sendToAPIFVSugere', `UPDATE "FvSugereRetornoPesquisaResposta" SET "sel_resp" = 'X' WHERE "guid" = '${V.comRespostas}'`, `SELECT "transm" AS f FROM "FvSugereRetornoPesquisa" WHERE "guid" = '${V.comRespostas}'`],
    ['a quality-deviation notice', transmitir_DESVIO_QUALIDADE, 'sendToAPIDesvioQualidade', `UPDATE "DesvioQualidadeNotificacao" SET "crm" = '999' WHERE "guid" = '${D.liberada}'`, `SELECT "flg_transm" AS f FROM "DesvioQualidadeNotificacao" WHERE "guid" = '${D.liberada}'`],
  ];

  it.each(cases)('%s', async (_what, step, send, edit, flag) => {
    // Steps that send record by record call the hook more than once; the edit should happen at the
    // first request alone.
    let edited = false;
    const deps = withWriteInFlight(slice.deps, send, async () => {
      // Requires that the update really hit a row; a wrong name or GUID would otherwise go
      // unnoticed.
      if (!edited) expect((await slice.db.run(edit)).changes).toBeGreaterThan(0);
      edited = true;
    });
    // The server accepted the request, so the step reports no refusal and no error; the edited
    // record simply keeps its pending flag.
    expect(outcome(await step(deps))).toBe(0);
    expect(await slice.db.query(flag)).toEqual([{ f: 'N' }]);
  });
});
