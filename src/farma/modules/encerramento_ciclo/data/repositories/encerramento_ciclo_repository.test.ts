import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import { schemaTables as t } from '@core/db/tables';
import { openTestDatabase } from '@test/db_fixture';
import { put, visita, visitaEstab } from '@farma/modules/dashboard/data/repositories/dashboard.fixture';
import { EncerramentoCicloDatasource } from '../datasources/encerramento_ciclo_datasource';
import { EncerramentoCicloRepository } from './encerramento_ciclo_repository';

let db: AppDatabase;
const repo = new EncerramentoCicloRepository(new EncerramentoCicloDatasource());

beforeEach(async () => {
  db = await openTestDatabase();
});
afterEach(async () => {
  await db.close();
});

const LIMITES = {
  reprRep: '7',
  qtdVisitasHistProf: 6,
  qtdVisitasHistProfCompart: 2,
  qtdVisitasHistEstab: 6,
  qtdVisitasHistEstabCompart: 6,
  cicloAtual: 10,
};

const datas = async (sql: string): Promise<string[]> => (await db.query(sql)).map((r) => String(r.d));

describe('limparHistorico', () => {
  it('keeps the details of the newest eligible visits of each professional and the most recent weeks', async () => {
    await put(db, t.profissionalTable, [{ prof_id: 'P1' }]);
    await put(db, t.visitasTable, [
      visita('20240101', { prof_id: 'P1', visi_transm: 'S' }),
      visita('20240102', { prof_id: 'P1', visi_transm: 'S' }),
      visita('20240103', { prof_id: 'P1', visi_transm: 'S' }),
      visita('20240104', { prof_id: 'P1', visi_transm: 'S' }),
      visita('20240105', { prof_id: 'P1', visi_transm: 'N' }),
      visita('20240106', { prof_id: 'P1', visi_transm: 'S', visi_motnvis: '6' }),
      visita('20231201', { prof_id: 'P1', visi_transm: 'S', visi_rep_efe: '8' }),
    ]);
    const aloc = ['20240101', '20240102', '20240103', '20240104', '20240105', '20240106', '20231201'];
    await put(db, t.profissionalVisitaProdAlocTable, aloc.map((visi_datavis, i) => ({ prof_id: 'P1', visi_datavis, pral_ordem: i })));
    await put(db, t.profissionalVisitaPesqMercadoRetornoTable, [
      { prof_id: 'P1', visi_datavis: '20240101', cod_pesq: 5, cod_perg: 1 },
      { prof_id: 'P1', visi_datavis: '20240102', cod_pesq: 5, cod_perg: 2 },
    ]);
    await put(db, t.publicoDetalheProfissionalTable, [{ id: 1, prof_id: 0, codpesq: 5, flg_sit: 'S' }]);
    const semanas = Array.from({ length: 14 }, (_, i) => ({ ciclo: 1 + Math.floor(i / 4), semana: 1 + (i % 4) }));
    await put(db, t.calendarioTable, [...semanas, { ciclo: 10, semana: 1 }]);

    const resultado = await db.transaction((tx) => repo.limparHistorico(tx, LIMITES));

    expect(resultado).toEqual({ visitasProf: 2, visitasEstab: 0, semanas: 2 });
    // The two newest transmitted visits (03, 04) keep their details; untransmitted, generated and
    // other representatives' visits are never touched.
    expect(await datas('SELECT visi_datavis AS d FROM ProfissionalVisitaProdAloc ORDER BY 1')).toEqual([
      '20231201', '20240103', '20240104', '20240105', '20240106',
    ]);
    expect(await datas('SELECT visi_datavis AS d FROM ProfissionalVisitaPesqMercadoRetorno')).toEqual([]);
    expect(await datas('SELECT ciclo || \'-\' || semana AS d FROM Calendario ORDER BY ciclo, semana')).toEqual([
      ...semanas.slice(2).map((s) => `${s.ciclo}-${s.semana}`),
      '10-1',
    ]);
    expect(await db.query('SELECT COUNT(*) AS n FROM Visitas')).toEqual([{ n: 7 }]);
  });

  it('changes nothing with no more eligible visits than the limit and 12 earlier weeks', async () => {
    await put(db, t.profissionalTable, [{ prof_id: 'P1' }]);
    await put(db, t.visitasTable, [visita('20240101', { prof_id: 'P1', visi_transm: 'S' }), visita('20240102', { prof_id: 'P1', visi_transm: 'S' })]);
    await put(db, t.profissionalVisitaProdAlocTable, [{ prof_id: 'P1', visi_datavis: '20240101' }]);
    await put(db, t.calendarioTable, Array.from({ length: 12 }, (_, i) => ({ ciclo: 1 + Math.floor(i / 4), semana: 1 + (i % 4) })));
    expect(await db.transaction((tx) => repo.limparHistorico(tx, LIMITES))).toEqual({ visitasProf: 0, visitasEstab: 0, semanas: 0 });
    expect(await db.query('SELECT COUNT(*) AS n FROM Calendario')).toEqual([{ n: 12 }]);
  });
});

