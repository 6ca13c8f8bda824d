/*
 * Drives the achievement DAOs through one execution in a single test, in which each block works on
 * the rows the block before it left, so the blocks cannot be reordered or run alone. Two helpers
 * do the mapping that lies between the DAO calls: one turns a record that was read back into a
 * working row, the other turns all working rows into result rows. Rows belong together by guid,
 * achievement code and sequence, so a child row written with another sequence would be lost to its
 * instance.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { setLogSink } from '../../../services/logger';
import { conquista as catalogo } from '../../tables/execucao_pdv_acoes/sample_rows.fixture';
import type { MdtExecucaoPdvConquistaAtivaEntity } from '../../tables/execucao_pdv_mdt/conquista';
import type {
  VisitaExecucaoPdvConquistaEntity,
  VisitaExecucaoPdvConquistaFotoEntity,
  VisitaExecucaoPdvConquistaPerguntaEntity,
} from '../../tables/execucao_pdv_visita/conquista';
import { conquista as resultado, execucao } from '../../tables/execucao_pdv_visita/sample_rows.fixture';
import type { Conquista } from './conquista_records';

// One achievement module run on one database: the start copies what the store holds and what it
// may still record, the screens record and verify instances, the finish turns them into result
// rows and empties the working tables, and the upload reads the results by guid and deletes each
// photo the server accepted.

let db: AppDatabase;
/**
 * Puts back the log sink that beforeEach replaced.
 */
let restoreLog: () => void;

beforeEach(async () => {
  db = await openTestDatabase();
  restoreLog = setLogSink(() => undefined);
});

afterEach(async () => {
  // Comes before the close, so a failing close cannot leave the silent sink in place.
  restoreLog();
  await db.close();
});

const CNPJ = '12345678000195';
/**
 * The guid of the store's earlier execution; NOVA is the one that the test starts and finishes.
 */
const ANTERIOR = '11111111-0000-4000-8000-000000000000';
const NOVA = '22222222-0000-4000-8000-000000000000';

/**
 * Writes the guid of the new execution whatever guid the record has. The changes are spread last,
 * so they can also clear a value, as the start does with the sequence.
 */
const ativaDe = (c: Conquista, changes: Partial<MdtExecucaoPdvConquistaAtivaEntity>): MdtExecucaoPdvConquistaAtivaEntity => ({
  guid: NOVA, cod_conquista: c.codConquista, seq_cod_conquista: c.seqCodConquista, tp_conq: c.tpConq,
  cod_periodicidade_foto: c.codPeriodicidadeFoto, descricao: c.descricao, flg_foto_obrigatoria: c.flgFotoObrigatoria,
  status: c.status ?? 'I', still_active: c.stillActive, is_new: c.isNew, atribuido_para: c.atribuidoPara, is_family: c.isFamily,
  flg_local_obrigatorio: c.flgLocalObrigatorio, id_conquista_local: c.idConquistaLocal, desc_conquista_local: c.descConquistaLocal,
  ...changes,
});

