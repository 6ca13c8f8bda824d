/*
 * Runs the writing rule for "execucaopdv.json" on a test database and checks the stored rows
 * across the whole catalogue. Most tests store the golden file first, so that the run under test
 * has older rows to clear, merge or keep, then store a second document and look at row counts,
 * chosen columns or a full snapshot. The table that `MOTIVO` names is the exception in most
 * expectations, because its rows are merged while the others are replaced.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { schemaTables } from '@core/db/tables';
import { tableInfo, type AnyTable } from '@core/db/table_info';
import { captureLog } from '@core/services/logger';
import { ExecucaoPdvContainerModel } from '@farma/modules/sync_offline/modelos/data/models/recepcao/feature/execucao_pdv/execucao_pdv_container_model';
import { golden, openRuleRun, snapshot, tableRows, type RuleRun } from './rule_run.fixture';

const FILE = 'execucaopdv.json';
const t = schemaTables;

let run: RuleRun;

beforeEach(async () => {
  run = await openRuleRun();
});

afterEach(async () => {
  await run.db.close();
});

/** Every table of the catalogue. */
const catalogue: readonly AnyTable[] = Object.values(schemaTables).filter((table) => tableInfo(table).name.startsWith('ExecucaoPdv'));
/**
 * Throws on an unknown name, so a renamed table stops the test with a clear message rather than
 * passing undefined on.
 */
const named = (name: string): AnyTable => {
  const table = catalogue.find((candidate) => tableInfo(candidate).name === name);
  if (table === undefined) throw new Error(`no table ${name}`);
  return table;
};
const MOTIVO = 'ExecucaoPdvAcaoNegociadaMotivo';
/**
 * The tables filled from lists nested inside each achievement. The rule adds their update steps
 * only when at least one achievement arrives.
 */
const ACHIEVEMENT_CHILDREN: readonly string[] = [
  'ExecucaoPdvConquistaBu', 'ExecucaoPdvConquistaMarca', 'ExecucaoPdvConquistaProduto',
  'ExecucaoPdvConquistaPergunta', 'ExecucaoPdvConquistaPerguntaResposta', 'ExecucaoPdvConquistaMpdv',
];

type Json = Record<string, unknown>;
/**
 * The cast checks nothing: a missing key comes back as undefined, and the edit that uses it then
 * throws.
 */
const at = (json: Json, key: string): Json => json[key] as Json;

/**
 * The golden catalogue stored with every key moved (numbers up by 1000, texts marked), so that each
 * row stands for an older one the file does not repeat.
 */
async function seedOlderCatalogue(): Promise<void> {
  // The older rows are written by the rule itself, so they have the same shape as real stored ones
  // before their keys are moved.
  await run.run(FILE, golden(ExecucaoPdvContainerModel, FILE));
  for (const table of catalogue) {
    const info = tableInfo(table);
    // Takes the first column that is part of the primary key. For a key of several columns,
    // changing one is enough to make the whole key differ.
    const key = info.columns.find((column) => info.primaryKey.includes(column.name));
    if (key === undefined) continue;
    // A key of 11 becomes 1011, and a text key 'A' would become 'A-older'. The later file then
    // repeats none of these keys.
    const moved = key.sqlType === 'INTEGER' ? `"${key.name}" + 1000` : `"${key.name}" || '-older'`;
    await run.db.run(`UPDATE "${info.name}" SET "${key.name}" = ${moved}`);
  }
}

const counts = async (): Promise<Record<string, number>> => {
  const out: Record<string, number> = {};
  for (const table of catalogue) out[tableInfo(table).name] = (await tableRows(run.db, table)).length;
  return out;
};

