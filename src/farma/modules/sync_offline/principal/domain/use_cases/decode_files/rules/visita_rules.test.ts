/*
 * Checks how received visits are merged into the stored ones, for professionals (visita.json) and
 * for establishments (visitaestab.json). The tests seed rows that must go next to rows that must
 * stay, run a golden or hand-made file through its rule and compare visits and child tables with
 * what is expected. Three things recur: a visit that the device has yet to send wins over the
 * received one, a failing file leaves the tables unchanged, and child rows are cleared by the
 * visit's key or server id. The last group checks that visits in one file act on each other in
 * file order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fullRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { schemaTables } from '@core/db/tables';
import type { AnyTable } from '@core/db/table_info';
import { distribAmostra, mediaTracking, pesqMercado, prodAloc, visita, visitaEstab } from '@core/db/tables/visita/sample_rows.fixture';
import { left, right } from '@core/either/either';
import { DatabaseFailure } from '@core/error/failures';
import type { JsonMap } from '@core/json/json_model';
import { VisitaEstabelecimentoContainerModel } from '@farma/modules/sync_offline/local/recepcao/visita_estabelecimento';
import { VisitasContainerModel } from '@farma/modules/sync_offline/local/recepcao/visita';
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
 * The result expected whenever a value in the file cannot be stored. The tests that use it also
 * read the tables, because the failure alone would not show that nothing was written.
 */
const failed = left(new DatabaseFailure(''));
const GUID = '6f1c2a3e-8d4b-4c1a-9e2f-0a1b2c3d4e5f';
/**
 * Media rows from the files are expected with an empty visi_guid, so seeded ones get the same
 * unless a test says otherwise. The changes come last and can override it.
 */
const media = (changes: Parameters<typeof mediaTracking>[0]) => mediaTracking({ visi_guid: '', ...changes });
const receivedMedia = [
  rowOf(t.profissionalVisitaMediaTrackingTable, { visi_id: 0, visi_guid: '', rating: 0, va_name: '', hash_va: '', guid_apres: '' }),
  rowOf(t.profissionalVisitaMediaTrackingTable, { visi_id: 1, visi_guid: '', rating: 1, va_name: 'Va name 1', hash_va: 'Hash va 1', guid_apres: GUID }),
];

