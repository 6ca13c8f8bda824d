/*
 * Checks how receipt terms and their signature strokes are stored, first each on its own and then
 * together with the stock line in one transaction. A term is found for sending by its flag and
 * marked by its key, while strokes are written as a list that is stored whole or not at all. Rows
 * are compared in full, so a write that touched another column would fail the test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { schemaTables } from '../../tables';
import { assinaturaRows } from '../../tables/produto/assinatura_termo';
import { estoqueAmostra } from '../../tables/produto/sample_rows.fixture';
import type { TermoRecebAmostraSetorEntity } from '../../tables/produto/termo_receb_amostra';
import { selectWhere } from '../../writes';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * A complete row with `flg_transm` "N", which makes it count as not yet sent; tests override only
 * what they are about.
 */
const termo = (chave_termo: string, changes: Partial<TermoRecebAmostraSetorEntity> = {}): TermoRecebAmostraSetorEntity => ({
  chave_termo, dt_inclusao: '202401311200', dt_termo_setor: '202401311205', email_notificado: 'N', flg_transm: 'N',
  id_termo_amostra_setor: null, matricula: '4711', observacao: 'caixa 2 avariada', texto_rec: 'Recebi as amostras',
  ...changes,
});

/**
 * Only the first point starts a stroke, so n points form one continuous line of n - 1 segments:
 * four points give the three rows with `ordem` "0", "1" and "2".
 */
const pontos = (n: number) => Array.from({ length: n }, (_, i) => ({ x: i * 10, y: 5.5, startsStroke: i === 0 }));
const strokes = () => selectWhere(db, schemaTables.termoRecebAmostraSetorAssinaturaTable);

describe('the receipt terms', () => {
  it('lists the terms not yet sent and marks one sent by its key, changing only its flag', async () => {
    const dao = db.termoRecebAmostraSetorDao;
    await dao.insertTermoRecebAmostraSetor(termo('k1'));
    await dao.insertTermoRecebAmostraSetor(termo('k2'));
    expect((await dao.getTermoRecebAmostraTransmitir()).map((t) => t.chave_termo).sort()).toEqual(['k1', 'k2']);
    // The update resolves with the number of rows changed, so an unknown key gives 0 rather than
    // an error.
    expect(await dao.updateTermoRecebAmostraTransm('k1')).toBe(1);
    expect(await dao.updateTermoRecebAmostraTransm('k9')).toBe(0);
    expect(await dao.getTermoRecebAmostraTransmitir()).toEqual([termo('k2')]);
    expect(await selectWhere(db, schemaTables.termoRecebAmostraSetorTable, { chave_termo: 'k1' })).toEqual([termo('k1', { flg_transm: 'S' })]);
  });

  // The insert does not overwrite: a second term with the same key is rejected even though its
  // `matricula` differs.
  it('refuses a second term of the same key', async () => {
    await db.termoRecebAmostraSetorDao.insertTermoRecebAmostraSetor(termo('k1'));
    await expect(db.termoRecebAmostraSetorDao.insertTermoRecebAmostraSetor(termo('k1', { matricula: '9' }))).rejects.toThrow(/UNIQUE/);
  });
});

describe('the signature strokes', () => {
  it("stores a term's strokes and reads them by the term", async () => {
    const dao = db.termoRecebAmostraSetorAssinaturaDao;
    await dao.insertIntoTermoRecebAmostraSetorAssinaturaMultipleEntries(assinaturaRows('k1', pontos(4)));
    await dao.insertIntoTermoRecebAmostraSetorAssinaturaMultipleEntries(assinaturaRows('k2', pontos(2)));
    const k1 = await dao.getAllTermoRecebAmostraSetorAssinaturaTransmitir('k1');
    expect(k1.map((s) => s.ordem).sort()).toEqual(['0', '1', '2']);
    expect(k1).toContainEqual(assinaturaRows('k1', pontos(4))[1]);
  });

  // In the first case two good rows precede the repeated one, so they must be undone when the
  // third fails. In the second, one stroke is already stored and the list of three begins with it;
  // the stored stroke has to survive and the other two must not appear.
  it.each([
    ['a stroke repeated in the list', () => [...assinaturaRows('k1', pontos(3)), assinaturaRows('k1', pontos(3))[1]], []],
    ['a stroke already stored', () => assinaturaRows('k1', pontos(4)), assinaturaRows('k1', pontos(2))],
  ])('stores none of the strokes and reports the error for %s', async (_case, list, before) => {
    const dao = db.termoRecebAmostraSetorAssinaturaDao;
    await dao.insertIntoTermoRecebAmostraSetorAssinaturaMultipleEntries(before);
    await expect(dao.insertIntoTermoRecebAmostraSetorAssinaturaMultipleEntries(list())).rejects.toThrow(/UNIQUE/);
    expect(await strokes()).toEqual(before);
  });

  it('stores nothing for an empty list', async () => {
    await db.termoRecebAmostraSetorAssinaturaDao.insertIntoTermoRecebAmostraSetorAssinaturaMultipleEntries([]);
    expect(await strokes()).toEqual([]);
  });
});

describe('the signing of a receipt, in one transaction', () => {
  // The strokes are written last, so the term and the stock line have already been changed when
  // the duplicate fails; only a rollback of the whole transaction can remove them.
  it('stores no term, stroke or line state when the strokes fail', async () => {
    await db.estoqueAmostraDao.insertEstoqueAmostraMultipleEntries([estoqueAmostra({ id: 1 })]);
    const duplicated = [...assinaturaRows('k1', pontos(3)), assinaturaRows('k1', pontos(3))[0]];
    await expect(
      db.transaction(async (tx) => {
        // All three writes go through the DAOs of `tx`, which makes them part of the same
        // transaction.
        await tx.termoRecebAmostraSetorDao.insertTermoRecebAmostraSetor(termo('k1'));
        await tx.estoqueAmostraDao.updateEstoqueAmostraEntries([estoqueAmostra({ id: 1, chave_termo: 'k1', flg_termo_assinado: 'S' })]);
        await tx.termoRecebAmostraSetorAssinaturaDao.insertIntoTermoRecebAmostraSetorAssinaturaMultipleEntries(duplicated);
      }),
    ).rejects.toThrow(/UNIQUE/);
    expect(await db.termoRecebAmostraSetorDao.getTermoRecebAmostraTransmitir()).toEqual([]);
    expect(await strokes()).toEqual([]);
    // The line is still listed as received without a signature, and equals the row first inserted,
    // so the term key and signed flag set inside the transaction are gone.
    expect(await db.estoqueAmostraDao.getAmostrasRecebidasSemAssinatura()).toEqual([estoqueAmostra({ id: 1 })]);
  });
});