describe('the PDV execution catalogue', () => {
  it('replaces every catalogue table with the file, flattens the achievements’ own lists and merges the reasons', async () => {
    await seedOlderCatalogue();
    // Only the second run is captured, so the lines printed while seeding are not counted.
    const { result, lines } = await captureLog(() => run.run(FILE, golden(ExecucaoPdvContainerModel, FILE)));
    expect(result.isRight()).toBe(true);
    // The exact list fixes both the markers and the order in which the groups are written.
    expect(lines).toEqual(['EXEC PDV', 'APN', 'CONQUISTA', 'ACAONEGOCIADA', 'TREINAMENTO', 'PESQUISA']);

    const stored = await counts();
    // Each golden list holds two records of distinct keys, and the reasons keep the older ones.
    for (const [name, count] of Object.entries(stored)) expect([name, count]).toEqual([name, name === MOTIVO ? 4 : 2]);
    const modules = await tableRows(run.db, t.execucaoPdvModuloTable);
    expect(modules.map((m) => m.cod_modulo)).toEqual([11, 12]);
    const reasons = await tableRows(run.db, t.execucaoPdvAcaoNegociadaMotivoTable);
    // 11 and 12 come from the file, 1011 and 1012 are the moved older ones. The modules above lost
    // theirs.
    expect(reasons.map((r) => r.id_motivo)).toEqual([11, 12, 1011, 1012]);
  });

  it('writes the lists of every achievement one after another, each row under its own achievement', async () => {
    // The second achievement gets copies of the first's lists under other codes: a row keeps the
    // code its own record carries, whichever achievement it came in.
    const document = golden(ExecucaoPdvContainerModel, FILE, (json) => {
      // Relies on the golden document holding at least two achievements.
      const [first, second] = at(json, 'EXECUCAO_PDV_CONQUISTA').EXECUCAO_PDV_CONQUISTA_CONQ as Json[];
      for (const key of ['CONQUISTA_BU', 'CONQUISTA_MARCA', 'CONQUISTA_PRODUTO', 'CONQUISTA_PERGUNTA', 'CONQUISTA_PERGUNTA_RESPOSTA']) {
        // Replaces the second achievement's list with copies whose code is 100 higher, so '11'
        // would become '111'. It goes back to text because the document carries codes as text.
        // CONQUISTA_MPDV is not in the loop and stays as it was.
        second[key] = (first[key] as Json[]).map((child) => ({ ...child, COD_CONQUISTA: String(Number(child.COD_CONQUISTA) + 100) }));
      }
    });
    expect((await run.run(FILE, document)).isRight()).toBe(true);
    const achievements = document.EXECUCAO_PDV_CONQUISTA?.EXECUCAO_PDV_CONQUISTA_CONQ ?? [];
    const received = achievements.flatMap((a) => (a.CONQUISTA_MARCA ?? []).map((m) => Number(m.COD_CONQUISTA))).sort();
    const brands = await tableRows(run.db, named('ExecucaoPdvConquistaMarca'));
    // `sort` without a comparator orders numbers by their text. That does no harm here because
    // both sides are sorted in the same way.
    expect(brands.map((b) => (b as { cod_conquista: number }).cod_conquista).sort()).toEqual(received);
    const stored = await counts();
    // Copies under another code are rows of their own where the code is part of the key; elsewhere
    // (a question is one question, whichever achievement lists it) the later record wins.
    for (const name of ['ExecucaoPdvConquistaBu', 'ExecucaoPdvConquistaProduto', 'ExecucaoPdvConquistaPergunta', 'ExecucaoPdvConquistaPerguntaResposta']) {
      // Two records and two copies give four rows when the code is part of the key. Otherwise each
      // copy lands on its original and two remain.
      const keyed = tableInfo(named(name)).primaryKey.includes('cod_conquista');
      expect([name, stored[name]]).toEqual([name, keyed ? 4 : 2]);
    }
  });

  it('stored twice, keeps the reasons of the first file that the second does not repeat, and only the second’s other rows', async () => {
    await run.run(FILE, golden(ExecucaoPdvContainerModel, FILE));
    const second = golden(ExecucaoPdvContainerModel, FILE, (json) => {
      json.EXECUCAO_PDV_MODULO = [{ COD_MODULO: '21', DESCRICAO: 'second' }];
      // Reason 11 is repeated with a new text and 12 is left out, so one run shows both the update
      // and the keeping.
      at(json, 'EXECUCAO_PDV_ACOES_NEGOCIADAS').MOTIVO = [{ ID_MOTIVO: '11', DESC_MOTIVO: 'renamed' }];
      at(json, 'EXECUCAO_PDV_TREINAMENTO').EXECUCAO_PDV_TREI_TREI = [];
    });
    expect((await run.run(FILE, second)).isRight()).toBe(true);

    expect((await tableRows(run.db, t.execucaoPdvModuloTable)).map((m) => [m.cod_modulo, m.descricao])).toEqual([[21, 'second']]);
    expect((await tableRows(run.db, t.execucaoPdvAcaoNegociadaMotivoTable)).map((r) => [r.id_motivo, r.desc_motivo])).toEqual([
      [11, 'renamed'],
      [12, ''],
    ]);
    // An empty list still clears the table: the delete step does not depend on what arrives.
    expect(await tableRows(run.db, named('ExecucaoPdvTreinamento'))).toEqual([]);
  });

  it.each([
    ['an empty achievements list', (json: Json) => (at(json, 'EXECUCAO_PDV_CONQUISTA').EXECUCAO_PDV_CONQUISTA_CONQ = [])],
    ['no achievements list', (json: Json) => delete at(json, 'EXECUCAO_PDV_CONQUISTA').EXECUCAO_PDV_CONQUISTA_CONQ],
  ])('with %s, leaves the per-achievement tables empty and still writes the achievement catalogues', async (_case, edit) => {
    // Fills the tables first; otherwise a count of zero would prove nothing about clearing.
    await run.run(FILE, golden(ExecucaoPdvContainerModel, FILE));
    expect((await run.run(FILE, golden(ExecucaoPdvContainerModel, FILE, edit))).isRight()).toBe(true);
    const stored = await counts();
    for (const name of [...ACHIEVEMENT_CHILDREN, 'ExecucaoPdvConquista']) expect([name, stored[name]]).toEqual([name, 0]);
    // These lists sit beside the achievements list, not inside an achievement, so they are stored
    // without any achievement.
    for (const name of ['ExecucaoPdvConquistaTipologiaMarca', 'ExecucaoPdvConquistaMpdvImagem', 'ExecucaoPdvConquistaLocal']) expect([name, stored[name]]).toEqual([name, 2]);
  });

  it('counts missing catalogue objects as empty ones', async () => {
    await run.run(FILE, golden(ExecucaoPdvContainerModel, FILE));
    expect((await run.run(FILE, ExecucaoPdvContainerModel.fromJson({}))).isRight()).toBe(true);
    const stored = await counts();
    for (const [name, count] of Object.entries(stored)) expect([name, count]).toEqual([name, name === MOTIVO ? 2 : 0]);
  });

  // The spoiled codes lie in the first list written, in a nested list and in the last group. The
  // failure therefore comes after differing amounts of work, and '1.5' shows that a fraction is
  // refused too.
  it.each([
    ['a module code', (json: Json) => ((json.EXECUCAO_PDV_MODULO as Json[])[0].COD_MODULO = '1x')],
    ['an achievement child’s code', (json: Json) => (((at(json, 'EXECUCAO_PDV_CONQUISTA').EXECUCAO_PDV_CONQUISTA_CONQ as Json[])[0].CONQUISTA_MPDV as Json[])[0].COD_CONQUISTA = 'x')],
    ['a survey code', (json: Json) => ((at(json, 'EXECUCAO_PDV_PESQUISA').EXECUCAO_PDV_PESQUISA as Json[])[0].CODPESQ = '1.5')],
  ])('keeps the whole stored catalogue when %s is not a number', async (_case, edit) => {
    await run.run(FILE, golden(ExecucaoPdvContainerModel, FILE));
    const before = await snapshot(run.db, catalogue);
    const outcome = await run.run(FILE, golden(ExecucaoPdvContainerModel, FILE, edit));
    expect(outcome.isLeft()).toBe(true);
    // The deletes come first in the rule, so equal snapshots mean that they were undone along with
    // the inserts.
    expect(await snapshot(run.db, catalogue)).toEqual(before);
  });
});
