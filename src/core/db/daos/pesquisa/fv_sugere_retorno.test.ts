/*
 * Follows a professional's survey answer through its life on the device: saved with its answer
 * rows, read back or deleted as a draft, reopened, offered for upload, marked as sent and finally
 * cleared or replaced by the synchronisation. An answer is a header row plus answer rows that
 * share its guid, and the tests look at both tables to see that neither is changed without the
 * other where that matters. Two flags drive the behaviour: `liberado` separates a finished answer
 * from a draft, and `transm` tells whether it was sent. The professionals are stored first,
 * because reading a header back needs the matching name.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { TooManyRowsException } from '../../row';
import { FvSugerePesquisaRetornoDto, type FvSugerePesquisaRetornoMap, type FvSugereRespostaRetornoDto } from './fv_sugere_retorno_dto';
import { fvSugereDao, PROF_ID, resposta, retorno, storeProfissionais, TODAY, YESTERDAY } from './fv_sugere_rows.fixture';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
  // Both names must equal the `nome` expected from the reads, which comes from this panel and not
  // from the saved header.
  await storeProfissionais(db, [
    [PROF_ID, 'Dra. Rita Lima'],
    [4712, 'Dr. Paulo Souza'],
  ]);
});

afterEach(async () => {
  await db.close();
});

/**
 * `codresp` is undefined for a free-text answer, whose content is in `desc_resp` alone.
 */
const answer = (guid: string, codresp: number | undefined, changes: Partial<FvSugereRespostaRetornoDto> = {}): FvSugereRespostaRetornoDto => ({
  guid, codpesq: 77, codperg: 770, desc_perg: 'Qual linha prescreve?', tp_perg: 3, codresp, desc_resp: 'Cardiologia', sel_resp: '1',
  flg_exclusiv: '1', ordem_perg: 0, ordem_resp: 1, ...changes,
});

/** A finished answer of the professional to survey 77 today, as the survey screen holds it. */
const survey = (guid: string, changes: Partial<FvSugerePesquisaRetornoDto> = {}): FvSugerePesquisaRetornoDto => ({
  prof_id: PROF_ID, codpesq: 77, dt_pesquisa: new Date(2030, 5, 15), guid, cia: '01', equipe: 7, setor: 1234, codpubl: 55,
  desc_pesq: 'Pesquisa de campo', texto_rep: 'Pergunte antes.', dt_vig_ini: new Date(2030, 0, 1), dt_vig_fim: new Date(2030, 11, 31),
  liberado: true, transm: false, nome: 'Dra. Rita Lima', respostas: [answer(guid, 7701)], ...changes,
});
/**
 * Saving takes the map form, so each test that saves also runs through `toMap`.
 */
const save = (dto: FvSugerePesquisaRetornoDto) => fvSugereDao(db).saveFvSugerePesquisaFinalizada(FvSugerePesquisaRetornoDto.toMap(dto));
const headers = () => db.query('SELECT guid, liberado, transm FROM FvSugereRetornoPesquisa ORDER BY guid');
/**
 * Each row becomes "guid:codresp", such as "g1:7701", which shows at once whose answers are left
 * after a delete.
 */
const answerGuids = async () => (await db.query('SELECT guid, codresp FROM FvSugereRetornoPesquisaResposta ORDER BY guid, codresp')).map((r) => `${String(r.guid)}:${String(r.codresp)}`);

describe('the map form of an answer', () => {
  it('writes the days as "yyyyMMdd", the flags as "S"/"N" and the answers with every key', () => {
    const map = FvSugerePesquisaRetornoDto.toMap(survey('g1', { respostas: [answer('g1', undefined, { desc_resp: 'texto livre' })] }));
    expect(map).toMatchObject({ dt_pesquisa: TODAY, dt_vig_ini: '20300101', dt_vig_fim: '20301231', liberado: 'S', transm: 'N', codpubl: 55 });
    // Keys without a value must be present as null: `toEqual` would let an undefined property pass
    // as missing, but not a null one.
    expect(map.respostas).toEqual([
      {
        guid: 'g1', codpesq: 77, codperg: 770, desc_perg: 'Qual linha prescreve?', tp_perg: 3, codresp: null, desc_resp: 'texto livre', sel_resp: '1',
        codfamilia: null, flg_ident: null, flg_exclusiv: '1', ordem_perg: 0, ordem_resp: 1, obriga_foto: null, aparecendo: null, foto: null,
      },
    ]);
  });
});

