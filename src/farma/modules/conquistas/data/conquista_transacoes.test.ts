/*
 * Runs the activation save, the removal and the confirmation against a real test database and
 * reads the tables back with plain SQL. The three operations share one transaction runner, and
 * each test gets a new database seeded with two catalogue questions. Builders make the input,
 * while a snapshot of the working tables, taken before and after, shows that a refused or failed
 * operation changed nothing. Failures in the middle of a group are provoked by a trigger that
 * aborts inserts on a chosen table.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { novaConquista } from '@core/db/daos/execucao_pdv_conquista/conquista_records';
import { captureLog, setLogSink } from '@core/services/logger';
import type { Conquista } from '../domain/entities/conquista';
import type { ConquistaPerguntaEntity } from '../domain/entities/conquista_pergunta';
import { ConquistaStatus } from '../domain/use_cases/conquista_status';
import { GetLastConquistaSeqUsecase } from '../domain/use_cases/conquista_use_cases';
import { FotoObrigatoriaError, type SalvarConquistaAtivacao } from '../domain/use_cases/i_conquista_use_cases';
import { RemoveConquistaAtivaUsecase } from '../domain/use_cases/remove_conquista_ativa_usecase';
import { SaveConquistaAtivacaoUsecase } from '../domain/use_cases/save_conquista_ativacao_usecase';
import { ConquistaTransacao } from './conquista_transacao';
import { ConquistaDatasource } from './datasources/conquista_datasource';
import { ConquistaRepository } from './repositories/conquista_repository';

const GUID = 'exec-1';
/**
 * This text and the next are distinctive enough to be searched for in the captured log lines.
 */
const FOTO_SECRETA = 'iVBORw0KGgoFOTOSECRETA';
const TEXTO_SECRETO = 'resposta digitada secreta';

let db: AppDatabase;
let restoreLog: () => void;
let salvar: SaveConquistaAtivacaoUsecase;
let remover: RemoveConquistaAtivaUsecase;
let status: ConquistaStatus;

beforeEach(async () => {
  db = await openTestDatabase();
  // Silences the log during the tests; the function it returns puts the previous sink back in the
  // clean-up.
  restoreLog = setLogSink(() => undefined);
  const transacao = new ConquistaTransacao(db);
  salvar = new SaveConquistaAtivacaoUsecase(transacao);
  remover = new RemoveConquistaAtivaUsecase(transacao);
  status = new ConquistaStatus(transacao);
  // Question 11 takes a typed text and question 12 takes photos. Both belong to achievement 1 and
  // neither is mandatory, so a save with an empty photo list is accepted.
  await db.execucaoPdvConquistaDao.insertExecucaoPdvConquistaPerguntaMultipleEntries([
    { cod_pergunta: 11, cod_conquista: 1, cod_tipo_resposta: 1, flg_exibe_em_conquista: 'S', descricao: 'Observação', flg_obrigatorio: 'N' },
    { cod_pergunta: 12, cod_conquista: 1, cod_tipo_resposta: 7, flg_exibe_em_conquista: 'S', descricao: 'Fotos', flg_obrigatorio: 'N' },
  ]);
});

afterEach(async () => {
  restoreLog();
  await db.close();
});

/**
 * The overrides are spread last and so win over the defaults, even with null: passing a null guid
 * yields an achievement without its execution.
 */
const conquista = (seq: number | null, campos: Partial<Conquista> = {}): Conquista =>
  novaConquista({ codConquista: 1, codPeriodicidadeFoto: 1, descricao: 'Gôndola', flgFotoObrigatoria: 'S', atribuidoPara: '2', guid: GUID, seqCodConquista: seq, ...campos });

/**
 * Execution and occurrence are left null in questions and answers, so the values later found in
 * the tables must have been filled in by the save. Each photo becomes one answer to question 12:
 * two photos give two answers, an empty list gives none.
 */
