/*
 * Runs the survey save through the real repository and data source on a test database and checks
 * the rows it leaves behind. Each test starts from survey 40 with its questions, answers and
 * photo, plus rows of survey 50 and of another execution that a save must not touch. The `save`
 * helper fills in a default call, and the status helpers read the result back through the
 * repository. The last cases break a step inside the transaction and compare whole tables before
 * and after.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { MdtExecucaoPdvPesquisaDao } from '@core/db/daos/execucao_pdv/mdt_execucao_pdv_pesquisa_dao';
import { ExecPDVPesquisaDataSource } from '../../../data/datasources/exec_pdv_pesquisa_datasource';
import { ExecPDVPesquisaRepository } from '../../../data/repositories/exec_pdv_pesquisa_repository';
import type { MdtExecPdvPesquisaFoto } from '../../entities/pesquisa/mdt_exec_pdv_foto';
import type { MdtExecPdvPergunta } from '../../entities/pesquisa/mdt_exec_pdv_pergunta';
import type { MdtExecPdvPesquisa } from '../../entities/pesquisa/mdt_exec_pdv_pesquisa';
import type { MdtExecPdvPesquisaPerguntaResposta } from '../../entities/pesquisa/mdt_exec_pdv_resposta';
import type { SaveRespostasExecPdvPesquisaArgs } from './i_exec_pdv_pesquisa_use_cases';
import { SaveRespostasExecPdvPesquisaUseCase } from './save_respostas_exec_pdv_pesquisa_use_case';

/**
 * The execution shared by the default rows. Photo 3 is stored under a different guid to show that
 * a save stays within its own execution.
 */
const GUID = 'exec-em-curso';

let db: AppDatabase;
let repository: ExecPDVPesquisaRepository;

const pesquisa = (changes: Partial<MdtExecPdvPesquisa> = {}): MdtExecPdvPesquisa => ({
  guid: GUID, codPesquisa: 40, descricao: 'Gôndola', status: 1, dtvigini: '', dtvigfim: '', dtexec: '', estabId: '', ...changes,
});
/**
 * Mandatory and unanswered by default, so a test has to opt out with `obrigatorio` or supply a
 * chosen answer for the survey to become complete.
 */
const pergunta = (codPerg: number, tpperg: number, changes: Partial<MdtExecPdvPergunta> = {}): MdtExecPdvPergunta => ({
  guid: GUID, codPerg, codPesquisa: 40, descricao: `Pergunta ${codPerg}`, obrigatorio: 'S', ordem: codPerg % 10, status: 1, tpperg, ...changes,
});
/**
 * Status 1 means not chosen or not filled. A test marks an answer as given with status 2, the
 * value the use case compares against.
 */
const resposta = (codResposta: number, codPerg: number, changes: Partial<MdtExecPdvPesquisaPerguntaResposta> = {}): MdtExecPdvPesquisaPerguntaResposta => ({
  guid: GUID, codResposta, codPerg, codPesquisa: 40, descricao: `Resposta ${codResposta}`, flgIdent: 'A', obrigaFoto: 'N', status: 1, ...changes,
});
/**
 * The photo copies its link from the answer: `foto(1, SIM)` gets question 401 and `resposta`
 * "4011", the answer's code as text. `changes` comes last and can move the photo to another survey
 * or execution.
 */
const foto = (id: number, r: MdtExecPdvPesquisaPerguntaResposta, changes: Partial<MdtExecPdvPesquisaFoto> = {}): MdtExecPdvPesquisaFoto => ({
  id, guid: GUID, codPesquisa: 40, codPerg: r.codPerg, descricao: 'aGVsbG8=', obrigaFoto: r.obrigaFoto, dtResposta: '203006151030',
  resposta: String(r.codResposta), tpperg: 3, possuiFoto: 'S', descResposta: r.descricao, ...changes,
});

// Survey 40: 401 single choice whose "Sim" requires a photo, 402 free text, both mandatory; 403
// (free text) and 404 (multiple choice) optional and answered at the last save, now hidden.
const SIM = resposta(4011, 401, { obrigaFoto: 'S' });
/**
 * The other option of 401, which requires no photo. Choosing it answers the question without
 * bringing in the photo rule.
 */
const NAO = resposta(4012, 401);
/**
 * Only photo 1 belongs to both survey 40 and this execution. Photo 2 differs by survey and photo 3
 * by guid, so a delete that lost either condition would remove one of them.
 */
const stored = {
  perguntas: [pergunta(401, 3), pergunta(402, 1), pergunta(403, 1, { obrigatorio: 'N', status: 2 }), pergunta(404, 6, { obrigatorio: 'N', status: 2 })],
  respostas: [SIM, NAO, resposta(4021, 402), resposta(4031, 403, { status: 2 }), resposta(4041, 404, { status: 2 }), resposta(4042, 404, { status: 2 })],
  fotos: [foto(1, SIM), foto(2, NAO, { codPesquisa: 50 }), foto(3, SIM, { guid: 'outra' })],
};

