/*
 * Tests the rules that store the halden, tessera and tesseravisao documents: a control-flow reply
 * that may empty the figure tables, a type list with captions or headers, and the figures
 * themselves. The constants spell out the rows that the golden documents must give, and a set of
 * older rows is seeded so that merging, replacing and keeping can be told apart. storeAll runs
 * several files in one unit of work, in the order given, which matters because the reply has to
 * act before the figures arrive. Snapshots of whole table groups are compared, so the order of
 * tables in a group fixes the order of the expected lists.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { schemaTables } from '@core/db/tables';
import type { AnyTable } from '@core/db/table_info';
import { left, right } from '@core/either/either';
import { DatabaseFailure } from '@core/error/failures';
import {
  HaldenControleFluxoModel,
  TesseraControleFluxoModel,
  TesseraVisaoControleFluxoModel,
} from '@farma/modules/sync_offline/modelos/data/models/recepcao/controle_fluxo_models';
import { HaldenContainerModel, HaldenTipologiasContainerModel } from '@farma/modules/sync_offline/local/recepcao/halden';
import {
  TesseraContainerModel,
  TesseraTipologiasContainerModel,
} from '@farma/modules/sync_offline/local/recepcao/tessera';
import {
  TesseraVisaoContainerModel,
  TesseraVisaoTipologiasContainerModel,
} from '@farma/modules/sync_offline/local/recepcao/tessera_visao';
import type { ModelDef } from '@core/json/json_model';
import { coreWritingRuleFor } from '../core_rules';
import { runWritingRule } from '@farma/modules/sync_offline/local';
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
 * Pads to two digits to match the column names: 1 gives "01", as in unidade01.
 */
const two = (n: number): string => String(n).padStart(2, '0');

// The rows the golden documents give: one full record and one empty record (id 0) per list.

const haldenGolden = () => {
  const figures: Record<string, string> = {};
  for (let n = 1; n <= 14; n++) {
    // The units run from 91 for unidade01 to 221 for unidade14, and the shares carry on from 231
    // for share01 to 361 for share14. No two columns share a value, so a swapped column is
    // noticed.
    figures[`unidade${two(n)}`] = String(81 + 10 * n);
    figures[`share${two(n)}`] = String(221 + 10 * n);
  }
  // Rows are listed by ascending id, as the snapshots are compared: the empty record, stored under
  // 0, comes before 11.
  return [
    rowOf(t.haldenTable, { id: 0, desc_mercado: '', dt_last_updated: '', flg_empresa: '', nome: '', produto: '', seqmercado: '', tipo: '' }),
    rowOf(t.haldenTable, { id: 11, cod_brick: '41', desc_mercado: 'desc mercado 1', dt_last_updated: '20240507', flg_empresa: 'S', nome: 'nome 1',
      produto: 'produto 1', seqmercado: '51', tipo: '1', ...figures }),
  ];
};
const haldenDescGolden = [
  rowOf(t.haldenDescTable, { id: 0 }),
  { id: 11, mat_1: 'mat01 1', mat_2: 'mat02 1', mes_1: 'mes01 1', mes_2: 'mes02 1', mes_3: 'mes03 1', mes_4: 'mes04 1', mes_5: 'mes05 1', mes_6: 'mes06 1',
    trimestre_1: 'tri01 1', trimestre_2: 'tri02 1', trimestre_3: 'tri03 1', trimestre_4: 'tri04 1', ytd_1: 'ytd01 1', ytd_2: 'ytd02 1' },
];
const haldenClassesGolden = [
  { id: 0, cod_class: '', desc_class: '' },
  { id: 11, cod_class: '21', desc_class: 'descricao 1' },
];

/** A company line of the golden figures, whose S6..S1 run from `s6` up by 10. */
const tesseraFigures = (s6: number) => ({
  m1: 'm1 1', m2: 'm2 1', m3: 'm3 1', m4: 'm4 1',
  s6: String(s6), s5: String(s6 + 10), s4: String(s6 + 20), s3: String(s6 + 30), s2: String(s6 + 40), s1: String(s6 + 50),
});
/**
 * A figure missing from a record is stored as null, whereas the missing product texts below become
 * empty strings.
 */