describe('visita.json', () => {
  // Snapshots of this list are compared by position: products, answers, samples, media.
  const visitChildren = [
    t.profissionalVisitaProdAlocTable,
    t.profissionalVisitaPesqMercadoRetornoTable,
    t.profissionalVisitaDistribAmostraTable,
    t.profissionalVisitaMediaTrackingTable,
  ];
  // The file's first visit: professional 900001, 7 May 2024, representative 1001, server id 51.
  const v1 = { prof_id: '900001', visi_datavis: '20240507', visi_rep: '1001' };
  // The second product, answer and sample belong to 8 May, not to the first visit's 7 May. Child
  // rows are stored under the key they carry themselves, even where no visit with that key is
  // stored.
  const received = {
    visit: rowOf(t.visitasTable, {
      visi_id: 51, prof_id: '900001', visi_datavis: '20240507', visi_rep_efe: '1001', visi_equipe: 12, estab_id: '800001', visi_guid: '',
      visi_cia: '01', visi_ciclo: '202405', visi_idvise: 'S', flg_visita_va: 'S', flg_visita_grupo: 'S', visi_rep_nome: 'Visi rep nome 1',
      flg_ent_amostra: 1, num_visita: 1, cod_tipo_visita: '1', flg_comentario: 'S', flg_inc: 'S', visi_motnvis: 'AUS',
      visi_objetivo: 'Visi objetivo 1', visi_observ: 'Visi observ 1', visi_revis: 'Visi revis 1', visi_visacp: 'S', visi_visacp_gn: 'S',
      visi_visacp_gr: 'S', visi_visacp_mk: 'S', visi_visacp_ou: 'S', visi_visacp_tr: 'S', visi_transm: 'S', visi_rascunho: 'N',
    }),
    // The second visit holds only its ID: no professional, the empty date and representative.
    bare: rowOf(t.visitasTable, {
      visi_id: 22, visi_datavis: '', visi_rep_efe: '', visi_equipe: 0, visi_guid: '', visi_cia: '', visi_ciclo: '', visi_idvise: '',
      visi_rep_nome: '', flg_ent_amostra: 0, num_visita: 0, visi_motnvis: '', visi_objetivo: '', visi_observ: '', visi_transm: 'S',
      visi_rascunho: 'N',
    }),
    prodAloc: [
      rowOf(t.profissionalVisitaProdAlocTable, {
        visi_cia: '01', visi_equipe: 12, visi_rep: '1001', visi_datavis: '20240507', prof_id: '900001', num_visita: 1, pral_ordem: 1,
        pral_ordem_realizada: 1, pral_codprod: 'P100', pral_descricao: 'Pral descricao 1', situacao: 'Pral situacao 1',
      }),
      rowOf(t.profissionalVisitaProdAlocTable, {
        visi_cia: '01', visi_equipe: 12, visi_rep: '1001', visi_datavis: '20240508', prof_id: '900002', num_visita: 2, pral_ordem: 2,
        pral_ordem_realizada: 0, pral_codprod: '', pral_descricao: '', situacao: '',
      }),
    ],
    pesqMercado: [
      rowOf(t.profissionalVisitaPesqMercadoRetornoTable, {
        visi_cia: '01', visi_equipe: 12, visi_rep: '1001', visi_datavis: '20240507', prof_id: '900001', data_pesquisa: '20240507', cod_perg: 1,
        cod_pesq: 1, cod_resp: 1, dscresp: 'Dscresp 1',
      }),
      rowOf(t.profissionalVisitaPesqMercadoRetornoTable, {
        visi_cia: '01', visi_equipe: 12, visi_rep: '1001', visi_datavis: '20240508', prof_id: '900002', data_pesquisa: '20240508', cod_perg: 2,
        cod_pesq: 2, cod_resp: 2, dscresp: '',
      }),
    ],
    amostra: [
      rowOf(t.profissionalVisitaDistribAmostraTable, {
        visi_cia: '01', visi_equipe: 12, visi_rep: '1001', visi_datavis: '20240507', prof_id: '900001', estab_id: '800001', cod_amostra: 'A0001',
        desc_amostra: 'Desc amostra 1', lote: 'Lote 1', nota_fiscal: 'Nota fiscal 1', quantidade: 2,
      }),
      rowOf(t.profissionalVisitaDistribAmostraTable, {
        visi_cia: '01', visi_equipe: 12, visi_rep: '1001', visi_datavis: '20240508', prof_id: '', estab_id: '800002', cod_amostra: 'A0002',
        desc_amostra: '', lote: 'Lote 2', nota_fiscal: 'Nota fiscal 2', quantidade: 3,
      }),
    ],
  };
  // Rows stored before the download: V1's children of an earlier download, rows of the bare
  // visit's (empty) key, and rows of other visits.
  const older = {
    visit: visita({ visi_id: 51, prof_id: '900001', visi_datavis: '20240507', visi_rep_efe: '1001', visi_transm: 'S', visi_rascunho: 'N' }),
    otherVisit: visita({ prof_id: '900009', visi_transm: 'S', visi_rascunho: 'N' }),
    prodAloc: prodAloc({ ...v1, visi_rep: '1001', num_visita: 9 }),
    prodAlocOtherDate: prodAloc({ ...v1, visi_datavis: '20240401' }),
    prodAlocBare: prodAloc({ prof_id: '', visi_datavis: '', visi_rep: '' }),
    pesqMercado: pesqMercado({ ...v1, cod_pesq: 77 }),
    pesqMercadoOtherDate: pesqMercado({ ...v1, visi_datavis: '20240401' }),
    pesqMercadoBare: pesqMercado({ prof_id: '', visi_datavis: '', visi_rep: '' }),
    amostra: distribAmostra({ ...v1, cod_amostra: 'OLD' }),
    media: media({ visi_id: 51, guid_apres: 'old-51' }),
    mediaOther: media({ visi_id: 52, guid_apres: 'old-52' }),
  };

  // Called by the tests that need earlier rows and not by a hook, because others start from empty
  // tables or from the device's own visit.
  async function seedOlder(): Promise<void> {
    await seed(run.db, t.visitasTable, [older.visit, older.otherVisit]);
    await seed(run.db, t.profissionalVisitaProdAlocTable, [older.prodAloc, older.prodAlocOtherDate, older.prodAlocBare]);
    await seed(run.db, t.profissionalVisitaPesqMercadoRetornoTable, [older.pesqMercado, older.pesqMercadoOtherDate, older.pesqMercadoBare]);
    await seed(run.db, t.profissionalVisitaDistribAmostraTable, [older.amostra]);
    await seed(run.db, t.profissionalVisitaMediaTrackingTable, [older.media, older.mediaOther]);
  }

  // Makes the comparison independent of the order in which a table returns its rows. It sorts a
  // copy, as sort would otherwise reorder the caller's array. Rows are ordered by their JSON text,
  // so both sides should list their columns in the same order to line up.
  const sorted = (rows: readonly object[]) => [...rows].sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b)));
  const expectRows = async (table: AnyTable, rows: readonly object[]) => expect(sorted(await tableRows(run.db, table))).toEqual(sorted(rows));

  it('merges each visit and replaces its child lists: products only when the visit brings some, answers and samples always, media by the server id', async () => {
    await seedOlder();

    // The stored visit has the same professional, date and representative as the received one and
    // is already sent, so it is overwritten. The visit of professional 900009 is not in the file
    // and stays: this is a merge, not a replacement of the table.
    expect(await run.run('visita.json', golden(VisitasContainerModel, 'visita.json'))).toEqual(right(undefined));

    // The golden item {"ID":"22"} has no key: it is not stored, and its child lists clear nothing.
    await expectRows(t.visitasTable, [received.visit, older.otherVisit]);
    // The older product had num_visita 9, which the file does not bring, and still it is gone: the
    // whole list of the visit is cleared, not just the rows that are received again. The row of 1
    // April has another date and stays.
    await expectRows(t.profissionalVisitaProdAlocTable, [...received.prodAloc, older.prodAlocOtherDate, older.prodAlocBare]);
    // The same holds for answers: the one with cod_pesq 77 goes although no received answer has
    // that number, and the one of 1 April stays.
    await expectRows(t.profissionalVisitaPesqMercadoRetornoTable, [...received.pesqMercado, older.pesqMercadoOtherDate, older.pesqMercadoBare]);
    await expectRows(t.profissionalVisitaDistribAmostraTable, received.amostra);
    // Clearing goes by the visit's server id 51, so 'old-51' goes and 'old-52' stays. The received
    // row keeps the visi_id 1 that it carries and is not moved to 51.
    await expectRows(t.profissionalVisitaMediaTrackingTable, [receivedMedia[1], older.mediaOther]);
  });

  // A stored visit may be overwritten only when it is sent and is no draft (visi_transm 'S' with
  // visi_rascunho 'N'). The third case matters most: a visit sent once and then opened again as a
  // draft has visi_transm 'S' but holds changes that the server does not know.
  it.each([
    ['a draft', { visi_rascunho: 'S', visi_transm: 'N' }],
    ['a finished visit not yet sent', { visi_rascunho: 'N', visi_transm: 'N' }],
    ['a draft of a visit sent before', { visi_rascunho: 'S', visi_transm: 'S' }],
  ])('leaves %s under the received key as it is, with its children, and merges the other visits', async (_case, state) => {
    // The device's visit has visi_id 0 and the received one 51, so the two can be matched only by
    // professional, date and representative.
    const device = visita({ visi_id: 0, prof_id: '900001', visi_datavis: '20240507', visi_rep_efe: '1001', ...state });
    const children = {
      prodAloc: prodAloc({ ...v1, num_visita: 1, pral_ordem_realizada: 5 }),
      pesqMercado: pesqMercado({ ...v1 }),
      amostra: distribAmostra({ ...v1 }),
      // A rating of the device's visit that names the received visit's server id.
      media: media({ visi_id: 51, guid_apres: 'device' }),
    };
    await seed(run.db, t.visitasTable, [device]);
    await seed(run.db, t.profissionalVisitaProdAlocTable, [children.prodAloc]);
    await seed(run.db, t.profissionalVisitaPesqMercadoRetornoTable, [children.pesqMercado]);
    await seed(run.db, t.profissionalVisitaDistribAmostraTable, [children.amostra]);
    await seed(run.db, t.profissionalVisitaMediaTrackingTable, [children.media]);

    expect(await run.run('visita.json', golden(VisitasContainerModel, 'visita.json'))).toEqual(right(undefined));

    await expectRows(t.visitasTable, [device]);
    // Not one received child is added either, not even those dated 8 May, whose key the device's
    // visit does not share. When a visit gives way, everything it brings is left out with it.
    expect(await snapshot(run.db, visitChildren)).toEqual([[children.prodAloc], [children.pesqMercado], [children.amostra], [children.media]]);
  });

  it('stores no visit of a file in which one visit\'s ID is no number', async () => {
    await seedOlder();
    const before = await snapshot(run.db, [t.visitasTable, ...visitChildren]);
    const file = golden(VisitasContainerModel, 'visita.json', (json) => {
      // The PROF_ID is needed here. A visit with nothing but an ID would be skipped for want of a
      // key, while this one has to be stored and fails on '7,5', which is not a number. The valid
      // first visit of the file must then be missing too.
      (json.GD_VISITA as JsonMap[]).push({ ID: '7,5', PROF_ID: '900003' });
    });

    expect(await run.run('visita.json', file)).toEqual(failed);

    expect(await snapshot(run.db, [t.visitasTable, ...visitChildren])).toEqual(before);
  });

  it('stores nothing of visits merged alone whose child list fails, their rows included', async () => {
    // Decoding a small file gives a visit in the model's own shape; the two visits below are
    // copies of it with a few fields changed.
    const [v] = decoded(VisitasContainerModel, { GD_VISITA: [{ ID: '51', PROF_ID: '900001', GD_N_PESQMERCADO_RETORNO: [] }] }).GD_VISITA ?? [];
    // Every number in this answer is valid except CODPERG, so the failure comes while a child row
    // is stored and not from the visit itself.
    const badAnswer = { ID: '1', CIA: '01', EQUIPE: '12', PROF_ID: '900001', CODEQZ: '1001', DATA_VISITA: '20240507', DATA_PESQUISA: '20240507', CODPESQ: '1', CODPERG: 'x', CODRESP: '1', VISITA_ID: '1' };

    // Called without the file's rule, so the repository method has to undo its own work. The first
    // visit is valid and would be stored if it were alone; because the answer of the second fails,
    // neither may leave a row behind.
    expect(await run.repository.updateVisitaRecebidaTable([{ ...v, ID: '50' }, { ...v, GD_N_PESQMERCADO_RETORNO: [badAnswer] }])).toEqual(failed);

    expect(await snapshot(run.db, [t.visitasTable, ...visitChildren])).toEqual([[], [], [], [], []]);
  });

  it('marks a visit without samples with flg_ent_amostra 0 and deletes no media rows for server id 0', async () => {
    // A visi_id of 0 means that no server id is known, as with the device's visit in the tests
    // above. Clearing media for id 0 would delete ratings that belong to other visits.
    await seed(run.db, t.profissionalVisitaMediaTrackingTable, [media({ visi_id: 0, guid_apres: 'device' })]);
    const file = decoded(VisitasContainerModel, {
      GD_VISITA: [{ ID: '0', PROF_ID: '900001', GD_N_AMOSTRA_DISTRIB: [], GD_N_CLM: [{ IDVISITA: '0', GUID_APRES: 'a', HASH_VA: 'h' }] }],
    });

    expect(await run.run('visita.json', file)).toEqual(right(undefined));

    // The flag follows the sample list: 0 for the empty list here, 1 for the golden visit, which
    // brings samples.
    expect((await tableRows(run.db, t.visitasTable)).map((v) => v.flg_ent_amostra)).toEqual([0]);
    // The received row is added and the device's row is still there. 'device' was seeded first but
    // is read second, so the list does not follow the order of writing.
    expect((await tableRows(run.db, t.profissionalVisitaMediaTrackingTable)).map((m) => m.guid_apres)).toEqual(['a', 'device']);
  });
});

