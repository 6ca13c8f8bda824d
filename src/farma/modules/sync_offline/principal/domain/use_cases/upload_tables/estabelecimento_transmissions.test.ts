/*
 * Uploads pending establishment visits and establishment requests from a seeded device database
 * and checks what each answer leaves behind in it. A test prepares the server's answer, awaits one
 * transmission, then compares its outcome, a fresh reading of the tables and the number of posts.
 * Visits and requests follow different rules: a refused visit is counted and the next one goes,
 * while a refused request ends the step with a failure. An accepted inclusion request also deletes
 * the provisional establishment and the visits that travelled inside it. The last groups write to
 * the database during a request, to show that newer data is neither marked as sent nor deleted.
 */
import { describe, expect, it } from 'vitest';
import type { UploadBehaviour } from '@test/backend/upload_routes';
import { schemaTables as t } from '@core/db/tables';
import type { AnyTable } from '@core/db/table_info';
import { selectWhere } from '@core/db/writes';
import {
  PHOTO_TABLES,
  RESULT_TABLES,
  seedExecucao,
  seedVisita,
} from '@farma/modules/sync_offline/local/data/datasource/local/upload/estabelecimento_upload.fixture';
import type { ISyncDbLocalRepository } from '@farma/modules/sync_offline/local/domain/repositories/i_sync_db_local_repository';
import { ALONE, EXEC, S, seedSlice, V } from './estabelecimento_transmissions.fixture';
import { transmitir_SOLICITACAO_ESTABELECIMENTO, transmitir_VISITA_ESTABELECIMENTO } from '../../../envio/estabelecimento';
import { outcome, useUploadSlice, withWriteInFlight } from './upload_slice.fixture';

// The establishment upload slice end to end: a seeded database, the two transmissions, the
// stand-in over HTTPS; the bodies as the server received them and the database afterwards.

const slice = useUploadSlice(__dirname, seedSlice);
/**
 * These three helpers are taken out once; the database, the dependencies and the backend are read
 * through `slice` at the moment of use, inside the tests.
 */
const { bodies, keysSent, posts } = slice;
const VISITA = 'v4/visitaestab';
const SOLICITACAO = 'solicitacaoestab';
/**
 * Failure text of a request that was refused or answered without an item; the other failures are
 * matched by `anyFailure`, since their text is not fixed here.
 */
const REFUSED = 'Fail Retorno API SolicitacaoEstab';
/**
 * Matches an outcome that carries a failure with any message. The cast gives the matcher a plain
 * type, so that it can stand in the case tables beside numbers.
 */
const anyFailure = { failure: expect.any(String) as unknown };

/**
 * One text per row, sorted, so that comparisons do not depend on the order in which the table is
 * read. Duplicates stay; callers that want distinct keys pass the result through a Set.
 */
const values = async (table: AnyTable, pick: (row: Record<string, unknown>) => unknown) =>
  (await selectWhere(slice.db, table)).map((r) => String(pick(r as Record<string, unknown>))).sort();
/** [visi_guid, visi_transm, visi_id, visi_logresult, visi_logdescription] of every visit, sorted by GUID. */
const visitas = async () =>
  (await selectWhere(slice.db, t.visitasEstabTable)).map((v) => [v.visi_guid, v.visi_transm, v.visi_id, v.visi_logresult, v.visi_logdescription]).sort();
/**
 * The visit id is stored on the visual-aid rows too, so marking a visit has to update both tables.
 * The pairs sort by their joined text, in which the GUID comes first.
 */
const visualAids = async () => (await selectWhere(slice.db, t.estabelecimentoVisitaMediaTrackingTable)).map((r) => [r.visi_guid, r.visi_id]).sort();

