import { describe, expect, it } from 'vitest';
import type { UploadBehaviour } from '@test/backend/upload_routes';
import { profIdsIn } from '@core/db/daos/profissional/profissional_rows.fixture';
import { schemaTables } from '@core/db/tables';
import { selectWhere } from '@core/db/writes';
import { visita } from '@core/db/tables/visita/sample_rows.fixture';
import { captureLog } from '@core/services/logger';
import type { Result } from '@farma/modules/sync_offline/modelos/data/result';
import { G, S, seedSlice, visitaPF1 } from './profissional_transmissions.fixture';
import { transmitir_SOLICITACAO_PROFISSIONAL, transmitir_VISITA_PROFISSIONAL } from '../../../envio/profissional';
import { useUploadSlice, withWriteInFlight } from './upload_slice.fixture';

// The professional upload slice end to end: a seeded database, the two transmissions, the
// stand-in over HTTPS; the bodies as the server received them and the database afterwards.

const slice = useUploadSlice(__dirname, seedSlice);
const t = schemaTables;
const VISITA = 'v4/visita';
const SOLICITACAO = 'solicitacaomed';
/**
 * Only these helper functions are taken out of the slice at load time. The database, backend and
 * deps are read through `slice` inside the tests, so each use sees their current value.
 */
const { bodies, keysSent: guidsSent } = slice;
/**
 * The success value counts requests without a usable acceptance, not rows left pending: a refusal
 * gives 1, while an inclusion waiting for a draft or a visit edited in flight still gives 0.
 */
const outcome = (result: Result<number>) => (result.kind === 'success' ? result.value : 'error');

/** [visi_guid, visi_transm, visi_id] of every visit, sorted by GUID. */
const visitas = async () => (await slice.db.visitasDao.getAllVisitas()).map((v) => [v.visi_guid, v.visi_transm, v.visi_id]).sort();
/**
 * Four rows with the seed, one for each visit that was given records; `visi_id` is 0 until the
 * visit is accepted.
 */
const visualAids = async () => (await selectWhere(slice.db, t.profissionalVisitaMediaTrackingTable)).map((r) => [r.visi_guid, r.visi_id]).sort();

describe('the bodies the server receives', () => {
  const expectGolden = (name: string, body: string | undefined) => slice.expectGolden(name, body);

  it('each visit that travels alone: the complete one, then the one not made for reason 6', async () => {
    expect(outcome(await transmitir_VISITA_PROFISSIONAL(slice.deps))).toBe(0);
    // The exact list checks both the order and the absences: the draft, the visit without
    // `flg_inc` and the visits of "NOVO" must not go on their own.
    expect(guidsSent(VISITA, 'GUID')).toEqual([G.completa, G.motivo6]);
    expectGolden('visita_completa', bodies(VISITA)[0]);
    expectGolden('visita_nao_realizada', bodies(VISITA)[1]);
  });

  it('each request: the inclusion with its pending visits and work places, and the change', async () => {
    expect(outcome(await transmitir_SOLICITACAO_PROFISSIONAL(slice.deps))).toBe(0);
    expect(guidsSent(SOLICITACAO, 'GUID_SOLIC').sort()).toEqual([S.alteracao, S.inclusao].sort());
    // The test doesn't fix the order in which the two requests are sent, so the bodies are looked
    // up by their GUID. Parsing serves only to find the key; the golden comparison gets the raw
    // text, so formatting and field order count too.
    const byGuid = new Map(bodies(SOLICITACAO).map((b) => [(JSON.parse(b) as { GUID_SOLIC: string }).GUID_SOLIC, b]));
    expectGolden('solicitacao_inclusao', byGuid.get(S.inclusao));
    expectGolden('solicitacao_alteracao', byGuid.get(S.alteracao));
  });
});