describe('saving an answer', () => {
  it('reads back as saved, with the professional\'s name and its answers', async () => {
    // The second answer has neither an option code nor `sel_resp`, so the round trip also has to
    // turn stored NULLs back into undefined.
    const saved = survey('g1', { respostas: [answer('g1', 7701), answer('g1', undefined, { codperg: 771, desc_resp: 'livre', sel_resp: undefined })] });
    await save(saved);
    const read = await fvSugereDao(db).getFvSugereRetornoByGuid('g1');
    // Answer rows are sorted by question before comparing, so the test does not depend on the
    // order in which they are read.
    expect({ ...read, respostas: [...read.respostas].sort((a, b) => (a.codperg ?? 0) - (b.codperg ?? 0)) }).toEqual(saved);
  });

  it('saved twice under two guids keeps one header, with the second guid, and the answers of both', async () => {
    await save(survey('g1', { liberado: false }));
    // Professional, day and survey are the same as in the first save, so this header takes the
    // place of the draft's. The answer rows of g1 are not removed by it, which leaves them without
    // a header.
    await save(survey('g2', { respostas: [answer('g2', 7702)] }));
    expect(await headers()).toEqual([{ guid: 'g2', liberado: 'S', transm: 'N' }]);
    expect(await answerGuids()).toEqual(['g1:7701', 'g2:7702']);
  });

  it('writes nothing when the answers cannot be written, and reports the failure', async () => {
    // The trigger aborts every insert of an answer row, so the save fails after its input was
    // accepted. The empty header table afterwards shows that header and answers are written as one
    // unit.
    await db.run("CREATE TRIGGER recusa BEFORE INSERT ON FvSugereRetornoPesquisaResposta BEGIN SELECT RAISE(ABORT, 'recusado'); END");
    await expect(save(survey('g1'))).rejects.toThrow(/recusado/);
    expect(await headers()).toEqual([]);
  });

  it('refuses a map without the list "respostas" before writing the header', async () => {
    // Takes the key out of an otherwise valid map. The cast below is needed because the type
    // requires `respostas`.
    const { respostas: _respostas, ...semRespostas } = FvSugerePesquisaRetornoDto.toMap(survey('g1'));
    await expect(fvSugereDao(db).saveFvSugerePesquisaFinalizada(semRespostas as FvSugerePesquisaRetornoMap)).rejects.toThrow(/respostas/);
    expect(await headers()).toEqual([]);
  });
});