const noTesseraFigures = { m1: null, m2: null, m3: null, m4: null, s1: null, s2: null, s3: null, s4: null, s5: null, s6: null };
const product = { apresentacao: 'apresentacao 1', categoria: 'categoria 1', produto: 'produto 1', dt_last_updated: '20240507' };
const noProduct = { apresentacao: '', categoria: '', produto: '', dt_last_updated: '' };
const tesseraHeaderGolden = [
  { id: 0, m1: null, m2: null, m3: null, m4: null, dt_last_updated: '' },
  { id: 11, m1: 'm1 1', m2: 'm2 1', m3: 'm3 1', m4: 'm4 1', dt_last_updated: '20240507' },
];
/**
 * The consolidated figures start at 51 and those by establishment at 61, so s1 is 101 here and 111
 * there. Rows written to the wrong table would therefore show.
 */
const consolidadoGolden = [
  { id: 0, ...noProduct, ...noTesseraFigures },
  { id: 11, ...product, ...tesseraFigures(51) },
];
const equipeGolden = [
  { id: 0, estab_id: '', ...noProduct, ...noTesseraFigures },
  { id: 11, estab_id: '800001', ...product, ...tesseraFigures(61) },
];

/** The eighteen figures of a golden view line, from `ytd` up by 10 in the document's key order. */
function visaoFigures(ytd: number) {
  // The order of the keys carries the values, so it must not be changed. From 51, unidade_ytd is
  // 51, unidade_mes01 at index 4 is 91 and valor_mes05 at index 17 is 221.
  const keys = ['unidade_ytd', 'unidade_evol_mes', 'unidade_evol_tri', 'unidade_evol_ytd', 'unidade_mes01', 'unidade_mes02', 'unidade_mes03', 'unidade_mes04',
    'unidade_mes05', 'valor_ytd', 'valor_evol_mes', 'valor_evol_tri', 'valor_evol_ytd', 'valor_mes01', 'valor_mes02', 'valor_mes03', 'valor_mes04', 'valor_mes05'];
  return Object.fromEntries(keys.map((key, i) => [key, String(ytd + 10 * i)]));
}
/**
 * In an empty view record the three unit evolutions are stored as "0", unlike the other figures.
 * The given values are spread last and add the text columns that only some of the tables have.
 */
const emptyVisao = <T extends AnyTable>(table: T, values: Record<string, unknown>) =>
  rowOf(table, { id: 0, unidade_evol_mes: '0', unidade_evol_tri: '0', unidade_evol_ytd: '0', dt_last_updated: '', desc_produto: '', ...values } as never);
const visaoProduct = { desc_produto: 'desc produto 1', dt_last_updated: '20240507' };
/**
 * The two consolidated lists start at 51, the two by establishment at 61. The total tables have no
 * desc_apresentacao, which is why it is given only for consolidado and item.
 */
const visaoGolden = {
  consolidado: [
    emptyVisao(t.tesseraVisaoConsolidadoTable, { desc_apresentacao: '' }),
    { id: 11, desc_apresentacao: 'desc apresentacao 1', ...visaoProduct, ...visaoFigures(51) },
  ],
  item: [
    emptyVisao(t.tesseraVisaoItemTable, { estab_id: '', desc_apresentacao: '' }),
    { id: 11, estab_id: '800001', desc_apresentacao: 'desc apresentacao 1', ...visaoProduct, ...visaoFigures(61) },
  ],
  total: [emptyVisao(t.tesseraVisaoTotalTable, { estab_id: '' }), { id: 11, estab_id: '800001', ...visaoProduct, ...visaoFigures(61) }],
  consolidadoTotal: [emptyVisao(t.tesseraVisaoConsolidadoTotalTable, {}), { id: 11, ...visaoProduct, ...visaoFigures(51) }],
};
const visaoHeaderGolden = [
  rowOf(t.tesseraVisaoHeaderTable, { id: 0, dt_last_updated: '' }),
  { id: 11, header_evol_mes: 'header evol mes 1', header_evol_tri: 'header evol tri 1', header_evol_ytd: 'header evol ytd 1', header_mes01: 'header mes01 1',
    header_mes02: 'header mes02 1', header_mes03: 'header mes03 1', header_mes04: 'header mes04 1', header_mes05: 'header mes05 1', header_ytd: 'header ytd 1',
    dt_last_updated: '20240507' },
];

