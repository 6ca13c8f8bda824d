/*
 * Runs registrarConquistas on seeded working tables and compares the three visit tables it fills
 * (photos, question rows, achievement rows) with literal rows. The seeding mixes active and
 * inactive targets, counted and uncounted answers and a second execution, so the expected lists
 * also show what has to stay out. Expected rows come from builders that hold the values of
 * instance 6/1 and take the differences as changes. Further cases cover a repeated registration
 * and a question without answer kind, and the last table calls tpConquista and statusConquista
 * directly, without seeded rows.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { statusConquista, tpConquista } from './conquista_resultados';
import { GUID, linhas, semear } from './register_rows.fixture';
import { registrarConquistas } from './registrar_conquistas';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});
afterEach(() => db.close());

/**
 * The rows of this table decide which instances are registered; targets, questions and answers are
 * only read for an instance found here.
 */
const ativa = 'mdtExecucaoPdvConquistaAtivaTable';

/**
 * Three instances of the execution: 6/1 new, with business units and brands, a choice question
 * (one answer counted, one marked inactive) and a photo question; 7/1 carried over and no longer
 * active, by product; 8/2 carried over and still active, by brand. And one of another execution.
 */
async function semearConquistas(): Promise<void> {
  // An empty change inserts the sample row as it is, here 6/1. Instance 7/1 is registered in spite
  // of still_active false: the flag only shows in its status, N against R for 8/2. Achievement 9
  // is dropped by the filter on guid.
  await semear(
    db,
    ativa,
    {},
    { cod_conquista: 7, tp_conq: 'R', still_active: false, descricao: 'Preço', flg_local_obrigatorio: 'N', id_conquista_local: null, desc_conquista_local: null },
    { cod_conquista: 8, seq_cod_conquista: 2, tp_conq: 'R', still_active: true, descricao: 'Exposição' },
    { guid: 'outra', cod_conquista: 9 },
  );
  // Two photos of the achievement itself, numbered 0 and 1. They are expected with cod_pergunta 0,
  // which keeps them apart from the photo answers of question 62.
  await semear(db, 'mdtExecucaoPdvConquistaFotoTable', {}, { seq_foto: 1, base64: 'd29ybGQ=' });
  await semear(db, 'mdtExecucaoPdvConquistaBuTable', {}, { ean13: '7890000000024', descricao_ean13: 'Outro', isActive: false });
  // Brand 77 of 6/1 yields a question row but no achievement row, because that instance also has a
  // business unit. 8/2 has brands alone, so its achievement row comes from brand 88.
  await semear(
    db,
    'mdtExecucaoPdvConquistaMarcaTable',
    { is_active: true },
    { cod_conquista: 8, seq_cod_conquista: 2, familia_id: 88, descricao: 'Linha Gripe', is_active: true },
    { cod_conquista: 8, seq_cod_conquista: 2, familia_id: 89, descricao: 'Inativa', is_active: false },
    { guid: 'outra', cod_conquista: 9, is_active: true },
  );
  await semear(
    db,
    'mdtExecucaoPdvConquistaProdutoTable',
    { cod_conquista: 7, ean13: '7890000000031', descricao: 'Dipirona' },
    { cod_conquista: 7, ean13: '7890000000048', descricao: 'Inativo', is_active: false },
  );
  // 8/2 has no question, so it adds an achievement row and nothing to the question table.
  await semear(
    db,
    'mdtExecucaoPdvConquistaPerguntaTable',
    {},
    { cod_pergunta: 62, cod_tipo_resposta: 7, descricao: 'Foto da vitrine' },
    { cod_pergunta: 71, cod_conquista: 7, cod_tipo_resposta: 1, descricao: 'Preço?', flg_obrigatorio: 'N' },
  );
  // The answer codes 1 and 2 of question 62 become photo numbers 0 and 1, and that question gets
  // no question row. The null cod_resposta of question 71 is expected as 0.
  await semear(
    db,
    'mdtExecucaoPdvConquistaRespostaTable',
    {},
    { cod_resposta: 612, descricao: 'Pequeno', isActive: false },
    { cod_pergunta: 62, cod_resposta: 1, descricao: 'Zm90bzE=' },
    { cod_pergunta: 62, cod_resposta: 2, descricao: 'Zm90bzI=' },
    { cod_pergunta: 71, cod_resposta: null, descricao: '9,90' },
  );
}

/**
 * The achievement is fixed at 6/1 because no other instance of the seeding has photos.
 */
const foto = (cod_pergunta: number, seq_foto: number, f: string) => ({
  guid: GUID, cod_conquista: 6, seq_cod_conquista: 1, cod_pergunta, seq_foto, id_exec_conq_foto: null, id_visita: null, id_exec: null,
  ean13: null, familia_id: null, nome_arq: null, foto: f, flg_trans: 'N',
});

/**
 * The changes are spread last so that they override these defaults, which describe answer 611 of
 * question 61; each caller adds the target, cod_marca or ean13, that the row stands for.
 */
const pergunta = (changes: Record<string, unknown>) => ({
  guid: GUID, cod_conquista: 6, seq_cod_conquista: 1, cod_marca: null, ean13: null, cod_pergunta: 61, cod_resposta: 611,
  id_exec_conq_pergunta: null, id_visita: null, id_exec: null, desc_pergunta: 'Tamanho?', cod_tipo_resposta: 5, flg_obrigatorio: 'S',
  resposta: 'Grande', qtd_foto: 0, id_lancamento: null, ...changes,
});

/**
 * familia_id and ean13 are both null here; each expected row sets the one for the level it comes
 * from, together with its description.
 */
