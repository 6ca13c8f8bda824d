/*
 * Checks how received visit requests, for professionals and for establishments, are merged into
 * tables that already hold rows. Each test opens its own database through openRuleRun, seeds older
 * requests in different states, runs the rule of the file by its name and compares the request
 * table and its notes table as a whole. What happens to an older request depends on its GUID and
 * on its sent flag: "S" lets the server's version in, "N" protects what the device has not
 * uploaded yet. Both halves follow the same plan, but differ in the flag's column and in what
 * survives a merge.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fullRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { schemaTables } from '@core/db/tables';
import { right } from '@core/either/either';
import { captureLog } from '@core/services/logger';
import type { JsonMap } from '@core/json/json_model';
import { ProfissionalSolicitacaoContainerModel } from '@farma/modules/sync_offline/modelos/data/models/recepcao/profissional_solicitacao_container_model';
import { SolicitacaoEstabContainerModel } from '@farma/modules/sync_offline/modelos/data/models/recepcao/solicitacao_estab_container_model';
import { decoded, golden, openRuleRun, rowOf, seed, snapshot, type RuleRun } from './rule_run.fixture';

const t = schemaTables;
let run: RuleRun;

beforeEach(async () => {
  run = await openRuleRun();
});

afterEach(async () => {
  await run.db.close();
});

/**
 * Must equal the GUID of the first request in both golden files, because the seeded rows meet the
 * received ones through it.
 */
const GUID = '6f1c2a3e-8d4b-4c1a-9e2f-0a1b2c3d4e5f';

describe('solicitacaomed.json', () => {
  const tables = [t.profissionalSolicitacaoTable, t.profissionalSolicitacaoObservacaoTable];
  // The type of the changes is taken from fullRow for this very table, so a misspelled or wrongly
  // typed column is a compile error.
  const request = (seedNo: number, changes: Parameters<typeof fullRow<typeof t.profissionalSolicitacaoTable>>[2]) =>
    fullRow(t.profissionalSolicitacaoTable, seedNo, changes);
  // Columns not named here are expected as NULL, since rowOf fills them so; a value left over from
  // the replaced request would make the comparison fail.
  const received = rowOf(t.profissionalSolicitacaoTable, {
    guid_solic: GUID, ciclo: 202405, cod_targeting: 2, cod_freq: 'M', crm: '123456', dta_aprov: '20240507', dta_sol: '20240507', flg_aprov: 'S',
    flg_oper: 'Tipo solicitacao 1', ident01: '', ident02: '', ident03: '', ident04: '', ident05: '', letra: 'M', nome: 'Maria Souza',
    obs: 'Observacao 1', obs_rep: 'Observacao rep 1', prof_id: '900001', sexo: 'F', transm: 'S', uf_crm: 'SP',
  });
  // The golden file's second request is empty: without its GUID, the request's key, it is skipped and counted.
  const skipped = ['ProfissionalSolicitacao: 1 received row(s) without their key skipped'];
  // Two notes are expected although one of the two requests is skipped.
  const notes = [
    rowOf(t.profissionalSolicitacaoObservacaoTable, { seq_inclusao: 1, guid: '', data: '20240507', nome_avaliador: 'Nome aprovador 1', observacao: 'Observacao 1' }),
    rowOf(t.profissionalSolicitacaoObservacaoTable, { seq_inclusao: 2, guid: '', data: '', nome_avaliador: '', observacao: '' }),
  ];
  const file = () => golden(ProfissionalSolicitacaoContainerModel, 'solicitacaomed.json');
  // Three older requests, of which the rule removes just the first: it was sent and has no GUID to
  // be matched by. The other two have GUIDs that the file does not mention, and they stay whether
  // sent or not.
  const older = {
    receivedWithoutGuid: request(1, { guid_solic: null, transm: 'S' }),
    sentElsewhere: request(2, { guid_solic: 'b-2', transm: 'S' }),
    unsentOther: request(3, { guid_solic: 'c-3', transm: 'N' }),
  };

  it.each([
    ['a sent request under the received GUID is replaced, its device columns NULL', 'S', received],
    ['a request not yet sent under the received GUID stays as it is, still unsent', 'N', request(4, { guid_solic: GUID, transm: 'N' })],
  ])('removes the requests received earlier without GUID, skips the one received without GUID and merges the others by GUID: %s', async (_case, transm, expected) => {
    // The fourth row shares the received GUID, and its flag alone decides the outcome: with "S"
    // the server's row takes its place, with "N" it is kept.
    await seed(run.db, t.profissionalSolicitacaoTable, [...Object.values(older), request(4, { guid_solic: GUID, transm })]);

    const { result, lines } = await captureLog(() => run.run('solicitacaomed.json', file()));
    expect(result).toEqual(right(undefined));
    expect(lines).toEqual(skipped);

    // Rows come back in key order, and "6f1c..." sorts before "b-2" and "c-3", so the merged
    // request stands first. The removed one shows by its absence.
    expect(await snapshot(run.db, tables)).toEqual([[expected, older.sentElsewhere, older.unsentOther], notes]);
  });

  it('stores no copy of a request without GUID, at any download, and counts it in the log each time', async () => {
    // The first pass writes into an empty table; the second finds the request it stored, already
    // marked "S", and must end with that one row again.
    for (let download = 1; download <= 2; download++) {
      const { result, lines } = await captureLog(() => run.run('solicitacaomed.json', file()));
      expect(result).toEqual(right(undefined));
      // The log is captured anew for each run, so one line is expected per download, not a growing
      // list.
      expect(lines).toEqual(skipped);
      const [requests] = await snapshot(run.db, tables);
      expect(requests).toEqual([received]);
    }
  });

  it('changes nothing when the list is empty', async () => {
    await seed(run.db, t.profissionalSolicitacaoTable, Object.values(older));
    const before = await snapshot(run.db, tables);

    // Even the sent request without GUID survives here, though a filled list would remove it: the
    // cleaning depends on requests having been received.
    expect(await run.run('solicitacaomed.json', decoded(ProfissionalSolicitacaoContainerModel, { GD_SOLICITACAO_MED: [] }))).toEqual(right(undefined));

    expect(await snapshot(run.db, tables)).toEqual(before);
  });
});

