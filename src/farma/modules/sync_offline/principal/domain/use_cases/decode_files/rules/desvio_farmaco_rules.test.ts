/*
 * Runs the writing rules of three received documents against a database opened anew for each test,
 * then reads the tables back to see which rows stand. Each group seeds rows that match nothing
 * received beside unsent device rows that share a key with the first received record, so one run
 * shows both merging and keeping. The tests without seeding show the same records stored in full.
 * The failure tests put a bad number late in the document and compare snapshots taken before and
 * after, which holds only if the earlier writes of that run are undone as well.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { schemaTables } from '@core/db/tables';
import { agendaSampleRows } from '@core/db/tables/agenda/sample_rows.fixture';
import { farmacoSampleRows } from '@core/db/tables/farmaco/sample_rows.fixture';
import { right } from '@core/either/either';
import { DatabaseFailure } from '@core/error/failures';
import { captureLog } from '@core/services/logger';
import { goldenDocument } from '@test/backend/data_sets';
import { DesvioQualidadeContainerModel } from '@farma/modules/sync_offline/local/recepcao/desvio_qualidade';
import { FarmacoContainerModel } from '@farma/modules/sync_offline/local/recepcao/farmaco';
import { AgendaKestrelCallContainerModel } from '@farma/modules/sync_offline/local/recepcao/agenda_kestrel_call';
import { decoded, golden, openRuleRun, rowOf, seed, snapshot, tableRows, type RuleRun } from './rule_run.fixture';

const t = schemaTables;
/**
 * Built once for all tests, so the groups below only spread these rows into new objects and never
 * change them in place.
 */
const sample = farmacoSampleRows();
const agenda = agendaSampleRows();
/** The key of the first record of each golden document. */
const GUID = '6d1f7a52-3c1e-4b8e-9a41-2f0c5e7b8a10';
/**
 * Assigned by the hook before each test. The describe bodies run earlier, while the tests are
 * being collected, so run may only be used inside a test or a helper that a test calls.
 */
let run: RuleRun;

beforeEach(async () => {
  run = await openRuleRun();
});

afterEach(async () => {
  await run.db.close();
});

/** The record's texts under its keys in lower case, the lists left out. */
function lowerCased(record: Record<string, unknown>): Record<string, unknown> {
  // Only text values pass: numbers and nulls are dropped along with the nested lists. A record {
  // GUID: 'x', N: 5, ITEMS: [] } gives { guid: 'x' }, so a caller that expects numeric columns has
  // to add them itself.
  return Object.fromEntries(Object.entries(record).filter(([, v]) => typeof v === 'string').map(([k, v]) => [k.toLowerCase(), v]));
}