describe('visitaestab.json', () => {
  // Samples of establishment visits share a table with those of professional visits, so clearing
  // them must pick out the rows of the right visit.
  const visitChildren = [t.estabVisitaFuncTable, t.profissionalVisitaDistribAmostraTable, t.estabelecimentoVisitaMediaTrackingTable];
  // Establishment and date are all that ties an employee row to its visit. The representative is
  // left out here and added only where a visit or a sample needs it.
  const e1 = { estab_id: '800001', visi_datavis: '20240507' };
  // The golden file's second sample of the first visit has no QUANTIDADE; with one the file stores.
  const withoutBadSample = () =>
    golden(VisitaEstabelecimentoContainerModel, 'visitaestab.json', (json) => {
      const [first] = json.GD_N_ESTAB_VISITAS as JsonMap[];
      // With a QUANTIDADE this sample no longer makes the file fail. It has no other field that
      // the stored row needs, and the test of the merge expects it not to be stored.
      (first.GD_N_AMOSTRA_DISTRIB as unknown[])[1] = { ID: '62', QUANTIDADE: '1' };
    });
  const received = {
    visit: rowOf(t.visitasEstabTable, {
      visi_id: 21, visi_cia: '01', visi_equipe: 12, visi_rep_efe: '1001', visi_rep_nome: 'Visi rep nome 1', visi_datavis: '20240507',
      visi_idvise: 'S', cnpj: '12345678000190', cod_tipo_estab: 1, cod_tipo_visita: 3, num_visita: 1, timezone_minutes: -180, visi_lat: 12.5,
      visi_lon: 12.5, estab_id: '800001', flg_comentario: 'S', flg_inc: 'S', flg_teveconquista: 'S', hh_datarec: 'Hh datarec 1',
      hh_horarec: '0900', timezone: '-03:00', visi_ciclo: '202405', visi_motnvis: 'AUS', visi_objetivo: 'Visi objetivo 1',
      visi_observ: 'Visi observ 1', visi_revis: 'Visi revis 1', visi_visacp: 'S', visi_visacp_gn: 'S', visi_visacp_gr: 'S', visi_visacp_mk: 'S',
      visi_visacp_ou: 'S', visi_visacp_tr: 'S', visi_logdescription: 'Logdescription 1', visi_logresult: 'Logresult 1', visi_transm: 'S',
      flg_ent_amostra: 1, flg_visita_va: 'S', flg_visita_grupo: 'S',
    }),
    bare: rowOf(t.visitasEstabTable, {
      visi_id: 0, visi_cia: '', visi_equipe: 0, visi_rep_efe: '', visi_rep_nome: '', visi_datavis: '', visi_idvise: '', cod_tipo_estab: 0,
      cod_tipo_visita: 0, num_visita: 0, timezone_minutes: 0, visi_lat: 0, visi_lon: 0, visi_ciclo: '', visi_motnvis: '', visi_objetivo: '',
      visi_observ: '', visi_transm: 'S', flg_ent_amostra: 0,
    }),
    func: [
      rowOf(t.estabVisitaFuncTable, { id: 42, cgfu_codigo: '', estab_id: '', nome: '', visi_datavis: '' }),
      rowOf(t.estabVisitaFuncTable, { id: 31, cgfu_codigo: 'FAR', estab_id: '800001', nome: 'Maria Souza', visi_datavis: '20240507' }),
    ],
    amostra: rowOf(t.profissionalVisitaDistribAmostraTable, {
      visi_cia: '01', visi_equipe: 12, visi_rep: '1001', visi_datavis: '20240507', prof_id: '900001', estab_id: '800001', cod_amostra: 'A0001',
      desc_amostra: 'Desc amostra 1', lote: 'Lote 1', nota_fiscal: 'Nota fiscal 1', quantidade: 2,
    }),
    // A sample with its quantity alone: empty texts and team 0, the establishment as received (none).
    bareAmostra: rowOf(t.profissionalVisitaDistribAmostraTable, {
      visi_cia: '', visi_equipe: 0, visi_rep: '', visi_datavis: '', prof_id: '', cod_amostra: '', desc_amostra: '', lote: '', nota_fiscal: '',
      quantidade: 1,
    }),
  };
  // Most rows come in pairs that differ in one respect, to show what the clearing looks at:
  // employees of 7 May and 1 April, samples of representatives 1001 and 2002. The received visit
  // is that of 7 May by 1001, so only the first of each pair may go.
  const older = {
    visit: visitaEstab({ ...e1, visi_rep_efe: '1001', visi_transm: 'S' }),
    func: fullRow(t.estabVisitaFuncTable, 1, { ...e1, nome: 'Antigo' }),
    funcOtherDate: fullRow(t.estabVisitaFuncTable, 2, { ...e1, visi_datavis: '20240401' }),
    amostra: distribAmostra({ ...e1, prof_id: '0', visi_rep: '1001', cod_amostra: 'OLD' }),
    amostraOtherRep: distribAmostra({ ...e1, prof_id: '0', visi_rep: '2002' }),
    // The signed statement of the visit's samples is not a sample row: it stays.
    extrato: fullRow(t.profissionalVisitaDistribAmostraExtratoTable, 1, { ...e1, visi_rep: '1001' }),
    media: media({ visi_id: 21, guid_apres: 'old-21' }),
  };

  // Also fills the statement table, which the rule must leave alone.
  async function seedOlder(): Promise<void> {
    await seed(run.db, t.visitasEstabTable, [older.visit]);
    await seed(run.db, t.estabVisitaFuncTable, [older.func, older.funcOtherDate]);
    await seed(run.db, t.profissionalVisitaDistribAmostraTable, [older.amostra, older.amostraOtherRep]);
    await seed(run.db, t.profissionalVisitaDistribAmostraExtratoTable, [older.extrato]);
    await seed(run.db, t.estabelecimentoVisitaMediaTrackingTable, [older.media]);
  }

  it('merges each visit and replaces the employees, samples and media that it brings', async () => {
    await seedOlder();

    expect(await run.run('visitaestab.json', withoutBadSample())).toEqual(right(undefined));

    // 'Antigo', the sample 'OLD' and the media row 'old-21' are gone, the last because the
    // received visit has ID 21. The employee with id 42 and the first media row are not expected,
    // as they arrive without their keys.
    expect(await snapshot(run.db, [t.visitasEstabTable, ...visitChildren, t.profissionalVisitaDistribAmostraExtratoTable])).toEqual([
      [received.visit],
      [received.func[1], older.funcOtherDate],
      [older.amostraOtherRep, received.amostra],
      [receivedMedia[1]],
      [older.extrato],
    ]);
  });

  it('leaves a visit not yet sent under the received key as it is, with its children', async () => {
    // An establishment visit is held back by visi_transm 'N'; this test sets no draft state,
    // unlike those for professional visits.
    const device = visitaEstab({ ...e1, visi_rep_efe: '1001', visi_transm: 'N' });
    const children = {
      func: fullRow(t.estabVisitaFuncTable, 1, { ...e1, nome: 'Do aparelho' }),
      amostra: distribAmostra({ ...e1, prof_id: '0', visi_rep: '1001' }),
      media: media({ visi_id: 21, guid_apres: 'device' }),
    };
    await seed(run.db, t.visitasEstabTable, [device]);
    await seed(run.db, t.estabVisitaFuncTable, [children.func]);
    await seed(run.db, t.profissionalVisitaDistribAmostraTable, [children.amostra]);
    await seed(run.db, t.estabelecimentoVisitaMediaTrackingTable, [children.media]);

    expect(await run.run('visitaestab.json', withoutBadSample())).toEqual(right(undefined));

    // As with professional visits, the device's children stay and none of the received ones join
    // them. The media row stays even though it names 21, the ID of the visit that was turned away.
    expect(await snapshot(run.db, [t.visitasEstabTable, ...visitChildren])).toEqual([
      [device],
      [children.func],
      [children.amostra],
      [children.media],
    ]);
  });

  it('stores nothing of the golden file, one of whose samples has no QUANTIDADE', async () => {
    await seedOlder();
    const before = await snapshot(run.db, [t.visitasEstabTable, ...visitChildren]);

    // A missing QUANTIDADE is an error and is not stored as 0. The older rows must all be back
    // afterwards, including those that the file's valid visit had reason to clear.
    expect(await run.run('visitaestab.json', golden(VisitaEstabelecimentoContainerModel, 'visitaestab.json'))).toEqual(failed);

    expect(await snapshot(run.db, [t.visitasEstabTable, ...visitChildren])).toEqual(before);
  });

  it('stores a visit without ID under visi_id 0 and deletes no media rows for it', async () => {
    await seed(run.db, t.estabelecimentoVisitaMediaTrackingTable, [media({ visi_id: 0, guid_apres: 'device' })]);
    // Neither the visit nor its media item names an ID. ESTAB_ID alone is enough for the visit to
    // be stored.
    const file = decoded(VisitaEstabelecimentoContainerModel, {
      GD_N_ESTAB_VISITAS: [{ ESTAB_ID: '800001', GD_N_CLM: [{ GUID_APRES: 'a', HASH_VA: 'h' }] }],
    });

    expect(await run.run('visitaestab.json', file)).toEqual(right(undefined));

    expect((await tableRows(run.db, t.visitasEstabTable)).map((v) => v.visi_id)).toEqual([0]);
    // Without an ID the visit counts as server id 0, for which no media is cleared, so the
    // received 'a' is added beside the device's row.
    expect((await tableRows(run.db, t.estabelecimentoVisitaMediaTrackingTable)).map((m) => m.guid_apres)).toEqual(['a', 'device']);
  });

  it('keeps the link to the device visit of a stored employee written again', async () => {
    // The received employee has no field for id_visita_estab, so writing the row afresh would lose
    // the 9.
    await seed(run.db, t.estabVisitaFuncTable, [fullRow(t.estabVisitaFuncTable, 1, { ...e1, nome: 'Ana', id_visita_estab: 9 })]);

    await run.repository.updateEstabelecimentoVisitaFuncTable([{ ID: '5', ESTAB_ID: '800001', VISI_DATAVIS: '20240507', NOME: 'Ana' }]);

    // The id changes from 1 to 5 and yet there is one row, so the employee was matched by other
    // fields than the id. Received values overwrite the stored ones, with '' for the missing
    // CGFU_CODIGO; only the link is carried over.
    expect(await tableRows(run.db, t.estabVisitaFuncTable)).toEqual([
      rowOf(t.estabVisitaFuncTable, { id: 5, cgfu_codigo: '', ...e1, nome: 'Ana', id_visita_estab: 9 }),
    ]);
  });
});