describe('the bodies the server receives', () => {
  // Puts the slice's prefix before the name: 'visita_pdv' is compared with the golden body
  // 'estabelecimento_visita_pdv'.
  const expectGolden = (name: string, body: string | undefined) => slice.expectGolden(`estabelecimento_${name}`, body);

  it('each visit that travels alone, in the order read', async () => {
    expect(outcome(await transmitir_VISITA_ESTABELECIMENTO(slice.deps))).toBe(0);
    // Fixes the order of sending, which the next line relies on when it names the five bodies by
    // position.
    expect(keysSent(VISITA, 'ID')).toEqual([...ALONE]);
    const [pdv, mesmoDia, semExecucao, grupo, naoRealizada] = bodies(VISITA);
    expectGolden('visita_pdv', pdv);
    expectGolden('visita_mesmo_dia', mesmoDia);
    expectGolden('visita_sem_execucao', semExecucao);
    expectGolden('visita_grupo_media', grupo);
    expectGolden('visita_nao_realizada', naoRealizada);
  });

  it('two visits of one day at one store carry the same records and execution', async () => {
    await transmitir_VISITA_ESTABELECIMENTO(slice.deps);
    const [pdv, mesmoDia] = bodies(VISITA).map((b) => JSON.parse(b) as Record<string, unknown>);
    // The body keys whose content belongs to the day and the store rather than to one visit, so
    // both bodies must repeat it.
    const shared = ['GD_N_PESQMERCADO_RETFARM', 'GD_N_ESTAB_VISITAS_FUNC', 'GD_N_AMOSTRA_DISTRIB', 'GD_N_AMOSTRA_DISTRIB_ASSIG', 'EXECUCAO_PDV'];
    expect(shared.map((k) => mesmoDia[k])).toEqual(shared.map((k) => pdv[k]));
    // The comparison above would also hold if both bodies lacked the key; this line makes sure
    // that the execution is really there.
    expect((pdv.EXECUCAO_PDV as { GUID: string }).GUID).toBe(EXEC.pdv);
    // What still tells the two visits apart: each keeps its own GUID, and the visit number travels
    // as text.
    expect([mesmoDia.ID, mesmoDia.NUM_VISITA]).toEqual([V.mesmoDia, '4']);
  });

  it('each request in the order read: the inclusion with its two pending visits, the change, the one without establishment', async () => {
    expect(outcome(await transmitir_SOLICITACAO_ESTABELECIMENTO(slice.deps))).toBe(0);
    // A request is identified by GUID_SOLIC, a visit by ID. As with the visits, the order checked
    // here lets the bodies be named by position.
    expect(keysSent(SOLICITACAO, 'GUID_SOLIC')).toEqual([S.inclusao, S.alteracao, S.semEstab]);
    const [inclusao, alteracao, semEstab] = bodies(SOLICITACAO);
    expectGolden('solicitacao_inclusao', inclusao);
    expectGolden('solicitacao_alteracao', alteracao);
    expectGolden('solicitacao_sem_estabelecimento', semEstab);
  });
});

