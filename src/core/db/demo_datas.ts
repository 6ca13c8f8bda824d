import { addDays, differenceInCalendarDays, differenceInMinutes, format, isValid } from 'date-fns';
import { log } from '../services/logger';
import type { SqlDriver, SqlExecutor, SqlValue } from './driver/driver';

// The demo's dates follow the day it is installed. The packaged database is built at one moment
// and laid out from it: its records up to a moment noted beside them, its cycle a run of weeks
// that ends well after that moment. When that cycle has ended on the device's day, the install
// moves every date of it by the whole weeks that bring the records' moment to within a week before
// the device's now, so that on the day it is opened nothing is dated after the device's now, the
// cycle holds that day with the registrations still open, and each date keeps its weekday. A
// database without the note (not built as a demo) is left as it is.

/** The table the demo's build notes its records' moment in (one row, "yyyyMMddHHmm" of the build's wall clock). */
export const DEMO_MOMENTO_TABLE = 'DemoMomento';
export const DEMO_MOMENTO_COLUMN = 'momento_registros';

/** How far from the records' day a date may lie and still be one laid out from the build (a year's validities, a few months' history). */
const JANELA_DIAS = 400;

const SEMANA_MINUTOS = 7 * 24 * 60;

/** A wall-clock "yyyyMMddHHmm" (or "yyyyMMdd") as a local moment; none when it does not read as one. */
function lerMomento(texto: string): Date | undefined {
  const m = /^(\d{4})(\d{2})(\d{2})(\d{2})?(\d{2})?$/.exec(texto);
  if (m === null) return undefined;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4] ?? 0), Number(m[5] ?? 0));
  return isValid(d) && format(d, 'yyyyMMdd') === texto.slice(0, 8) ? d : undefined;
}

/**
 * The whole weeks to move a demo whose records go up to `registros` and whose cycle ends on `fim`
 * (a day), installed at `agora`: none while the cycle has not ended on the device's day (a device
 * whose clock lies before the build keeps the layout as built), else the most that keep the
 * records' moment no later than the device's now, which then lies less than a week after it. The
 * build ends the cycle far enough after its records that the moved cycle leaves the registrations open.
 */
export function semanasDoDemo(registros: Date, fim: Date, agora: Date): number {
  if (differenceInCalendarDays(fim, agora) >= 0) return 0;
  return Math.max(0, Math.floor(differenceInMinutes(agora, registros) / SEMANA_MINUTOS));
}

/** "yyyyMMdd" and a run of 2-digit time parts after it. */
const COMPACTA = /^(\d{4})(\d{2})(\d{2})((?:\d{2}){0,3})$/;
/** "yyyy-MM-dd", alone or before a time. */
const ISO = /^(\d{4})-(\d{2})-(\d{2})([T ].*)?$/;

/** The time parts after a compact day read as hours, minutes and seconds of a day. */
function horaValida(resto: string): boolean {
  const partes = resto.match(/\d{2}/g) ?? [];
  return partes.every((p, i) => Number(p) < (i === 0 ? 24 : 60));
}

/**
 * `valor` with its date moved by `dias` when it is a date near `perto` (within `JANELA_DIAS`): a
 * "yyyyMMdd" text or number, the same with a time ("HHmm", "HHmmss"), or an ISO date or date-time.
 * The rest of the value (its time, its zone) is kept. Anything else, or a date far from the
 * layout (a fixed date of the data), gives undefined: it stays as it is.
 */