const perguntas = (texto: string, fotos: readonly string[]): ConquistaPerguntaEntity[] => [
  { guid: null, codPergunta: 11, codConquista: 1, codTipoResposta: 1, descricao: 'Observação', flgObrigatorio: 'N', flgExibeEmConquista: 'S', seqCodConquista: null,
    respostas: [{ guid: null, codResposta: null, codPergunta: 11, seqCodConquista: null, descricao: texto, isActive: true }] },
  { guid: null, codPergunta: 12, codConquista: 1, codTipoResposta: 7, descricao: 'Fotos', flgObrigatorio: 'N', flgExibeEmConquista: 'S', seqCodConquista: null,
    respostas: fotos.map((f) => ({ guid: null, codResposta: null, codPergunta: 12, seqCodConquista: null, descricao: f, isActive: true })) },
];

/**
 * The photos go in twice, as answers to question 12 and as the photo list, because the save stores
 * them in both the answer table and the photo table.
 */
const ativacao = (seq: number, familia: number, texto: string, fotos: readonly string[], campos: Partial<Conquista> = {}): SalvarConquistaAtivacao => ({
  conquista: conquista(seq, campos),
  marcas: [{ guid: null, codConquista: 1, seqCodConquista: null, familiaId: familia, descricao: `Marca ${familia}`, isActive: true }],
  produtos: [],
  bus: [],
  perguntas: perguntas(texto, fotos),
  fotos,
});

/**
 * Joins a row's columns in the order of the select. A null column becomes empty text, so a row of
 * 1, I, 1, 1 and null reads "1|I|1|1|" with a trailing bar.
 */
const linhas = async (sql: string) => (await db.query(sql)).map((r) => Object.values(r).join('|'));

/** Every working row of the module, table by table, for before-and-after comparisons. */
async function retrato(): Promise<Record<string, string[]>> {
  const tabelas = ['Ativa', 'Disponivel', 'Marca', 'Produto', 'Bu', 'Pergunta', 'Resposta', 'Foto'];
  const r: Record<string, string[]> = {};
  // Sorting by the first four columns keeps the comparison from depending on the order in which
  // the rows were written.
  for (const t of tabelas) r[t] = await linhas(`SELECT * FROM MdtExecucaoPdvConquista${t} ORDER BY 1, 2, 3, 4`);
  return r;
}

/**
 * The trigger makes the next insert into the table fail from inside the database. It stays in
 * place until the test's database is closed, so it has to be created after any set-up save.
 */
const falhaAoGravar = (tabela: string) =>
  db.run(`CREATE TRIGGER falha_${tabela} BEFORE INSERT ON ${tabela} BEGIN SELECT RAISE(ABORT, 'falha de teste'); END`);