describe('the visits after each kind of answer', () => {
  // The columns follow `visitas`: a pending visit has flag 'N', id 0 and no result texts. A
  // refusal must leave exactly this row, without a trace of the answer.
  const pendente = (guid: string) => [guid, 'N', 0, null, null];
  const enviada = (guid: string, id: number) => [guid, 'S', id, 'S', 'Registro gravado'];
  // The visits of the provisional establishment never travel alone.
  const untouched = [pendente(V.novo1), pendente(V.novo2), [V.novoEnviada, 'S', 77, null, null]];
  // The visual aid of V.novoEnviada keeps id 0 although its visit already holds 77; the step must
  // not touch rows of visits it did not send.
  const otherAids = [[V.novo1, 0], [V.novo2, 0], [V.novoEnviada, 0]];

  // Returns a function instead of acting at once: the case table is built before the tests run,
  // and the behaviour has to be set inside the test that needs it.
  const on = (guid: string, behaviour: UploadBehaviour) => () => slice.backend.uploadRoutes.setBehaviour(VISITA, guid, behaviour);
  /** Every visit that travels alone, in order, given its state as [id] (sent with that id) or 'N' (pending). */
  const states = (...s: (number | 'N')[]) => ALONE.map((guid, i) => (s[i] === 'N' ? pendente(guid) : enviada(guid, s[i] as number)));
  // Visual-aid counterpart of `states`: 'N' becomes id 0 and a number is the id received, so
  // [1001, 'N'] gives 1001 for the first visit and 0 for the second.
  const aids = (...s: (number | 'N')[]) => ALONE.map((guid, i) => [guid, s[i] === 'N' ? 0 : s[i]]);

  // Label, preparation, expected outcome, state of each visit in the order of ALONE, and number of
  // posts. A numeric outcome is the count of visits the server did not accept while the step still
  // ran to its end.
  type Case = [string, () => void, number | typeof anyFailure, (number | 'N')[], number];
  // The server hands out ids from 1001 to the visits it accepts, so a refusal uses none up: with
  // the first visit refused, the second gets 1001 and the last 1004, the outcome is 1 and all five
  // were posted. An answer of the wrong shape is a failure instead and ends the step: an id sent
  // as a JSON number for the second visit leaves 1001 on the first, 'N' on the other four, and two
  // posts.
  const cases: Case[] = [
    ['accepted: each gets its id and the result texts', () => undefined, 0, [1001, 1002, 1003, 1004, 1005], 5],
    ['refused ("N"): it stays pending untouched, the next goes', on(V.pdv, { kind: 'refuse' }), 1, ['N', 1001, 1002, 1003, 1004], 5],
    ['no item: it stays pending untouched, the next goes', on(V.semExecucao, { kind: 'noItem' }), 1, [1001, 1002, 'N', 1003, 1004], 5],
    [
      'an id that is no number: every visit stays pending, each went',
      () => void slice.backend.overrides.push({ pathPrefix: '/sincronia/api/v4/visitaestab', status: 200, body: { GD_N_ESTAB_VISITAS: { ID: '12a', LOGRESULT: 'S' } } }),
      5,
      ['N', 'N', 'N', 'N', 'N'],
      5,
    ],
    ['an id as a JSON number: the step stops at that visit', on(V.mesmoDia, { kind: 'idAsNumber' }), anyFailure, [1001, 'N', 'N', 'N', 'N'], 2],
    ['the item in a list: the step stops at the first', on(V.pdv, { kind: 'itemAsList' }), anyFailure, ['N', 'N', 'N', 'N', 'N'], 1],
    // 500 is retried by the HTTP service: the third visit arrives four times (three retries).
    ['a 500 on the third: the first two marked, the rest pending and not sent', on(V.semExecucao, { kind: 'status', status: 500 }), anyFailure, [1001, 1002, 'N', 'N', 'N'], 2 + 4],
  ];

  it.each(cases)('%s', async (_label, setUp, expected, state, sent) => {
    setUp();
    expect(outcome(await transmitir_VISITA_ESTABELECIMENTO(slice.deps))).toEqual(expected);
    // The visits that must not change are part of the expected list, so a mark on a wrong row
    // fails here as well. Both sides are sorted the same way.
    expect(await visitas()).toEqual([...states(...state), ...untouched].sort());
    expect(await visualAids()).toEqual([...aids(...state), ...otherAids].sort());
    // Counts posts, not visits: a repeated attempt after a 500 adds to it, which is how stopping
    // is told apart from going on.
    expect(posts(VISITA)).toBe(sent);
  });
});