describe("today's draft", () => {
  it('is none, and cannot be deleted, when there is none', async () => {
    await save(survey('finished'));
    // Neither row counts as a draft of today: one is finished, the other unfinished but dated
    // yesterday. Reading then gives undefined, whereas deleting rejects, so a caller cannot take a
    // delete that did nothing for a success.
    await db.fvSugereDao.insertFvSugereRetornoPesquisaMultipleEntries([retorno('yesterday', { dt_pesquisa: YESTERDAY, liberado: 'N' })]);
    expect(await fvSugereDao(db).getOpenedPesquisa()).toBeUndefined();
    await expect(fvSugereDao(db).deleteOpenedPesquisa()).rejects.toThrow(/no survey draft/);
  });

  it("is found whoever the professional, and is deleted with its answers only", async () => {
    await save(survey('draft', { prof_id: 4712, nome: 'Dr. Paulo Souza', liberado: false, respostas: [answer('draft', 7701), answer('draft', 7702)] }));
    await save(survey('finished', { codpesq: 78 }));
    const opened = await fvSugereDao(db).getOpenedPesquisa();
    // Reading the draft gives its header only: `respostas` is empty although two answer rows are
    // stored under its guid.
    expect(opened).toEqual(survey('draft', { prof_id: 4712, nome: 'Dr. Paulo Souza', liberado: false, respostas: [] }));

    await fvSugereDao(db).deleteOpenedPesquisa();
    expect(await headers()).toEqual([{ guid: 'finished', liberado: 'S', transm: 'N' }]);
    expect(await answerGuids()).toEqual(['finished:7701']);
  });

  it('with two drafts of today, reads the first but deletes nothing', async () => {
    await save(survey('d1', { liberado: false }));
    await save(survey('d2', { codpesq: 78, liberado: false }));
    // Either draft may come first, so both guids are accepted.
    expect((await fvSugereDao(db).getOpenedPesquisa())?.guid).toMatch(/^d[12]$/);
    // The delete has no guid to go by and refuses when more than one draft qualifies; the answers
    // of both are still there afterwards.
    await expect(fvSugereDao(db).deleteOpenedPesquisa()).rejects.toBeInstanceOf(TooManyRowsException);
    expect(await answerGuids()).toEqual(['d1:7701', 'd2:7701']);
  });

  it('deleting by guid removes that header and its answers in one go', async () => {
    await save(survey('d1', { liberado: false }));
    await save(survey('d2', { codpesq: 78, liberado: false }));
    // Naming the guid works even with two drafts of the day, where `deleteOpenedPesquisa` refuses.
    await fvSugereDao(db).deleteOpenedByGuid('d1');
    expect(await headers()).toEqual([{ guid: 'd2', liberado: 'N', transm: 'N' }]);
    expect(await answerGuids()).toEqual(['d2:7701']);
  });
});

describe('reopening a saved answer', () => {
  it('by day, professional and survey, with its answers', async () => {
    await save(survey('g1', { respostas: [answer('g1', 7701), answer('g1', 7702)] }));
    // Professional and survey are passed as texts and the day as "yyyyMMdd".
    const read = await fvSugereDao(db).getFvSugereByDateAndProfAndCodPesq(TODAY, String(PROF_ID), '77');
    expect(read.guid).toBe('g1');
    expect(read.respostas.map((r) => r.codresp).sort()).toEqual([7701, 7702]);
  });

  it('reads a text the header does not hold as the empty text', async () => {
    // Stores a header with NULL texts and no answer rows, a form that `save` does not produce with
    // the `survey` builder used here.
    await db.fvSugereDao.insertFvSugereRetornoPesquisaMultipleEntries([retorno('server', { texto_rep: null, cia: null, transm: 'S' })]);
    expect(await fvSugereDao(db).getFvSugereRetornoByGuid('server')).toMatchObject({ texto_rep: '', cia: '', nome: 'Dra. Rita Lima', respostas: [] });
  });

  // The reads are wrapped in functions because this table is built before `db` is opened; each
  // runs only after its test has stored the headers. A professional missing from the panel gives
  // the same message as an unknown guid, since the header is then not found at all.
  const failures: [string, () => Promise<unknown>, RegExp | typeof TooManyRowsException][] = [
    ['an unknown guid', () => fvSugereDao(db).getFvSugereRetornoByGuid('nope'), /No survey answer/],
    ['a professional missing from the panel', () => fvSugereDao(db).getFvSugereRetornoByGuid('orphan'), /No survey answer/],
    ['two headers of one guid', () => fvSugereDao(db).getFvSugereRetornoByGuid('twice'), TooManyRowsException],
    ['another day', () => fvSugereDao(db).getFvSugereByDateAndProfAndCodPesq(YESTERDAY, String(PROF_ID), '77'), /No survey answer/],
    ['a professional id that is not a number', () => fvSugereDao(db).getFvSugereByDateAndProfAndCodPesq(TODAY, 'P-4711', '77'), /prof_id/],
    ['a survey code that is not a number', () => fvSugereDao(db).getFvSugereByDateAndProfAndCodPesq(TODAY, String(PROF_ID), ''), /codpesq/],
  ];

  it.each(failures)('fails for %s', async (_name, read, failure) => {
    // The two 'twice' headers can coexist because they answer different surveys, 80 and 81: the
    // guid alone does not make a header unique. Professional 9999 is not among the stored ones.
    await db.fvSugereDao.insertFvSugereRetornoPesquisaMultipleEntries([
      retorno('g1', { codpesq: 77 }),
      retorno('orphan', { prof_id: 9999 }),
      retorno('twice', { codpesq: 80 }),
      retorno('twice', { codpesq: 81 }),
    ]);
    // A pattern is matched against the error's message, a class against the error itself.
    if (failure instanceof RegExp) await expect(read()).rejects.toThrow(failure);
    else await expect(read()).rejects.toBeInstanceOf(failure);
  });
});

