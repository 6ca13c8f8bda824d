/*
 * Runs the writing rules for the promotional grid, the two sample suggestion lists, the item
 * catalogue and the tracking settings, and compares the stored rows afterwards. Tests seed an
 * older row, run a document under its file name and read the table back, which shows whether old
 * rows were replaced or kept. The first four rules clear their tables whatever arrives, whereas
 * the tracking settings survive a file that brings none. Documents with an unreadable number must
 * return a failure and leave the tables as seeded. Hooks open a run before each test and close its
 * database afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { schemaTables } from '@core/db/tables';
import { left, right } from '@core/either/either';
import { DatabaseFailure } from '@core/error/failures';
import { captureLog } from '@core/services/logger';
import { GeotrailContainerModel } from '@farma/modules/sync_offline/local/recepcao/geotrail';
import { GradePromocionalSdContainerModel } from '@farma/modules/sync_offline/local/recepcao/grade_promocional_sd';
import {
  SdaSugestaoAmostraEstabelecimentoContainerModel,
  SdaSugestaoAmostraProfissionalContainerModel,
} from '@farma/modules/sync_offline/modelos/data/models/recepcao/sda_sugestao_amostra_container_models';
import { TBXItemContainerModel } from '@farma/modules/sync_offline/local/recepcao/cadastro_item';
import { decoded, golden, openRuleRun, rowOf, seed, snapshot, tableRows, type RuleRun } from './rule_run.fixture';

const t = schemaTables;
/**
 * Shared by the hooks and the tests and reassigned before each test, so the tests here must run
 * one after another; concurrent ones would use each other's database.
 */
let run: RuleRun;

beforeEach(async () => {
  run = await openRuleRun();
});

afterEach(async () => {
  await run.db.close();
});

/**
 * The five identification columns as they are expected when the file gives none: empty texts, not
 * null.
 */
const noIdent = { ident01: '', ident02: '', ident03: '', ident04: '', ident05: '' };

describe('GradePromocionalSd.json', () => {
  it('replaces the grid with the received lines, 0 for missing family and challenge codes', async () => {
    // Sector 9 and cycle 202401 match no received line, so this row disappears only if the table
    // is really cleared; an overwrite by key would leave it.
    await seed(run.db, t.gradePromocionalSdTable, [
      rowOf(t.gradePromocionalSdTable, { setor: 9, letra: 'X', ciclo: 202401, familia: 'Velha', potencial: 0, desafio: '', ordem_produto: '', dt_updated: '' }),
    ]);

    expect(await run.run('GradePromocionalSd.json', golden(GradePromocionalSdContainerModel, 'GradePromocionalSd.json'))).toEqual(right(undefined));

    expect(await tableRows(run.db, t.gradePromocionalSdTable)).toEqual([
      { setor: 1001, uf_crm: 'SP', crm: '123456', ...noIdent, letra: 'M', ciclo: 202405, cod_familia: 7, familia: 'Familia 1', potencial: 1, cod_desafio: 1,
        desafio: 'Desafio 1', ordem_produto: 'Ordem produto 1', dt_updated: '20240507' },
      { setor: 1001, uf_crm: 'SP', crm: '654321', ...noIdent, letra: 'F', ciclo: 202405, cod_familia: 0, familia: 'Familia 2', potencial: 2, cod_desafio: 0,
        desafio: 'Desafio 2', ordem_produto: 'Ordem produto 2', dt_updated: '20240508' },
    ]);
  });
});