describe('desvio.json', () => {
  const tables = [t.desvioQualidadeNotificadorTable, t.desvioQualidadeNotificacaoTable];
  // Code 99 is outside the received codes 11 and 12. If the row is gone after a run, the table was
  // cleared, because a merge by key would have left it.
  const olderType = { ...sample.desvioQualidadeNotificadorTable, cod_tipo_notificador: 99 };
  // Already sent, under a key that no received notice has, so it survives only as long as the
  // notices are merged and not cleared first.
  const olderNotice = { ...sample.desvioQualidadeNotificacaoTable, guid: 'older', flg_transm: 'S' };
  // A notice made on the device with the key of the first received one, not yet sent.
  const deviceNotice = { ...sample.desvioQualidadeNotificacaoTable, guid: GUID, flg_transm: 'N', flg_rascunho: 'S', flg_liberado: 'N', titulo_notificacao: 'device' };

  async function seedOlderAndDeviceRows(): Promise<void> {
    await seed(run.db, t.desvioQualidadeNotificadorTable, [olderType]);
    await seed(run.db, t.desvioQualidadeNotificacaoTable, [olderNotice, deviceNotice]);
  }

  // Spread last into the expected notice. Its flg_transm 'S' is the opposite of the device
  // notice's 'N', so a stored received notice is not taken for one that waits for upload.
  const received = { flg_rascunho: 'N', flg_liberado: 'S', flg_transm: 'S', flg_exigir_registro: '' };

  it('replaces the notifier types and merges the notices, keeping the device notice that waits for upload; a notice without GUID is skipped and counted', async () => {
    await seedOlderAndDeviceRows();

    // The log is captured around the run because the skipped row shows up only there: the result
    // stays a plain success. The whole list of lines is compared, so any further line also fails
    // the test.
    const { result, lines } = await captureLog(() => run.run('desvio.json', golden(DesvioQualidadeContainerModel, 'desvio.json')));
    expect(result).toEqual(right(undefined));
    // The second received notice has no GUID, the notice's whole key.
    expect(lines).toEqual(['DesvioQualidadeNotificacao: 1 received row(s) without their key skipped']);

    // The seeded type 99 is missing here: the rule clears this table before writing when the file
    // brings at least one type.
    expect(await tableRows(run.db, t.desvioQualidadeNotificadorTable)).toEqual([
      { cod_tipo_notificador: 11, desc_tipo_notificador: 'desc tipo notificador 1', flg_exigir_registro: 'S', flg_validar_painel: 'S', flg_ativo: 'S', tp_painel: '81' },
      { cod_tipo_notificador: 12, desc_tipo_notificador: 'desc tipo notificador 2', flg_exigir_registro: 'N', flg_validar_painel: 'N', flg_ativo: 'N', tp_painel: null },
    ]);
    // Neither received notice adds a row: the first meets the unsent device notice and the second
    // has no key. The rows are expected in key order, '6d1f…' before 'older', although they were
    // seeded the other way round.
    expect(await tableRows(run.db, t.desvioQualidadeNotificacaoTable)).toEqual([
      deviceNotice,
      olderNotice,
    ]);
  });

  it('stores the first notice whole when no device notice holds its key', async () => {
    expect(await run.run('desvio.json', golden(DesvioQualidadeContainerModel, 'desvio.json'))).toEqual(right(undefined));

    const [stored] = await run.db.query(`SELECT * FROM "DesvioQualidadeNotificacao" WHERE guid = '${GUID}'`);
    // The whole row is compared, so an empty text and a null count as different: ident01 to
    // ident05 must be '' while tp_painel must be null.
    expect(stored).toEqual({
      guid: GUID, setor: 1001, cod_notificaocao: 11, dt_notificacao_desvio: '20240507', cod_tipo_notificador: 31, uf_crm: 'SP', crm: '123456', cnpj: '12345678000190',
      ident01: '', ident02: '', ident03: '', ident04: '', ident05: '', identificacao_notificador: '121', nome_notificador: 'nome notificador 1',
      nome_consumidor: 'nome consumidor 1', flg_reclamacao_consumidor: 'S', flg_autoriza_contato: 'S', telefone_consumidor: '171', email_consumidor: 'email consumidor 1',
      cod_item: 'A0001', cod_tipo_item: 201, desc_item: 'desc produto 1', lote_produto: 'lote produto 1', dt_fabricacao: '20240507', dt_validade: '20240507',
      titulo_notificacao: 'desc notificacao resumida 1', desc_notificacao: 'desc notificacao 1', dt_updated: '20240507', qtd_foto: 351, flg_devolucao: 'S',
      qtd_reclamada: 371, qtd_devolvida: 381, tp_painel: null, flg_validar_painel: 'S', dt_historico: '20240507', desc_situacao: 'desc situacao 1',
      observacao: 'observacao 1', ...received,
    });
  });

  // An absent list and an empty one must act alike. The notifier types are the delicate part,
  // since their table is cleared before writing: without the rule's length check, either document
  // would wipe the stored types.
  it.each<[string, Record<string, unknown>]>([
    ['no lists at all', {}],
    ['no notifier types and no notices', { SRM_TIPO_NOTIFICADOR: [], SRM_NOTIFICACAO_DESVIO: [] }],
  ])('with %s keeps every stored row', async (_label, json) => {
    await seedOlderAndDeviceRows();
    // Taken after seeding, so the comparison covers the older rows and the device rows alike.
    const before = await snapshot(run.db, tables);

    expect(await run.run('desvio.json', decoded(DesvioQualidadeContainerModel, json))).toEqual(right(undefined));

    expect(await snapshot(run.db, tables)).toEqual(before);
  });

  it('with a notice number that is not a whole number stores nothing, the notifier types included', async () => {
    await seedOlderAndDeviceRows();
    const before = await snapshot(run.db, tables);
    const container = golden(DesvioQualidadeContainerModel, 'desvio.json', (json) => {
      // This is the second notice, the one without GUID. Its bad number still has to fail the run
      // instead of being passed over with the keyless row. The notices are written after the types
      // are cleared and rewritten, so those two steps must be undone too.
      (json.SRM_NOTIFICACAO_DESVIO as Record<string, unknown>[])[1].COD_NOTIFICACAO_DESVIO = '12A';
    });

    const result = await run.run('desvio.json', container);

    // On a success isLeft() is false, the whole expression becomes false, and the instance check
    // fails, so a run that wrongly succeeds cannot pass here.
    expect(result.isLeft() && result.value).toBeInstanceOf(DatabaseFailure);
    expect(await snapshot(run.db, tables)).toEqual(before);
  });
});