/** The finish: one result row per product of an instance, its answers and its own photos. */
async function finalizar(): Promise<void> {
  const instancias: VisitaExecucaoPdvConquistaEntity[] = [];
  const respostas: VisitaExecucaoPdvConquistaPerguntaEntity[] = [];
  const fotos: VisitaExecucaoPdvConquistaFotoEntity[] = [];
  // Each instance already carries its photos, so only products, questions and answers need reads
  // of their own.
  for (const c of await db.execucaoPdvConquistaDao.getCurrentAtivas()) {
    // Holds because ativaDe writes NOVA into each active row.
    const guid = c.guid!;
    const seq = c.seqCodConquista;
    const produtos = await db.mdtExecucaoPdvConquistaProdutoDao.getByConquistaAndGuid(c.codConquista, guid, seq);
    // A kind from a past visit marks a carried-over instance: tpConq "I" gives tp_conq "R", with
    // status "R" if still active and "N" if not. An instance new in this execution has a null
    // tpConq and gets "I" for both.
    const base = resultado({
      guid, cod_conquista: c.codConquista, seq_cod_conquista: seq, familia_id: null, desc_conq: c.descricao, flg_foto_obrig: c.flgFotoObrigatoria,
      qtd_foto: c.fotos.length, tp_conq: c.tpConq ? 'R' : 'I', status: c.tpConq ? (c.stillActive ? 'R' : 'N') : 'I', desc_familia: null,
    });
    // An instance without products still needs its one result row, or it would vanish from the
    // upload and from the next start.
    instancias.push(...(produtos.length === 0 ? [base] : produtos.map((p) => ({ ...base, ean13: p.ean13, desc_prod: p.descricao }))));
    const perguntas = await db.mdtExecucaoPdvConquistaPerguntaDao.getByConquista(c.codConquista, guid, seq);
    const dadas = await db.mdtExecucaoPdvConquistaRespostaDao.getByPerguntas(perguntas.map((p) => p.cod_pergunta), guid, seq);
    for (const r of dadas) {
      // The answers were requested by the codes of these same questions, so each one has its
      // question in the list.
      const pergunta = perguntas.find((p) => p.cod_pergunta === r.cod_pergunta)!;
      // A free-text answer has no option code: "Entrada" is stored with cod_resposta 0 and its
      // text in resposta.
      respostas.push({
        guid, cod_conquista: c.codConquista, seq_cod_conquista: seq, cod_marca: null, ean13: null, cod_pergunta: r.cod_pergunta,
        cod_resposta: r.cod_resposta ?? 0, id_exec_conq_pergunta: null, id_visita: null, id_exec: null, desc_pergunta: pergunta.descricao,
        cod_tipo_resposta: pergunta.cod_tipo_resposta ?? 0, flg_obrigatorio: pergunta.flg_obrigatorio, resposta: r.descricao, qtd_foto: 0,
        id_lancamento: null,
      });
    }
    for (const f of c.fotos) {
      fotos.push({
        guid, cod_conquista: c.codConquista, seq_cod_conquista: seq, cod_pergunta: 0, seq_foto: f.seqFoto, id_exec_conq_foto: null,
        id_visita: null, id_exec: null, ean13: null, familia_id: null, nome_arq: null, foto: f.base64, flg_trans: 'N',
      });
    }
  }
  const dao = db.visitaExecucaoPdvConquistaDao;
  await dao.insertVisitaExecucaoPdvConquistaMultipleEntries(instancias);
  await dao.insertVisitaExecucaoPdvConquistaPerguntaMultipleEntries(respostas);
  await dao.insertVisitaExecucaoPdvConquistaFotoMultipleEntries(fotos);
  // Must stay last: the working rows are the only source of the results, so a failing insert above
  // leaves them in place.
  await db.execucaoPdvConquistaDao.deleteAllCurrent();
}