describe('sample suggestions', () => {
  // Item 'Z9' of cycle 202401 is in neither file, so a surviving older row can't be mistaken for a
  // received one. olderEstab is also compared after a failed run, so it must read back exactly as
  // written here.
  const olderProf = rowOf(t.sdaSugestaoAmostraProfissionalTable, { ciclo: 202401, cod_item: 'Z9', uf_crm: 'RJ', crm: '1', letra: 'M', qtdsugerida: 1 });
  const olderEstab = rowOf(t.sdaSugestaoAmostraEstabelecimentoTable, { ciclo: 202401, cod_item: 'Z9', cnpj: '1', qtdsugerida: 1, ...noIdent });
  // The second row has an empty cnpj and is still stored, unlike the item without a code in
  // cadastroItem.json, which is skipped.
  const receivedEstab = [
    { ciclo: 202405, cod_item: 'A0001', cnpj: '12345678000190', desc_item: 'Desc item 1', qtdsugerida: 2, flg_ativo: 'S', ...noIdent },
    { ciclo: 202405, cod_item: 'A0002', cnpj: '', desc_item: '', qtdsugerida: 4, flg_ativo: 'N', ...noIdent },
  ];

  it('sugestamostra.json replaces the professional suggestions, a missing flag "N" and description empty', async () => {
    await seed(run.db, t.sdaSugestaoAmostraProfissionalTable, [olderProf]);

    const received = golden(SdaSugestaoAmostraProfissionalContainerModel, 'sugestamostra.json');
    expect(await run.run('sugestamostra.json', received)).toEqual(right(undefined));

    expect(await tableRows(run.db, t.sdaSugestaoAmostraProfissionalTable)).toEqual([
      { ciclo: 202405, cod_item: 'A0001', uf_crm: 'SP', crm: '123456', letra: 'M', desc_item: 'Desc item 1', qtdsugerida: 2, flg_ativo: 'S', ...noIdent },
      { ciclo: 202405, cod_item: 'A0002', uf_crm: 'SP', crm: '654321', letra: 'F', desc_item: '', qtdsugerida: 4, flg_ativo: 'N', ...noIdent },
    ]);
  });

  it('sugestamostraestab.json replaces the establishment suggestions, a missing CNPJ and identification empty', async () => {
    await seed(run.db, t.sdaSugestaoAmostraEstabelecimentoTable, [olderEstab]);

    const received = golden(SdaSugestaoAmostraEstabelecimentoContainerModel, 'sugestamostraestab.json');
    expect(await run.run('sugestamostraestab.json', received)).toEqual(right(undefined));

    expect(await tableRows(run.db, t.sdaSugestaoAmostraEstabelecimentoTable)).toEqual(receivedEstab);
  });

  // The two rules reach the same end differently: with nothing received, the professional one
  // still runs its write step with an empty list, while the establishment one leaves that step
  // out. The clear runs in both.
  it.each([
    ['sugestamostra.json', SdaSugestaoAmostraProfissionalContainerModel, t.sdaSugestaoAmostraProfissionalTable, olderProf],
    ['sugestamostraestab.json', SdaSugestaoAmostraEstabelecimentoContainerModel, t.sdaSugestaoAmostraEstabelecimentoTable, olderEstab],
  ] as const)('%s with an empty or missing list empties the table', async (file, model, table, older) => {
    for (const json of [{ GD_N_SUGEST_AMOSTRA: [] }, {}]) {
      // Seeded again for each document, because the first run has already emptied the table;
      // otherwise the second pass would start empty and prove nothing.
      await seed(run.db, table, [older] as never);
      expect(await run.run(file, decoded(model as never, json))).toEqual(right(undefined));
      expect(await tableRows(run.db, table)).toEqual([]);
    }
  });

  it('a bad quantity keeps the stored suggestions', async () => {
    await seed(run.db, t.sdaSugestaoAmostraEstabelecimentoTable, [olderEstab]);
    const received = golden(SdaSugestaoAmostraEstabelecimentoContainerModel, 'sugestamostraestab.json', (json) => {
      // Spoils the second record, so a good record stands before the bad one in the same list.
      (json.GD_N_SUGEST_AMOSTRA as Record<string, unknown>[])[1].QTD_SUGERIDA = 'quatro';
    });

    expect(await run.run('sugestamostraestab.json', received)).toEqual(left(new DatabaseFailure('')));

    // The clear comes before the write in this rule, so finding the older row again means that the
    // clear was undone with the failed write.
    expect(await tableRows(run.db, t.sdaSugestaoAmostraEstabelecimentoTable)).toEqual([olderEstab]);
  });
});

