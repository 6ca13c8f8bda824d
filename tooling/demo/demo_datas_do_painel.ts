// The golden panel's dates laid out in the demonstration's time: the golden documents describe a
// cycle of May 2024 and the one after it. The demonstration keeps the first as the cycle before
// its own: every date of the golden month (and of the months before it that the panel's history
// holds) moves by the whole weeks that bring the month's last day to the eve of the demo's cycle,
// each keeping its weekday, and the golden cycle's number becomes that of the month before the
// demo's. The golden next cycle is no cycle of the demonstration (it receives no next cycle): its
// rows go. A product's expiry, which the golden panel dates on its own day, lies a year after the
// product's manufacture.
import { addYears, differenceInCalendarDays, endOfMonth, format, subDays } from 'date-fns';
import type { AppDatabase } from '../../src/core/db/app_database';
import { cicloMaisMeses, deslocarDatas, JANELA_DIAS, renumerarCiclos } from '../../src/core/db/demo_datas';
import { inicioDoCiclo } from './demo_ciclo';
import { GOLDEN_CICLO, GOLDEN_MOMENT } from './demo_golden_panel';

/** The golden panel's next cycle, which the demonstration does not hold. */
const GOLDEN_PROXIMO_CICLO = cicloMaisMeses(String(GOLDEN_CICLO), 1);

/** The golden panel's last day: its month's. */
const FIM_DO_PAINEL = endOfMonth(GOLDEN_MOMENT);

/** The whole weeks, as days, that bring the golden month's last day to the eve of the cycle that holds `today`, or just before it. */
export function diasDoPainel(today: Date): number {
  return Math.floor(differenceInCalendarDays(subDays(inicioDoCiclo(today), 1), FIM_DO_PAINEL) / 7) * 7;
}

/** The dates the golden panel writes: from the widest history the install moves to its month's last day. */
const doPainel = (dia: Date): boolean => differenceInCalendarDays(dia, FIM_DO_PAINEL) <= 0 && differenceInCalendarDays(GOLDEN_MOMENT, dia) <= JANELA_DIAS;

/** A product's manufacture and expiry columns, by table. */
const VALIDADES: readonly (readonly [table: string, fabricacao: string, validade: string])[] = [
  ['Farmaco', 'data_fabricacao_produto', 'data_validade_produto'],
  ['DesvioQualidadeNotificacao', 'dt_fabricacao', 'dt_validade'],
];

const serial = (d: Date): string => format(d, 'yyyyMMdd');

export async function writeDemoDatasDoPainel(db: AppDatabase, today: Date): Promise<void> {
  const ciclo = format(today, 'yyyyMM');
  await db.transaction(async (tx) => {
    for (const { name } of await tx.query("SELECT name FROM sqlite_schema WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")) {
      const tabela = String(name);
      const colunas = (await tx.query('SELECT name FROM pragma_table_info(?)', [tabela])).map((r) => String(r.name)).filter((c) => /ciclo/i.test(c));
      for (const coluna of colunas) await tx.run(`DELETE FROM "${tabela}" WHERE CAST("${coluna}" AS TEXT) = ?`, [GOLDEN_PROXIMO_CICLO]);
    }
    await deslocarDatas({ tx, gravar: (groups, tabela) => tx.batch(groups, [tabela]) }, diasDoPainel(today), doPainel);
    await renumerarCiclos(tx, (c) => (c === String(GOLDEN_CICLO) ? cicloMaisMeses(ciclo, -1) : undefined));
    for (const [tabela, fabricacao, validade] of VALIDADES) {
      for (const row of await tx.query(`SELECT rowid AS id, "${fabricacao}" AS dia FROM "${tabela}" WHERE LENGTH("${fabricacao}") = 8`)) {
        const d = String(row.dia);
        const expira = serial(addYears(new Date(Number(d.slice(0, 4)), Number(d.slice(4, 6)) - 1, Number(d.slice(6, 8))), 1));
        await tx.run(`UPDATE "${tabela}" SET "${validade}" = ? WHERE rowid = ?`, [expira, row.id as number]);
      }
    }
  });
}
