import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { addDays, differenceInCalendarDays, format } from 'date-fns';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { JANELA_DIAS, nomeDoCiclo } from '../../src/core/db/demo_datas';
import type { SqlDriver } from '../../src/core/db/driver/driver';
import { NodeDatabaseHost } from '../../src/core/db/driver/node_host';
import { DEMO_ASSET_KEY, openConnection } from '../../src/core/db/open_database';
import { serialDateToDate } from '../../src/core/extensions/string_extension';
import { CPFValidator } from '../../src/core/formatters/cpf_validator';
import { setLogSink } from '../../src/core/services/logger';
import { DetectorDeContadores } from './demo_contadores';
import { buildDemoDatabase } from './demo_db';
import { faltasDosRelatos } from './demo_relatos_conferencia';

// The demo's database as the build writes it and as a device installs it after its cycle has
// ended: no column of any table holds a generator's counter ("Cpf 1", "Periodo 1", a "61" for a
// day), every date lies in the demo's window (the span the install moves with its records), and
// a moved cycle is named for the month that holds most of its moved days, the cycle before it
// following. Ana Ribeiro's register reads as a person's. Its safety reports carry a company's
// registration numbers, their rows repeat their report's, and their codes name the catalogues' rows.

const root = mkdtempSync(join(tmpdir(), 'demo-contadores-'));
const assets = join(root, 'assets');
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** Saturday 2 January 2027, 10:00: the cycle runs from Monday 28 December to Friday 5 February. */
const BUILD = new Date(2027, 0, 2, 10);

beforeAll(async () => {
  mkdirSync(dirname(join(assets, DEMO_ASSET_KEY)), { recursive: true });
  const restore = setLogSink(() => undefined);
  try {
    await buildDemoDatabase(join(assets, DEMO_ASSET_KEY), BUILD);
  } finally {
    restore();
  }
}, 60_000);

/** The demo installed with the device's clock at `agora`. */
async function instalado(agora: Date): Promise<SqlDriver> {
  const docs = join(root, format(agora, 'yyyyMMddHHmm'));
  mkdirSync(docs);
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(agora);
  const restore = setLogSink(() => undefined);
  try {
    const driver = openConnection(true, new NodeDatabaseHost(docs, assets));
    await driver.query('SELECT 1');
    return driver;
  } finally {
    restore();
    vi.useRealTimers();
  }
}

/** "yyyyMMdd", with a time after it, or an ISO date: the day it names, if it names one of this era. */
function diaDe(valor: unknown): Date | undefined {
  const texto = typeof valor === 'number' && Number.isInteger(valor) ? String(valor) : typeof valor === 'string' ? valor : '';
  const m = /^(\d{4})(\d{2})(\d{2})((?:\d{2}){0,3})$/.exec(texto) ?? /^(\d{4})-(\d{2})-(\d{2})(?:[T ].*)?$/.exec(texto);
  if (m === null || Number(m[1]) < 1990 || Number(m[1]) >= 2090) return undefined;
  const dia = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return dia.getMonth() === Number(m[2]) - 1 && dia.getDate() === Number(m[3]) ? dia : undefined;
}

/** Every value of every table: the table, its columns, the column and the value. */
async function* valores(driver: SqlDriver): AsyncGenerator<[string, readonly string[], string, unknown]> {
  for (const { name } of await driver.query("SELECT name FROM sqlite_schema WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")) {
    const tabela = String(name);
    const { columns, rows } = await driver.queryRaw(`SELECT * FROM "${tabela}"`);
    for (const row of rows) for (const [i, coluna] of columns.entries()) yield [tabela, columns, coluna, row[i]];
  }
}

/** The counters and the dates outside the window of a demo whose records go up to `registros`. */
async function varredura(driver: SqlDriver, registros: Date): Promise<{ contadores: string[]; foraDaJanela: string[]; lidos: number }> {
  const detector = new DetectorDeContadores();
  const contadores: string[] = [];
  const foraDaJanela: string[] = [];
  let lidos = 0;
  for await (const [tabela, colunas, coluna, valor] of valores(driver)) {
    if (valor === null || valor === '') continue;
    lidos++;
    if (detector.contador(colunas, coluna, valor)) contadores.push(`${tabela}.${coluna}: ${String(valor)}`);
    const dia = diaDe(valor);
    if (dia !== undefined && Math.abs(differenceInCalendarDays(dia, registros)) > JANELA_DIAS) foraDaJanela.push(`${tabela}.${coluna}: ${String(valor)}`);
  }
  return { contadores, foraDaJanela, lidos };
}