describe('activation save', () => {
  it('numbers occurrences from 0 and replaces only the saved occurrence on a second save', async () => {
    // Reads through the database itself, outside the runner, so it sees what the saves have
    // committed.
    const seq = new GetLastConquistaSeqUsecase(new ConquistaRepository(new ConquistaDatasource(db)));
    expect(await seq.call(1)).toBe(0);
    await salvar.call(ativacao(1, 100, 'primeira', ['F1a']));
    expect(await seq.call(1)).toBe(1);
    await salvar.call(ativacao(2, 200, 'segunda', ['F2a', 'F2b']));
    expect(await seq.call(1)).toBe(2);
    // Numbering is per achievement code: two occurrences of achievement 1 leave achievement 2 at
    // 0.
    expect(await seq.call(2)).toBe(0);

    // The second occurrence again, with another brand, text and photos; the location set.
    const salva = await salvar.call(ativacao(2, 300, 'segunda editada', ['F2c', 'F2d', 'F2e'], { status: 'I', idConquistaLocal: 5, descConquistaLocal: 'Balcão' }));
    // Photo numbers follow the position in the list and start again at 0 on each save, so three
    // new photos in place of two get 0, 1 and 2.
    expect(salva.fotos.map((f) => [f.seqFoto, f.base64])).toEqual([[0, 'F2c'], [1, 'F2d'], [2, 'F2e']]);

    // Brand 200 of the second occurrence gives way to 300, while brand 100 of the first stays: the
    // deletion goes by occurrence and not just by achievement.
    expect(await linhas('SELECT seq_cod_conquista, familia_id FROM MdtExecucaoPdvConquistaMarca ORDER BY 1')).toEqual(['1|100', '2|300']);
    expect(await linhas('SELECT seq_cod_conquista, seq_foto, base64 FROM MdtExecucaoPdvConquistaFoto ORDER BY 1, 2')).toEqual([
      '1|0|F1a', '2|0|F2c', '2|1|F2d', '2|2|F2e',
    ]);
    // Every photo answer is kept (none carries a code), and only the occurrence's own are replaced.
    expect(await linhas('SELECT seq_cod_conquista, cod_pergunta, descricao FROM MdtExecucaoPdvConquistaResposta ORDER BY 1, 2, 3')).toEqual([
      '1|11|primeira', '1|12|F1a', '2|11|segunda editada', '2|12|F2c', '2|12|F2d', '2|12|F2e',
    ]);
    expect(await linhas('SELECT seq_cod_conquista, cod_pergunta, guid FROM MdtExecucaoPdvConquistaPergunta ORDER BY 1, 2')).toEqual([
      `1|11|${GUID}`, `1|12|${GUID}`, `2|11|${GUID}`, `2|12|${GUID}`,
    ]);
    expect(await linhas('SELECT seq_cod_conquista, status, is_new, still_active, id_conquista_local FROM MdtExecucaoPdvConquistaAtiva ORDER BY 1')).toEqual([
      '1|I|1|1|', '2|I|1|1|5',
    ]);
  });

  it('an edit clearing the location clears it in the active row', async () => {
    await salvar.call(ativacao(1, 100, 'x', [], { idConquistaLocal: 5, descConquistaLocal: 'Balcão' }));
    // The second save leaves the location out. The active row must then hold nulls and not the
    // earlier 5 and "Balcão", which shows as two empty columns before the family flag: "||1".
    await salvar.call(ativacao(1, 100, 'x', [], { status: 'I', isFamily: true }));
    expect(await linhas('SELECT id_conquista_local, desc_conquista_local, is_family FROM MdtExecucaoPdvConquistaAtiva')).toEqual(['||1']);
  });

  it('refuses an achievement without its execution or occurrence, writing nothing', async () => {
    const antes = await retrato();
    // The achievement is replaced after the input is built, so the rest stays valid and the
    // missing occurrence is the one reason for the refusal.
    await expect(salvar.call({ ...ativacao(1, 100, 'x', []), conquista: conquista(null) })).rejects.toThrow(/sequência/);
    await expect(salvar.call({ ...ativacao(1, 100, 'x', []), conquista: conquista(1, { guid: null }) })).rejects.toThrow(/guid/);
    expect(await retrato()).toEqual(antes);
  });

  it('logs keys and counts, never a photo or an answer text', async () => {
    const { lines } = await captureLog(async () => {
      await salvar.call(ativacao(1, 100, TEXTO_SECRETO, [FOTO_SECRETA]));
      // The confirmation handles the photo as well, so it runs under the same capture as the save.
      await status.confirmar(conquista(1), '1', [FOTO_SECRETA]);
    });
    // Without this check the next one would also pass if nothing had been logged.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((l) => l.includes(FOTO_SECRETA) || l.includes(TEXTO_SECRETO))).toEqual([]);
  });
});

describe('removal', () => {
  it('removes the second occurrence with its rows and keeps the first; the achievement is available again', async () => {
    await salvar.call(ativacao(1, 100, 'primeira', ['F1a']));
    await salvar.call(ativacao(2, 200, 'segunda', ['F2a']));
    await remover.call(conquista(2, { status: 'I' }));
    const depois = await retrato();
    // Compares only the first three columns, which are execution, achievement and occurrence; the
    // remaining ones do not matter to a removal.
    expect(depois.Ativa.map((l) => l.split('|').slice(0, 3).join('|'))).toEqual([`${GUID}|1|1`]);
    expect(await linhas('SELECT seq_cod_conquista FROM MdtExecucaoPdvConquistaMarca')).toEqual(['1']);
    expect(await linhas('SELECT DISTINCT seq_cod_conquista FROM MdtExecucaoPdvConquistaResposta')).toEqual(['1']);
    expect(await linhas('SELECT DISTINCT seq_cod_conquista FROM MdtExecucaoPdvConquistaPergunta')).toEqual(['1']);
    expect(await linhas('SELECT seq_cod_conquista FROM MdtExecucaoPdvConquistaFoto')).toEqual(['1']);
    // The available row carries no occurrence number: it offers the achievement as a whole, even
    // though its first occurrence is still active.
    expect(await linhas('SELECT guid, cod_conquista FROM MdtExecucaoPdvConquistaDisponivel')).toEqual([`${GUID}|1`]);
  });
});