describe('farmaco.json', () => {
  const tables = [t.farmacoParentescoTable, t.farmacoNotificadorTable, t.farmacoStatusTable, t.farmacoTable, t.farmacoMedicamentoTable, t.farmacoReacaoTable, t.farmacoHistoricoTable];
  // The raw document with its upper-case keys, used only to build expected rows. The runs take
  // their containers from golden instead.
  const document = goldenDocument('farmaco.json') as { GD_N_FARMACO: Record<string, unknown>[] };
  const olderParentesco = { ...sample.farmacoParentescoTable, parentesco_id: 99 };
  const olderReport = { ...sample.farmacoTable, guid: 'older', farmaco_id: 9, transm: 'S' };
  // A report changed on the device with the key of the first received one, not yet sent, and its medicine and reaction.
  const deviceReport = { ...sample.farmacoTable, guid: GUID, farmaco_id: 171, transm: 'N', liberado: 'N', nome: 'device' };
  // Shares guid, farmaco_id, medicamento_id and sequencia with the first received medicine, so
  // only droga tells which of the two was kept. Its farmaco_id 51 differs from the report's 171:
  // the guid is what ties the two together.
  const deviceMedicine = rowOf(t.farmacoMedicamentoTable, { guid: GUID, farmaco_id: 51, medicamento_id: 101, sequencia: 141, droga: 'device' });
  const deviceReaction = rowOf(t.farmacoReacaoTable, { guid: GUID, farmaco_id: 21, reacao_id: 11, sequencia: 81, evento_desc: 'device' });

  async function seedOlderAndDeviceRows(): Promise<void> {
    await seed(run.db, t.farmacoParentescoTable, [olderParentesco]);
    await seed(run.db, t.farmacoTable, [olderReport, deviceReport]);
    await seed(run.db, t.farmacoMedicamentoTable, [deviceMedicine]);
    await seed(run.db, t.farmacoReacaoTable, [deviceReaction]);
  }

  // Gives the texts of one received report with transm set to 'S', whatever the document holds
  // there. The numeric columns are left to the caller.
  const receivedReport = (index: number) => ({ ...lowerCased(document.GD_N_FARMACO[index]), transm: 'S' });

  it('merges the catalogues and reports, keeping the device report that waits for upload with its medicines and reactions; the rows without GUID are skipped and counted', async () => {
    await seedOlderAndDeviceRows();

    const { result, lines } = await captureLog(() => run.run('farmaco.json', golden(FarmacoContainerModel, 'farmaco.json')));
    expect(result).toEqual(right(undefined));
    // The second report, medicine and reaction have no GUID, the part of their key that ties them to a report.
    expect(lines).toEqual(['Farmaco', 'FarmacoMedicamento', 'FarmacoReacao'].map((table) => `${table}: 1 received row(s) without their key skipped`));

    // Unlike the notifier types of desvio.json, this catalogue is never cleared, so the seeded
    // entry 99 stays beside the received 11 and 12.
    expect(await tableRows(run.db, t.farmacoParentescoTable)).toEqual([
      { parentesco_id: 11, parentesco_desc: 'parentesco desc 1', flg_ativo: 'S', dt_updated: '20240507' },
      { parentesco_id: 12, parentesco_desc: 'parentesco desc 2', flg_ativo: 'N', dt_updated: null },
      olderParentesco,
    ]);
    expect(await tableRows(run.db, t.farmacoNotificadorTable)).toEqual([
      { tipo_notificador_id: '11', notificador_desc: 'notificador desc 1', flg_exigir_cod_registro: 'S', flg_ativo: 'S', dt_updated: '20240507' },
      { tipo_notificador_id: '12', notificador_desc: 'notificador desc 2', flg_exigir_cod_registro: 'N', flg_ativo: 'N', dt_updated: null },
    ]);
    expect(await tableRows(run.db, t.farmacoStatusTable)).toEqual([
      { status_id: '11', status_desc: 'status desc 1', flg_encerrado: 'S', dt_updated: '20240507' },
      { status_id: '12', status_desc: 'status desc 2', flg_encerrado: 'N', dt_updated: null },
    ]);
    const reports = await tableRows(run.db, t.farmacoTable);
    // The length together with the two containment checks pins the table to exactly these rows
    // without relying on their order.
    expect(reports).toHaveLength(2);
    expect(reports).toContainEqual(deviceReport);
    expect(reports).toContainEqual(olderReport);
    // The received medicine and reaction of the device report are left out, and so are those without GUID.
    expect(await tableRows(run.db, t.farmacoMedicamentoTable)).toEqual([deviceMedicine]);
    expect(await tableRows(run.db, t.farmacoReacaoTable)).toEqual([deviceReaction]);
    // Both history entries are stored although neither received report was written. These rows
    // carry a farmaco_id but no guid, so the unsent device report does not hold them back.
    expect(await tableRows(run.db, t.farmacoHistoricoTable)).toEqual([
      { farmaco_hist_id: 11, farmaco_id: 21, observacao: 'observacao 1', data_historico: '20240507', status_id: '51' },
      { farmaco_hist_id: 12, farmaco_id: 22, observacao: null, data_historico: '20240508', status_id: '52' },
    ]);
  });

  it('stores a received report and its medicines and reactions whole when no device report holds its key', async () => {
    expect(await run.run('farmaco.json', golden(FarmacoContainerModel, 'farmaco.json'))).toEqual(right(undefined));

    // The numbers come after the spread because receivedReport passes only texts, and a later key
    // wins over the same key in the spread.
    expect(await run.db.query(`SELECT * FROM "Farmaco" WHERE guid = '${GUID}'`)).toEqual([
      rowOf(t.farmacoTable, { ...receivedReport(0), farmaco_id: 171, cod_familia: 7, equipe: 12, evento_id: 141, parentesco_id: 311 }),
    ]);
    expect(await run.db.query(`SELECT * FROM "FarmacoMedicamento" WHERE guid = '${GUID}'`)).toEqual([
      {
        guid: GUID, farmaco_id: 51, medicamento_id: 101, sequencia: 141, cia: '01', equipe: 12, setor: '1001', data_inc: '20240507', droga: 'droga 1', inicio: '91',
        fim: '61', frequencia: '71', indicacao: 'indicacao 1', nome: 'nome 1',
      },
    ]);
    expect(await run.db.query(`SELECT * FROM "FarmacoReacao" WHERE guid = '${GUID}'`)).toEqual([
      { guid: GUID, farmaco_id: 21, reacao_id: 11, sequencia: 81, evento_desc: 'evento desc 1', reacao_de: 'reacao de 1', reacao_ate: 'reacao ate 1', descricao_reacao: 'descricao reacao 1' },
    ]);
  });

  it('with no lists keeps every stored row', async () => {
    await seedOlderAndDeviceRows();
    const before = await snapshot(run.db, tables);

    expect(await run.run('farmaco.json', decoded(FarmacoContainerModel, {}))).toEqual(right(undefined));

    expect(await snapshot(run.db, tables)).toEqual(before);
  });

  it('with a history entry number that is not a whole number stores nothing of the file', async () => {
    await seedOlderAndDeviceRows();
    const before = await snapshot(run.db, tables);
    const container = golden(FarmacoContainerModel, 'farmaco.json', (json) => {
      const first = (json.GD_N_FARMACO as Record<string, Record<string, unknown>[]>[])[0];
      // The history is the last step of the farmaco rule, so the catalogues, reports, medicines
      // and reactions written before it must all be rolled back for the snapshots to match.
      first.GD_N_FARMACO_HISTORICO[1].FARMACO_HIST_ID = 'doze';
    });

    const result = await run.run('farmaco.json', container);

    expect(result.isLeft() && result.value).toBeInstanceOf(DatabaseFailure);
    expect(await snapshot(run.db, tables)).toEqual(before);
  });
});

