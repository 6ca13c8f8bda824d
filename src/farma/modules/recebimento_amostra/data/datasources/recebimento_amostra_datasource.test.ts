import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '../../../../../../test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { estoqueAmostra } from '@core/db/tables/produto/sample_rows.fixture';
import { RecebimentoAmostraDatasource } from './recebimento_amostra_datasource';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

describe('the lines waiting for a receipt', () => {
  it('are the unsigned lines with a quantity, read through the session they are bound to', async () => {
    const datasource = new RecebimentoAmostraDatasource(db.estoqueAmostraDao);
    await db.estoqueAmostraDao.insertEstoqueAmostraMultipleEntries([
      estoqueAmostra({ id: 1, nota_fiscal: '', flg_divergencia: null, qtd_termo_setor: null, dt_validade: null, chave_termo: null }),
      estoqueAmostra({ id: 2, flg_termo_assinado: 'S' }),
      estoqueAmostra({ id: 3, flg_termo_assinado: 'X' }),
      estoqueAmostra({ id: 4, quantidade: 0 }),
    ]);

    const [linha, ...outras] = await datasource.getNotaFiscalAmostra();
    expect(outras).toEqual([]);
    expect(linha).toMatchObject({ id: 1, nota_fiscal: '', flg_divergencia: 'N', qtd_termo_setor: 0, dt_validade: '', obs: '' });
    expect(linha.chave_termo).toBeUndefined();

    const dentro = await db.transaction(async (tx) => {
      await tx.estoqueAmostraDao.insertEstoqueAmostraMultipleEntries([estoqueAmostra({ id: 5, nota_fiscal: 'NF5' })]);
      return datasource.bindTo(tx).getNotaFiscalAmostra();
    });
    expect(dentro.map((l) => l.nota_fiscal)).toEqual(['', 'NF5']);
  });
});
