/*
 * Checks the survey registration against a test database: working rows of two executions go in,
 * the registration runs inside a transaction, and the visit's result tables are read back with
 * plain SQL. One set of builders makes the working rows for the seed, and a second set makes the
 * result rows they should turn into. The full outcome is written out once and compared after a
 * first registration and again after repeated ones. The database is opened anew and seeded before
 * each test, so no result rows carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { mdtRow } from '@core/db/daos/execucao_pdv_modulos/modulos_rows.fixture';
import { registrarPesquisa } from './registrar_pesquisa';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

const GUID = 'exec-da-visita';
const OUTRA = 'exec-de-outra-visita';
// 15 March 2024, 10:30:45 local time.
const NOW = new Date(2024, 2, 15, 10, 30, 45);

const pesquisa = (guid: string, cod_pesquisa: number, status: number, descricao = `Pesquisa ${cod_pesquisa}`) =>
  mdtRow('mdtExecucaoPdvPesquisaTable', { guid, cod_pesquisa, status, descricao, estab_id: 'E-1', dtexec: '20240315' });
/**
 * `tpperg` decides how the answers are stored: 3 and 6 are option types and give "S" or "N", while
 * 1 and 2 keep the typed text. `ordem` may be null, as for question 501, and must then arrive as a
 * null `ordemperg`.
 */
const pergunta = (guid: string, cod_pesquisa: number, cod_perg: number, tpperg: number, ordem: number | null) =>
  mdtRow('mdtExecucaoPdvPesquisaPerguntaTable', { guid, cod_pesquisa, cod_perg, tpperg, ordem, descricao: `Pergunta ${cod_perg}` });
/**
 * `descricao` holds the option's text or the typed value, depending on the question's type.
 * `ordem` is the last digit of the code, so 4012 gets 2; the expected rows derive it the same way.
 */
const resposta = (guid: string, cod_pesquisa: number, cod_perg: number, cod_resposta: number, descricao: string, status: number, obriga_foto = 'N') =>
  mdtRow('mdtExecucaoPdvPesquisaPerguntaRespostaTable', { guid, cod_pesquisa, cod_perg, cod_resposta, descricao, status, obriga_foto, ordem: cod_resposta % 10 });
/**
 * `resposta` is the answer code as text, or null for a photo tied to no answer. The `id` goes into
 * the photo text, so an expected row can be traced back to its source.
 */
const foto = (guid: string, id: number, cod_pesquisa: number, cod_perg: number, resposta: string | null) =>
  mdtRow('mdtExecucaoPdvPesquisaFotoTable', { guid, id, cod_pesquisa, cod_perg, resposta, descricao: `foto-${id}` });

/**
 * The execution of the visit: survey 40 still open (a single choice with a photo-requiring option
 * and a free text), survey 50 completed (a multiple choice whose two options require photos),
 * survey 70 with a photo but no answer that requires one, and an answer whose question is gone.
 * Another execution's rows stay out.
 */
async function seed(): Promise<void> {
  const dao = db.mdtExecucaoPdvPesquisaDao;
  await dao.insertExecPDVPesquisasCurrentMultipleEntries([pesquisa(GUID, 40, 1), pesquisa(GUID, 50, 2), pesquisa(GUID, 70, 2), pesquisa(OUTRA, 60, 2)]);
  await dao.insertExecPDVPerguntasCurrentMultipleEntries([
    pergunta(GUID, 40, 401, 3, 1),
    pergunta(GUID, 40, 402, 1, 2),
    pergunta(GUID, 50, 501, 6, null),
    pergunta(GUID, 70, 701, 2, 1),
    pergunta(OUTRA, 60, 601, 1, 1),
  ]);
  // Status 2 makes 4011 the chosen option, and status 1 leaves 4012 unchosen. One answer with
  // `obriga_foto` "S" is enough to bring in all the photos of its survey, which here holds for 40
  // and 50 but not for 70.
  await dao.insertExecPDVRespostasCurrentMultipleEntries([
    resposta(GUID, 40, 401, 4011, 'Sim', 2, 'S'),
    resposta(GUID, 40, 401, 4012, 'Não', 1),
    resposta(GUID, 40, 402, 4021, 'Bem exposto', 2),
    resposta(GUID, 50, 501, 5011, 'Cartaz', 2, 'S'),
    resposta(GUID, 50, 501, 5012, 'Display', 2, 'S'),
    resposta(GUID, 70, 701, 7011, '12', 2),
    resposta(GUID, 70, 799, 7991, 'sem pergunta', 2),
    resposta(OUTRA, 60, 601, 6011, 'outra', 2, 'S'),
  ]);
  // Photo 4 names no answer and must come out with `cod_resposta` 0. Photo 5 must be left out,
  // since answer 7011 of survey 70 requires no photo, and photo 6 belongs to the other execution.
  await dao.insertExecPDVPesquisaFotoCurrentMultipleEntries([
    foto(GUID, 1, 40, 401, '4011'),
    foto(GUID, 2, 40, 401, '4011'),
    foto(GUID, 3, 50, 501, '5012'),
    foto(GUID, 4, 50, 501, null),
    foto(GUID, 5, 70, 701, '7011'),
    foto(OUTRA, 6, 60, 601, '6011'),
  ]);
}

const linhas = (sql: string) => db.query(sql) as Promise<Record<string, unknown>[]>;