it('starts, edits, finishes and uploads the achievements of an execution', async () => {
  // The catalogue and the store's previous execution, whose instance of 40 covers two brands.
  await db.execucaoPdvConquistaDao.insertExecucaoPdvConquistaMultipleEntries([
    catalogo({ cod_conquista: 40, atribuido_para: '2' }),
    catalogo({ cod_conquista: 41, atribuido_para: '3', descricao: 'Vitrine' }),
    catalogo({ cod_conquista: 42, atribuido_para: null }),
  ]);
  // The header ties the guid to the store's CNPJ; getAtivas is given the CNPJ and a date, not a
  // guid.
  await db.visitaExecucaoPdvDao.insertVisitaExecucaoPdvMultipleEntries([execucao({ guid: ANTERIOR, cnpj: CNPJ, visi_datavis: '20240115' })]);
  // Two rows of one instance that differ in family_id only. They must be read as a single
  // instance; otherwise 40 would be carried over twice and the upload below would hold a third
  // row.
  await db.visitaExecucaoPdvConquistaDao.insertVisitaExecucaoPdvConquistaMultipleEntries([
    resultado({ guid: ANTERIOR, cod_conquista: 40, seq_cod_conquista: 1, familia_id: 3, tp_conq: 'I' }),
    resultado({ guid: ANTERIOR, cod_conquista: 40, seq_cod_conquista: 1, familia_id: 4, tp_conq: 'I' }),
  ]);
  const conq = db.execucaoPdvConquistaDao;

  // Start: the instance carried over (the copy has no sequence) and the achievements still available.
  expect(await conq.getCurrentAtivas()).toEqual([]);
  // The null sequence leaves the numbering to the insert. NOVA has no stored row of 40 yet, so the
  // instance gets 1, as checked below.
  await conq.insertCurrentAtivas((await conq.getAtivas(CNPJ, '20240101')).map((c) => ativaDe(c, { seq_cod_conquista: null })));
  expect(await conq.getCurrentDisponiveis()).toEqual([]);
  // getDisponiveis answers rows with column names, not Conquista records, so they are mapped here.
  // The null tp_conq later makes finalizar treat 41 as new.
  await conq.insertCurrentDisponiveis(
    (await conq.getDisponiveis(CNPJ, '20240101')).map((c) => ({
      guid: NOVA, cod_conquista: c.cod_conquista, tp_conq: null, cod_periodicidade_foto: c.cod_periodicidade_foto, descricao: c.descricao,
      flg_foto_obrigatoria: c.flg_foto_obrigatoria, atribuido_para: c.atribuido_para, flg_local_obrigatorio: c.flg_local_obrigatorio,
    })),
  );
  // Of the three catalogue entries only 41 is left: 40 is already carried over and 42 has no
  // atribuido_para.
  expect((await conq.getCurrentDisponiveis()).map((c) => c.codConquista)).toEqual([41]);

  // Edit: the carried-over instance is verified; 41 is recorded with a product, an answer and two photos.
  const [carregada] = await conq.getCurrentAtivas();
  expect([carregada.codConquista, carregada.seqCodConquista]).toEqual([40, 1]);
  // Stored under the same guid, code and sequence, this replaces the row of 40 instead of adding
  // one; still_active is what gives it status "R" at the finish.
  await conq.insertCurrentAtivas([ativaDe(carregada, { still_active: true })]);
  const [disponivel] = await conq.getCurrentDisponiveis();
  // No instance of 41 exists yet, so seq is 1. It is worked out before the insert because the
  // product, question, answer and photos must all carry the same number.
  const seq = (await conq.getConquistaSeq(41)) + 1;
  await conq.insertCurrentAtivas([ativaDe(disponivel, { seq_cod_conquista: seq, status: 'I', is_new: true, still_active: true })]);
  await db.mdtExecucaoPdvConquistaProdutoDao.insertMany([
    { guid: NOVA, cod_conquista: 41, seq_cod_conquista: seq, ean13: '789', descricao: 'Analgésico', is_active: true },
  ]);
  await db.mdtExecucaoPdvConquistaPerguntaDao.insertMany([
    { guid: NOVA, cod_pergunta: 61, cod_conquista: 41, cod_tipo_resposta: 1, seq_cod_conquista: seq, descricao: 'Onde?', flg_obrigatorio: 'S', flg_exibe_em_conquista: 'S' },
  ]);
  await db.mdtExecucaoPdvConquistaRespostaDao.insertMany([
    { guid: NOVA, cod_resposta: null, seq_cod_conquista: seq, cod_pergunta: 61, descricao: 'Entrada', isActive: null },
  ]);
  // Clearing before inserting makes a repeated save replace the instance's photos. Here there is
  // nothing to remove yet.
  await db.mdtExecucaoPdvConquistaFotoDao.removeFotosFromConquista(41, NOVA, seq);
  await db.mdtExecucaoPdvConquistaFotoDao.insertMany([0, 1].map((seq_foto) => ({ guid: NOVA, seq_foto, cod_conquista: 41, seq_cod_conquista: seq, base64: `foto${seq_foto}` })));

  // Finish, with the execution's header stored beside the visit.
  await db.visitaExecucaoPdvDao.insertVisitaExecucaoPdvMultipleEntries([execucao({ guid: NOVA, cnpj: CNPJ, visi_datavis: '20240131' })]);
  await finalizar();
  expect(await conq.getCurrentAtivas()).toEqual([]);
  expect(await conq.getCurrentDisponiveis()).toEqual([]);

  // Upload: the results are read by guid, the photos sent one by one and each accepted one deleted.
  const results = db.visitaExecucaoPdvConquistaDao;
  // 40 has no product, so its ean13 is null, and its past kind "I" became "R". The default sort
  // compares the rows as joined text, which puts "40,1" before "41,1".
  expect((await results.getAllVisitaExecucaoPdvConquistaTransmitir(NOVA)).map((r) => [r.cod_conquista, r.seq_cod_conquista, r.ean13, r.tp_conq, r.status]).sort()).toEqual([
    [40, 1, null, 'R', 'R'],
    [41, 1, '789', 'I', 'I'],
  ]);
  expect((await results.getAllVisitaExecucaoPdvConquistaPerguntaTransmitir(NOVA)).map((r) => [r.cod_pergunta, r.resposta])).toEqual([[61, 'Entrada']]);
  // Takes no guid: pending photos are read across executions, which the check with ANTERIOR below
  // relies on.
  const pendentes = await results.getAllFotosConqTransmitir();
  expect(pendentes.map((f) => [f.guid, f.cod_conquista, f.seq_foto, f.foto])).toEqual([
    [NOVA, 41, 0, 'foto0'],
    [NOVA, 41, 1, 'foto1'],
  ]);
  for (const f of pendentes) {
    // A result of 1 shows that the key picks out exactly one photo; the two differ in seq_foto
    // alone.
    expect(await results.deleteExecPdvFotoConqTransm(f.guid, f.cod_conquista, f.cod_pergunta, f.seq_foto, f.seq_cod_conquista)).toBe(1);
  }
  // A photo of another execution finished while the upload ran stays for the next one.
  await results.insertVisitaExecucaoPdvConquistaFotoMultipleEntries([{ ...pendentes[0], guid: ANTERIOR }]);
  // Must not touch photos that are still pending, so the one just inserted survives.
  await results.deleteAllExecPdvFotoConqTransm();
  expect((await results.getAllFotosConqTransmitir()).map((f) => f.guid)).toEqual([ANTERIOR]);

  // The next execution at the store sees this one's instances.
  expect((await conq.getAtivas(CNPJ, '20240101')).map((c) => [c.codConquista, c.seqCodConquista])).toEqual([
    [40, 1],
    [41, 1],
  ]);
});