describe('solicitacaoestab.json', () => {
  const tables = [t.estabelecimentoSolicitacaoTable, t.estabelecimentoSolicitacaoObservacaoTable];
  const request = (seedNo: number, changes: Parameters<typeof fullRow<typeof t.estabelecimentoSolicitacaoTable>>[2]) =>
    fullRow(t.estabelecimentoSolicitacaoTable, seedNo, changes);
  // The id is a parameter because the file does not supply it: it is whatever the device's row
  // already had, or NULL for a new request.
  const received = (id: number | null) =>
    rowOf(t.estabelecimentoSolicitacaoTable, {
      guid_solic: GUID, ciclo: 202405, estab_id_inc: 1, cnpj: '12345678000190', cod_tipo_estab: '10', data: '20240507', dt_aprov: '20240507',
      estab_id: '800001', flg_aprov: 'S', flg_transm: 'S', frequencia: 'Frequencia 1', ident01: '', ident02: '', ident03: '', ident04: '',
      ident05: '', motivo: 'Motivo 1', nome: 'Maria Souza', nomfantasia: 'Nomfantasia 1', observacao: 'Observacao 1',
      observacao_rep: 'Observacao rep 1', tipo_solicitacao: 'Tipo solicitacao 1', id,
    });
  // The golden file's second request is empty: without its GUID, the request's key, it is skipped and counted.
  const skipped = ['EstabelecimentoSolicitacao: 1 received row(s) without their key skipped'];
  // The first row belongs to a note without SEQ_INCLUSAO, which is stored under 0 with its other
  // columns NULL. Key order puts it before note 1.
  const notes = [
    rowOf(t.estabelecimentoSolicitacaoObservacaoTable, { seq_inclusao: 0 }),
    rowOf(t.estabelecimentoSolicitacaoObservacaoTable, { seq_inclusao: 1, data: '20240507', nome_avaliador: 'Nome aprovador 1', observacao: 'Observacao 1' }),
  ];
  const file = () => golden(SolicitacaoEstabContainerModel, 'solicitacaoestab.json');

  it.each([
    ['a sent request under the received GUID takes the server values and keeps its id', 'S', received(7)],
    ['a request not yet sent under the received GUID stays as it is', 'N', request(4, { guid_solic: GUID, flg_transm: 'N', id: 7 })],
  ])('removes the requests received earlier without GUID, skips the one received without GUID and merges the others by GUID: %s', async (_case, flgTransm, expected) => {
    const sentElsewhere = request(2, { guid_solic: 'b-2', flg_transm: 'S' });
    // The same id 7 is seeded in both cases, so it must come back after the server's values are
    // taken as well as when the row is left alone.
    await seed(run.db, t.estabelecimentoSolicitacaoTable, [
      request(1, { guid_solic: null, flg_transm: 'S' }),
      sentElsewhere,
      request(4, { guid_solic: GUID, flg_transm: flgTransm, id: 7 }),
    ]);

    const { result, lines } = await captureLog(() => run.run('solicitacaoestab.json', file()));
    expect(result).toEqual(right(undefined));
    expect(lines).toEqual(skipped);

    // Unlike a professional's request, whose device columns end as NULL, the merged row keeps id 7
    // while the rest comes from the server.
    expect(await snapshot(run.db, tables)).toEqual([[expected, sentElsewhere], notes]);
  });

  it('stores a new request with a NULL id, and a second note without SEQ_INCLUSAO over the first', async () => {
    const file = golden(SolicitacaoEstabContainerModel, 'solicitacaoestab.json', (json) => {
      const [first] = json.GD_SOLICITACAO_ESTAB as JsonMap[];
      // Keeps the first request alone and gives it two notes without a sequence number. The empty
      // second request is gone, so nothing is left to skip.
      json.GD_SOLICITACAO_ESTAB = [{ ...first, SOLICITACAO_APROVACAO: [{ OBSERVACAO: 'a' }, { OBSERVACAO: 'b' }] }];
    });

    expect(await run.run('solicitacaoestab.json', file)).toEqual(right(undefined));

    // Both notes fall back to sequence 0 and so share a key: "a" is written, then "b" over it,
    // leaving one row. No earlier request had this GUID, hence the NULL id.
    expect(await snapshot(run.db, tables)).toEqual([[received(null)], [rowOf(t.estabelecimentoSolicitacaoObservacaoTable, { seq_inclusao: 0, observacao: 'b' })]]);
  });
});
