/*
 * Exercises the classification questionnaire on a database opened for each test: first the
 * catalogue of fields, items, points and targeting ranges, then the answers stored per
 * professional. The catalogue tests share one loaded fixture, while the answer tests write their
 * own rows without any catalogue. The last test composes the delete and the insert of a save in
 * one transaction, the way a caller must to keep the old answers when the insert fails.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { InvalidDataException } from '../../row';
import type { ProfissionalClassificacaoSegmentacaoEntity } from '../../tables/profissional/segmentacao';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

const resposta = (prof_id: string, cod_campo: number, cod_item: number, pontos: number): ProfissionalClassificacaoSegmentacaoEntity => ({
  prof_id,
  cod_campo,
  cod_item,
  pontos,
});

/** A professional's answers by field. */
const answersOf = async (profId: string) => (await db.classificacaoSegmentacaoDao.getAllRespostas(profId)).sort((a, b) => a.cod_campo - b.cod_campo);

/**
 * `ordem` runs against the codes, so sorting by code would fail the tests. Field 3 and item 12 are
 * inactive; item 11 is active but has no points row, and item 12 has one that is itself inactive.
 */
async function loadCatalogue(): Promise<void> {
  const dao = db.classificacaoSegmentacaoDao;
  await dao.insertClassificacaoCampoMultipleEntries([
    { cod_campo: 1, descricao: 'Especialidade', ordem: 2, flg_ativo: 'S' },
    { cod_campo: 2, descricao: 'Potencial', ordem: 1, flg_ativo: 'S' },
    { cod_campo: 3, descricao: 'Retirado', ordem: 0, flg_ativo: 'N' },
  ]);
  await dao.insertClassificacaoItemMultipleEntries([
    { cod_campo: 1, cod_item: 10, descricao: 'Cardiologia', ordem: 3, flg_ativo: 'S' },
    { cod_campo: 1, cod_item: 11, descricao: 'Clínica', ordem: 1, flg_ativo: 'S' },
    { cod_campo: 1, cod_item: 12, descricao: 'Retirada', ordem: 2, flg_ativo: 'N' },
    { cod_campo: 2, cod_item: 20, descricao: 'Alto', ordem: 1, flg_ativo: 'S' },
  ]);
  await dao.insertClassificacaoPontoEquipeMultipleEntries([
    { cod_campo: 1, cod_item: 10, pontos: 3.5, flg_ativo: 'S' },
    { cod_campo: 1, cod_item: 12, pontos: 1, flg_ativo: 'N' },
  ]);
  await dao.insertClassificacaoTargetingPontoMultipleEntries([
    { id_targeting_ponto: 1, pontos_de: 0, pontos_ate: 5, cod_targeting: 3 },
    { id_targeting_ponto: 2, pontos_de: 5, pontos_ate: 10, cod_targeting: 1 },
  ]);
}

describe('the classification catalogue', () => {
  beforeEach(loadCatalogue);

  it('offers the active fields and the active items of a field, by ordem', async () => {
    const dao = db.classificacaoSegmentacaoDao;
    // Field 2 has `ordem` 1 and field 1 has 2. The inactive field 3 has 0 and would come first if
    // the flag were ignored.
    expect((await dao.getAllClassificacaoCampo()).map((c) => c.cod_campo)).toEqual([2, 1]);
    expect((await dao.getAllClassificacaoItem(1)).map((i) => i.cod_item)).toEqual([11, 10]);
    expect(await dao.getAllClassificacaoItem(3)).toEqual([]);
  });

  it.each([
    ['an active item', 1, 10, 3.5],
    ['an item no longer active', 1, 12, 1],
    ['a pair without points', 1, 11, undefined],
    ['an unknown field', 9, 10, undefined],
  ])('getClassificacaoPontoEquipe for %s', async (_label, campo, item, pontos) => {
    // `?.` turns a missing row into undefined, so the cases without points need no separate
    // assertion. Item 12 still gives 1 because this lookup does not test `flg_ativo`.
    expect((await db.classificacaoSegmentacaoDao.getClassificacaoPontoEquipe(campo, item))?.pontos).toBe(pontos);
  });

  it('lists the targeting ranges and updates a catalogue row of the same key', async () => {
    const dao = db.classificacaoSegmentacaoDao;
    // Code 3 is already stored as inactive with `ordem` 0. Writing it again replaces that row, so
    // it now appears, and last because of `ordem` 9.
    await dao.insertClassificacaoCampoMultipleEntries([{ cod_campo: 3, descricao: 'Reativado', ordem: 9, flg_ativo: 'S' }]);
    expect((await dao.getAllClassificacaoCampo()).map((c) => c.descricao)).toEqual(['Potencial', 'Especialidade', 'Reativado']);
    // Sorted here because the declaration of this read names no order.
    expect((await dao.getAllClassificacaoTargetingPonto()).map((r) => r.cod_targeting).sort()).toEqual([1, 3]);
  });
});

describe("a professional's answers", () => {
  it('keep one answer per field, the last one stored, and are read and deleted per professional', async () => {
    const dao = db.classificacaoSegmentacaoDao;
    // The first two rows share professional and field, so within one batch the later item 11
    // replaces item 10.
    await dao.insertClassificacaoProfissionalMultipleEntries([resposta('PF1', 1, 10, 3.5), resposta('PF1', 1, 11, 2), resposta('PF2', 1, 10, 3.5)]);
    await dao.insertClassificacaoProfissionalMultipleEntries([resposta('PF1', 2, 20, 4)]);
    expect(await answersOf('PF1')).toEqual([resposta('PF1', 1, 11, 2), resposta('PF1', 2, 20, 4)]);
    await dao.deleteAllClassificaoProfissional('PF1');
    expect(await dao.getAllRespostas('PF1')).toEqual([]);
    expect(await dao.getAllRespostas('PF2')).toEqual([resposta('PF2', 1, 10, 3.5)]);
  });

  it('a save (delete, then insert) composed in one transaction whose insert fails leaves the old answers', async () => {
    const old = [resposta('PF1', 1, 10, 3.5), resposta('PF1', 2, 20, 4)];
    await db.classificacaoSegmentacaoDao.insertClassificacaoProfissionalMultipleEntries(old);
    // The promise is kept, not awaited, so that both rejection checks below look at the same run.
    const save = db.transaction(async (tx) => {
      await tx.classificacaoSegmentacaoDao.deleteAllClassificaoProfissional('PF1');
      // Shows that the delete took effect inside the transaction, so the old answers seen at the
      // end were restored by the rollback.
      expect(await tx.classificacaoSegmentacaoDao.getAllRespostas('PF1')).toEqual([]);
      // The first row is valid; the second has null points, forced past the type checker, and
      // makes the batch fail after the delete.
      await tx.classificacaoSegmentacaoDao.insertClassificacaoProfissionalMultipleEntries([
        resposta('PF1', 1, 11, 2),
        { ...resposta('PF1', 2, 20, 4), pontos: null as unknown as number },
      ]);
    });
    await expect(save).rejects.toBeInstanceOf(InvalidDataException);
    await expect(save).rejects.toThrow(/pontos must not be null/);
    expect(await answersOf('PF1')).toEqual(old);
  });
});