// The older rows: one the documents do not hold (id 5) and a stale one under a received id (11).

const older = {
  halden: [
    rowOf(t.haldenTable, { id: 5, desc_mercado: 'old', dt_last_updated: '20240101', flg_empresa: 'N', nome: 'old', produto: 'old', seqmercado: '1', tipo: 'D', share01: '1' }),
    rowOf(t.haldenTable, { id: 11, desc_mercado: 'stale', dt_last_updated: '20240101', flg_empresa: 'N', nome: 'stale', produto: 'stale', seqmercado: '1', tipo: 'D', share02: '2' }),
  ],
  haldenDesc: [rowOf(t.haldenDescTable, { id: 5, mes_1: 'old' })],
  haldenClasses: [{ id: 5, cod_class: '99', desc_class: 'old' }],
  tesseraHeader: [rowOf(t.tesseraHeaderTable, { id: 5, m1: 'old', dt_last_updated: '20240101' })],
  consolidado: [
    rowOf(t.tesseraConsolidadoTable, { id: 5, apresentacao: 'old', categoria: 'old', produto: 'old', dt_last_updated: '20240101', s1: '1' }),
    rowOf(t.tesseraConsolidadoTable, { id: 11, apresentacao: 'stale', categoria: 'stale', produto: 'stale', dt_last_updated: '20240101' }),
  ],
  equipe: [rowOf(t.tesseraEquipeTable, { id: 5, estab_id: '800009', apresentacao: 'old', categoria: 'old', produto: 'old', dt_last_updated: '20240101' })],
  visaoHeader: [rowOf(t.tesseraVisaoHeaderTable, { id: 5, header_ytd: 'old', dt_last_updated: '20240101' })],
  visaoConsolidado: [rowOf(t.tesseraVisaoConsolidadoTable, { id: 5, desc_apresentacao: 'old', desc_produto: 'old', unidade_evol_mes: '1', unidade_evol_tri: '1',
    unidade_evol_ytd: '1', dt_last_updated: '20240101' })],
  visaoItem: [
    rowOf(t.tesseraVisaoItemTable, { id: 5, estab_id: '800009', desc_apresentacao: 'old', desc_produto: 'old', unidade_evol_mes: '1', unidade_evol_tri: '1',
      unidade_evol_ytd: '1', dt_last_updated: '20240101' }),
    rowOf(t.tesseraVisaoItemTable, { id: 11, estab_id: '800009', desc_apresentacao: 'stale', desc_produto: 'stale', unidade_evol_mes: '2', unidade_evol_tri: '2',
      unidade_evol_ytd: '2', dt_last_updated: '20240101' }),
  ],
  visaoTotal: [rowOf(t.tesseraVisaoTotalTable, { id: 5, estab_id: '800009', desc_produto: 'old', unidade_evol_mes: '1', unidade_evol_tri: '1',
    unidade_evol_ytd: '1', dt_last_updated: '20240101' })],
  visaoConsolidadoTotal: [rowOf(t.tesseraVisaoConsolidadoTotalTable, { id: 5, desc_produto: 'old', unidade_evol_mes: '1', unidade_evol_tri: '1',
    unidade_evol_ytd: '1', dt_last_updated: '20240101' })],
};

/**
 * Fills all eleven tables. As a beforeEach hook of an inner describe it runs after the outer one,
 * which has opened the database by then.
 */
async function seedOlder(): Promise<void> {
  await seed(run.db, t.haldenTable, older.halden);
  await seed(run.db, t.haldenDescTable, older.haldenDesc);
  await seed(run.db, t.haldenClassesTable, older.haldenClasses);
  await seed(run.db, t.tesseraHeaderTable, older.tesseraHeader);
  await seed(run.db, t.tesseraConsolidadoTable, older.consolidado);
  await seed(run.db, t.tesseraEquipeTable, older.equipe);
  await seed(run.db, t.tesseraVisaoHeaderTable, older.visaoHeader);
  await seed(run.db, t.tesseraVisaoConsolidadoTable, older.visaoConsolidado);
  await seed(run.db, t.tesseraVisaoItemTable, older.visaoItem);
  await seed(run.db, t.tesseraVisaoTotalTable, older.visaoTotal);
  await seed(run.db, t.tesseraVisaoConsolidadoTotalTable, older.visaoConsolidadoTotal);
}