describe('the upload', () => {
  it('offers the finished answers not yet accepted and marks sent those of the guid accepted', async () => {
    await save(survey('draft', { liberado: false }));
    await save(survey('f1', { codpesq: 78 }));
    await save(survey('f2', { codpesq: 79 }));
    await save(survey('sent', { codpesq: 80, transm: true }));
    const dao = fvSugereDao(db);
    // `getAllFVSugereTransmitir` is a getter that returns a promise, hence no call parentheses,
    // and reading it again later queries again. The draft is left out by `liberado` and 'sent' by
    // `transm`.
    expect((await dao.getAllFVSugereTransmitir).map((h) => h.guid).sort()).toEqual(['f1', 'f2']);
    expect((await dao.getFvSugereRetornoPesquisaRespostaByGuid('f1')).map((r) => r.codresp)).toEqual([7701]);

    // The result is the number of headers marked, so an unknown guid gives 0 and no error.
    expect(await dao.updateFVSugereTransm('f1')).toBe(1);
    expect(await dao.updateFVSugereTransm('unknown')).toBe(0);
    expect((await dao.getAllFVSugereTransmitir).map((h) => h.guid)).toEqual(['f2']);
  });
});

describe("the synchronisation's reload of the answers", () => {
  it('empties the answers that were sent and keeps drafts and unsent answers with their answer rows', async () => {
    await save(survey('draft', { liberado: false }));
    await save(survey('unsent', { codpesq: 78 }));
    await save(survey('sent', { codpesq: 79, transm: true }));
    // An answer row whose guid has no header, which the reload is expected to clear as well.
    await db.fvSugereDao.insertFvSugereRetornoPesquisaRespostaMultipleEntries([resposta('no-header', 1)]);
    const dao = db.fvSugereDao;
    // Despite its name it spares headers not yet sent, and removes 'sent' only. The answer rows
    // are cleared next: the 2 are the one of 'sent', whose header is gone by then, and the one of
    // 'no-header'.
    expect(await dao.deleteAllFvSugereRetornoPesquisa()).toBe(1);
    expect(await dao.deleteAllFvSugereRetornoPesquisaResposta()).toBe(2);
    expect((await headers()).map((h) => h.guid)).toEqual(['draft', 'unsent']);
    expect(await answerGuids()).toEqual(['draft:7701', 'unsent:7701']);
  });

  it("a received header does not overwrite the device's header that waits to be sent, but replaces a sent one", async () => {
    await save(survey('draft', { liberado: false }));
    await save(survey('sent', { codpesq: 79, transm: true }));
    // Each received header meets a stored one of the same professional, day and survey. For survey
    // 77 the device's unsent draft wins and the received row is dropped; for survey 79 the stored
    // one was already sent, so the received row replaces it, guid included.
    await db.fvSugereDao.insertFvSugereRetornoPesquisaMultipleEntries([
      retorno('server-77', { codpesq: 77, liberado: 'S', transm: 'S' }),
      retorno('server-79', { codpesq: 79, liberado: 'S', transm: 'S' }),
    ]);
    expect(await headers()).toEqual([
      { guid: 'draft', liberado: 'N', transm: 'N' },
      { guid: 'server-79', liberado: 'S', transm: 'S' },
    ]);
  });
});
