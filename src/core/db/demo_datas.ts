import { addDays, differenceInCalendarDays, differenceInMinutes, format, isValid } from 'date-fns';
import { log } from '../services/logger';
import type { SqlBatchGroup, SqlDriver, SqlExecutor, SqlValue } from './driver/driver';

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
export const JANELA_DIAS = 400;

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
  return dataDeslocadaSe(valor, dias, (dia) => Math.abs(differenceInCalendarDays(dia, perto)) <= JANELA_DIAS);
}

/** `valor` with its date moved by `dias` when it is a date (as `dataDeslocada` reads one) that `mover` takes; else undefined. */
function dataDeslocadaSe(valor: SqlValue, dias: number, mover: (dia: Date) => boolean): SqlValue | undefined {
  const texto = typeof valor === 'string' ? valor : typeof valor === 'number' && Number.isInteger(valor) ? String(valor) : undefined;
  if (texto === undefined) return undefined;
  const compacta = COMPACTA.exec(texto);
  const iso = compacta === null ? ISO.exec(texto) : null;
  const partes = compacta ?? iso;
  if (partes === null || (compacta !== null && !horaValida(compacta[4]))) return undefined;
  const dia = new Date(Number(partes[1]), Number(partes[2]) - 1, Number(partes[3]));
  if (!isValid(dia) || dia.getDate() !== Number(partes[3]) || !mover(dia)) return undefined;
  const novo = addDays(dia, dias);
  const resto = partes[4] ?? '';
  const deslocado = compacta !== null ? `${format(novo, 'yyyyMMdd')}${resto}` : `${format(novo, 'yyyy-MM-dd')}${resto}`;
  return typeof valor === 'number' ? Number(deslocado) : deslocado;
}

const quoteId = (name: string): string => `"${name.replaceAll('"', '""')}"`;

/** What moving dates and renumbering cycles need of a connection: its reads and writes, and a way to write groups of rows at once. */
export interface DatasDoBanco {
  readonly tx: Pick<SqlExecutor, 'query' | 'queryRaw' | 'run'>;
  readonly gravar: (groups: readonly SqlBatchGroup[], tabela: string) => Promise<void>;
}