/** Every survey result row, ordered. */
async function resultado() {
  // The ORDER BY is needed because toEqual compares arrays position by position, and SQL promises
  // no row order without it.
  return {
    pesquisas: await linhas('SELECT * FROM VisitaExecucaoPdvPesquisa ORDER BY guid, cod_pesquisa'),
    respostas: await linhas('SELECT * FROM VisitaExecucaoPdvPesquisaPerguntaResposta ORDER BY guid, cod_resposta'),
    fotos: await linhas('SELECT * FROM VisitaExecucaoPdvPesquisaFoto ORDER BY guid, seq_foto'),
  };
}

/**
 * NOW from year to second; month index 2 in the Date constructor is March, hence "03".
 */
const DT = '20240315103045';
/**
 * The keys are column names, as the rows come straight from SQL, so the entity's `possuiFoto`
 * appears as `possui_foto`. It copies `obriga_foto` and doesn't tell whether a photo exists: 5011
 * expects "S" although no seeded photo names it.
 */
const respostaVisita = (
  cod_pesquisa: number, cod_perg: number, cod_resposta: number, tpperg: number, ordemperg: number | null, resposta: string,
  desc_resposta: string | null, obriga_foto = 'N', descricao = `Pergunta ${cod_perg}`,
) => ({
  guid: GUID, cod_pesquisa, cod_perg, cod_resposta, descricao, obriga_foto, dt_resposta: DT, ordem: cod_resposta % 10, resposta, tpperg,
  possui_foto: obriga_foto, ordemperg, desc_resposta,
});
const pesquisaVisita = (cod_pesquisa: number, status: string) => ({
  guid: GUID, cod_pesquisa, descricao: `Pesquisa ${cod_pesquisa}`, dtexec: '20240315', dtvigini: '20240101', dtvigfim: '20241231',
  estabid: 'E-1', freq_pesq_periodo: 'M', freq_pesq_qtde: 1, status,
});
const fotoVisita = (seq_foto: number, cod_pesquisa: number, cod_perg: number, cod_resposta: number, id: number) => ({
  guid: GUID, cod_resposta, seq_foto, cod_perg, cod_pesquisa, foto: `foto-${id}`, flg_trans: 'N',
});

/**
 * Answer 7991 shows the fallback when the question isn't found: empty description, type 0 and null
 * order, with the text kept as it is because the row can't be taken for an option.
 */
const ESPERADO = {
  pesquisas: [pesquisaVisita(40, 'N'), pesquisaVisita(50, 'S'), pesquisaVisita(70, 'S')],
  respostas: [
    // A single choice: the chosen option "S", the other "N", each with its text apart.
    respostaVisita(40, 401, 4011, 3, 1, 'S', 'Sim', 'S'),
    respostaVisita(40, 401, 4012, 3, 1, 'N', 'Não'),
    // A free text keeps the typed value and has no option text.
    respostaVisita(40, 402, 4021, 1, 2, 'Bem exposto', null),
    respostaVisita(50, 501, 5011, 6, null, 'S', 'Cartaz', 'S'),
    respostaVisita(50, 501, 5012, 6, null, 'S', 'Display', 'S'),
    respostaVisita(70, 701, 7011, 2, 1, '12', null),
    respostaVisita(70, 799, 7991, 0, null, 'sem pergunta', null, 'N', ''),
  ],
  // Both surveys' photos, numbered on; survey 70 has no answer requiring photos.
  fotos: [fotoVisita(1, 40, 401, 4011, 1), fotoVisita(2, 40, 401, 4011, 2), fotoVisita(3, 50, 501, 5012, 3), fotoVisita(4, 50, 501, 0, 4)],
};

describe('the registration of the surveys', () => {
  // The hook at file level runs before this one, so `db` is already open when the seed starts.
  beforeEach(seed);

  it('writes every survey, every answer row and the photos of the execution', async () => {
    expect(await db.transaction((tx) => registrarPesquisa(tx, GUID, NOW))).toBe(3);
    expect(await resultado()).toEqual(ESPERADO);
  });

  it('registering again replaces the earlier registration of the execution only', async () => {
    // Two result rows no working survey stands behind: the first must vanish with the registration
    // of GUID, the second must survive it because it carries the other `guid`.
    await db.visitaExecucaoPdvPesquisaDao.insertVisitaExecucaoPdvPesquisaMultipleEntries([
      { ...pesquisaVisita(99, 'S'), descricao: 'Pesquisa 99' },
      { ...pesquisaVisita(99, 'S'), guid: OUTRA },
    ]);
    // The second run meets the rows of the first, so a registration that didn't clear them would
    // leave duplicates or fail on a key.
    await db.transaction((tx) => registrarPesquisa(tx, GUID, NOW));
    await db.transaction((tx) => registrarPesquisa(tx, GUID, NOW));
    const { pesquisas, respostas, fotos } = await resultado();
    expect({ pesquisas: pesquisas.filter((p) => p.guid === GUID), respostas, fotos }).toEqual(ESPERADO);
    expect(pesquisas.filter((p) => p.guid === OUTRA)).toEqual([{ ...pesquisaVisita(99, 'S'), guid: OUTRA }]);
  });

  it('an execution without surveys writes nothing', async () => {
    // The seeded rows of the other executions are still there, so empty result tables also show
    // that the reads are limited to the given `guid`.
    expect(await db.transaction((tx) => registrarPesquisa(tx, 'sem-pesquisas', NOW))).toBe(0);
    expect(await resultado()).toEqual({ pesquisas: [], respostas: [], fotos: [] });
  });
});