describe('agendakestrelcall.json', () => {
  const tables = [t.agendaKestrelcallTable, t.agendaVAKestrelcallTable];
  const olderBooking = { ...agenda.agendaKestrelcallTable, guid: 'older', sala: 'R-old', flg_transm: 'S' };
  const olderAid = { ...agenda.agendaVAKestrelcallTable, sala: 'R-old' };
  // A booking changed on the device with the key and room of the first received one, not yet sent, and a visual aid of its room.
  const deviceBooking = { ...agenda.agendaKestrelcallTable, guid: GUID, sala: 'sala-900001-1', flg_transm: 'N', observacao: 'device' };
  // An aid has no guid and belongs to its booking through sala. Room and ordem 51 equal those of
  // the first received aid, so va shows which one was kept: 'device' here, '31' in the document.
  const deviceAid = { sala: 'sala-900001-1', ordem: 51, va: 'device', descricao: 'device', flg_visualizado: null };

  async function seedOlderAndDeviceRows(): Promise<void> {
    await seed(run.db, t.agendaKestrelcallTable, [olderBooking, deviceBooking]);
    await seed(run.db, t.agendaVAKestrelcallTable, [olderAid, deviceAid]);
  }

  // The expected row of the other received booking, which has a key but an empty room. No device
  // row competes with it, so both storing tests expect it unchanged.
  const secondBooking = rowOf(t.agendaKestrelcallTable, {
    guid: '0b9e4c3d-2a1f-4e5d-8c7b-6a5f4e3d2c1b', duracao: 0, lembrete_min: 0, c_uuid: '', u_uuid: '', sala: '', dt_agenda_ini: '', dt_agenda_fim: '',
    flg_agenda: 'A', flg_transm: 'S', tipo: 1, flg_apres_agenda: 'S', flg_call_info: 'N',
  });

  it('merges the bookings and visual aids, keeping the device booking that waits for upload and the aids of its room', async () => {
    await seedOlderAndDeviceRows();

    expect(await run.run('agendakestrelcall.json', golden(AgendaKestrelCallContainerModel, 'agendakestrelcall.json'))).toEqual(right(undefined));

    expect(await tableRows(run.db, t.agendaKestrelcallTable)).toEqual([secondBooking, deviceBooking, olderBooking]);
    // The aid with an empty room and ordem 0 is stored like any other: an empty sala does not
    // count as a missing key. The received aid for 'sala-900001-1' is left out because the booking
    // of that room is still unsent.
    expect(await tableRows(run.db, t.agendaVAKestrelcallTable)).toEqual([{ sala: '', ordem: 0, va: '', descricao: '', flg_visualizado: null }, olderAid, deviceAid]);
  });

  it('stores a received booking and its aid whole when no device booking holds the key', async () => {
    expect(await run.run('agendakestrelcall.json', golden(AgendaKestrelCallContainerModel, 'agendakestrelcall.json'))).toEqual(right(undefined));

    expect(await tableRows(run.db, t.agendaKestrelcallTable)).toEqual([
      secondBooking,
      {
        guid: GUID, duracao: 171, lembrete_min: 191, c_uuid: '141', u_uuid: '91', sala: 'sala-900001-1', u_uuid_convidado: '101', codigo_convidado: null,
        email_convidado: 'email convidado 1', nome_convidado: 'nome convidado 1', perfil_convidado: '131', dt_agenda_ini: '20240507', dt_agenda_fim: '20240507',
        prof_id: '900001', estab_id: '800001', observacao: 'observacao 1', flg_agenda: 'S', flg_agenda_pessoal: 'S', flg_transm: 'S', tp_painel: '81', tipo: 1,
        flg_apres_agenda: 'S', flg_call_info: 'S', avaliacao: '261', comentario: 'comentario 1',
      },
    ]);
    expect(await tableRows(run.db, t.agendaVAKestrelcallTable)).toEqual([
      { sala: '', ordem: 0, va: '', descricao: '', flg_visualizado: null },
      { sala: 'sala-900001-1', ordem: 51, va: '31', descricao: 'va kcall desc 1', flg_visualizado: 'S' },
    ]);
  });

  it('with a visual-aid order that is not a whole number stores nothing of the file', async () => {
    await seedOlderAndDeviceRows();
    const before = await snapshot(run.db, tables);
    const container = golden(AgendaKestrelCallContainerModel, 'agendakestrelcall.json', (json) => {
      // The rule writes the bookings before the aids, so when this aid fails, the bookings already
      // merged in the same run have to disappear again.
      (json.AGENDA_KESTRELCALL_VA_ITENS as Record<string, unknown>[])[1].ORDEM = '1a';
    });

    const result = await run.run('agendakestrelcall.json', container);

    expect(result.isLeft() && result.value).toBeInstanceOf(DatabaseFailure);
    expect(await snapshot(run.db, tables)).toEqual(before);
  });
});