describe('the requests after each kind of answer', () => {
  // These rows are identified by establishment and date, not by the visit's GUID, hence the
  // 'NOVO/20240110' keys built in `state`.
  const VISIT_CHILDREN = [
    t.estabVisitaFuncTable, t.estabVisitaSugestaoTable, t.profissionalVisitaDistribAmostraTable,
    t.profissionalVisitaDistribAmostraExtratoTable, t.estabVisitaPesqMercadoRetornoTable,
  ];
  // An establishment is spread over four tables, and the clean-up has to empty all four of the
  // provisional one.
  const ESTAB_TABLES = [t.estabelecimentoTable, t.estabelecimentoLocalTable, t.estabelecimentoFuncTable, t.estabelecimentoSegmentacaoTable];
  // Snapshot of what the step may change. Keys that occur in several rows are reduced to one by a
  // Set, except for the photos, where the loss of a single row must show. `transm` is not sorted:
  // it stays in reading order, which `marks` follows.
  const state = async () => ({
    transm: (await selectWhere(slice.db, t.estabelecimentoSolicitacaoTable)).map((s) => [s.guid_solic, s.flg_transm]),
    visitas: await values(t.visitasEstabTable, (r) => r.visi_guid),
    children: await Promise.all(VISIT_CHILDREN.map((table) => values(table, (r) => `${String(r.estab_id)}/${String(r.visi_datavis)}`).then((v) => [...new Set(v)]))),
    aids: await values(t.estabelecimentoVisitaMediaTrackingTable, (r) => r.visi_guid),
    execucoes: await values(t.visitaExecucaoPdvTable, (r) => r.guid),
    results: await Promise.all(RESULT_TABLES.map((table) => values(table, (r) => r.guid).then((v) => [...new Set(v)]))),
    photos: await Promise.all(PHOTO_TABLES.map((table) => values(table, (r) => r.guid))),
    estabelecimentos: await Promise.all(ESTAB_TABLES.map((table) => values(table, (r) => r.estab_id).then((v) => [...new Set(v)]))),
  });
  type State = Awaited<ReturnType<typeof state>>;
  const marks = (inclusao: string, alteracao: string, semEstab: string) => [[S.inclusao, inclusao], [S.alteracao, alteracao], [S.semEstab, semEstab]];

  /** What an accepted inclusion leaves: everything but the two visits that travelled, their records and the provisional establishment. */
  const afterInclusion = (before: State): State => {
    // Keys of several kinds share one set because each list in the snapshot holds one kind: visit
    // GUIDs, execution GUIDs, establishment/date pairs or establishment ids. The visit of NOVO on
    // 20240112 is absent, since it had been sent before and its records must stay.
    const gone = new Set<string>([V.novo1, V.novo2, EXEC.novo, 'NOVO/20240110', 'NOVO/20240111', 'NOVO']);
    const keep = (list: string[]) => list.filter((v) => !gone.has(v));
    // Photos are carried over unchanged by the spread, as the clean-up leaves them. `transm` comes
    // along too and is replaced by the test that uses this.
    return {
      ...before,
      visitas: keep(before.visitas),
      children: before.children.map(keep),
      aids: keep(before.aids),
      execucoes: keep(before.execucoes),
      results: before.results.map(keep),
      estabelecimentos: before.estabelecimentos.map(keep),
    };
  };

  // Without these rows the clean-up tests could pass with nothing to delete or to keep; a change
  // in the seeding shows up here first.
  it('the seeding holds what the clean-up is judged on', async () => {
    const before = await state();
    expect(before.execucoes).toEqual([EXEC.pdv, EXEC.novo, EXEC.novoEnviada].sort());
    expect(before.results).toEqual(RESULT_TABLES.map(() => [EXEC.pdv, EXEC.novo, EXEC.novoEnviada].sort()));
    expect(before.children.every((c) => c.includes('NOVO/20240110') && c.includes('NOVO/20240112'))).toBe(true);
    expect(before.estabelecimentos).toEqual(ESTAB_TABLES.map(() => ['ES1', 'NOVO']));
  });

  // The last element lists the GUIDs that reach the server, in order; its length is also the
  // expected number of posts.
  type Case = [string, () => void, number | { failure: unknown }, string[][], string[]];
  const on = (guid: string, behaviour: UploadBehaviour) => () => slice.backend.uploadRoutes.setBehaviour(SOLICITACAO, guid, behaviour);
  // Unlike a visit, a refused request stops the step: with the change refused, the inclusion stays
  // 'S', the change and the request after it stay 'N', and two were posted. The 400 case expects
  // two posts as well, so that status is not tried again as a 500 is.
  const cases: Case[] = [
    ['accepted: each marked', () => undefined, 0, marks('S', 'S', 'S'), [S.inclusao, S.alteracao, S.semEstab]],
    ['the change refused ("N"): the step stops there, the inclusion before it marked', on(S.alteracao, { kind: 'refuse' }), { failure: REFUSED }, marks('S', 'N', 'N'), [S.inclusao, S.alteracao]],
    ['the inclusion answered without an item: the step stops, nothing marked', on(S.inclusao, { kind: 'noItem' }), { failure: REFUSED }, marks('N', 'N', 'N'), [S.inclusao]],
    [
      // The request keeps no server id: an id that is no number does not matter.
      'an id that is no number: each marked',
      () => void slice.backend.overrides.push({ pathPrefix: '/sincronia/api/solicitacaoestab', status: 200, body: { GD_SOLICITACAO_ESTAB: { ID: '12a', LOGRESULT: 'S' } } }),
      0,
      marks('S', 'S', 'S'),
      [S.inclusao, S.alteracao, S.semEstab],
    ],
    ['an id as a JSON number: the step stops at that request', on(S.semEstab, { kind: 'idAsNumber' }), anyFailure, marks('S', 'S', 'N'), [S.inclusao, S.alteracao, S.semEstab]],
    ['the item in a list: the step stops at the first', on(S.inclusao, { kind: 'itemAsList' }), anyFailure, marks('N', 'N', 'N'), [S.inclusao]],
    ['a failing status on the second: the first marked, the rest pending', on(S.alteracao, { kind: 'status', status: 400 }), anyFailure, marks('S', 'N', 'N'), [S.inclusao, S.alteracao]],
  ];

  it.each(cases)('%s', async (_label, setUp, expected, transm, sent) => {
    // Has to be read before the transmission, because the expected state is derived from it.
    const before = await state();
    setUp();
    expect(outcome(await transmitir_SOLICITACAO_ESTABELECIMENTO(slice.deps))).toEqual(expected);
    // The mark of the inclusion decides on the clean-up: local rows may disappear if that request
    // was accepted, whatever happens to the later ones.
    const inclusionAccepted = transm[0][1] === 'S';
    // Compares the whole snapshot, so rows removed without acceptance fail the test just as rows
    // left over do.
    expect(await state()).toEqual({ ...(inclusionAccepted ? afterInclusion(before) : before), transm });
    expect(posts(SOLICITACAO)).toBe(sent.length);
    // Overridden answers do not go through the upload routes, which record no body then.
    if (bodies(SOLICITACAO).length > 0) expect(keysSent(SOLICITACAO, 'GUID_SOLIC')).toEqual(sent);
  });

  it('an accepted inclusion removes what travelled; the visit written while it was in flight stays with its records', async () => {
    const late = '99999999-0000-4000-8000-000000000000';
    const lateExec = 'e0000000-0000-4000-8000-000000000009';
    // The local repository, but a visit and its execution are written once the requests are read.
    const readThenWrite: ISyncDbLocalRepository['getAllEstabelecimentoSolicitacaoTransmitir'] = async () => {
      // The real reading comes first; otherwise the late visit would travel in the body and be
      // removed rightly.
      const read = await slice.deps.local.getAllEstabelecimentoSolicitacaoTransmitir();
      // Same provisional establishment but another date: a clean-up that deleted by establishment
      // alone would lose this visit, which the server never received.
      await seedVisita(slice.db, { visi_guid: late, estab_id: 'NOVO', visi_datavis: '20240113', flg_inc: 'S' });
      await seedExecucao(slice.db, lateExec, 'NOVO', '20240113');
      return read;
    };
    // The real repository becomes the prototype, so one method is replaced and the others are
    // still found on it, while the shared object stays unchanged. A spread would copy own
    // properties and miss methods of a class.
    const local = Object.create(slice.deps.local, { getAllEstabelecimentoSolicitacaoTransmitir: { value: readThenWrite } }) as ISyncDbLocalRepository;
    expect(outcome(await transmitir_SOLICITACAO_ESTABELECIMENTO({ ...slice.deps, local }))).toBe(0);
    const inclusao = JSON.parse(bodies(SOLICITACAO)[0]) as { GD_N_ESTAB: { GD_N_ESTAB_VISITAS: { ID: string }[] } };
    // Proves that the late visit was not in the request, which is what makes its survival below
    // necessary.
    expect(inclusao.GD_N_ESTAB.GD_N_ESTAB_VISITAS.map((v) => v.ID)).toEqual([V.novo1, V.novo2]);
    const after = await state();
    expect(after.visitas).toEqual([...ALONE, V.novoEnviada, late].sort());
    expect(after.execucoes).toEqual([EXEC.pdv, EXEC.novoEnviada, lateExec].sort());
    expect(after.results).toEqual(RESULT_TABLES.map(() => [EXEC.pdv, EXEC.novoEnviada, lateExec].sort()));
    // Each child table must hold the same keys: 20240110 and 20240111 of NOVO are gone, 20240112
    // was sent earlier and 20240113 is the late visit.
    expect(after.children).toEqual(after.children.map(() => ['ES1/20240131', 'ES1/20240201', 'ES1/20240203', 'ES2/20240202', 'NOVO/20240112', 'NOVO/20240113']));
    expect(after.aids).toEqual([...ALONE, V.novoEnviada, late].sort());
    // The execution photos stay for their own steps.
    expect(after.photos).toEqual(PHOTO_TABLES.map(() => [EXEC.pdv, EXEC.novo, EXEC.novoEnviada, lateExec].sort()));
  });

  // The three tables make the clean-up break at different points, so that deletes made before the
  // break have to be undone too.
  it.each([
    ['the visits', 'VisitasEstab'],
    ['the results of the executions', 'VisitaExecucaoPdvConquista'],
    ['the establishment', 'EstabelecimentoSegmentacao'],
  ])('a clean-up aborted at %s leaves everything as it was and stops the step', async (_label, table) => {
    const before = await state();
    // ABORT undoes the failing statement alone and keeps what the transaction did before it. The
    // unchanged snapshot below therefore needs the whole clean-up to be rolled back, not just this
    // delete.
    await slice.db.run(`CREATE TRIGGER refuse_delete BEFORE DELETE ON "${table}" BEGIN SELECT RAISE(ABORT, 'refused'); END`);
    expect(outcome(await transmitir_SOLICITACAO_ESTABELECIMENTO(slice.deps))).toEqual(anyFailure);
    // Includes the flags: the server accepted the inclusion, yet it stays pending because its
    // local clean-up failed.
    expect(await state()).toEqual(before);
    expect(keysSent(SOLICITACAO, 'GUID_SOLIC')).toEqual([S.inclusao]);
  });
});