describe('the visits after each kind of answer', () => {
  // These GUIDs, and the days given to them below, sort after those of the two seeded visits that
  // travel, so `more[0]` is the third to be sent.
  const more = ['11111111-0000-4000-8000-000000000005', '11111111-0000-4000-8000-000000000006', '11111111-0000-4000-8000-000000000007'];
  const pendente = (guid: string) => [guid, 'N', 0];
  const enviada = (guid: string, id: number) => [guid, 'S', id];
  // The visits that never travel alone stay as they are in every case.
  const untouched = [G.rascunho, G.semFlgInc, G.novo1, G.novo2, G.novoRascunho].map(pendente);

  // Label, preparation, expected outcome, expected rows of the visits that travel alone, and the
  // number of POSTs the server gets, retries included.
  type Case = [string, () => unknown, number | 'error', (string | number)[][], number];
  // Returns a function instead of acting at once, because the table of cases is built while the
  // tests are being collected and `slice.backend` must be read only when a case runs.
  const on = (guid: string, behaviour: UploadBehaviour) => () => slice.backend.uploadRoutes.setBehaviour(VISITA, guid, behaviour);
  const cases: Case[] = [
    ['accepted: each gets its id', () => undefined, 0, [enviada(G.completa, 1001), enviada(G.motivo6, 1002)], 2],
    ['refused ("N"): it stays pending, the next goes', on(G.completa, { kind: 'refuse' }), 1, [pendente(G.completa), enviada(G.motivo6, 1001)], 2],
    ['no item: it stays pending, the next goes', on(G.completa, { kind: 'noItem' }), 1, [pendente(G.completa), enviada(G.motivo6, 1001)], 2],
    [
      'an id that is no number: every visit stays pending, each went',
      () => slice.backend.overrides.push({ pathPrefix: '/sincronia/api/v4/visita', status: 200, body: { GD_VISITA: { ID: '12a', LOGRESULT: 'S' } } }),
      2,
      [pendente(G.completa), pendente(G.motivo6)],
      2,
    ],
    ['an id as a JSON number: the step stops at the first', on(G.completa, { kind: 'idAsNumber' }), 'error', [pendente(G.completa), pendente(G.motivo6)], 1],
    ['the item in a list: the step stops at the first', on(G.completa, { kind: 'itemAsList' }), 'error', [pendente(G.completa), pendente(G.motivo6)], 1],
    [
      // 500 is retried by the HTTP service: the third visit arrives four times (three retries).
      'a 500 on the third of five: the first two marked, the rest pending and not sent',
      async () => {
        // Gives the days 20240301, 20240302 and 20240303, one for each extra visit.
        await slice.db.visitasDao.insertVisitasMultipleEntries(more.map((guid, i) => visitaPF1(guid, `2024030${i + 1}`)));
        // The trailing call matters: `on` only prepares the behaviour, and without it the third
        // visit would be accepted like the others.
        on(more[0], { kind: 'status', status: 500 })();
      },
      'error',
      [enviada(G.completa, 1001), enviada(G.motivo6, 1002), pendente(more[0]), pendente(more[1]), pendente(more[2])],
      2 + 4,
    ],
  ];

  it.each(cases)('%s', async (_label, setUp, expected, states, posts) => {
    await setUp();
    expect(outcome(await transmitir_VISITA_PROFISSIONAL(slice.deps))).toBe(expected);
    expect(await visitas()).toEqual([...states, ...untouched].sort());
    // Counts requests rather than distinct visits, so retries show: in the last case two accepted
    // visits and four attempts at the third make 6.
    const received = slice.backend.received.filter((r) => r.path === '/sincronia/api/v4/visita').length;
    expect(received).toBe(posts);
  });

  it('logs a refused visit by its GUID and result, and no body', async () => {
    on(G.completa, { kind: 'refuse' })();
    const { lines } = await captureLog(() => transmitir_VISITA_PROFISSIONAL(slice.deps));
    // Exactly one line may mention the refused visit, and it must carry the result.
    expect(lines.filter((l) => l.includes(G.completa))).toEqual([expect.stringContaining('LOGRESULT N')]);
    // The pattern includes the seeded representative's name, so a logged body that carried it
    // would fail here.
    expect(lines.join('\n')).not.toMatch(/Rep Cinco|Dorzero|Apresentar/);
  });

  it('an accepted visit gives its id to its visual aids only', async () => {
    on(G.motivo6, { kind: 'refuse' })();
    await transmitir_VISITA_PROFISSIONAL(slice.deps);
    // The refused visit and the two of "NOVO", which this transmission doesn't send, keep id 0, so
    // the id must be written by visit and not to every pending visual aid.
    expect(await visualAids()).toEqual(
      [[G.completa, 1001], [G.motivo6, 0], [G.novo1, 0], [G.novoRascunho, 0]].sort(),
    );
  });

  it('a marking that fails stops the step and leaves the visit and its visual aids pending', async () => {
    const before = await visualAids();
    // Makes the write to the visual aids fail after the server has already accepted the visit. The
    // visit must then stay pending as well, which holds only if both writes succeed or fail
    // together.
    await slice.db.run('CREATE TRIGGER refuse_update BEFORE UPDATE ON "ProfissionalVisitaMediaTracking" BEGIN SELECT RAISE(ABORT, \'refused\'); END');
    expect(outcome(await transmitir_VISITA_PROFISSIONAL(slice.deps))).toBe('error');
    expect(await visitas()).toEqual([pendente(G.completa), pendente(G.motivo6), ...untouched].sort());
    expect(await visualAids()).toEqual(before);
    // The second visit is not attempted: a failed local write ends the step, unlike a refusal,
    // after which the next visit goes.
    expect(guidsSent(VISITA, 'GUID')).toEqual([G.completa]);
  });

  // The edit happens once, while the complete visit's request is in flight.
  it.each([
    ['observation', `UPDATE "Visitas" SET "visi_observ" = 'Retorno em março' WHERE "visi_guid" = '${G.completa}'`],
    ['product presented', `UPDATE "ProfissionalVisitaProdAloc" SET "situacao" = 'R' WHERE "prof_id" = 'PF1' AND "visi_datavis" = '20240131'`],
    ['visual aid rating', `UPDATE "ProfissionalVisitaMediaTracking" SET "rating" = 1 WHERE "visi_guid" = '${G.completa}'`],
  ])('a visit whose %s changes while its request is in flight stays pending; the next is marked', async (_what, edit) => {
    let edited = false;
    const deps = withWriteInFlight(slice.deps, 'sendToAPIProfissionalVisita', async () => {
      if (!edited) await slice.db.run(edit);
      edited = true;
    });
    // Both answers were acceptances, so nothing is counted. The edited visit used up 1001 but is
    // not marked, since its row or records no longer match what was sent; hence 1002 for the next.
    expect(outcome(await transmitir_VISITA_PROFISSIONAL(deps))).toBe(0);
    expect(await visitas()).toEqual([pendente(G.completa), enviada(G.motivo6, 1002), ...untouched].sort());
    // This run uses the plain deps, with no write in flight, so the edited visit is sent again and
    // marked.
    const [again] = await transmitir_VISITA_PROFISSIONAL(slice.deps).then(() => slice.db.query(`SELECT "visi_transm" FROM "Visitas" WHERE "visi_guid" = '${G.completa}'`));
    expect(again).toEqual({ visi_transm: 'S' });
    // The visit marked in the first run is not sent twice; only the edited one is repeated.
    expect(guidsSent(VISITA, 'GUID')).toEqual([G.completa, G.motivo6, G.completa]);
  });
});