type Received = readonly (readonly [file: string, container: unknown])[];

/** Stores the files in order in one unit of work, as the decode does; Left when a file's rule fails. */
const storeAll = (received: Received) =>
  run.repository.unitOfWork(async (unit) => {
    for (const [file, container] of received) {
      // Each file is looked up by its name. The rule and the container come from different lists
      // with no common type, hence the cast; the caller has to pair them correctly.
      const outcome = await runWritingRule(unit, coreWritingRuleFor(file)!, container as never);
      // A failed rule returns a Left and does not throw. The throw here ends the loop and makes
      // the unit of work roll back what the earlier files wrote; without it the next file would
      // simply be stored.
      if (outcome.isLeft()) throw new Error(`${file} failed`);
    }
  });

const goldenOf = <T>(model: ModelDef<T>, file: string) => [file, golden(model, file)] as const;

/**
 * Figure table first, then captions and bricks; the expected lists below follow this order.
 */
const haldenTables = [t.haldenTable, t.haldenDescTable, t.haldenClassesTable];
const tesseraTables = [t.tesseraHeaderTable, t.tesseraConsolidadoTable, t.tesseraEquipeTable];
const visaoTables = [t.tesseraVisaoHeaderTable, t.tesseraVisaoConsolidadoTable, t.tesseraVisaoItemTable, t.tesseraVisaoTotalTable, t.tesseraVisaoConsolidadoTotalTable];

describe('the golden documents over older rows', () => {
  beforeEach(seedOlder);

  it('halden ("EXCLUIR" "N"): the figures merged by id, the captions and bricks replaced', async () => {
    const received = [
      goldenOf(HaldenControleFluxoModel, 'halden_controle_fluxo.json'),
      goldenOf(HaldenTipologiasContainerModel, 'haldentipologias.json'),
      goldenOf(HaldenContainerModel, 'halden.json'),
    ];
    expect((await storeAll(received)).isRight()).toBe(true);

    const [empty, full] = haldenGolden();
    // Row 5 is not in the document and stays. Row 11 was stale and is overwritten whole: its old
    // share02 of "2" becomes "241". The caption and brick rows with id 5 are gone, because those
    // two tables are replaced and not merged.
    expect(await snapshot(run.db, haldenTables)).toEqual([[empty, older.halden[0], full], haldenDescGolden, haldenClassesGolden]);
  });

  it('tessera ("EXCLUIR" "S"): exactly the received figures, the headers replaced', async () => {
    // The reply must come before the figures. It empties the two figure tables, so after
    // tessera.json it would delete the rows just received.
    const received = [
      goldenOf(TesseraControleFluxoModel, 'tessera_controle_fluxo.json'),
      goldenOf(TesseraTipologiasContainerModel, 'tesseratipologias.json'),
      goldenOf(TesseraContainerModel, 'tessera.json'),
    ];
    expect((await storeAll(received)).isRight()).toBe(true);

    // After an "S" neither the row with id 5 nor the stale 11 is left, which is the difference
    // from the merging documents.
    expect(await snapshot(run.db, tesseraTables)).toEqual([tesseraHeaderGolden, consolidadoGolden, equipeGolden]);
  });

  it('tesseravisao ("EXCLUIR" "N"): the four figure lists merged by id, the header replaced', async () => {
    const received = [
      goldenOf(TesseraVisaoControleFluxoModel, 'tesseravisao_controle_fluxo.json'),
      goldenOf(TesseraVisaoTipologiasContainerModel, 'tesseravisaotipologias.json'),
      goldenOf(TesseraVisaoContainerModel, 'tesseravisao.json'),
    ];
    expect((await storeAll(received)).isRight()).toBe(true);

    // Each figure table keeps its row 5 between the received 0 and 11. Only the item table was
    // seeded with a stale 11 as well, so only there is a single older row picked out by index.
    expect(await snapshot(run.db, visaoTables)).toEqual([
      visaoHeaderGolden,
      [visaoGolden.consolidado[0], ...older.visaoConsolidado, visaoGolden.consolidado[1]],
      [visaoGolden.item[0], older.visaoItem[0], visaoGolden.item[1]],
      [visaoGolden.total[0], ...older.visaoTotal, visaoGolden.total[1]],
      [visaoGolden.consolidadoTotal[0], ...older.visaoConsolidadoTotal, visaoGolden.consolidadoTotal[1]],
    ]);
  });
});

