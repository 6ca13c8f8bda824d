/*
 * Checks registrarApn against a test database: working rows are inserted through the DAO, the
 * registration runs in a transaction, and the two visit tables are read back and compared with
 * literal rows. The seeding runs after the database is opened, so each case begins from the same
 * five answers of GUID and one of OUTRA. Builders for working rows and builders for expected rows
 * repeat the same fixed values, so a change on one side has to be matched on the other. The cases
 * cover a first registration, a repeated one, and answers that lack a product or a question.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { mdtRow } from '@core/db/daos/execucao_pdv_modulos/modulos_rows.fixture';
import { apn, apnFoto } from '@core/db/tables/execucao_pdv_visita/sample_rows.fixture';
import { captureLog } from '@core/services/logger';
import { registrarApn, RespostaApnIncompleta } from './registrar_apn';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

const GUID = 'exec-da-visita';
const OUTRA = 'exec-de-outra-visita';

/**
 * ean13 is derived from the item code ("P01" gives "ean-P01"), so an answer joined to the wrong
 * product shows up in the comparison.
 */
const produto = (cod_item: string, cod_categ_prod: number, flg_auditavel: string) =>
  mdtRow('mdtExecucaoPdvApnProdutoTable', { guid: GUID, cod_item, cod_categ_prod, flg_auditavel, ean13: `ean-${cod_item}`, familia_id: 5 });
/**
 * Activity 21 gets ordem_ativ 1 and is mandatory, 22 gets 2 and is optional; respostaVisita
 * repeats this arithmetic for the expected rows.
 */
const pergunta = (cod_item: string, cod_ativ: number, cod_tipo_perg: number) =>
  mdtRow('mdtExecucaoPdvApnPerguntaTable', {
    guid: GUID, cod_item, cod_ativ, cod_tipo_perg, ordem_ativ: cod_ativ - 20, flg_obrigatorio: cod_ativ === 21 ? 'S' : 'N',
    flg_produto_concorrente: 'S', cod_produto_concorrente: 90, freq_ativ_qtde: 2, freq_ativ_periodo: 'M',
  });
/**
 * For a question of type 7, texto is the name of the photo, which ends up in nome_arq instead of
 * in the answer row.
 */
const resposta = (cod_item: string, cod_ativ: number, cod_resposta: number | null, texto: string, guid = GUID) =>
  mdtRow('mdtExecucaoPdvApnRespostaTable', { guid, cod_item, cod_ativ, cod_resposta, resposta: texto });

/**
 * The execution of the visit: P01 auditable, answered by a choice and by two photos; P02
 * auditable in lower case, with a free text and no category row; P03 not auditable. Another
 * execution's answer names a product that this one does not hold.
 */
async function seed(): Promise<void> {
  const dao = db.mdtExecucaoPdvApnDao;
  // Only category 2 has an order, so P01 is expected with ordem_categ 4, while P02, of category 3,
  // falls back to 0.
  await dao.insertMdtExecucaoPdvApnCategoriaProdutoMultipleEntries([mdtRow('mdtExecucaoPdvApnCategoriaProdutoTable', { guid: GUID, cod_categ_prod: 2, ordem: 4 })]);
  await dao.insertMdtExecucaoPdvApnProdutoMultipleEntries([produto('P01', 2, 'S'), produto('P02', 3, 's'), produto('P03', 2, 'N')]);
  // P03 needs its question too, although it is not registered: the question is looked up before
  // the product is skipped as not auditable.
  await dao.insertMdtExecucaoPdvApnPerguntaMultipleEntries([pergunta('P01', 21, 3), pergunta('P01', 22, 7), pergunta('P02', 21, 1), pergunta('P03', 21, 1)]);
  // The X9 answer would raise RespostaApnIncompleta if the answers were not filtered by guid
  // before their products are looked up.
  await dao.insertAllMdtExecucaoPdvApnRespostaMultipleEntries([
    resposta('P01', 21, 1, 'Verdadeiro'),
    resposta('P01', 22, 1, 'foto-a'),
    resposta('P01', 22, 2, 'foto-b'),
    resposta('P02', 21, null, 'Na altura dos olhos'),
    resposta('P03', 21, null, 'Não auditado'),
    resposta('X9', 21, 1, 'de outra execução', OUTRA),
  ]);
}

const linhas = (sql: string) => db.query(sql) as Promise<Record<string, unknown>[]>;
/**
 * toEqual compares lists by position, so both queries need a fixed order.
 */
const resultado = async () => ({
  respostas: await linhas('SELECT * FROM VisitaExecucaoPdvApn ORDER BY guid, cod_item, cod_ativ'),
  fotos: await linhas('SELECT * FROM VisitaExecucaoPdvApnFoto ORDER BY guid, seq_foto'),
});

/**
 * sequencial carries the answer's cod_resposta, with null stored as 0, as for P02. auditavel keeps
 * the case it was stored in, so "s" stays "s".
 */
