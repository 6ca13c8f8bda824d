/*
 * Tests what signing a receipt term writes: the term state on existing stock lines, the extra
 * adjustment line for a divergence, and the segments of the drawn signature. The stock cases run
 * against a database opened anew for each test and read the rows back, while the signature cases
 * call pure functions on point lists.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { selectWhere, upsertAllNullOverwrites } from '../../writes';
import { assinaturaRows, posicaoText, type SignaturePoint } from './assinatura_termo';
import { EstoqueAmostraTable } from './estoque_amostra';
import {
  insertEstoqueAmostraAjuste,
  updateEstoqueAmostraRecebimento,
  type RecebimentoRepresentante,
} from './recebimento_amostra_writes';
import { estoqueAmostra } from './sample_rows.fixture';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * Cycle 12 and team 8 differ from the sample line's 11 and 7, so the assertions reveal which
 * values come from the representative and which from the line.
 */
const rep: RecebimentoRepresentante = { ciclo: 12, equipe: 8, cicloAtual: '12', cicloFaturado: '11', nome: 'Ana' };

describe('the receipt of an invoice', () => {
  it('stores the term state on the line by id, with the defaults for unset values, and nothing else', async () => {
    await upsertAllNullOverwrites(db, EstoqueAmostraTable, [estoqueAmostra({ id: 10 }), estoqueAmostra({ id: 11 })]);
    await updateEstoqueAmostraRecebimento(db, { id: 10, flg_divergencia: 'S', qtd_termo_setor: 8, flg_termo_assinado: 'S' }, 'k-1');
    await updateEstoqueAmostraRecebimento(db, { id: 11, flg_divergencia: null, qtd_termo_setor: null, flg_termo_assinado: null }, null);
    // Whole rows are compared, so a change to any column outside the four term fields would fail.
    // Sorting by id fixes the order of the two lines.
    expect(await selectWhere(db, EstoqueAmostraTable, {}, [{ column: 'id' }])).toEqual([
      estoqueAmostra({ id: 10, chave_termo: 'k-1', flg_divergencia: 'S', qtd_termo_setor: 8, flg_termo_assinado: 'S' }),
      estoqueAmostra({ id: 11, chave_termo: '', flg_divergencia: 'N', qtd_termo_setor: 0, flg_termo_assinado: 'N' }),
    ]);
  });

  // The difference is received minus invoiced: 8 - 10 = -2 and 12 - 10 = 2. Equal quantities still
  // produce a line, with 0, so choosing the divergent lines is up to the caller.
  it.each([
    [8, -2],
    [12, 2],
    [10, 0],
  ])('received %i of 10: an adjustment line of %i', async (recebida, diferenca) => {
    const linha = estoqueAmostra({ id: 10, quantidade: 10, qtd_termo_setor: recebida, flg_divergencia: 'S', origem_estoque: 'O', ciclo_anterior: '10' });
    // The second line raises the highest id to 30, so the adjustment must get 31 rather than the
    // number after its own source line.
    await upsertAllNullOverwrites(db, EstoqueAmostraTable, [linha, estoqueAmostra({ id: 30 })]);

    await db.transaction((tx) => insertEstoqueAmostraAjuste(tx, linha, rep));

    const [ajuste] = await selectWhere(db, EstoqueAmostraTable, { id: 31 });
    expect(ajuste).toMatchObject({
      ciclo: 12, cia: '01', equipe: 8, setor: 1234, cod_amostra: 'IT01', lote: 'L1', nota_fiscal: 'NF9', quantidade: diferenca,
      origem_estoque: 'O', ciclo_anterior: '10', ciclo_atual: '12', ciclo_faturado: '11', dt_validade: '20251231',
      flg_termo_assinado: 'X', qtd_termo_setor: 0, chave_termo: null, cnpj_dist: null, flg_divergencia: null,
    });
  });

  it('numbers the first adjustment line 1', async () => {
    // This line is never stored. MAX over the empty table gives NULL, which becomes 0 and then id
    // 1; the quantity is 7 - 10 = -3, and the missing cycle is stored as 0.
    const linha = estoqueAmostra({ qtd_termo_setor: 7 });
    expect((await insertEstoqueAmostraAjuste(db, linha, { ...rep, ciclo: null })).id).toBe(1);
    expect((await selectWhere(db, EstoqueAmostraTable))[0]).toMatchObject({ id: 1, ciclo: 0, quantidade: -3 });
  });
});

describe('the signature segments of a term', () => {
  // Builds one stroke of n points, each 1 further in x and 0.5 in y; only its first point is
  // flagged as a start.
  const stroke = (start: number, n: number): SignaturePoint[] =>
    Array.from({ length: n }, (_, i) => ({ x: start + i, y: 0.5 * i, startsStroke: i === 0 }));

  it('gives one segment per continued pair, with a gap at each new stroke', () => {
    const rows = assinaturaRows('k', [...stroke(0, 3), ...stroke(10, 3)]);
    // A segment is numbered by the index of its first point. Points 0 to 2 and 3 to 5 form two
    // strokes, so the step from 2 to 3 is no segment and the number 2 is absent. In the row
    // checked next, the "_ant" fields hold the later point of the pair.
    expect(rows.map((r) => r.ordem)).toEqual(['0', '1', '3', '4']);
    expect(rows[0]).toEqual({ chave_termo: 'k', ordem: '0', termoamostrasetor: null, posicao_x: '0.0', posicao_x_ant: '1.0', posicao_y: '0.0', posicao_y_ant: '0.5' });
  });

  it.each([
    ['single taps', [...stroke(0, 1), ...stroke(5, 1), ...stroke(9, 1)]],
    ['no points', []],
  ])('gives no segment for %s', (_label, points) => {
    expect(assinaturaRows('k', points)).toEqual([]);
  });

  // Whole numbers get a trailing ".0"; other values keep their full JavaScript digits, without
  // rounding.
  it.each([
    [12, '12.0'],
    [12.25, '12.25'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-3, '-3.0'],
  ])('writes the coordinate %d as %s', (value, text) => {
    expect(posicaoText(value)).toBe(text);
  });
});