describe('deleteVisitaProf', () => {
  it('reopens a survey answered twice once, and leaves an audience row already open alone', async () => {
    await put(db, t.profissionalVisitaPesqMercadoRetornoTable, [
      { prof_id: '42', visi_datavis: '20240101', cod_pesq: 5, cod_perg: 1 },
      { prof_id: '42', visi_datavis: '20240101', cod_pesq: 5, cod_perg: 2 },
      { prof_id: '42', visi_datavis: '20240101', cod_pesq: 6, cod_perg: 1 },
    ]);
    await put(db, t.publicoDetalheProfissionalTable, [
      { id: 1, prof_id: 42, codpesq: 5, flg_sit: 'S' },
      { id: 2, prof_id: 42, codpesq: 6, flg_sit: 'N' },
    ]);
    await repo.deleteVisitaProf(db, { prof_id: '42', visi_datavis: '20240101' });
    expect(await db.query('SELECT id, flg_sit FROM PublicoDetalheProfissional ORDER BY id')).toEqual([
      { id: 1, flg_sit: 'N' },
      { id: 2, flg_sit: 'N' },
    ]);
    expect(await db.query('SELECT COUNT(*) AS n FROM ProfissionalVisitaPesqMercadoRetorno')).toEqual([{ n: 0 }]);
  });
});

describe('a closing write inside a rolled-back transaction', () => {
  it('leaves every table as it was', async () => {
    await put(db, t.profissionalTable, [{ prof_id: 'P1' }]);
    await put(db, t.visitasTable, [1, 2, 3].map((d) => visita(`2024010${d}`, { prof_id: 'P1', visi_transm: 'S' })));
    await put(db, t.profissionalVisitaProdAlocTable, [1, 2, 3].map((d) => ({ prof_id: 'P1', visi_datavis: `2024010${d}` })));
    const antes = await db.query('SELECT * FROM ProfissionalVisitaProdAloc ORDER BY rowid');
    await expect(
      db.transaction(async (tx) => {
        await repo.limparHistorico(tx, LIMITES);
        throw new Error('falhou');
      }),
    ).rejects.toThrow('falhou');
    expect(await db.query('SELECT * FROM ProfissionalVisitaProdAloc ORDER BY rowid')).toEqual(antes);
  });
});

describe('reads', () => {
  it('fails without a representative and gives an empty list of establishment visits', async () => {
    await expect(repo.getRepresentante(db)).rejects.toThrow(/representative/);
    expect(await repo.getAllVisitasEstab(db)).toEqual([]);
  });
});