const conquista = (changes: Record<string, unknown>) => ({
  guid: GUID, cod_conquista: 6, seq_cod_conquista: 1, familia_id: null, ean13: null, cod_bu: null, id_visita: null, id_exec: null,
  cod_periodicidade_foto: 1, desc_conq: 'Vitrine', desc_familia: null, desc_prod: null, flg_foto_obrig: 'S', id_mpdv: null,
  nome_mpdv: null, nome_tipo_mpdv: null, qtd_foto: 0, status: 'I', tipo_mpdv: null, tp_conq: 'I', bu: null, id_lancamento: null,
  flg_local_obrigatorio: 'S', id_conquista_local: 2, desc_conquista_local: 'Balcão', ...changes,
});

describe('registering the achievements of an execution', () => {
  it('writes the photos, photo answers, question rows and achievement rows of every active instance of the execution', async () => {
    await semearConquistas();
    // Counts the instances 6/1, 7/1 and 8/2, not the rows written: four photo rows are stored for
    // the same result.
    expect(await db.transaction((tx) => registrarConquistas(tx, GUID))).toBe(3);

    expect(await linhas(db, 'VisitaExecucaoPdvConquistaFoto', 'cod_conquista, cod_pergunta, seq_foto')).toEqual([
      foto(0, 0, 'aGVsbG8='),
      foto(0, 1, 'd29ybGQ='),
      // The photo answers are numbered from 0 in their own list.
      foto(62, 0, 'Zm90bzE='),
      foto(62, 1, 'Zm90bzI='),
    ]);
    // The counted answer once per active target of each level; the inactive answer and targets stay out.
    expect(await linhas(db, 'VisitaExecucaoPdvConquistaPergunta', 'cod_conquista, cod_pergunta, cod_marca, ean13')).toEqual([
      pergunta({ ean13: '7890000000017' }),
      pergunta({ cod_marca: 77 }),
      pergunta({
        cod_conquista: 7, ean13: '7890000000031', cod_pergunta: 71, cod_resposta: 0, desc_pergunta: 'Preço?', cod_tipo_resposta: 1,
        flg_obrigatorio: 'N', resposta: '9,90',
      }),
    ]);
    // Achievement rows from one level: business units before brands, brands before products.
    expect(await linhas(db, 'VisitaExecucaoPdvConquista', 'cod_conquista, familia_id, ean13')).toEqual([
      conquista({ ean13: '7890000000017', desc_prod: 'Analgésico 10 cp', bu: 'Consumo', qtd_foto: 2 }),
      conquista({
        cod_conquista: 7, ean13: '7890000000031', desc_prod: 'Dipirona', desc_conq: 'Preço', tp_conq: 'R', status: 'N',
        flg_local_obrigatorio: 'N', id_conquista_local: null, desc_conquista_local: null,
      }),
      conquista({ cod_conquista: 8, seq_cod_conquista: 2, familia_id: 88, desc_familia: 'Linha Gripe', desc_conq: 'Exposição', tp_conq: 'R', status: 'R' }),
    ]);
  });

  it('replaces an earlier registration of the execution', async () => {
    await semearConquistas();
    await db.transaction((tx) => registrarConquistas(tx, GUID));
    // Leaves 8/2 as the only instance. The targets, questions and answers of 6 and 7 stay in their
    // tables but are no longer reached.
    await db.run('DELETE FROM MdtExecucaoPdvConquistaAtiva WHERE cod_conquista <> 8');
    await db.transaction((tx) => registrarConquistas(tx, GUID));
    expect((await linhas(db, 'VisitaExecucaoPdvConquista', 'cod_conquista')).map((r) => r.cod_conquista)).toEqual([8]);
    // 8/2 writes neither questions nor photos, so an empty list here and in the photo table shows
    // that the delete by guid covers these tables too, not just the achievement rows.
    expect(await linhas(db, 'VisitaExecucaoPdvConquistaPergunta', 'cod_conquista')).toEqual([]);
    expect(await linhas(db, 'VisitaExecucaoPdvConquistaFoto', 'cod_conquista')).toEqual([]);
  });

  it('sends a counted answer of a question without answer kind with kind 0', async () => {
    await semear(db, ativa, {});
    // Question rows are written per active target, so without a product there would be no row to
    // check.
    await semear(db, 'mdtExecucaoPdvConquistaProdutoTable', {});
    await semear(db, 'mdtExecucaoPdvConquistaPerguntaTable', { cod_tipo_resposta: null });
    await semear(db, 'mdtExecucaoPdvConquistaRespostaTable', {});
    await db.transaction((tx) => registrarConquistas(tx, GUID));
    const perguntas = await linhas(db, 'VisitaExecucaoPdvConquistaPergunta', 'cod_conquista');
    // every is true for an empty list, so the check below would pass without any row if this one
    // were missing.
    expect(perguntas.length).toBeGreaterThan(0);
    expect(perguntas.every((r) => r.cod_tipo_resposta === 0)).toBe(true);
  });

  it.each([
    { tpConq: null, stillActive: true, tp: 'I', status: 'I' },
    { tpConq: '', stillActive: false, tp: 'I', status: 'I' },
    { tpConq: 'I', stillActive: true, tp: 'R', status: 'R' },
    { tpConq: 'R', stillActive: false, tp: 'R', status: 'N' },
    { tpConq: 'R', stillActive: null, tp: 'R', status: 'N' },
  ])('kind and status of tp_conq $tpConq, still active $stillActive: $tp / $status', ({ tpConq, stillActive, tp, status }) => {
    expect([tpConquista({ tpConq }), statusConquista({ tpConq, stillActive })]).toEqual([tp, status]);
  });
});