describe('the requests after each kind of answer', () => {
  // The order matters to the expectations on `profissionais`, which list one result per table.
  // "PF1" is seeded only in the first and the last, so removing "NOVO" leaves the three in between
  // empty.
  const profTables = [t.profissionalTable, t.profissionalHorarioTable, t.profissionalEstabTable, t.profissionalProdAlocTable, t.profissionalClassificacaoSegmentacaoTable];
  // A snapshot of everything an accepted inclusion may touch, sorted so that two snapshots can be
  // compared whole. Each visit seeded with records adds two equal entries to `produtos`, one per
  // product.
  const state = async () => ({
    transm: (await selectWhere(slice.db, t.profissionalSolicitacaoTable)).map((s) => [s.guid_solic, s.transm]).sort(),
    visitas: (await slice.db.visitasDao.getAllVisitas()).map((v) => v.visi_guid).sort(),
    produtos: (await selectWhere(slice.db, t.profissionalVisitaProdAlocTable)).map((p) => `${p.prof_id} ${p.visi_datavis}`).sort(),
    aids: (await visualAids()).map(([guid]) => guid),
    profissionais: await Promise.all(profTables.map((table) => profIdsIn(slice.db, table))),
  });
  // With "S" an inclusion waits while its professional has a draft; with "N" it goes. The tests
  // that don't call this run without the row, and there the inclusion goes although a draft
  // exists.
  const setDrafts = (valor: string) => slice.db.configParametrosDao.insertMultipleEntries([{ chave: 'PM_VISI_PROF_RASCUNHO', valor }]);
  const withoutNovo = [G.completa, G.motivo6, G.rascunho, G.semFlgInc];

  it('an accepted inclusion removes what travelled and the professional; the change marks only its row', async () => {
    expect(outcome(await transmitir_SOLICITACAO_PROFISSIONAL(slice.deps))).toBe(0);
    expect(await state()).toEqual({
      transm: [[S.alteracao, 'S'], [S.inclusao, 'S']].sort(),
      // The draft of the provisional professional did not travel: it stays, with its records.
      visitas: [...withoutNovo, G.novoRascunho].sort(),
      produtos: ['NOVO 20240113', 'NOVO 20240113', 'PF1 20240131', 'PF1 20240131', 'PF1 20240201', 'PF1 20240201'],
      aids: [G.completa, G.motivo6, G.novoRascunho].sort(),
      profissionais: [['PF1'], [], [], [], ['PF1']],
    });
    const inclusao = bodies(SOLICITACAO).find((b) => b.includes(S.inclusao));
    expect(inclusao).toContain(G.novo1);
    expect(inclusao).toContain(G.novo2);
    // The draft must be missing from the body because it stays on the device: a visit is removed
    // only if it travelled.
    expect(inclusao).not.toContain(G.novoRascunho);
  });

  // Product rows are tied to a visit by professional and day, not by GUID, so two visits of one
  // day share them. The added draft has the day of `novo1`, 20240111; deleting that day's rows
  // along with `novo1` would strip the draft.
  it('an accepted inclusion keeps the records a staying visit of the same day and professional shares', async () => {
    const sameDay = '22222222-0000-4000-8000-000000000009';
    await slice.db.visitasDao.insertVisitasMultipleEntries([
      visita({ prof_id: 'NOVO', visi_guid: sameDay, visi_datavis: '20240111', visi_rep_efe: '9999', visi_rascunho: 'S', flg_inc: 'S' }),
    ]);
    await setDrafts('N');
    expect(outcome(await transmitir_SOLICITACAO_PROFISSIONAL(slice.deps))).toBe(0);
    const after = await state();
    expect(after.visitas).toEqual([...withoutNovo, G.novoRascunho, sameDay].sort());
    // `novo1` itself is gone, yet its day still has both product rows, now held by the draft that
    // stays.
    expect(after.produtos.filter((p) => p.startsWith('NOVO'))).toEqual(['NOVO 20240111', 'NOVO 20240111', 'NOVO 20240113', 'NOVO 20240113']);
  });

  it.each([
    ['refused', { kind: 'refuse' } as const, 1],
    ['answered without an item', { kind: 'noItem' } as const, 1],
  ])('an inclusion %s stays pending with everything, and the change still goes', async (_label, behaviour, pending) => {
    const before = await state();
    slice.backend.uploadRoutes.setBehaviour(SOLICITACAO, S.inclusao, behaviour);
    expect(outcome(await transmitir_SOLICITACAO_PROFISSIONAL(slice.deps))).toBe(pending);
    // Everything but the mark of the change must equal the snapshot, so the provisional
    // professional, its visits and their records are all still there to be sent again.
    expect(await state()).toEqual({ ...before, transm: [[S.alteracao, 'S'], [S.inclusao, 'N']].sort() });
    expect(bodies(SOLICITACAO)).toHaveLength(2);
  });

  // With the refused inclusion above, this covers a refusal on either side, so the result doesn't
  // depend on which request is sent first.
  it('a change refused stays pending and the inclusion still goes', async () => {
    slice.backend.uploadRoutes.setBehaviour(SOLICITACAO, S.alteracao, { kind: 'refuse' });
    expect(outcome(await transmitir_SOLICITACAO_PROFISSIONAL(slice.deps))).toBe(1);
    expect((await state()).transm).toEqual([[S.alteracao, 'N'], [S.inclusao, 'S']].sort());
  });

  it.each([
    ['drafts enabled: the inclusion waits while a draft exists', 'S', [S.alteracao]],
    ['drafts disabled: the inclusion goes', 'N', [S.alteracao, S.inclusao].sort()],
  ])('%s', async (_label, valor, sent) => {
    await setDrafts(valor);
    // Waiting for a draft is no failure, so the outcome is 0 in both cases.
    expect(outcome(await transmitir_SOLICITACAO_PROFISSIONAL(slice.deps))).toBe(0);
    expect(guidsSent(SOLICITACAO, 'GUID_SOLIC').sort()).toEqual(sent);
    expect((await state()).transm).toContainEqual([S.inclusao, valor === 'S' ? 'N' : 'S']);
  });

  it('a marking aborted half-way leaves the inclusion pending and its visits there', async () => {
    const before = await state();
    // The trigger fires for each deleted row, and "NOVO" has one in this table, so removing the
    // professional fails there. Whatever was deleted before that point must come back.
    await slice.db.run('CREATE TRIGGER refuse_delete BEFORE DELETE ON "ProfissionalClassificacaoSegmentacao" BEGIN SELECT RAISE(ABORT, \'refused\'); END');
    const result = await transmitir_SOLICITACAO_PROFISSIONAL(slice.deps);
    expect(outcome(result)).toBe('error');
    const after = await state();
    expect(after.visitas).toEqual(before.visitas);
    expect(after.produtos).toEqual(before.produtos);
    expect(after.profissionais).toEqual(before.profissionais);
    // Only the inclusion's mark is checked, because the change may or may not have been sent
    // before the step stopped.
    expect(after.transm).toContainEqual([S.inclusao, 'N']);
  });

  it('a transport failure stops the step: nothing after it is sent or marked', async () => {
    const before = await state();
    const [first] = await firstRequestSent();
    // The probing run has already sent both requests. The single GUID expected below relies on
    // this clearing the recorded requests as well as the refusals.
    slice.backend.uploadRoutes.clear();
    // Status 400 reaches the server once, as the single GUID below shows, whereas a 500 would be
    // retried.
    slice.backend.uploadRoutes.setBehaviour(SOLICITACAO, first, { kind: 'status', status: 400 });
    expect(outcome(await transmitir_SOLICITACAO_PROFISSIONAL(slice.deps))).toBe('error');
    expect(guidsSent(SOLICITACAO, 'GUID_SOLIC')).toEqual([first]);
    // The snapshot was taken before the probing run and still applies, since refused requests
    // change nothing in the database.
    expect(await state()).toEqual(before);
  });

  /** The GUID the step sends first, found by a run that the stand-in refuses whole. */
  async function firstRequestSent(): Promise<string[]> {
    // Refusing both lets the run go through the whole list while each request stays pending, so
    // the order can be read without using up the seed.
    for (const guid of [S.inclusao, S.alteracao]) slice.backend.uploadRoutes.setBehaviour(SOLICITACAO, guid, { kind: 'refuse' });
    await transmitir_SOLICITACAO_PROFISSIONAL(slice.deps);
    return guidsSent(SOLICITACAO, 'GUID_SOLIC') as string[];
  }
});
