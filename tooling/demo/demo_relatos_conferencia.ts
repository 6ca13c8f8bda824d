// The demo's check of its safety reports (demo_relatos_vinculos.ts): each report's number reads as
// a company's registration number, the rows that hang on a report by its GUID repeat its number,
// and each code a row holds names a row of its catalogue that says what the row says.
import type { SqlExecutor } from '../../src/core/db/driver/driver';
import { DetectorDeContadores } from './demo_contadores';
import { nenhum, REFERENCIAS, RELATOS, solto } from './demo_relatos_vinculos';

/** A number of five digits or more, as a company numbers its reports. */
const REGISTRO = /^[1-9]\d{4,}$/;

/** The faults of the reports stored in `db`, each "Table.column: value, what is wrong"; none when they hold. */
export async function faltasDosRelatos(db: Pick<SqlExecutor, 'query'>, detector: DetectorDeContadores = new DetectorDeContadores()): Promise<string[]> {
  const faltas: string[] = [];
  for (const { tabela, numero, filhos } of RELATOS) {
    for (const { n } of await db.query(`SELECT t.${numero} AS n FROM "${tabela}" t WHERE NOT ${nenhum(numero)}`)) {
      if (detector.contadorDoGolden(n) || !REGISTRO.test(String(n))) faltas.push(`${tabela}.${numero}: ${String(n)}, not a registration number`);
    }
    for (const filho of filhos) {
      const soltos = await db.query(
        `SELECT t.${numero} AS n, p.${numero} AS p FROM "${filho}" t JOIN "${tabela}" p ON p.guid = t.guid AND IFNULL(p.${numero}, 0) <> 0 WHERE t.${numero} IS NOT p.${numero}`,
      );
      for (const { n, p } of soltos) faltas.push(`${filho}.${numero}: ${String(n)}, in the report ${String(p)}`);
    }
  }
  for (const ref of REFERENCIAS) {
    const soltos = await db.query(`SELECT t.${ref.coluna} AS v FROM "${ref.tabela}" t WHERE ${solto(ref)}`);
    for (const { v } of soltos) faltas.push(`${ref.tabela}.${ref.coluna}: ${String(v)}, no ${ref.alvo} row of it says what the row says`);
  }
  return faltas;
}
