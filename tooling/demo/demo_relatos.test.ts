/*
 * Seeds a fresh database for each test with numbers and codes that `faltasDosRelatos` faults, runs
 * `writeDemoRelatos` over it and reads the rows back with SQL. The GUID and history ids come from
 * the same golden document `writeDemoRelatos` reads, because its nesting is what ties a history
 * entry to its report. One case follows the rewrite until the checker finds nothing; the other
 * makes one code unresolvable and expects a rejection with the tables unchanged.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../src/core/db/app_database';
import { openTestDatabase } from '../../test/db_fixture';
import { storableDocument } from '../../test/backend/golden_mends';
import { writeDemoRelatos } from './demo_relatos';
import { faltasDosRelatos } from './demo_relatos_conferencia';

// The safety reports' last touch on a small panel: a received report as the golden document
// leaves it (row counters for its number, its rows' numbers and its codes), beside a report made
// on the device and not yet sent, which keeps what the app wrote.

/** The golden document's received report, its GUID and the number of its status history entries. */
const GOLDEN = (storableDocument('farmaco.json').GD_N_FARMACO as Record<string, unknown>[])[0];
const RECEBIDO = String(GOLDEN.GUID);
/**
 * The history insert below binds this array to exactly two placeholders, so the golden report must
 * hold two entries.
 */
const HISTORICO = (GOLDEN.GD_N_FARMACO_HISTORICO as Record<string, unknown>[]).map((h) => Number(h.FARMACO_HIST_ID));
const DO_APARELHO = '0b7e6c1a-4d2f-4a8e-b1c3-9f5d2e7a6b40';

let db: AppDatabase;
beforeEach(async () => {
  db = await openTestDatabase();
  await db.run(`INSERT INTO FarmacoNotificador (tipo_notificador_id, notificador_desc, flg_exigir_cod_registro, flg_ativo) VALUES
    ('11', 'Farmacêutico', 'S', 'S'), ('1', 'Médico', 'S', 'S')`);
  await db.run("INSERT INTO FarmacoParentesco (parentesco_id, parentesco_desc, flg_ativo) VALUES (1, 'O próprio paciente', 'S'), (11, 'Mãe ou pai', 'S')");
  // Two statuses of the same name: a report that names one keeps it.
  await db.run("INSERT INTO FarmacoStatus (status_id, status_desc, flg_encerrado) VALUES ('11', 'Em análise', 'N'), ('1', 'Em análise', 'N'), ('2', 'Encerrada', 'S')");
  // Codes 411 and 311 name no catalogue row, so they are found again by text: 'Farmacêutico' gives
  // '11' and 'Mãe ou pai' gives 11. The second report's number 0 keeps it out of the numbering and
  // out of the status check, which is why its 'A' may stay.
  await db.run(`INSERT INTO Farmaco (guid, farmaco_id, tipo_notificador, notificador_desc, parentesco_id, parentesco_desc, status, status_desc, transm) VALUES
    (?, 171, '411', 'Farmacêutico', 311, 'Mãe ou pai', '1', 'Em análise', 'S'),
    (?, 0, '1', 'Médico', 1, 'O próprio paciente', 'A', 'ABERTA', 'N')`, [RECEBIDO, DO_APARELHO]);
  await db.run('INSERT INTO FarmacoMedicamento (guid, farmaco_id, medicamento_id, sequencia) VALUES (?, 51, 101, 0), (?, 0, 0, 0)', [RECEBIDO, DO_APARELHO]);
  await db.run('INSERT INTO FarmacoReacao (guid, farmaco_id, reacao_id, sequencia) VALUES (?, 21, 11, 0), (?, 0, 0, 0)', [RECEBIDO, DO_APARELHO]);
  // Neither 21 nor 22 is the report's 171, and statuses 51 and 52 are not in the catalogue: the
  // number must come through the golden document, and then the status from the report so found.
  await db.run("INSERT INTO FarmacoHistorico (farmaco_hist_id, farmaco_id, data_historico, status_id) VALUES (?, 21, '20261201', '51'), (?, 22, '20261202', '52')", HISTORICO);
});
afterEach(() => db.close());

const relatos = () => db.query('SELECT guid, farmaco_id AS numero, tipo_notificador AS tipo, parentesco_id AS parentesco, status FROM Farmaco ORDER BY rowid');
const filhos = (tabela: string) => db.query(`SELECT guid, farmaco_id AS numero FROM ${tabela} ORDER BY rowid`);

describe("the safety reports' last touch", () => {
  it("gives the received report a registration number, its rows its number, and its codes the catalogue rows of its texts; the device's report stays", async () => {
    // Shows that the seed is faulty to begin with; otherwise the empty list at the end would prove
    // nothing.
    expect(await faltasDosRelatos(db)).not.toEqual([]);
    await writeDemoRelatos(db);
    const [recebido, doAparelho] = await relatos();
    expect(recebido).toEqual({ guid: RECEBIDO, numero: expect.any(Number), tipo: '11', parentesco: 11, status: '1' });
    expect(String(recebido.numero)).toMatch(/^\d{5,6}$/);
    expect(doAparelho).toEqual({ guid: DO_APARELHO, numero: 0, tipo: '1', parentesco: 1, status: 'A' });
    for (const tabela of ['FarmacoMedicamento', 'FarmacoReacao']) {
      expect(await filhos(tabela)).toEqual([{ guid: RECEBIDO, numero: recebido.numero }, { guid: DO_APARELHO, numero: 0 }]);
    }
    expect(await db.query('SELECT farmaco_id AS numero, status_id AS status FROM FarmacoHistorico ORDER BY farmaco_hist_id')).toEqual([
      { numero: recebido.numero, status: '1' },
      { numero: recebido.numero, status: '1' },
    ]);
    expect(await faltasDosRelatos(db)).toEqual([]);
  });

  it('stops at a code whose text no catalogue row holds, and leaves every report as it was', async () => {
    await db.run("UPDATE Farmaco SET notificador_desc = 'Dentista' WHERE guid = ?", [RECEBIDO]);
    const linhas = async () => Promise.all(['Farmaco', 'FarmacoMedicamento', 'FarmacoReacao', 'FarmacoHistorico'].map((t) => db.query(`SELECT * FROM ${t} ORDER BY rowid`)));
    const antes = await linhas();
    // The notifier type is the first reference resolved, but numbering and history linking have
    // already run by then, so the comparison below holds only if the whole transaction is rolled
    // back.
    await expect(writeDemoRelatos(db)).rejects.toThrow(/Farmaco\.tipo_notificador 411/);
    expect(await linhas()).toEqual(antes);
  });
});
