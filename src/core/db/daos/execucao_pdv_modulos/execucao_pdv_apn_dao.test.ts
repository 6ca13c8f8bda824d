/*
 * Runs the natural-point catalogue DAO against a database opened anew for each test. It covers the
 * preloaded answers chosen for a store, the filter on follow-up rules, and the batch writes, reads
 * and deletes of the catalogue tables. Rows are written through the DAO and read back whole, so
 * both the content and the order of the lists are checked. The preloaded answers come from a
 * nested setup, while the other tests store what they need themselves.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import type { ExecucaoPdvApnAtividadeCargaEntity } from '../../tables/execucao_pdv_catalogo/atividade_ponto_natural';
import { atividadeCarga, atividadeDependencia, produtoAtividade } from '../../tables/execucao_pdv_catalogo/sample_rows.fixture';
import type { LojaApn } from './carga_por_loja';
import { countRows, failOn } from './modulos_rows.fixture';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

const CNPJ = '12345678000195';
const IDENTS = { ident01: 'AR', ident02: '01', ident03: 'BA', ident04: '7', ident05: 'X' };
/**
 * Blank fields stand for a row that names no store, just as a null or empty CNPJ does.
 */
const SEM_IDENTS = { ident01: '', ident02: '', ident03: '', ident04: '', ident05: '' };

describe('the preloaded answers of a product and activity', () => {
  // Rows 1 to 6 belong to product 'P01' and activity 23; row 7 differs in product and row 8 in
  // activity. Rows 1 and 5 name no store, one with a null CNPJ and one with an empty one. Row 6
  // differs from row 4 in `ident05` alone, so a match on fewer than five fields would let it
  // through.
  beforeEach(async () => {
    await db.execucaoPdvApnDao.insertExecucaoPdvApnAtividadeCargaMultipleEntries([
      atividadeCarga({ id: 1, resposta: 'sem loja', cnpj: null, ...SEM_IDENTS }),
      atividadeCarga({ id: 2, resposta: 'outra loja', cnpj: '99999999000199' }),
      atividadeCarga({ id: 3, resposta: 'a loja pelo cnpj', cnpj: CNPJ }),
      atividadeCarga({ id: 4, resposta: 'a loja pelos campos', ...IDENTS }),
      atividadeCarga({ id: 5, resposta: 'sem loja, vazia', cnpj: '' }),
      atividadeCarga({ id: 6, resposta: 'outros campos', ...IDENTS, ident05: 'Y' }),
      atividadeCarga({ id: 7, resposta: 'outro produto', cod_item: 'P02', cnpj: CNPJ }),
      atividadeCarga({ id: 8, resposta: 'outra atividade', cod_ativ: 24, cnpj: CNPJ }),
    ]);
  });

  // Keeps the order of the rows, because the order is part of what is checked.
  const respostas = (rows: readonly ExecucaoPdvApnAtividadeCargaEntity[]) => rows.map((r) => r.resposta);

  // For the CNPJ, row 3 moves ahead of row 1, which was stored earlier, and then rows 1 and 5
  // follow. Row 4 is left out there: it names a store by its fields, so it does not count as a row
  // of no store. An unknown store still gets rows 1 and 5.
  it.each<[string, LojaApn | undefined, string[]]>([
    ['without a store, every row of the pair', undefined, ['sem loja', 'outra loja', 'a loja pelo cnpj', 'a loja pelos campos', 'sem loja, vazia', 'outros campos']],
    ["by CNPJ, the store's first, then those of no store", { cnpj: CNPJ }, ['a loja pelo cnpj', 'sem loja', 'sem loja, vazia']],
    ["by the five fields, the store's first, then those of no store", IDENTS, ['a loja pelos campos', 'sem loja', 'sem loja, vazia']],
    ['a store no row names, those of no store', { cnpj: '00000000000000' }, ['sem loja', 'sem loja, vazia']],
  ])('%s', async (_case, loja, expected) => {
    // An undefined `loja` behaves as if it were omitted and takes the plain read by product and
    // activity.
    expect(respostas(await db.execucaoPdvApnDao.getAllExecucaoPdvApnAtividadeCargaByCodAtividade('P01', 23, loja))).toEqual(expected);
  });

  it('gives an empty list for codes that match nothing', async () => {
    expect(await db.execucaoPdvApnDao.getAllExecucaoPdvApnAtividadeCargaByCodAtividade('P99', 23)).toEqual([]);
    // With a store given, the rows of no store are also held to the product and activity, so they
    // do not appear for activity 99.
    expect(await db.execucaoPdvApnDao.getAllExecucaoPdvApnAtividadeCargaByCodAtividade('P01', 99, { cnpj: CNPJ })).toEqual([]);
  });
});