describe('confirmation of a carried-over achievement', () => {
  beforeEach(async () => {
    // Leaves one old photo in place, so the tests can tell replacing the photos from adding to
    // them.
    await salvar.call(ativacao(1, 100, 'x', ['ANTIGA'], { status: 'R', isNew: false, stillActive: null }));
    // A carried-over achievement comes without an answer on whether it is still active.
    await db.run('UPDATE MdtExecucaoPdvConquistaAtiva SET still_active = NULL');
  });

  // Answer "1" with two photos stores 1 and numbers them 0 and 1. Answer "2" with none stores 0
  // and leaves the photo table empty, so the old photo has to go in both cases.
  it.each([
    { resposta: '1' as const, fotos: ['NOVA1', 'NOVA2'], stillActive: '1', gravadas: ['0|NOVA1', '1|NOVA2'] },
    { resposta: '2' as const, fotos: [], stillActive: '0', gravadas: [] },
  ])('"$resposta" writes still_active and replaces the photos', async ({ resposta, fotos, stillActive, gravadas }) => {
    const confirmada = await status.confirmar(conquista(1, { status: 'R' }), resposta, fotos);
    expect(confirmada.stillActive).toBe(resposta === '1');
    // The status stays R: a confirmation records the answer without turning the row into a new or
    // edited one.
    expect(await linhas('SELECT still_active, status FROM MdtExecucaoPdvConquistaAtiva')).toEqual([`${stillActive}|R`]);
    expect(await linhas('SELECT seq_foto, base64 FROM MdtExecucaoPdvConquistaFoto ORDER BY 1')).toEqual(gravadas);
  });

  it('"1" on a required-photo achievement without photos is rejected and writes nothing', async () => {
    const antes = await retrato();
    // The builder marks the photo as required, so "1" with an empty list breaks the rule, while
    // "2" with an empty list passed above. The old photo must survive the refusal.
    await expect(status.confirmar(conquista(1, { status: 'R' }), '1', [])).rejects.toBeInstanceOf(FotoObrigatoriaError);
    expect(await retrato()).toEqual(antes);
  });

  it('an occurrence that is not active is rejected and writes nothing', async () => {
    const antes = await retrato();
    // Occurrence 7 was not saved. A photo is supplied so that the required-photo rule cannot be
    // what rejects the call.
    await expect(status.confirmar(conquista(7), '1', ['X'])).rejects.toThrow(/não encontrada/);
    expect(await retrato()).toEqual(antes);
  });
});

describe('a failing write leaves every row as it was', () => {
  beforeEach(async () => {
    await salvar.call(ativacao(1, 100, 'primeira', ['F1a']));
  });

  // Each case names the table whose insert is made to fail. When that is the last write of the
  // group, the earlier ones have already run, so equal snapshots prove a rollback: brand 900, for
  // example, must not have replaced brand 100.
  it.each([
    ['save (its last write, the active row)', 'MdtExecucaoPdvConquistaAtiva', () => salvar.call(ativacao(1, 900, 'nova', ['FX']))],
    ['save (the photos)', 'MdtExecucaoPdvConquistaFoto', () => salvar.call(ativacao(1, 900, 'nova', ['FX']))],
    ['removal (its last write, the available row)', 'MdtExecucaoPdvConquistaDisponivel', () => remover.call(conquista(1))],
    ['confirmation (the photos)', 'MdtExecucaoPdvConquistaFoto', () => status.confirmar(conquista(1), '2', ['FX'])],
  ])('%s', async (_nome, tabela, acao) => {
    const antes = await retrato();
    // The trigger comes after the set-up save and after the snapshot; placed earlier, it would
    // make the set-up fail instead of the operation under test.
    await falhaAoGravar(tabela);
    // The confirmation case answers "2" but still passes a photo, since the trigger fires on an
    // insert and an empty list would give it none. Matching the trigger's own message rules out a
    // rejection for some other reason.
    await expect(acao()).rejects.toThrow(/falha de teste/);
    expect(await retrato()).toEqual(antes);
  });
});
