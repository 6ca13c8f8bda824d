import type { DbSession } from '../../session';
import { schemaTables } from '../../tables';
import type { CalendarioEntity } from '../../tables/agenda/calendario';
import { estoqueAmostra, tbxItem } from '../../tables/produto/sample_rows.fixture';
import { distribAmostra, visita, visitaEstab } from '../../tables/visita/sample_rows.fixture';
import { upsertAllNullOverwrites } from '../../writes';

// One stock, calendar, set of visits and set of distributions on which both stock queries are
// proved. Company "01", team 7; the representative's sector is 1234 and the cycle 11, whose weeks
// run 1-5 and 8-12 January 2024 (the 6th and 7th lie in no week). Cycle 10 has one week in December.
//
// Stock of sector 1234, cycle 11 (ids 5 and 6 are another sector's and another cycle's):
//   A01/L1/N1 "Alfa"            10  (statement flag "S", no controlled-substance flag, line LN1)
//   B02/L2/N2 "Beta" + "Beta 2"  6 + 4 = 10, two rows of one batch (flag "N", line LN2)
//   C03/L3/N3 "Gama"             3  (no statement flag, no line, not in the item catalogue)
//
// Distributions of sector 1234 in the weeks of cycle 11:
//   A01: 2 by the saved visit to PF1 on the 3rd, 3 by the saved visit to ES1 on the 3rd, 1 to PF3
//   B02: 1 by the saved visit to PF1, 4 to PF3, 1 to PF2 on the 4th, whose visit is not saved
//   C03: 5 to PF3, more than the stock
// and, never subtracted from cycle 11's stock, 100 units of A01 each: in cycle 10 (15 December),
// by sector 9999, and on 6 January (in no week).

export const SETOR = '1234';
export const CICLO = '11';

const semana = (ciclo: number, numero: number, dt_inicial: string, dt_final: string): CalendarioEntity => ({
  equipe: 7, qtd_dias: 5, semana: numero, cia: '01', ciclo, dt_inicial, dt_final,
});

const lote = { A01: { cod_amostra: 'A01', lote: 'L1', nota_fiscal: 'N1' }, B02: { cod_amostra: 'B02', lote: 'L2', nota_fiscal: 'N2' }, C03: { cod_amostra: 'C03', lote: 'L3', nota_fiscal: 'N3' } };

export const STOCK = [
  estoqueAmostra({ id: 1, ...lote.A01, descricao: 'Alfa', quantidade: 10, flg_exigir_extrato: 'S', flg_portaria344: null, qtd_max_distrib: null, linha_negocio: 'LN1' }),
  estoqueAmostra({ id: 2, ...lote.B02, descricao: 'Beta', quantidade: 6, linha_negocio: 'LN2', dt_validade: '20250101' }),
  estoqueAmostra({ id: 3, ...lote.B02, descricao: 'Beta 2', quantidade: 4, linha_negocio: 'LN2', dt_validade: '20260101' }),
  estoqueAmostra({ id: 4, ...lote.C03, descricao: 'Gama', quantidade: 3, flg_exigir_extrato: null, linha_negocio: null }),
  estoqueAmostra({ id: 5, ...lote.A01, descricao: 'Alfa', quantidade: 50, setor: 9999 }),
  estoqueAmostra({ id: 6, ...lote.A01, descricao: 'Alfa', quantidade: 70, ciclo: 10 }),
];

/** Stores the fixture. */
export async function insertEstoqueVisitas(db: DbSession): Promise<void> {
  const t = schemaTables;
  await upsertAllNullOverwrites(db, t.calendarioTable, [
    semana(10, 1, '20231211', '20231222'),
    semana(11, 1, '20240101', '20240105'),
    semana(11, 2, '20240108', '20240112'),
  ]);
  await upsertAllNullOverwrites(db, t.estoqueAmostraTable, STOCK);
  await upsertAllNullOverwrites(db, t.tBXItemTable, [
    tbxItem({ cod_item: 'A01', cod_tipo_item: 2, desc_tipo_item: 'Amostra', flg_distrib_pdv: 'S' }),
    tbxItem({ cod_item: 'B02', cod_tipo_item: 3, desc_tipo_item: 'Brinde', flg_distrib_pdv: 'N' }),
  ]);
  await upsertAllNullOverwrites(db, t.visitasTable, [visita({ prof_id: 'PF1', visi_datavis: '20240103' })]);
  await upsertAllNullOverwrites(db, t.visitasEstabTable, [visitaEstab({ estab_id: 'ES1', visi_datavis: '20240103' })]);
  const prof = (prof_id: string, visi_datavis: string) => ({ prof_id, estab_id: null, visi_datavis });
  await upsertAllNullOverwrites(db, t.profissionalVisitaDistribAmostraTable, [
    distribAmostra({ ...prof('PF1', '20240103'), ...lote.A01, quantidade: 2, limite_disponivel: 8, flg_online: 'S' }),
    distribAmostra({ ...prof('PF1', '20240103'), ...lote.B02, quantidade: 1, limite_disponivel: 8, flg_online: 'N' }),
    distribAmostra({ prof_id: null, estab_id: 'ES1', visi_datavis: '20240103', ...lote.A01, quantidade: 3, limite_disponivel: 5, flg_online: 'N' }),
    distribAmostra({ ...prof('PF3', '20240102'), ...lote.A01, quantidade: 1 }),
    distribAmostra({ ...prof('PF3', '20240110'), ...lote.B02, quantidade: 4 }),
    distribAmostra({ ...prof('PF2', '20240104'), ...lote.B02, quantidade: 1 }),
    distribAmostra({ ...prof('PF3', '20240104'), ...lote.C03, quantidade: 5 }),
    distribAmostra({ ...prof('PF3', '20231215'), ...lote.A01, quantidade: 100 }),
    distribAmostra({ ...prof('PF3', '20240104'), visi_rep: '9999', ...lote.A01, quantidade: 100 }),
    distribAmostra({ ...prof('PF3', '20240106'), ...lote.A01, quantidade: 100 }),
  ]);
}