beforeEach(async () => {
  db = await openTestDatabase();
  repository = new ExecPDVPesquisaRepository(new ExecPDVPesquisaDataSource(db));
  await repository.insertExecPDVPesquisasCurrentMultipleEntries([pesquisa(), pesquisa({ codPesquisa: 50, descricao: 'Outra' })]);
  // Question 501 gives survey 50 a row of its own beside the four questions of survey 40.
  await repository.insertExecPDVPerguntasCurrentMultipleEntries([...stored.perguntas, pergunta(501, 1, { codPesquisa: 50 })]);
  await repository.insertExecPDVRespostasCurrentMultipleEntries(GUID, stored.respostas);
  await repository.insertExecPDVPesquisaFotosCurrentMultipleEntries(stored.fotos);
});

afterEach(async () => {
  // The failure test spies on the DAO's prototype, which all its instances share. Without the
  // restore, the rejected reset would carry over into later tests.
  vi.restoreAllMocks();
  await db.close();
});

/**
 * By default 401 and 402 are shown with nothing chosen, and 403 and 404 are left out as hidden.
 * `args` replaces whole lists and does not merge them. With no `fotos` given the use case falls
 * back to an empty list, so a plain `save()` also removes photo 1.
 */
const save = (args: Partial<SaveRespostasExecPdvPesquisaArgs> = {}) =>
  new SaveRespostasExecPdvPesquisaUseCase(repository).call({
    pesquisa: pesquisa(), perguntas: [pergunta(401, 3), pergunta(402, 1)], respostas: [SIM, NAO, resposta(4021, 402)], updateStatusPesquisa: false, ...args,
  });

const statusPesquisa = async () => (await repository.getExecPDVPesquisasCurrent()).find((p) => p.codPesquisa === 40)?.status;
const statusPerguntas = async () => Object.fromEntries((await repository.getExecPDVPerguntasCurrentByCodPesquisa(40)).map((p) => [p.codPerg, p.status]));
/**
 * Keyed by answer code, so a deleted row shows up as a missing key and `toEqual` checks removals
 * as well as statuses.
 */
const statusRespostas = async () => Object.fromEntries((await repository.getExecPDVRespostasCurrentByCodPesquisa(40)).map((r) => [r.codResposta, r.status]));

/** Every row of every survey table, in a fixed order. */
async function tabelas(): Promise<Record<string, unknown[]>> {
  const out: Record<string, unknown[]> = {};
  for (const table of ['MdtExecucaoPdvPesquisa', 'MdtExecucaoPdvPesquisaPergunta', 'MdtExecucaoPdvPesquisaPerguntaResposta', 'MdtExecucaoPdvPesquisaFoto']) {
    // The numbers sort by the first three columns of each table. SQL promises no row order without
    // this, and two snapshots with equal rows could then compare as different.
    out[table] = await db.query(`SELECT * FROM ${table} ORDER BY 1, 2, 3`);
  }
  return out;
}