describe('an establishment visit edited while its request is in flight', () => {
  const flag = async (guid: string) => (await slice.db.query('SELECT "visi_transm" AS f FROM "VisitasEstab" WHERE "visi_guid" = ?', [guid]))[0];

  it.each([
    ['its observation', `UPDATE "VisitasEstab" SET "visi_observ" = 'Gerente ausente' WHERE "visi_guid" = '${V.pdv}'`],
    ['a module of its point-of-sale execution', `UPDATE "VisitaExecucaoPdvModulo" SET "tempo_total" = 999 WHERE "guid" = '${EXEC.pdv}'`],
  ])('%s: it stays pending, a visit of another day is marked', async (_what, edit) => {
    // The hook runs at the sending of each visit; the flag limits the edit to the first one.
    let edited = false;
    const deps = withWriteInFlight(slice.deps, 'sendToAPIEstabelecimentoVisita', async () => {
      // An update that matches no row would let the test prove nothing, so at least one changed
      // row is required.
      if (!edited) expect((await slice.db.run(edit)).changes).toBeGreaterThan(0);
      edited = true;
    });
    // A visit left pending because it changed meanwhile is not counted as refused.
    expect(outcome(await transmitir_VISITA_ESTABELECIMENTO(deps))).toBe(0);
    expect(await flag(V.pdv)).toEqual({ f: 'N' });
    expect(await flag(V.semExecucao)).toEqual({ f: 'S' });
  });

  it('a visit of the same day read with the execution before its edit stays pending too', async () => {
    let edited = false;
    const deps = withWriteInFlight(slice.deps, 'sendToAPIEstabelecimentoVisita', async () => {
      // The edit falls into the first request, that of V.pdv. V.mesmoDia goes second with the same
      // execution, already read in its old form, so it must stay 'N' although its own row was
      // never touched.
      if (!edited) await slice.db.run(`UPDATE "VisitaExecucaoPdvModulo" SET "tempo_total" = 999 WHERE "guid" = '${EXEC.pdv}'`);
      edited = true;
    });
    await transmitir_VISITA_ESTABELECIMENTO(deps);
    expect(await flag(V.mesmoDia)).toEqual({ f: 'N' });
  });
});