describe('the counter detector', () => {
  const detector = new DetectorDeContadores();
  it.each([
    ['Profissional', ['cpf', 'nome'], 'cpf', 'Cpf 2', true],
    ['Profissional', ['format'], 'format', 'Format 1', true],
    ['AgendaRepr', ['periodo', 'dsc_rot'], 'periodo', 'Periodo 1', true],
    ['Prescricao', ['pres_periodo'], 'pres_periodo', 'Pres periodo 1', true],
    ['Estab', ['tipopdv_codigo'], 'tipopdv_codigo', 'Tipopdv codigo 1', true],
    ['Profissional', ['flg_pratica_clinica'], 'flg_pratica_clinica', 'Pratica clinica 1', true],
    ['Prescricao', ['desc_classe'], 'desc_classe', 'pres nome mercado 1', true],
    ['FarmacoMedicamento', ['inicio', 'fim', 'frequencia'], 'inicio', '91', true],
    ['FarmacoMedicamento', ['inicio', 'fim', 'frequencia'], 'frequencia', '71', true],
    ['DesvioQualidadeNotificacao', ['identificacao_notificador'], 'identificacao_notificador', '121', true],
    ['EstabLocal', ['compl', 'numero'], 'compl', 'Sala 12', false],
    ['EstabLocal', ['compl'], 'compl', 'Loja 2', false],
    ['EstabLocal', ['ddd'], 'ddd', '11', false],
    ['Especialidade', ['cod_espec'], 'cod_espec', 'CAR2', false],
    ['TBXItem', ['desc_item'], 'desc_item', 'Gastrozol 20 mg', false],
    ['AgendaRepr', ['dsc_rot'], 'dsc_rot', 'SEG 01 Centro', false],
    ['Profissional', ['mere_apelido'], 'mere_apelido', 'Dra. Ana', false],
    ['Profissional', ['format'], 'format', '2009', false],
  ])('in %s.%s reads %s as a counter: %s', (_tabela, colunas, coluna, valor, contador) => {
    expect(detector.contador(colunas, coluna, valor)).toBe(contador);
  });

  it.each([
    ['171', true],
    [171, true],
    [11, true],
    ['7', false],
    [204817, false],
    [null, false],
  ])("reads %s, in any column, as a golden row counter: %s", (valor, contador) => {
    expect(detector.contadorDoGolden(valor)).toBe(contador);
  });
});

describe.each([
  ['as built', BUILD, 0],
  ['installed after its cycle as built has ended', new Date(2027, 1, 10, 9), 5],
])('the demo database %s', (_caso, agora, semanas) => {
  let driver: SqlDriver;
  beforeAll(async () => {
    driver = await instalado(agora);
  });
  afterAll(() => driver.close());

  it('holds no generator counter and no date outside its window, in any table and column', async () => {
    const registros = addDays(new Date(2027, 0, 1, 8), semanas * 7);
    const { contadores, foraDaJanela, lidos } = await varredura(driver, registros);
    expect(lidos).toBeGreaterThan(5000);
    expect(contadores).toEqual([]);
    expect(foraDaJanela).toEqual([]);
  });

  it('numbers its safety reports as a company does, links their rows to them and names in each code a catalogue row that agrees', async () => {
    expect(await faltasDosRelatos(driver)).toEqual([]);
  });

  it("names its cycle for the month that holds most of its days, and the golden panel's cycle is the one before it", async () => {
    const [{ ciclo }] = await driver.query('SELECT ciclo_atual AS ciclo FROM Representante');
    const [{ inicio, fim }] = await driver.query('SELECT MIN(dt_inicial) AS inicio, MAX(dt_final) AS fim FROM Calendario WHERE ciclo = ?', [ciclo]);
    expect(String(ciclo)).toBe(nomeDoCiclo(serialDateToDate(String(inicio)), serialDateToDate(String(fim))));
    expect(String(ciclo)).toBe(semanas === 0 ? '202701' : '202702');
    const anteriores = await driver.query('SELECT DISTINCT visi_ciclo AS c FROM Visitas WHERE visi_ciclo <> ?', [String(ciclo)]);
    expect(anteriores.map((r) => String(r.c))).toEqual([semanas === 0 ? '202612' : '202701']);
  });

  it("gives Ana Ribeiro a valid CPF, a year of graduation, her own form of address and a specialty and frequency the forms offer", async () => {
    const [ana] = await driver.query("SELECT cpf, format, mere_apelido, mere_esp1, mere_freq FROM Profissional WHERE nome = 'Ana Ribeiro'");
    expect(CPFValidator.isValid(String(ana.cpf))).toBe(true);
    expect(String(ana.format)).toMatch(/^(19|20)\d\d$/);
    expect(ana.mere_apelido).toBe('Dra. Ana');
    const [esp] = await driver.query("SELECT desc_espec FROM Especialidade WHERE cod_espec = ? AND flg_ativo = 'S' AND flg_equipe = 'S'", [ana.mere_esp1]);
    expect(esp?.desc_espec).toBe('Cardiologia');
    const [freq] = await driver.query("SELECT desc_freq FROM Frequencia WHERE cod_freq = ? AND flg_ativo = 'S'", [ana.mere_freq]);
    expect(freq?.desc_freq).toBe('Quinzenal');
  });
});