describe('saving the answers of one survey', () => {
  it('puts questions hidden since the last save back to unanswered', async () => {
    await save();
    // 403 (free text) loses its typed row; 404 (options) keeps its options, unchosen.
    expect(await statusPerguntas()).toEqual({ 401: 1, 402: 1, 403: 1, 404: 1 });
    // 4031 must be absent altogether, while 4041 and 4042 go from status 2 back to 1.
    expect(await statusRespostas()).toEqual({ 4011: 1, 4012: 1, 4021: 1, 4041: 1, 4042: 1 });
  });

  it('stores an answer made on screen under the survey’s execution', async () => {
    // Question 402 was stored with row 4021. The list sent holds 4025 for it instead, and since
    // the use case deletes a question's rows before inserting, only 4025 may remain.
    await save({ respostas: [SIM, NAO, resposta(4025, 402, { guid: '', status: 2, descricao: 'Doze', flgIdent: 'C' })] });
    const typed = (await repository.getExecPDVRespostasCurrentByCodPesquisa(40)).filter((r) => r.codPerg === 402);
    expect(typed.map((r) => [r.codResposta, r.guid, r.descricao])).toEqual([[4025, GUID, 'Doze']]);
  });

  it('replaces the survey’s photos in this execution, and an empty list removes them', async () => {
    // Reads the ids of the whole photo table, across surveys and executions, so a delete that
    // reaches too far is seen too.
    const others = async () => (await db.query('SELECT id FROM MdtExecucaoPdvPesquisaFoto ORDER BY id')).map((r) => r.id);
    await save({ fotos: [foto(7, SIM), foto(8, SIM)] });
    expect(await others()).toEqual([2, 3, 7, 8]);
    await save({ fotos: [] });
    // Survey 50's photo and the photo of another execution stay.
    expect(await others()).toEqual([2, 3]);
  });

  const chosen = { ...SIM, status: 2 };
  // Each row gives the arguments, the survey status expected and the question statuses expected.
  // In the second row both questions are answered (2), yet the survey stays 1 because chosen
  // answer 4011 has no photo; the third adds photo 7 and reaches 2. In the last row no question
  // has `obrigatorio` equal to "S", so the survey is 2 although both questions stay 1.
  it.each<[string, Partial<SaveRespostasExecPdvPesquisaArgs>, number, Record<number, number>]>([
    ['a mandatory question unanswered, even when the controller says complete', { respostas: [chosen, NAO, resposta(4021, 402)], updateStatusPesquisa: true }, 1, { 401: 2, 402: 1 }],
    ['every mandatory question answered, a required photo missing', { respostas: [chosen, NAO, resposta(4021, 402, { status: 2 })], updateStatusPesquisa: true }, 1, { 401: 2, 402: 2 }],
    ['every mandatory question answered with its photos', { respostas: [chosen, NAO, resposta(4021, 402, { status: 2 })], fotos: [foto(7, SIM)] }, 2, { 401: 2, 402: 2 }],
    ['an unchosen answer that would require a photo needs none', { respostas: [SIM, { ...NAO, status: 2 }, resposta(4021, 402, { status: 2 })] }, 2, { 401: 2, 402: 2 }],
    [
      'no mandatory question, nothing answered',
      { perguntas: [pergunta(401, 3, { obrigatorio: 'N' }), pergunta(402, 1, { obrigatorio: undefined })] },
      2,
      { 401: 1, 402: 1 },
    ],
  ])('stores the survey’s status: %s', async (_name, args, status, perguntas) => {
    await save(args);
    expect(await statusPesquisa()).toBe(status);
    // A partial match, because the hidden questions 403 and 404 are read back as well and are not
    // the subject here.
    expect(await statusPerguntas()).toMatchObject(perguntas);
  });

  it.each([
    ['its first row filled', [2, 1], 2],
    ['only a later row filled', [1, 2], 1],
  ])('counts a typed question with two rows as answered by its first: %s', async (_name, [first, second], status) => {
    // Position in the list decides, not the code: 4021 comes first. With statuses [1, 2] the
    // filled 4022 is ignored and 402 stays 1.
    await save({ respostas: [SIM, NAO, resposta(4021, 402, { status: first }), resposta(4022, 402, { status: second })] });
    expect((await statusPerguntas())[402]).toBe(status);
  });

  it('writes the survey without questions, skipping the reset it has no survey for', async () => {
    await save({ perguntas: [], respostas: [], fotos: [] });
    // With empty lists there is no mandatory question to fail and no photo to miss, so both checks
    // pass and the survey becomes 2.
    expect(await statusPesquisa()).toBe(2);
    // 403 and 404 keep the status 2 they were stored with, which shows that the reset did not run.
    expect(await statusPerguntas()).toEqual({ 401: 1, 402: 1, 403: 2, 404: 2 });
    expect(await db.query('SELECT id FROM MdtExecucaoPdvPesquisaFoto WHERE cod_pesquisa = 40 AND guid = ?', [GUID])).toEqual([]);
  });

  // The two cases fail at different depths: the first once the survey, questions and answers have
  // been rewritten, the second after the reset and the photo delete as well. The trigger makes the
  // database itself refuse the insert, while the spy rejects in the DAO.
  it.each<[string, () => Promise<unknown>]>([
    [
      'the reset of the hidden questions',
      async () => vi.spyOn(MdtExecucaoPdvPesquisaDao.prototype, 'updateExecPDVPerguntasRespostasCurrent').mockRejectedValue(new Error('disk I/O error')),
    ],
    [
      'the insert of the photos, the last step',
      () => db.run("CREATE TRIGGER falha BEFORE INSERT ON MdtExecucaoPdvPesquisaFoto BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END"),
    ],
  ])('leaves every table of the survey as it was when %s fails', async (_name, breakStep) => {
    const before = await tabelas();
    // Runs only after the setup has stored its photos, since the trigger refuses every later
    // insert into that table.
    await breakStep();
    // The data sent differs from what is stored: 4011 chosen, 4025 in place of 4021, photo 9 in
    // place of 1. A step that was not rolled back would therefore show in the comparison.
    await expect(
      save({ respostas: [{ ...SIM, status: 2 }, NAO, resposta(4025, 402, { guid: '', status: 2 })], fotos: [foto(9, SIM)] }),
    ).rejects.toThrow(/disk I\/O error/);
    expect(await tabelas()).toEqual(before);
  });
});
