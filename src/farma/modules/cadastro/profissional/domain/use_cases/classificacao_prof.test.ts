/*
 * Runs the save against a database opened for each test and compares what it leaves in the tables
 * and on the form record. One table of cases covers saves that succeed, with and without approval;
 * the other makes a write fail inside the transaction and expects the earlier state back. The
 * helpers below read the answers, targeting and requests from the database, so the assertions
 * don't depend on what the form says.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { schemaTables } from '@core/db/tables';
import { ProfissionalSolicitacaoTable } from '@core/db/tables/profissional/profissional_solicitacao';
import { minimalRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { selectAllSql, selectSqlRows } from '@core/db/writes';
import type { Either } from '@core/either/either';
import type { Failure } from '@core/error/failures';
import { solicitacoesProf } from '../../data/repositories/profissional_cadastro.fixture';
import { doCadProf, gravaReferencias, P1, parametros } from './cadastro_prof.fixture';

// Saving the classification answers of the stored professional P1 (classification "2", two
// stored answers).

let db: AppDatabase;

const ANTIGAS = [
  { prof_id: P1, cod_campo: 1, cod_item: 11, pontos: 2 },
  { prof_id: P1, cod_campo: 2, cod_item: 21, pontos: 3 },
];
/**
 * Has no row for field 2, so finding exactly these rows afterwards proves that the old set was
 * deleted and not merged field by field.
 */
const NOVAS = [{ prof_id: P1, cod_campo: 1, cod_item: 12, pontos: 8 }];

beforeEach(async () => {
  db = await openTestDatabase();
  await gravaReferencias(db);
  await db.profissionalDao.insertProfissionalClassificacaoSegmentacaoMultipleEntries(ANTIGAS);
});

afterEach(async () => {
  await db.close();
});

const OK = 'ok';
/**
 * Folds both outcomes into one string, so a failed save shows its message key in the assertion
 * instead of just a wrong side.
 */
const mensagem = (r: Either<Failure, unknown>): string => r.fold((f) => f.message, () => OK);
const t = schemaTables.profissionalClassificacaoSegmentacaoTable;
const respostas = () => selectSqlRows(db, t, `${selectAllSql(t)} ORDER BY cod_campo`);
const classificacao = async () => (await db.profissionalDao.getProfissional(P1))?.cod_targeting;
/**
 * A request without a targeting leaves a trailing blank: the inclusion row reads "I ", a
 * classification request for code "1" reads "C 1".
 */
const pedidos = async () => (await solicitacoesProf(db)).map((s) => `${s.flg_oper ?? ''} ${s.cod_targeting ?? ''}`);

describe('saving the classification answers', () => {
  it.each<[string, string, string, boolean, string | undefined, string[]]>([
    ['without approval: answers and classification replaced, no request', 'N', '1', false, undefined, []],
    ['with approval the new code waits as pending with its request', 'S', '1', false, '1', ['C 1']],
    ['with approval and the same code: no request', 'S', '2', false, undefined, []],
    ['with approval and the inclusion pending: pending, no request', 'S', '1', true, '1', ['I ']],
  ])('%s', async (_caso, atualiza, codigo, inclusao, pendente, esperados) => {
    await parametros(db, { SEGMENT_PROF_ATUALIZA_CLASSIF: atualiza });
    // Must be stored before getProfissional, because the save takes the pending inclusion from the
    // loaded form and doesn't query it again.
    if (inclusao) {
      await db.profissionalSolicitacaoDao.insertProfissionalSolicitacaoMultipleEntries([
        minimalRow(ProfissionalSolicitacaoTable, 1, { guid_solic: 'S1', prof_id: P1, flg_oper: 'I', flg_aprov: 'N', transm: 'N' }),
      ]);
    }
    const uso = doCadProf(db);
    const p = await uso.getProfissional(P1);
    p.obsClassAlt = 'de [from] para [to]';

    expect(mensagem(await uso.saveClassificacaoProfisssional(p, codigo, NOVAS))).toBe(OK);

    expect(await respostas()).toEqual(NOVAS);
    expect(await classificacao()).toBe(codigo);
    expect(p.cod_targeting_pend).toBe(pendente);
    expect(await pedidos()).toEqual(esperados);
  });

  it.each<[string, string, string]>([
    ['a classification request', 'S', 'ProfissionalSolicitacao'],
    ['an answer', 'N', 'ProfissionalClassificacaoSegmentacao'],
  ])('%s that cannot be written keeps the old answers, classification and pending code', async (_caso, atualiza, tabela) => {
    await parametros(db, { SEGMENT_PROF_ATUALIZA_CLASSIF: atualiza });
    // The trigger aborts the insert after the old answers are already deleted, so only a rollback
    // can bring them back.
    await db.run(`CREATE TRIGGER recusa BEFORE INSERT ON ${tabela} BEGIN SELECT RAISE(ABORT, 'recusado'); END`);
    const uso = doCadProf(db);
    const p = await uso.getProfissional(P1);
    p.obsClassAlt = 'de [from] para [to]';

    expect(mensagem(await uso.saveClassificacaoProfisssional(p, '1', NOVAS))).toBe('profissional.cadastro.msg_erro_prof');

    expect(await respostas()).toEqual(ANTIGAS);
    expect(await classificacao()).toBe('2');
    // With approval the code is put on the form before the request is written; a database rollback
    // doesn't reach that object, so it has to be restored separately.
    expect(p.cod_targeting_pend).toBeUndefined();
    expect(await pedidos()).toEqual([]);
  });
});