describe('limparHistorico over establishments', () => {
  // Establishment "31" (numeric, so its survey audience row is found) with an employee met at every
  // visit: the employees that stay show which visits kept their details.
  async function fixtureEstab(): Promise<void> {
    await put(db, t.estabelecimentoTable, [{ estab_id: '31' }]);
    await put(db, t.visitasEstabTable, [
      visitaEstab('20240101', '31', { visi_transm: 'S' }),
      visitaEstab('20240102', '31', { visi_transm: 'S' }),
      visitaEstab('20240103', '31', { visi_transm: 'S' }),
      visitaEstab('20240104', '31', { visi_transm: 'S' }),
      visitaEstab('20240105', '31', { visi_transm: 'N' }),
      visitaEstab('20240106', '31', { visi_transm: 'S', visi_motnvis: '6' }),
      visitaEstab('20240107', '31', { visi_transm: null }),
      visitaEstab('20231201', '31', { visi_transm: 'S', visi_rep_efe: '8' }),
      visitaEstab('20231202', '99', { visi_transm: 'S' }),
    ]);
    const dias = ['20240101', '20240102', '20240103', '20240104', '20240105', '20240106', '20240107', '20231201'];
    await put(db, t.estabVisitaFuncTable, [...dias.map((visi_datavis) => ({ estab_id: '31', visi_datavis, nome: 'Rita' })), { estab_id: '99', visi_datavis: '20231202', nome: 'Rita' }]);
    await put(db, t.estabVisitaPesqMercadoRetornoTable, [{ estab_id: '31', visi_datavis: '20240101', cod_pesq: 5, cod_perg: 1 }]);
    await put(db, t.publicoDetalheEstabelecimentoTable, [{ id: 1, estab_id: 31, codpesq: 5, flg_sit: 'S' }]);
  }

  // Eligible, newest first: 07 (no flag counts as sent), 04, 03, 02, 01. Never eligible: 05 (not
  // sent), 06 (recorded by a closing), another representative's, an establishment gone.
  const SEMPRE = ['20231201', '20231202', '20240105', '20240106'];
  it.each([
    ['the smaller limit, the shared one', 6, 2, ['20240104', '20240107'], 3],
    ['the smaller limit, the own one', 1, 6, ['20240107'], 4],
    ['no visit kept', 0, 6, [], 5],
    ['every eligible visit under the limit', 6, 6, ['20240101', '20240102', '20240103', '20240104', '20240107'], 0],
  ] as const)('keeps the details of the newest eligible visits: %s', async (_caso, proprio, compartilhado, mantidas, apagadas) => {
    await fixtureEstab();
    const resultado = await db.transaction((tx) =>
      repo.limparHistorico(tx, { ...LIMITES, qtdVisitasHistEstab: proprio, qtdVisitasHistEstabCompart: compartilhado }),
    );
    expect(resultado).toEqual({ visitasProf: 0, visitasEstab: apagadas, semanas: 0 });
    expect(await datas('SELECT visi_datavis AS d FROM EstabVisitaFunc ORDER BY 1')).toEqual([...SEMPRE, ...mantidas].sort());
    // The survey answered at the oldest visit is open again once that visit's details go; the
    // answers themselves stay.
    const aberta = (mantidas as readonly string[]).includes('20240101') ? 'S' : 'N';
    expect(await db.query('SELECT flg_sit FROM PublicoDetalheEstabelecimento')).toEqual([{ flg_sit: aberta }]);
    expect(await db.query('SELECT COUNT(*) AS n FROM EstabVisitaPesqMercadoRetorno')).toEqual([{ n: 1 }]);
    expect(await db.query('SELECT COUNT(*) AS n FROM VisitasEstab')).toEqual([{ n: 9 }]);
  });
});

describe('limparHistorico over the calendar', () => {
  // Weeks of earlier cycles spread over two cycles (the later one has 5 weeks, so the 12 most recent
  // reach into the earlier one), the current cycle's weeks and a next cycle.
  const anteriores = (n: number) =>
    Array.from({ length: n }, (_, i) => (i < n - 5 ? { ciclo: 8, semana: i + 1 } : { ciclo: 9, semana: i - (n - 5) + 1 }));
  const semanas = async () => datas("SELECT ciclo || '-' || semana AS d FROM Calendario ORDER BY ciclo, semana");

  it.each([
    ['under the limit', 11, undefined, 0],
    ['at the limit', 12, undefined, 0],
    ['one over', 13, undefined, 1],
    ['far over', 20, undefined, 8],
    ['with a limit of its own', 13, 10, 3],
    ['keeping none', 6, 0, 6],
  ] as const)('deletes the oldest earlier weeks %s', async (_caso, n, semanasMantidas, apagadas) => {
    const antes = anteriores(n);
    await put(db, t.calendarioTable, [...antes, { ciclo: 10, semana: 1 }, { ciclo: 10, semana: 2 }, { ciclo: 11, semana: 1 }]);
    const resultado = await db.transaction((tx) => repo.limparHistorico(tx, { ...LIMITES, semanasMantidas }));
    expect(resultado.semanas).toBe(apagadas);
    expect(await semanas()).toEqual([...antes.slice(apagadas).map((s) => `${s.ciclo}-${s.semana}`), '10-1', '10-2', '11-1']);
  });
});