/** Moves the dates of every row of `table` by `dias` (`dataDeslocadaSe`): each changed row is written anew under its rowid. */
async function deslocarTabela({ tx, gravar }: DatasDoBanco, table: string, dias: number, mover: (dia: Date) => boolean): Promise<void> {
  const { columns, rows } = await tx.queryRaw(`SELECT rowid, * FROM ${quoteId(table)}`);
  const nomes = columns.slice(1);
  const mudadas: SqlValue[][] = [];
  for (const row of rows) {
    let mudou = false;
    const nova = row.map((valor, i) => {
      if (i === 0) return valor;
      const deslocado = dataDeslocadaSe(valor, dias, mover);
      if (deslocado === undefined) return valor;
      mudou = true;
      return deslocado;
    });
    if (mudou) mudadas.push(nova);
  }
  if (mudadas.length === 0) return;
  // Deleted, then written anew: a row moved onto the date another row leaves never meets it.
  await gravar([
    { sql: `DELETE FROM ${quoteId(table)} WHERE rowid = ?`, rows: mudadas.map((r) => [r[0]]) },
    {
      sql: `INSERT INTO ${quoteId(table)} (rowid, ${nomes.map(quoteId).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
      rows: mudadas,
    },
  ], table);
}

/** The names of the database's own tables. */
async function tabelasDo(tx: DatasDoBanco['tx']): Promise<string[]> {
  return (await tx.query("SELECT name FROM sqlite_schema WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name")).map((r) => String(r.name));
}

/** Moves by `dias` every date of every table that `mover` takes, whatever column holds it (the caller's transaction). */
export async function deslocarDatas(banco: DatasDoBanco, dias: number, mover: (dia: Date) => boolean): Promise<void> {
  for (const nome of await tabelasDo(banco.tx)) await deslocarTabela(banco, nome, dias, mover);
}

/** A cycle's number: "yyyyMM", as a text or a number. */
const CICLO = /^(\d{4})(0[1-9]|1[0-2])$/;

/** The columns that hold a cycle's number: named for it ("ciclo", "visi_ciclo", "ciclo_aprov"). */
const COLUNA_DE_CICLO = /ciclo/i;

/** The cycle number `valor` renumbered by `numero` (from "yyyyMM" to another); undefined for a value that is no cycle number or that it leaves as it is. */
function cicloRenumerado(valor: SqlValue, numero: (ciclo: string) => string | undefined): SqlValue | undefined {
  const texto = typeof valor === 'string' ? valor : typeof valor === 'number' && Number.isInteger(valor) ? String(valor) : undefined;
  if (texto === undefined || !CICLO.test(texto)) return undefined;
  const novo = numero(texto);
  if (novo === undefined || novo === texto) return undefined;
  return typeof valor === 'number' ? Number(novo) : novo;
}

/** Renumbers by `numero` every cycle number of every table, in the columns named for a cycle (the caller's transaction). */
export async function renumerarCiclos(tx: DatasDoBanco['tx'], numero: (ciclo: string) => string | undefined): Promise<void> {
  for (const tabela of await tabelasDo(tx)) {
    const colunas = (await tx.query(`SELECT name FROM pragma_table_info(?)`, [tabela])).map((r) => String(r.name)).filter((c) => COLUNA_DE_CICLO.test(c));
    for (const coluna of colunas) {
      const valores = (await tx.query(`SELECT DISTINCT ${quoteId(coluna)} AS v FROM ${quoteId(tabela)}`)).map((r) => r.v as SqlValue);
      // A number renumbered onto one still to come would be renumbered twice: the later cycles first when they move on.
      const ordem = (v: SqlValue) => Number(v);
      const adiante = valores.some((v) => { const n = cicloRenumerado(v, numero); return n !== undefined && Number(n) > Number(v); });
      valores.sort((a, b) => (adiante ? ordem(b) - ordem(a) : ordem(a) - ordem(b)));
      for (const v of valores) {
        const novo = cicloRenumerado(v, numero);
        if (novo !== undefined) await tx.run(`UPDATE ${quoteId(tabela)} SET ${quoteId(coluna)} = ? WHERE ${quoteId(coluna)} = ?`, [novo, v]);
      }
    }
  }
}

/**
 * The number of a cycle that runs from `inicio` to `fim`: "yyyyMM" of the month that holds most
 * of its working days (Monday to Friday), the earlier one on a tie.
 */
export function nomeDoCiclo(inicio: Date, fim: Date): string {
  const dias = new Map<string, number>();
  for (let d = inicio; differenceInCalendarDays(fim, d) >= 0; d = addDays(d, 1)) {
    if (d.getDay() === 0 || d.getDay() === 6) continue;
    const mes = format(d, 'yyyyMM');
    dias.set(mes, (dias.get(mes) ?? 0) + 1);
  }
  let melhor = format(inicio, 'yyyyMM');
  let mais = -1;
  for (const [mes, n] of [...dias].sort(([a], [b]) => a.localeCompare(b))) {
    if (n > mais) [melhor, mais] = [mes, n];
  }
  return melhor;
}

/** A cycle number "yyyyMM" moved by `meses` months. */
export function cicloMaisMeses(ciclo: string, meses: number): string {
  const ano = Number(ciclo.slice(0, 4));
  const mes = Number(ciclo.slice(4, 6)) - 1 + meses;
  return format(new Date(ano + Math.floor(mes / 12), ((mes % 12) + 12) % 12, 1), 'yyyyMM');
}

/** The records' moment the build noted, and the first and last day of the current cycle; none when one is missing. */
async function layout(driver: SqlDriver): Promise<{ registros: Date; inicio: Date; fim: Date } | undefined> {
  const [nota] = await driver.query(`SELECT ${DEMO_MOMENTO_COLUMN} AS momento FROM ${quoteId(DEMO_MOMENTO_TABLE)}`);
  const [ciclo] = await driver.query('SELECT MIN(c.dt_inicial) AS inicio, MAX(c.dt_final) AS fim FROM "Calendario" c JOIN "Representante" r ON c.ciclo = r.ciclo_atual');
  const registros = lerMomento(String(nota?.momento ?? ''));
  const inicio = lerMomento(String(ciclo?.inicio ?? ''));
  const fim = lerMomento(String(ciclo?.fim ?? ''));
  return registros === undefined || inicio === undefined || fim === undefined ? undefined : { registros, inicio, fim };
}

/** The months between two cycle numbers "yyyyMM". */
const mesesEntre = (de: string, ate: string): number => (Number(ate.slice(0, 4)) - Number(de.slice(0, 4))) * 12 + Number(ate.slice(4, 6)) - Number(de.slice(4, 6));

/**
 * Lays the installed demo's dates out from `agora` (`semanasDoDemo`), in one transaction with the
 * foreign keys off meanwhile (the rows that refer to each other move alike); a failure rolls it
 * back and leaves the demo as packaged. A moved cycle is named for the month that holds most of
 * its moved days (`nomeDoCiclo`), and every cycle number moves by as many months, so the cycle
 * before it and the records that name either follow. A database without the build's note is left alone.
 */
export async function datarDemo(driver: SqlDriver, agora: Date): Promise<void> {
  try {
    const tabelas = await driver.query(`SELECT name FROM sqlite_schema WHERE type = 'table' AND name = ?`, [DEMO_MOMENTO_TABLE]);
    if (tabelas.length === 0) return;
    const datas = await layout(driver);
    if (datas === undefined) return;
    const semanas = semanasDoDemo(datas.registros, datas.fim, agora);
    if (semanas === 0) return;
    const dias = semanas * 7;
    const meses = mesesEntre(nomeDoCiclo(datas.inicio, datas.fim), nomeDoCiclo(addDays(datas.inicio, dias), addDays(datas.fim, dias)));
    await driver.exec('PRAGMA foreign_keys = OFF;');
    try {
      await driver.transaction(async (tx) => {
        await deslocarDatas({ tx, gravar: (groups) => tx.batch(groups) }, dias, (dia) => Math.abs(differenceInCalendarDays(dia, datas.registros)) <= JANELA_DIAS);
        if (meses !== 0) await renumerarCiclos(tx, (ciclo) => cicloMaisMeses(ciclo, meses));
      });
    } finally {
      await driver.exec('PRAGMA foreign_keys = ON;');
    }
  } catch (error) {
    log('Falha ao datar o demo pelo dia da instalação', error);
  }
}
