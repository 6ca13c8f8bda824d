/*
 * Checks the reads of the segmentation questions and answer options against a database opened
 * before each test and closed after it. Rows go in through the batch writes and come back through
 * the reads under test, mostly reduced to their keys so that the assertions show selection and
 * order. The fixtures are inserted out of order, so insertion order cannot pass for the sorted
 * one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import type { SegmentacaoEntity, SegmentacaoRespostaEntity } from '../../tables/referencia/segmentacao';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * Every question carries an end date in 2000 and `fl_pergunta_ativo` "N", so a read that filtered
 * on either would find nothing. `nr_ordem` falls as the id rises (id 1 gives 98, id 3 gives 96),
 * which exposes a sort on that column instead of `nr_ordem_grupo`.
 */
const pergunta = (
  cia: string,
  grupo: number,
  id: number,
  nr_ordem_grupo: number,
  publico: string | null,
  fl_ativo = 'S',
): SegmentacaoEntity => ({
  cia, id_segmentacao_grupo: grupo, id_segmentacao_pergunta: id, ds_segmentacao_grupo: `Grupo ${grupo}`,
  ds_segmentacao_pergunta: `Pergunta ${id}`, cd_tipo_pergunta: 4, nr_ordem: 99 - id, nr_ordem_grupo, fl_publico_segmentacao: publico,
  fl_ativo, dtvigini: null, dtvigfim: '20000101', fl_pergunta_ativo: 'N', fl_resposta_via_carga: null,
});

const key = (p: SegmentacaoEntity): string => `${p.cia}/${p.id_segmentacao_grupo}/${p.id_segmentacao_pergunta}`;

describe('the segmentation questions', () => {
  beforeEach(async () => {
    await db.segmentacaoDao.insertSegmentacaoMultipleEntries([
      pergunta('01', 5, 3, 1, 'M'),
      pergunta('01', 5, 1, 2, 'M'),
      pergunta('01', 5, 2, 1, 'M', 'N'),
      pergunta('02', 5, 2, 1, 'P'),
      pergunta('01', 4, 1, 2, 'M'),
      pergunta('01', 7, 1, 0, 'M'),
      pergunta('01', 8, 1, 0, null),
      pergunta('01', 9, 1, 0, 'm'),
    ]);
  });

  it('of one survey are all its questions, by group order and then question id, whatever their state', async () => {
    // Group order 1 holds ids 2, 2 and 3, and order 2 holds id 1, which therefore comes last. The
    // inactive 01/5/2 is included.
    expect((await db.segmentacaoDao.getSegmentacao(5)).map(key)).toEqual(['01/5/2', '02/5/2', '01/5/3', '01/5/1']);
    expect(await db.segmentacaoDao.getSegmentacao(6)).toEqual([]);
  });

  it('of one audience are its active questions, by group order and then survey id; the audience is compared exactly', async () => {
    // Orders 0, 1, 2, 2: the tie at 2 is settled by survey id, 4 before 5. The inactive 01/5/2
    // drops out.
    expect((await db.segmentacaoDao.getSegmentacoes('M')).map(key)).toEqual(['01/7/1', '01/5/3', '01/4/1', '01/5/1']);
    expect((await db.segmentacaoDao.getSegmentacoes('P')).map(key)).toEqual(['02/5/2']);
    expect((await db.segmentacaoDao.getSegmentacoes('m')).map(key)).toEqual(['01/9/1']);
    expect(await db.segmentacaoDao.getSegmentacoes('E')).toEqual([]);
  });
});

describe('the answer options', () => {
  const opcao = (equipe: number, grupo: number, perguntaId: number, id: number, flg_ativo = 'S'): SegmentacaoRespostaEntity => ({
    cia: '01', equipe, id_segmentacao_grupo: grupo, id_segmentacao_pergunta: perguntaId, id_segmentacao_resposta: id,
    ds_segmentacao_resposta: `Opção ${id}`, flg_ativo, flg_exclusiva: id === 1 ? null : 'S',
  });

  it('of one question are all of them, of every team, active or not, by answer id', async () => {
    await db.segmentacaoRespostaDao.insertSegmentacaoRespostaMultipleEntries([
      opcao(7, 5, 2, 3),
      opcao(7, 5, 2, 1, 'N'),
      opcao(8, 5, 2, 2),
      opcao(7, 5, 3, 1),
      opcao(7, 6, 2, 1),
    ]);
    const opcoes = await db.segmentacaoRespostaDao.getSegmentacaoResposta(5, 2);
    // Ids inserted as 3, 1, 2 come back as 1, 2, 3, with team 8 between the rows of team 7. The
    // null flag is returned unchanged.
    expect(opcoes.map((o) => [o.equipe, o.id_segmentacao_resposta, o.flg_exclusiva])).toEqual([
      [7, 1, null],
      [8, 2, 'S'],
      [7, 3, 'S'],
    ]);
    expect(await db.segmentacaoRespostaDao.getSegmentacaoResposta(5, 9)).toEqual([]);
  });
});