const respostaVisita = (cod_item: string, cod_ativ: number, texto: string, tp_perg: number, sequencial: number, cod_categ_prod: number, ordem_categ: number, auditavel: string) => ({
  guid: GUID, cod_item, ean13: `ean-${cod_item}`, cod_ativ, resposta: texto, id_visita: null, id_exec: null, cod_categ_prod, familia_id: 5,
  ordem_categ, ordem_ativ: cod_ativ - 20, tp_perg, flg_obrigatorio: cod_ativ === 21 ? 'S' : 'N', sequencial, cod_produto_concorrente: 90,
  flg_produto_concorrente: 'S', freq_ativ_qtde: 2, freq_ativ_periodo: 'M', qtd_foto: null, auditavel,
});
const fotoVisita = (seq_foto: number, nome_arq: string) => ({
  guid: GUID, id_exec_foto_apn: null, id_visita: null, id_exec: null, cod_ativ: 22, cod_item: 'P01', ean13: 'ean-P01', cod_produto_concorrente: 90,
  seq_foto, nome_arq, flg_trans: 'N',
});

const ESPERADO = {
  respostas: [
    respostaVisita('P01', 21, 'Verdadeiro', 3, 1, 2, 4, 'S'),
    // The photo answers keep "" as their answer: the two become one row, the photos their own rows.
    respostaVisita('P01', 22, '', 7, 2, 2, 4, 'S'),
    respostaVisita('P02', 21, 'Na altura dos olhos', 1, 0, 3, 0, 's'),
  ],
  fotos: [fotoVisita(1, 'foto-a'), fotoVisita(2, 'foto-b')],
};

describe('the registration of the natural-point activities', () => {
  beforeEach(seed);

  it('writes the answers of auditable products of the execution, photos apart, and logs no photo', async () => {
    const { result, lines } = await captureLog(() => db.transaction((tx) => registrarApn(tx, GUID)));
    // Counts answers, not stored rows: P01/21, P01/22 twice and P02/21 make 4, while three answer
    // rows remain. The later photo answer wins the shared row, hence its sequencial 2.
    expect(result).toBe(4);
    expect(await resultado()).toEqual(ESPERADO);
    // The closing log line does give the number of photos, as "FOTOS: 2"; the case-sensitive
    // search looks for the names foto-a and foto-b.
    expect(lines.filter((l) => l.includes('foto-'))).toEqual([]);
  });

  it('registering again replaces the earlier registration of the execution only', async () => {
    // No seeded answer is for VELHO, so the new rows cannot overwrite it and only the delete by
    // guid removes it. The same goes for photo 9 beside the new photos 1 and 2.
    await db.mdtExecucaoPdvApnDao.insertVisitaExecucaoPdvApnMultipleEntries([apn({ guid: GUID, cod_item: 'VELHO' }), apn({ guid: OUTRA })]);
    await db.mdtExecucaoPdvApnDao.insertVisitaExecucaoPdvApnFotoMultipleEntries([apnFoto({ guid: GUID, seq_foto: 9 })]);
    await db.transaction((tx) => registrarApn(tx, GUID));
    await db.transaction((tx) => registrarApn(tx, GUID));
    const { respostas, fotos } = await resultado();
    // Only the answers need the filter, since OUTRA was given no photo row.
    expect({ respostas: respostas.filter((r) => r.guid === GUID), fotos }).toEqual(ESPERADO);
    expect(respostas.filter((r) => r.guid === OUTRA)).toHaveLength(1);
  });

  // Each case holds a name, a change to the seeded rows and the expected falta. In the second, P01
  // still exists under OUTRA, so a lookup by item code alone would wrongly find it. In the last,
  // the missing question has to be reported before P03 is skipped.
  it.each([
    ['its product is missing', () => db.mdtExecucaoPdvApnDao.insertAllMdtExecucaoPdvApnRespostaMultipleEntries([resposta('P99', 21, 1, 'x')]), 'produto'],
    [
      'its product belongs to another execution',
      () => db.mdtExecucaoPdvApnDao.insertMdtExecucaoPdvApnProdutoMultipleEntries([{ ...produto('P01', 2, 'S'), guid: OUTRA }]).then(() =>
        db.run(`DELETE FROM MdtExecucaoPdvApnProduto WHERE guid = '${GUID}' AND cod_item = 'P01'`)),
      'produto',
    ],
    ['its question is missing', () => db.mdtExecucaoPdvApnDao.insertAllMdtExecucaoPdvApnRespostaMultipleEntries([resposta('P01', 23, 1, 'x')]), 'pergunta'],
    [
      'its question is missing, though its product is not auditable',
      () => db.mdtExecucaoPdvApnDao.insertAllMdtExecucaoPdvApnRespostaMultipleEntries([resposta('P03', 22, 1, 'x')]),
      'pergunta',
    ],
  ] as const)('an answer fails the registration, writing nothing, when %s', async (_caso, prepara, falta) => {
    // This earlier row has to survive: every answer is checked before the delete by guid is
    // reached.
    await db.mdtExecucaoPdvApnDao.insertVisitaExecucaoPdvApnMultipleEntries([apn({ guid: GUID, cod_item: 'ANTERIOR' })]);
    await prepara();
    // Left without await so that one rejection can be checked twice, for its class and for falta,
    // without registering again.
    const falha = db.transaction((tx) => registrarApn(tx, GUID));
    await expect(falha).rejects.toBeInstanceOf(RespostaApnIncompleta);
    await expect(falha).rejects.toMatchObject({ falta });
    const { respostas, fotos } = await resultado();
    expect(respostas.map((r) => r.cod_item)).toEqual(['ANTERIOR']);
    expect(fotos).toEqual([]);
  });
});