export function dataDeslocada(valor: SqlValue, dias: number, perto: Date): SqlValue | undefined {
  const texto = typeof valor === 'string' ? valor : typeof valor === 'number' && Number.isInteger(valor) ? String(valor) : undefined;
  if (texto === undefined) return undefined;
  const compacta = COMPACTA.exec(texto);
  const iso = compacta === null ? ISO.exec(texto) : null;
  const partes = compacta ?? iso;
  if (partes === null || (compacta !== null && !horaValida(compacta[4]))) return undefined;
  const dia = new Date(Number(partes[1]), Number(partes[2]) - 1, Number(partes[3]));
  if (!isValid(dia) || dia.getDate() !== Number(partes[3]) || Math.abs(differenceInCalendarDays(dia, perto)) > JANELA_DIAS) return undefined;
  const novo = addDays(dia, dias);
  const resto = partes[4] ?? '';
  const deslocado = compacta !== null ? `${format(novo, 'yyyyMMdd')}${resto}` : `${format(novo, 'yyyy-MM-dd')}${resto}`;
  return typeof valor === 'number' ? Number(deslocado) : deslocado;
}

const quoteId = (name: string): string => `"${name.replaceAll('"', '""')}"`;

/** Moves the dates of every row of `table` by `dias` (`dataDeslocada`): each changed row is written anew under its rowid. */
async function deslocarTabela(tx: SqlExecutor, table: string, dias: number, perto: Date): Promise<void> {
  const { columns, rows } = await tx.queryRaw(`SELECT rowid, * FROM ${quoteId(table)}`);
  const nomes = columns.slice(1);
  const mudadas: SqlValue[][] = [];
  for (const row of rows) {
    let mudou = false;
    const nova = row.map((valor, i) => {
      if (i === 0) return valor;
      const deslocado = dataDeslocada(valor, dias, perto);
      if (deslocado === undefined) return valor;
      mudou = true;
      return deslocado;
    });
    if (mudou) mudadas.push(nova);
  }
  if (mudadas.length === 0) return;
  // Deleted, then written anew: a row moved onto the date another row leaves never meets it.
  await tx.batch([
    { sql: `DELETE FROM ${quoteId(table)} WHERE rowid = ?`, rows: mudadas.map((r) => [r[0]]) },
    {
      sql: `INSERT INTO ${quoteId(table)} (rowid, ${nomes.map(quoteId).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
      rows: mudadas,
    },
  ]);
}

/** The records' moment the build noted, and the last day of the current cycle; none when either is missing. */
async function layout(driver: SqlDriver): Promise<{ registros: Date; fim: Date } | undefined> {
  const [nota] = await driver.query(`SELECT ${DEMO_MOMENTO_COLUMN} AS momento FROM ${quoteId(DEMO_MOMENTO_TABLE)}`);
  const [ciclo] = await driver.query('SELECT MAX(c.dt_final) AS fim FROM "Calendario" c JOIN "Representante" r ON c.ciclo = r.ciclo_atual');
  const registros = lerMomento(String(nota?.momento ?? ''));
  const fim = lerMomento(String(ciclo?.fim ?? ''));
  return registros === undefined || fim === undefined ? undefined : { registros, fim };
}

/**
 * Lays the installed demo's dates out from `agora` (`semanasDoDemo`), in one transaction with the
 * foreign keys off meanwhile (the rows that refer to each other move alike); a failure rolls it
 * back and leaves the demo as packaged. A database without the build's note is left alone.
 */
export async function datarDemo(driver: SqlDriver, agora: Date): Promise<void> {
  try {
    const tabelas = await driver.query(`SELECT name FROM sqlite_schema WHERE type = 'table' AND name = ?`, [DEMO_MOMENTO_TABLE]);
    if (tabelas.length === 0) return;
    const datas = await layout(driver);
    if (datas === undefined) return;
    const semanas = semanasDoDemo(datas.registros, datas.fim, agora);
    if (semanas === 0) return;
    const nomes = (await driver.query("SELECT name FROM sqlite_schema WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name")).map((r) => String(r.name));
    await driver.exec('PRAGMA foreign_keys = OFF;');
    try {
      await driver.transaction(async (tx) => {
        for (const nome of nomes) await deslocarTabela(tx, nome, semanas * 7, datas.registros);
      });
    } finally {
      await driver.exec('PRAGMA foreign_keys = ON;');
    }
  } catch (error) {
    log('Falha ao datar o demo pelo dia da instalação', error);
  }
}