describe('cadastroItem.json', () => {
  // Items, families, item types: the snapshots below are nested lists in this order.
  const catalogue = [t.tBXItemTable, t.tBXFamiliaTable, t.tBXTipoItemTable];
  // Gives each of the three tables one row with code 9 or 'Z9', none of which the file contains,
  // so both a full replacement and a full restoration can be seen.
  const seedOlder = async () => {
    await seed(run.db, t.tBXItemTable, [rowOf(t.tBXItemTable, { cod_item: 'Z9', cod_familia: 9 })]);
    await seed(run.db, t.tBXFamiliaTable, [{ cod_familia: 9, desc_familia: 'Velha', flg_ativo: 'S', cod_cliente: '1', flg_plano: 'N', flg_venda: 'N' }]);
    await seed(run.db, t.tBXTipoItemTable, [
      { cod_tipo_item: 9, desc_tipo_item: 'Velho', flg_requer_ean: 'N', flg_ativo: 'S', flg_sistema: 'N', sigla: 'V', flg_requer_validade: 'N' },
    ]);
  };

  it('replaces the items, families and item types; the empty item of the golden file, without code, is skipped and counted', async () => {
    await seedOlder();

    const { result, lines } = await captureLog(() => run.run('cadastroItem.json', golden(TBXItemContainerModel, 'cadastroItem.json')));
    expect(result).toEqual(right(undefined));
    // A single line, naming the items: the families and the item types have no row without a key.
    expect(lines).toEqual(['TBXItem: 1 received row(s) without their key skipped']);

    // The price reads back as the number 12.5, with a point in the fraction; the same amount
    // written '12,5' makes the run fail in the next test.
    expect(await snapshot(run.db, catalogue)).toEqual([
      [
        { cod_item: 'A0001', cod_familia: 7, cod_linha: 3, cod_tipo_item: 1, qtd_max_distrib: 5, val_preco_fab: 12.5, cod_ean13: '10', desc_familia: 'Desc familia 1',
          desc_item: 'Desc item 1', desc_linha: 'Desc linha 1', desc_tipo_item: 'Desc tipo item 1', dt_updated: '20240507', flg_ativo: 'S', flg_exigir_extrato: 'S',
          flg_portaria344: 'S', rgb_fonte: 'Rgb fonte 1', rgb_fundo: 'Rgb fundo 1', flg_distrib_pdv: 'S' },
      ],
      [
        { cod_familia: 7, desc_familia: 'Desc familia 1', flg_ativo: 'S', cod_cliente: '10', flg_plano: 'S', flg_venda: 'S' },
        { cod_familia: 8, desc_familia: 'Desc familia 2', flg_ativo: 'N', cod_cliente: '11', flg_plano: 'N', flg_venda: 'N' },
      ],
      [
        { cod_tipo_item: 1, desc_tipo_item: 'Desc tipo item 1', flg_requer_ean: 'S', flg_ativo: 'S', flg_sistema: 'S', sigla: 'Sigla 1', flg_requer_validade: 'S' },
        { cod_tipo_item: 2, desc_tipo_item: 'Desc tipo item 2', flg_requer_ean: 'N', flg_ativo: 'N', flg_sistema: 'N', sigla: 'Sigla 2', flg_requer_validade: 'N' },
      ],
    ]);
  });

  // Whichever list fails, the clears and the writes run before it are undone too.
  it.each([
    ['an item price with a comma', 'TBX_ITEM', 'VAL_PRECO_FAB', '12,5'],
    ['an item type code with letters', 'TBX_TIPO_ITEM', 'COD_TIPO_ITEM', 'dois'],
  ])('%s keeps the whole stored catalogue', async (_label, list, key, value) => {
    // All three tables are seeded although each case spoils one list. The price belongs to the
    // first write, after the three clears; the type code belongs to the last, when items and
    // families have been written as well.
    await seedOlder();
    const before = await snapshot(run.db, catalogue);
    const received = golden(TBXItemContainerModel, 'cadastroItem.json', (json) => {
      // Changes the first record of the named list, so the bad value is met before any other row
      // of that list.
      (json[list] as Record<string, unknown>[])[0][key] = value;
    });

    expect(await run.run('cadastroItem.json', received)).toEqual(left(new DatabaseFailure('')));

    expect(await snapshot(run.db, catalogue)).toEqual(before);
  });
});

describe('Geotrail.json', () => {
  // Differs from the defaults in each column, so kept settings can't be confused with an empty
  // record stored as defaults.
  const older = { lastchangeid: 5, mintime: 2, mindistance: 50, delaywebservice: 15, hourini: 700, hourfim: 1900 };

  it('replaces the settings, "0800" stored as 800 and an empty record as the defaults', async () => {
    await seed(run.db, t.geotrailConfigTable, [older]);

    expect(await run.run('Geotrail.json', golden(GeotrailContainerModel, 'Geotrail.json'))).toEqual(right(undefined));

    // The empty record comes first because its lastchangeid is 0, before 61. Its hours are 800 and
    // 1700, and the other record's end hour is 1730: plain numbers, in which the leading zero of
    // "0800" is lost.
    expect(await tableRows(run.db, t.geotrailConfigTable)).toEqual([
      { lastchangeid: 0, mintime: 1, mindistance: 10, delaywebservice: 5, hourini: 800, hourfim: 1700 },
      { lastchangeid: 61, mintime: 11, mindistance: 21, delaywebservice: 31, hourini: 800, hourfim: 1730 },
    ]);
  });

  // The stored row is the same in the three cases but the outcome is not. Without a received
  // record the rule returns no steps at all, so nothing is cleared and the run succeeds. With
  // '08:00' the clear is among the steps, the write fails, and the clear has to be undone.
  it.each([
    ['an empty list', { GD_N_GEOTRAILCONF: [] }, right(undefined)],
    ['a missing list', {}, right(undefined)],
    ['a start hour with a colon', { GD_N_GEOTRAILCONF: [{ LASTGHANGEID: '62', HOURINI: '08:00', HOURFIM: '1700' }] }, left(new DatabaseFailure(''))],
  ])('%s keeps the stored settings', async (_label, json, outcome) => {
    await seed(run.db, t.geotrailConfigTable, [older]);

    expect(await run.run('Geotrail.json', decoded(GeotrailContainerModel, json))).toEqual(outcome);

    expect(await tableRows(run.db, t.geotrailConfigTable)).toEqual([older]);
  });
});