// Visits are stored in runs; a file must end as if its visits were merged one after the other.
describe('visits of one file merged as one after another', () => {
  // Only the professional, the date and the question vary. CODPESQ and CODRESP are the same
  // throughout, so the question number is enough to tell answers apart.
  const answer = (profId: string, date: string, codPerg: string) => ({
    ID: codPerg, VISITA_ID: '1', CIA: '01', EQUIPE: '12', PROF_ID: profId, CODEQZ: '1001', DATA_VISITA: date, DATA_PESQUISA: date, CODPESQ: '1', CODPERG: codPerg, CODRESP: '1',
  });
  // All visits are by representative 1001 on 7 May, so two of them have the same key exactly when
  // their professional is the same.
  const professionalVisit = (id: string, profId: string, answers: readonly object[]) => ({
    ID: id, VISI_CIA: '01', VISI_EQUIPE: '12', PROF_ID: profId, VISI_DATAVIS: '20240507', VISI_REP: '1001', GD_N_PESQMERCADO_RETORNO: answers,
  });
  // Shortens each answer to professional and question, such as '900001/2', and sorts the texts so
  // that the order of storing does not matter.
  const answersStored = async () => (await tableRows(run.db, t.profissionalVisitaPesqMercadoRetornoTable)).map((a) => `${a.prof_id}/${a.cod_perg}`).sort();

  // In the first case the second copy clears answer 1 before it writes answer 2. In the second,
  // visit 51 writes 900002/9 and visit 52, whose key that is, clears it again before writing
  // 900002/2. Doing all clearings first and all writes afterwards would leave 900002/9 behind. The
  // third case makes sure that unrelated visits do not disturb each other.
  it.each([
    {
      name: 'a visit received twice keeps the second copy and its answers',
      visits: [professionalVisit('51', '900001', [answer('900001', '20240507', '1')]), professionalVisit('52', '900001', [answer('900001', '20240507', '2')])],
      ids: [52],
      answers: ['900001/2'],
    },
    {
      name: "an answer that an earlier visit brings under a later visit's key goes with the later visit's clearing",
      visits: [
        professionalVisit('51', '900001', [answer('900001', '20240507', '1'), answer('900002', '20240507', '9')]),
        professionalVisit('52', '900002', [answer('900002', '20240507', '2')]),
      ],
      ids: [51, 52],
      answers: ['900001/1', '900002/2'],
    },
    {
      name: 'visits that share nothing are all stored',
      visits: [professionalVisit('51', '900001', [answer('900001', '20240507', '1')]), professionalVisit('52', '900002', [answer('900002', '20240507', '2')])],
      ids: [51, 52],
      answers: ['900001/1', '900002/2'],
    },
  ])('$name', async ({ visits, ids, answers }) => {
    expect(await run.run('visita.json', decoded(VisitasContainerModel, { GD_VISITA: visits }))).toEqual(right(undefined));

    // Without a comparator, sort orders numbers as text. That is harmless for ids with the same
    // number of digits, such as 51 and 52, but would put 100 before 51.
    expect((await tableRows(run.db, t.visitasTable)).map((v) => v.visi_id).sort()).toEqual(ids);
    expect(await answersStored()).toEqual(answers);
  });

  it("keeps only the employees of an establishment's later visit of the day, whoever made the earlier one", async () => {
    // The representative is part of the visit's key but not of the employee row. Visits by 1001
    // and 1002 are therefore two visits, whose employees fall under the same establishment and
    // date.
    const visit = (id: string, rep: string, nome: string) => ({
      ID: id, VISI_CIA: '01', VISI_EQUIPE: '12', ESTAB_ID: '800001', VISI_DATAVIS: '20240507', VISI_REP: rep,
      GD_N_ESTAB_VISITAS_FUNC: [{ ID: id, ESTAB_ID: '800001', VISI_DATAVIS: '20240507', CGFU_CODIGO: 'FAR', NOME: nome }],
    });
    const file = decoded(VisitaEstabelecimentoContainerModel, { GD_N_ESTAB_VISITAS: [visit('21', '1001', 'Ana'), visit('22', '1002', 'Bia')] });

    expect(await run.run('visitaestab.json', file)).toEqual(right(undefined));

    // Storing visit 22 clears the employees of establishment 800001 on 7 May, Ana among them, and
    // then writes Bia.
    expect((await tableRows(run.db, t.estabVisitaFuncTable)).map((f) => f.nome)).toEqual(['Bia']);
    // Both visits remain, which shows that the clearing reaches only the employees and that the
    // second visit did not overwrite the first.
    expect((await tableRows(run.db, t.visitasEstabTable)).map((v) => v.visi_id).sort()).toEqual([21, 22]);
  });
});