describe('the follow-up questions opened by an answer', () => {
  // Each failing case changes one field of a rule that otherwise passes, so it pins a single
  // condition. The flags must equal 'S' exactly: 's' and an empty text both fail.
  it.each([
    ['an active rule shown as a question', {}, true],
    ['an inactive rule', { status: 'N' }, false],
    ['a rule with status "s"', { status: 's' }, false],
    ['a rule not shown', { exibe_pergunta: 'N' }, false],
    ['a rule with an empty display flag', { exibe_pergunta: '' }, false],
    ['a rule of another answer', { codresp: 2 }, false],
    ['a rule of another activity', { cod_ativ: 22 }, false],
  ])('%s', async (_case, changes, found) => {
    const regra = atividadeDependencia(changes);
    await db.execucaoPdvApnDao.insertExecucaoPdvApnAtividadeDependenciaMultipleEntries([regra]);
    expect(await db.execucaoPdvApnDao.getAllExecucaoPdvApnAtividadeDependenciaBy(21, 1)).toEqual(found ? [regra] : []);
    // The unfiltered read returns the rule in every case, which proves that it was stored and that
    // the empty list above comes from the filter.
    expect(await db.execucaoPdvApnDao.getAllExecucaoPdvApnAtividadeDependencias()).toEqual([regra]);
  });
});

describe('the natural-point catalogue tables', () => {
  it('overwrite every column of a stored key, an emptied column included', async () => {
    const dao = db.execucaoPdvApnDao;
    // Starts with a filled frequency, so the nulls written next have something to erase.
    const ligacao = produtoAtividade({ freq_ativ_qtde: 2, freq_ativ_periodo: 'M' });
    await dao.insertExecucaoPdvApnProdutoAtividadeMultipleEntries([ligacao, produtoAtividade({ cod_ativ: 22 })]);
    // Writes one of the two stored links again. The link to activity 22 is not in this list and
    // must stay unchanged.
    await dao.insertExecucaoPdvApnProdutoAtividadeMultipleEntries([{ ...ligacao, freq_ativ_qtde: null, freq_ativ_periodo: null, ordem_ativ: 5 }]);
    expect(await dao.getAllExecucaoPdvApnProdutoAtividade()).toEqual([
      { ...ligacao, freq_ativ_qtde: null, freq_ativ_periodo: null, ordem_ativ: 5 },
      produtoAtividade({ cod_ativ: 22 }),
    ]);
  });

  it('write nothing for an empty list, none of a failing list, and count what a delete removes', async () => {
    const dao = db.execucaoPdvApnDao;
    const lista = (cod_ativ: number, sequencial: number) => ({ cod_ativ, sequencial, descricao: `Opção ${sequencial}`, dt_updated: null });
    // An empty list is accepted without error, and the delete that follows counts 0 rows.
    await dao.insertExecucaoPdvApnAtividadeListaMultipleEntries([]);
    expect(await dao.deleteAllExecucaoPdvApnAtividadeLista()).toBe(0);
    await dao.insertExecucaoPdvApnAtividadeListaMultipleEntries([lista(21, 1), lista(21, 2), lista(22, 1)]);
    expect(await dao.getAllExecucaoPdvApnAtividadeListaByCodAtividade(21)).toEqual([lista(21, 1), lista(21, 2)]);
    expect(await dao.getAllExecucaoPdvApnAtividadeListaByCodAtividade(30)).toEqual([]);

    // Makes the insert fail for 'P02' only. 'P01' is valid on its own, so its absence afterwards
    // shows that the batch is stored whole or not at all.
    await failOn(db, 'INSERT', 'ExecucaoPdvApnProduto', "NEW.cod_item = 'P02'");
    const produto = (cod_item: string) => ({ cod_item, descricao: cod_item, ean13: '789', familia_id: 5, cod_categ_prod: 2 });
    await expect(dao.insertExecucaoPdvApnProdutoMultipleEntries([produto('P01'), produto('P02')])).rejects.toThrow('disk I/O error');
    expect(await dao.getAllExecucaoPdvApnProduto()).toEqual([]);

    // Counts the options of both activities, two of 21 and one of 22, since the delete takes no
    // activity code.
    expect(await dao.deleteAllExecucaoPdvApnAtividadeLista()).toBe(3);
    expect(await countRows(db, 'ExecucaoPdvApnAtividadeLista')).toBe(0);
  });
});
