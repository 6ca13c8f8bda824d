/*
 * Covers two steps of a registration: the execution row, written by registrarExecucao from the
 * working header, and the module rows, written by registrarModulos with a finish time passed in.
 * Both run in a transaction on a test database and are checked by reading the visit tables back.
 * The fixed NOW makes the finish time predictable, and the tests of the modules pass that time as
 * text, so they need no header. tempoTotalSegundos is also tested alone, on pairs of times.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { GUID, linhas, NOW, semear } from './register_rows.fixture';
import { ExecucaoPdvNaoCorrente, registrarExecucao } from './registrar_execucao';
import { registrarModulos, tempoTotalSegundos } from './registrar_modulos';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});
afterEach(() => db.close());

const header = 'mdtExecucaoPdvTable';

describe('registering the execution row', () => {
  // Each case changes the sample header and lists only the result fields that differ from the
  // common row below, where they are spread last.
  it.each([
    { caso: 'the sample header', changes: {}, row: {} },
    { caso: 'a potential as text', changes: { pote_codigo: '3' }, row: { pote_codigo: 3 } },
    { caso: 'no establishment', changes: { estab_id: null }, row: { estab_id: '' } },
  ])('$caso', async ({ changes, row }) => {
    await semear(db, header, changes);
    expect(await db.transaction((tx) => registrarExecucao(tx, GUID, NOW))).toBe('202401311020');
    // dt_ini is copied from the header without being compared with the finish, so 14:25 stands
    // beside the earlier 10:20.
    expect(await linhas(db, 'VisitaExecucaoPdv', 'guid')).toEqual([
      {
        guid: GUID, cnpj: '12345678000195', ident01: '', ident02: '', ident03: '', ident04: '', ident05: '', estab_id: 'E-1001',
        pote_codigo: 0, id_visita: 0, id_exec: 0, ciclo: 11, visi_datavis: '20240131', dt_ini: '202401311425', dt_fim: '202401311020',
        dt_updated: null, ...row,
      },
    ]);
  });

  // With two headers, one of them does carry GUID, so this case fails only if several headers are
  // refused as such. The error class is therefore left open here.
  it.each([
    { caso: 'no working header', headers: [] },
    { caso: 'the header of another execution', headers: [{ guid: 'outra' }] },
    { caso: 'two headers', headers: [{}, { guid: 'outra' }] },
  ])('fails, writing nothing, with $caso', async ({ headers }) => {
    await semear(db, header, ...headers);
    await expect(db.transaction((tx) => registrarExecucao(tx, GUID, NOW))).rejects.toThrow();
    expect(await linhas(db, 'VisitaExecucaoPdv', 'guid')).toEqual([]);
  });

  it('names the execution that is not the one in progress', async () => {
    // No header is seeded, so the guid compared with GUID is undefined.
    await expect(db.transaction((tx) => registrarExecucao(tx, GUID, NOW))).rejects.toBeInstanceOf(ExecucaoPdvNaoCorrente);
  });
});

describe('registering the module rows', () => {
  it('writes every module of the execution, whatever its status, all finishing with the execution', async () => {
    // The stored tempototal of 77 must not be carried over: module 5 runs from 10:05 to 10:20, so
    // 900 seconds are expected. Modules 3 and 4 have no start and get a null total, while their
    // dt_ini stays "" and null respectively.
    await semear(
      db,
      'mdtExecucaoPdvModuloTable',
      { cod_modulo: 5, ordem: 2, dtini: '202401311005', status: 'C', qtd_obj: 3, qtd_real: 3, tempototal: 77 },
      { cod_modulo: 3, ordem: 1, dtini: '', status: 'N' },
      { cod_modulo: 4, ordem: 3, dtini: null, status: 'PO' },
      { guid: 'outra', cod_modulo: 1, dtini: '202401311000' },
    );
    expect(await db.transaction((tx) => registrarModulos(tx, GUID, '202401311020', 0, 0))).toBe(3);
    const modulo = (cod_modulo: number, ordem: number, dt_ini: string | null, tempo_total: number | null) => ({
      guid: GUID, id_visita: 0, id_exec: 0, cod_modulo, ordem, dt_ini, dt_fim: '202401311020', tempo_total,
    });
    expect(await linhas(db, 'VisitaExecucaoPdvModulo', 'cod_modulo')).toEqual([
      modulo(3, 1, '', null),
      modulo(4, 3, null, null),
      modulo(5, 2, '202401311005', 900),
    ]);
  });

  it('replaces the module rows of an earlier registration of the execution', async () => {
    await semear(db, 'mdtExecucaoPdvModuloTable', { cod_modulo: 5 }, { cod_modulo: 3 });
    await db.transaction((tx) => registrarModulos(tx, GUID, '202401311020', 0, 0));
    // Module 3 was already registered with the finish 10:20; it would remain beside module 5 if
    // the second registration only overwrote matching rows.
    await db.run('DELETE FROM MdtExecucaoPdvModulo WHERE cod_modulo = 3');
    await db.transaction((tx) => registrarModulos(tx, GUID, '202401311030', 0, 0));
    expect((await linhas(db, 'VisitaExecucaoPdvModulo', 'cod_modulo')).map((r) => [r.cod_modulo, r.dt_fim])).toEqual([[5, '202401311030']]);
  });

  // Seconds in a start time are ignored: 10:05:59 to 10:20 gives 900, not 841. The third case
  // crosses midnight and the end of the month, 5 + 5 minutes. Equal times give 0, which differs
  // from the null of a start that is missing or unreadable.
  it.each([
    { dtIni: '202401311005', dtFim: '202401311020', segundos: 900 },
    { dtIni: '20240131100559', dtFim: '202401311020', segundos: 900 },
    { dtIni: '202401312355', dtFim: '202402010005', segundos: 600 },
    { dtIni: '202401311020', dtFim: '202401311020', segundos: 0 },
    { dtIni: '', dtFim: '202401311020', segundos: null },
    { dtIni: null, dtFim: '202401311020', segundos: null },
    { dtIni: 'ontem', dtFim: '202401311020', segundos: null },
  ])('from $dtIni to $dtFim: $segundos seconds', ({ dtIni, dtFim, segundos }) => {
    expect(tempoTotalSegundos(dtIni, dtFim)).toBe(segundos);
  });
});