describe('a control-flow reply', () => {
  beforeEach(seedOlder);

  // Each entry names the tables that the reply may empty and, after them, the type lists it must
  // leave alone.
  const replies = [
    ['halden_controle_fluxo.json', HaldenControleFluxoModel, [t.haldenTable], [t.haldenDescTable, t.haldenClassesTable]],
    ['tessera_controle_fluxo.json', TesseraControleFluxoModel, [t.tesseraConsolidadoTable, t.tesseraEquipeTable], [t.tesseraHeaderTable]],
    ['tesseravisao_controle_fluxo.json', TesseraVisaoControleFluxoModel,
      [t.tesseraVisaoConsolidadoTable, t.tesseraVisaoItemTable, t.tesseraVisaoTotalTable, t.tesseraVisaoConsolidadoTotalTable], [t.tesseraVisaoHeaderTable]],
  ] as const;
  // Only the exact upper-case "S" empties the tables. Any other case here, the missing field
  // included, keeps the rows, so an unclear reply costs no data.
  const excluir = [
    ['"S" empties', 'S', true],
    ['"N" keeps', 'N', false],
    ['a lower-case "s" keeps', 's', false],
    ['no EXCLUIR keeps', undefined, false],
  ] as const;

  // Three replies by four values give twelve cases. The label is placed second because the title
  // takes its texts from the first two arguments.
  it.each(replies.flatMap(([file, model, figures, lists]) => excluir.map(([label, value, clears]) => [file, label, model, value, clears, figures, lists] as const)))(
    '%s: %s the figure tables, never the type lists',
    async (file, _label, model, value, clears, figures, lists) => {
      const before = await snapshot(run.db, [...figures, ...lists]);

      // For the case without EXCLUIR the key is left out of the document altogether, not sent with
      // an undefined value.
      expect(await run.run(file, decoded(model as ModelDef<unknown>, value === undefined ? {} : { EXCLUIR: value }))).toEqual(right(undefined));

      const after = await snapshot(run.db, [...figures, ...lists]);
      // The figure tables come first in the snapshot, so an index below figures.length marks one
      // that may be emptied. For tessera with "S" the first two lists must be empty and the third,
      // the header, unchanged.
      expect(after).toEqual(before.map((rows, i) => (clears && i < figures.length ? [] : rows)));
    },
  );

  // The same figures file follows both replies, so the reply alone makes the difference: with "S"
  // only the received rows remain, with "N" the older id 5 stays between 0 and 11.
  it.each<[string, string, unknown[][]]>([
    ['"S"', 'S', [consolidadoGolden, equipeGolden]],
    ['"N"', 'N', [[consolidadoGolden[0], older.consolidado[0], consolidadoGolden[1]], [equipeGolden[0], ...older.equipe, equipeGolden[1]]]],
  ])('tessera_controle_fluxo %s then tessera.json', async (_label, value, expected) => {
    const received = [
      ['tessera_controle_fluxo.json', decoded(TesseraControleFluxoModel, { EXCLUIR: value })],
      goldenOf(TesseraContainerModel, 'tessera.json'),
    ] as const;
    expect((await storeAll(received)).isRight()).toBe(true);

    expect(await snapshot(run.db, [t.tesseraConsolidadoTable, t.tesseraEquipeTable])).toEqual(expected);
  });
});

