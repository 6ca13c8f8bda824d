/*
 * Checks the classification catalogue reads through the real repository and data source against a
 * test database. The setup before each test stores fields, items, points, intervals and one
 * professional's answer, with inactive rows among them. A table of cases then pairs a read with
 * the records expected from it, so filtering, ordering and the renaming of columns are checked
 * together.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { ClassificacaoSegmentacaoDatasource } from '../datasources/classificacao_segmentacao_datasource';
import { ClassificacaoSegmentacaoRepository } from './classificacao_segmentacao_repository';

let db: AppDatabase;
let repo: ClassificacaoSegmentacaoRepository;

beforeEach(async () => {
  db = await openTestDatabase();
  repo = new ClassificacaoSegmentacaoRepository(new ClassificacaoSegmentacaoDatasource(db));
  const dao = db.classificacaoSegmentacaoDao;
  // The order numbers run against the codes, so `ordem` and not the code must decide: field 2
  // comes before field 1. Field 3 has the lowest order and would come first if inactive fields
  // were not dropped. The items below follow the same pattern.
  await dao.insertClassificacaoCampoMultipleEntries([
    { cod_campo: 1, descricao: 'Potencial', ordem: 2, flg_ativo: 'S' },
    { cod_campo: 2, descricao: 'Especialidade', ordem: 1, flg_ativo: 'S' },
    { cod_campo: 3, descricao: 'Antigo', ordem: 0, flg_ativo: 'N' },
  ]);
  await dao.insertClassificacaoItemMultipleEntries([
    { cod_campo: 1, cod_item: 10, descricao: 'Alto', ordem: 2, flg_ativo: 'S' },
    { cod_campo: 1, cod_item: 11, descricao: 'Baixo', ordem: 1, flg_ativo: 'S' },
    { cod_campo: 1, cod_item: 12, descricao: 'Extinto', ordem: 0, flg_ativo: 'N' },
  ]);
  // Both item 12 and its points row are inactive, yet the points are expected back: this read goes
  // by the two codes and not by the flag.
  await dao.insertClassificacaoPontoEquipeMultipleEntries([{ cod_campo: 1, cod_item: 12, pontos: 2.5, flg_ativo: 'N' }]);
  await dao.insertClassificacaoTargetingPontoMultipleEntries([
    { id_targeting_ponto: 2, pontos_de: 10, pontos_ate: 20.5, cod_targeting: 1 },
    { id_targeting_ponto: 1, pontos_de: 0, pontos_ate: 9.99, cod_targeting: 2 },
  ]);
  await db.profissionalDao.insertProfissionalClassificacaoSegmentacaoMultipleEntries([{ prof_id: 'P1', cod_campo: 1, cod_item: 10, pontos: 7.5 }]);
});

afterEach(async () => {
  await db.close();
});

describe('the classification catalogue as records', () => {
  // Each case holds a function and not a result, because the table is built before `beforeEach`
  // has assigned `repo`. The intervals are compared without regard to order.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['active fields by order', () => repo.getAllClassificacaoCampo(), [{ codCampo: 2, descricao: 'Especialidade', flgAtivo: 'S' }, { codCampo: 1, descricao: 'Potencial', flgAtivo: 'S' }]],
    ['active items of a field by order', () => repo.getAllClassificacaoItem(1), [
      { codCampo: 1, codItem: 11, descricao: 'Baixo', ordem: 1, flgAtivo: 'S' },
      { codCampo: 1, codItem: 10, descricao: 'Alto', ordem: 2, flgAtivo: 'S' },
    ]],
    ['a field without items', () => repo.getAllClassificacaoItem(2), []],
    ['the points of an inactive item', () => repo.getClassificacaoPontoEquipe(1, 12), { pontos: 2.5 }],
    ['an item without points', () => repo.getClassificacaoPontoEquipe(1, 10), undefined],
    ['every interval, without its id', () => repo.getAllClassificacaoTargetingPonto(), expect.arrayContaining([
      { pontosDe: 10, pontosAte: 20.5, codTargeting: 1 },
      { pontosDe: 0, pontosAte: 9.99, codTargeting: 2 },
    ])],
    ["a professional's answers", () => repo.getAllRespostas('P1'), [{ profId: 'P1', codCampo: 1, codItem: 10, pontos: 7.5 }]],
    ['a professional without answers', () => repo.getAllRespostas('P2'), []],
  ])('%s', async (_caso, reading, esperado) => {
    expect(await reading()).toEqual(esperado);
  });
});
