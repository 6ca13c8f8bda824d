// The last touch of the demonstration's safety reports (the adverse-event reports and the quality
// deviations), after their texts took a company's values: each received report takes a company's
// registration number in place of the golden document's row counter, the rows that hang on it
// take its number (its medicines, reactions and photos by its GUID, its status history as the
// golden document nests it, since the synchronisation links the history by the number alone), and
// each code a row holds names the catalogue row that says what the row says
// (demo_relatos_vinculos.ts). A code that no catalogue row agrees with stops the build.
import type { AppDatabase } from '../../src/core/db/app_database';
import type { DbSession } from '../../src/core/db/session';
import { storableDocument } from '../../test/backend/golden_mends';
import { REFERENCIAS, RELATOS, solto, type Referencia } from './demo_relatos_vinculos';

/** The company's first registration number of each kind of report; the next reports follow it. */
export const PRIMEIRO_NUMERO: Readonly<Record<string, number>> = { Farmaco: 218437, DesvioQualidadeNotificacao: 46203 };

type Entry = Record<string, unknown>;

export async function writeDemoRelatos(db: AppDatabase): Promise<void> {
  await db.transaction(async (tx) => {
    for (const relato of RELATOS) await numerar(tx, relato.tabela, relato.numero, relato.filhos);
    await ligarHistorico(tx);
    for (const ref of REFERENCIAS) await apontar(tx, ref);
  });
}

/** Numbers the received reports of `tabela` (a report made on the device has none, or 0) and gives their rows of `filhos` the number. */
async function numerar(tx: DbSession, tabela: string, numero: string, filhos: readonly string[]): Promise<void> {
  const primeiro = PRIMEIRO_NUMERO[tabela];
  if (primeiro === undefined) throw new Error(`no registration number for the reports of ${tabela}`);
  const recebidos = await tx.query(`SELECT rowid AS id FROM "${tabela}" WHERE IFNULL(${numero}, 0) <> 0 ORDER BY rowid`);
  for (const [i, { id }] of recebidos.entries()) await tx.run(`UPDATE "${tabela}" SET ${numero} = ? WHERE rowid = ?`, [primeiro + i, id]);
  for (const filho of filhos) {
    await tx.run(
      `UPDATE "${filho}" SET ${numero} = (SELECT p.${numero} FROM "${tabela}" p WHERE p.guid = "${filho}".guid AND IFNULL(p.${numero}, 0) <> 0)
         WHERE guid IN (SELECT guid FROM "${tabela}" WHERE IFNULL(${numero}, 0) <> 0)`,
    );
  }
}

/** Gives each status-history entry the number of the report whose golden document holds it. */
async function ligarHistorico(tx: DbSession): Promise<void> {
  for (const relato of (storableDocument('farmaco.json').GD_N_FARMACO as Entry[] | undefined) ?? []) {
    for (const entrada of (relato.GD_N_FARMACO_HISTORICO as Entry[] | undefined) ?? []) {
      await tx.run(
        `UPDATE FarmacoHistorico SET farmaco_id = (SELECT farmaco_id FROM Farmaco WHERE guid = ? AND IFNULL(farmaco_id, 0) <> 0)
           WHERE farmaco_hist_id = ? AND EXISTS (SELECT 1 FROM Farmaco WHERE guid = ? AND IFNULL(farmaco_id, 0) <> 0)`,
        [String(relato.GUID), Number(entrada.FARMACO_HIST_ID), String(relato.GUID)],
      );
    }
  }
}

/**
 * Points every value of `ref` that names no row of its catalogue, or one that says otherwise than
 * the row, at the first catalogue row that agrees with the row; a value that already names an
 * agreeing row stays.
 */
async function apontar(tx: DbSession, ref: Referencia): Promise<void> {
  const { tabela, coluna, alvo, chave } = ref;
  const soltos = await tx.query(`SELECT t.rowid AS id, t.${coluna} AS v FROM "${tabela}" t WHERE ${solto(ref)}`);
  if (soltos.length === 0) return;
  const condicoes = [ref.concorda, ref.escolha].filter((c) => c !== undefined);
  if (condicoes.length === 0) throw new Error(`${tabela}.${coluna} names no row of ${alvo}: ${soltos.map((s) => String(s.v)).join(', ')}`);
  for (const { id, v } of soltos) {
    const [achado] = await tx.query(
      `SELECT r.${chave} AS k FROM "${alvo}" r, "${tabela}" t WHERE t.rowid = ? AND ${condicoes.map((c) => `(${c})`).join(' AND ')} ORDER BY r.rowid LIMIT 1`,
      [id],
    );
    if (achado === undefined) throw new Error(`${tabela}.${coluna} ${String(v)}: no row of ${alvo} says what the row says`);
    await tx.run(`UPDATE "${tabela}" SET ${coluna} = ? WHERE rowid = ?`, [achado.k, id]);
  }
}