describe('a type list', () => {
  beforeEach(seedOlder);

  it('haldentipologias.json replaces each catalogue only when its list holds a record', async () => {
    // One list has a record and the other is empty, which shows that the two catalogues are
    // decided separately within one file.
    const received = decoded(HaldenTipologiasContainerModel, { I_SP_MM054: [{ ID: '7', CODBRICK: '70', DESCRICAO: 'Norte' }], I_SP_MM003: [] });

    expect(await run.run('haldentipologias.json', received)).toEqual(right(undefined));

    // The empty I_SP_MM003 leaves the captions as seeded. The single brick replaces the old one
    // with id 5, with CODBRICK stored as cod_class.
    expect(await snapshot(run.db, [t.haldenDescTable, t.haldenClassesTable])).toEqual([older.haldenDesc, [{ id: 7, cod_class: '70', desc_class: 'Norte' }]]);
  });

  it.each<[string, ModelDef<unknown>, AnyTable[]]>([
    ['haldentipologias.json', HaldenTipologiasContainerModel, [t.haldenDescTable, t.haldenClassesTable]],
    ['tesseratipologias.json', TesseraTipologiasContainerModel, [t.tesseraHeaderTable]],
    ['tesseravisaotipologias.json', TesseraVisaoTipologiasContainerModel, [t.tesseraVisaoHeaderTable]],
  ])('%s arriving empty keeps the stored rows', async (file, model, tables) => {
    // Here the lists are missing from the document, not just empty. The stored captions have to
    // survive that too, since nothing has come to take their place.
    const before = await snapshot(run.db, tables);

    expect(await run.run(file, decoded(model, {}))).toEqual(right(undefined));

    expect(await snapshot(run.db, tables)).toEqual(before);
  });
});

describe('a bad number', () => {
  beforeEach(seedOlder);

  it.each<[string, string, ModelDef<unknown>, ModelDef<unknown>, string, AnyTable[]]>([
    ['halden.json', 'halden_controle_fluxo.json', HaldenControleFluxoModel, HaldenContainerModel, 'IGD_HALDEN', haldenTables],
    ['tessera.json', 'tessera_controle_fluxo.json', TesseraControleFluxoModel, TesseraContainerModel, 'GD_N_TESSERA_EQUIPE', tesseraTables],
    ['tesseravisao.json', 'tesseravisao_controle_fluxo.json', TesseraVisaoControleFluxoModel, TesseraVisaoContainerModel, 'GD_N_TESSERA_TOTAL_VISAO_CONSOLIDADO',
      visaoTables],
  ])('in %s fails its rule, and the unit of work with the "S" reply stores nothing', async (file, controle, controleModel, model, badList, tables) => {
    const before = await snapshot(run.db, tables);
    // Puts a space into the first record's id, so that it no longer reads as a number. The rest of
    // the golden document stays valid, and the failure can only come from this field.
    const bad = golden(model, file, (json) => {
      (json[badList] as Record<string, unknown>[])[0].ID = '1 1';
    });

    // First the figures file alone: rows of its other lists, though valid, must not be kept.
    expect(await run.run(file, bad)).toEqual(left(new DatabaseFailure('')));
    expect(await snapshot(run.db, tables)).toEqual(before);

    // Then the same file after a reply that has already emptied the figure tables in the same unit
    // of work. If the deletion were kept when the figures fail, the device would be left with no
    // figures at all.
    const outcome = await storeAll([[controle, decoded(controleModel, { EXCLUIR: 'S' })], [file, bad]]);
    expect(outcome).toEqual(left(new DatabaseFailure('')));
    expect(await snapshot(run.db, tables)).toEqual(before);
  });

  // The deletion and the insert of a catalogue stand or fall together, so a bad id must not leave
  // the table empty.
  it('in a type list keeps the catalogue it would have replaced', async () => {
    const before = await snapshot(run.db, [t.haldenDescTable, t.haldenClassesTable]);
    // Only the brick list is spoiled; the caption list of the same file is still good.
    const bad = golden(HaldenTipologiasContainerModel, 'haldentipologias.json', (json) => {
      (json.I_SP_MM054 as Record<string, unknown>[])[0].ID = 'onze';
    });

    expect(await run.run('haldentipologias.json', bad)).toEqual(left(new DatabaseFailure('')));

    // Both tables are compared, because the good captions must not be stored either when the
    // bricks of their file fail.
    expect(await snapshot(run.db, [t.haldenDescTable, t.haldenClassesTable])).toEqual(before);
  });
});
