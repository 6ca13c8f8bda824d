/*
 * Runs module 5's start step against a test database and checks what it leaves in the working
 * tables. Each test fills the catalogue through the DAOs, runs the step in a transaction under one
 * guid and one fixed moment, then reads the copies and module 5's row back with queries. The row
 * builders default to a survey 12 that applies to the store through audience 40, so a test states
 * just what it changes. The step needs module 5's row to exist, so both suites insert it before
 * each test, after the database is opened.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import type { ExecucaoPdvPesquisaEntity } from '@core/db/tables/execucao_pdv_catalogo/pesquisa';
import type {
  ExecucaoPdvPesquisaPerguntaDependenciaEntity,
  ExecucaoPdvPesquisaPerguntaEntity,
  ExecucaoPdvPesquisaPerguntaRespostaEntity,
} from '@core/db/tables/execucao_pdv_catalogo/pesquisa_pergunta';
import type {
  ExecucaoPdvPesquisaPublicoFarmaciaDetalheEntity,
  ExecucaoPdvPesquisaPublicoFarmaciaEntity,
} from '@core/db/tables/execucao_pdv_catalogo/pesquisa_publico';
import { pesquisa, publicoFarmaciaDetalhe } from '@core/db/tables/execucao_pdv_catalogo/sample_rows.fixture';
import { User } from '@core/entity/user';
import { captureLog, setLogSink } from '@core/services/logger';
import { Endereco } from '@farma/contatos/contact_values';
import { Pdv, type PdvInit } from '@farma/contatos/pdv';
import type { ExecucaoPdvModuloStartContext } from '../../domain/entities/execucao_pdv_modulo_start_step';
import { StartPesquisa } from './start_pesquisa';

let db: AppDatabase;

let restoreLog: () => void;

beforeEach(async () => {
  db = await openTestDatabase();
  // Silences the step's log lines; the returned function puts the previous sink back, and
  // afterEach must call it so the silence does not leak into other tests.
  restoreLog = setLogSink(() => undefined);
});

afterEach(async () => {
  restoreLog();
  await db.close();
});

const GUID = 'exec-em-curso';
const CNPJ = '12345678000195';
// A day far from the real one: eligibility on the machine's clock would find nothing valid.
const NOW = new Date(2030, 5, 15, 10, 30);
/**
 * The estab_id is set here although the working survey does not take it: the copies are expected
 * to carry an empty estab_id.
 */
const LOJA: PdvInit = { estab_id: 'E-1', cnpj: CNPJ, endereco: new Endereco({ uf: 'SP' }) };
/**
 * Audience members are matched against these: reprEquipe with a member's equipe, reprRep with its
 * setor.
 */
const REPRESENTANTE = { reprEquipe: 7, reprRep: 101, flg_brasil: 'S' };

/** Runs the step on a transaction of the test database, as the execution start does. */
function start(pdv: PdvInit = LOJA, user: Record<string, unknown> = REPRESENTANTE): Promise<boolean> {
  // A store without CNPJ gives the context an empty string, which is the value the empty member
  // CNPJ case below needs.
  const ctx: ExecucaoPdvModuloStartContext = {
    guid: GUID, pdv: new Pdv(pdv), cnpj: pdv.cnpj ?? '', isBrasil: true, user: new User(user), now: NOW,
  };
  // The transaction is what undoes a half-done copy: the step catches nothing, so its rejection
  // passes through here and rolls back the rows already written.
  return db.transaction((tx) => new StartPesquisa().run(tx, ctx));
}

/**
 * Module 5's row as it stands before the step: "N" with 0 of 0. Its dtini, 09:00, differs from the
 * 10:30 of NOW, so a step that rewrote the start time would be noticed.
 */
const moduloCinco = () =>
  db.execucaoPdvDao.startMdtExecucaoModuloPdv({
    guid: GUID, cod_modulo: 5, ordem: 4, dtini: '203006150900', dtultresp: '', tempototal: 0, status: 'N', qtd_obj: 0, qtd_real: 0,
  });

const linhas = (sql: string) => db.query(sql) as Promise<Record<string, unknown>[]>;
/**
 * Reads dtini along with the status and counts, to show that the step updates the row without
 * losing its other columns. Without a row the result is undefined.
 */
const modulo = async () => (await linhas('SELECT status, qtd_obj, qtd_real, dtini FROM MdtExecucaoPdvModulo WHERE cod_modulo = 5'))[0];
/**
 * Sorted by survey code, so the comparison does not depend on the order in which the copies were
 * stored.
 */
const copiadas = async () => (await linhas('SELECT cod_pesquisa AS c FROM MdtExecucaoPdvPesquisa ORDER BY 1')).map((r) => r.c);

/**
 * The defaults pass each check on an audience: status "1", released with "S", and valid from
 * 20300101 to 20301231, around the test day 20300615. A test that wants an unusable audience
 * overrides one of these.
 */
const publico = (changes: Partial<ExecucaoPdvPesquisaPublicoFarmaciaEntity> = {}): ExecucaoPdvPesquisaPublicoFarmaciaEntity => ({
  cod_publfarm: 40, cod_pesquisa: 12, cod_tipopublico: 3, descricao: 'Público', dt_envio: null, dt_liberacao: null, dtatu: '20300101',
  dtincl: '20300101', dtvigfim: '20301231', dtvigini: '20300101', flg_liberacao: 'S', status: '1', usuatu: 'admin', ...changes,
});
/**
 * Joins audience 40, the default of publico, unless the test names another; the two codes must
 * agree for the member to count.
 */
const membro = (changes: Partial<ExecucaoPdvPesquisaPublicoFarmaciaDetalheEntity> = {}) =>
  publicoFarmaciaDetalhe({ cod_publfarm: changes.cod_publfarm ?? 40, ...changes });

/**
 * Writes the three levels through which a survey reaches a store: the survey, its audiences and
 * the members of each audience. Questions, answer options and rules are inserted separately by the
 * tests that need them.
 */
async function catalogo(
  pesquisas: ExecucaoPdvPesquisaEntity[],
  publicos: ExecucaoPdvPesquisaPublicoFarmaciaEntity[],
  membros: ExecucaoPdvPesquisaPublicoFarmaciaDetalheEntity[],
): Promise<void> {
  const dao = db.execucaoPdvPesquisaDao;
  await dao.insertExecucaoPdvPesquisaMultipleEntries(pesquisas);
  await dao.insertExecucaoPdvPesquisaPublicoFarmaciaMultipleEntries(publicos);
  await dao.insertExecucaoPdvPesquisaPublicoFarmaciaDetalheMultipleEntries(membros);
}

/**
 * The changes are spread last, so a test can also force a column to null, as question 1 does with
 * obrigatorio and ordem.
 */
const pergunta = (cod_perg: number, cod_pesquisa: number, changes: Partial<ExecucaoPdvPesquisaPerguntaEntity> = {}): ExecucaoPdvPesquisaPerguntaEntity => ({
  cod_perg, cod_pesquisa, cod_pergorigem: null, cod_pesqorigem: null, descricao: `Pergunta ${cod_perg}`, dtatu: '20300101',
  dtincl: '20300101', dtupdated: null, obrigatorio: 'S', ordem: 1, status: 1, tpperg: 3, usuatu: 'admin', ...changes,
});
const resposta = (
  cod_resposta: number, cod_perg: number, cod_pesquisa: number, changes: Partial<ExecucaoPdvPesquisaPerguntaRespostaEntity> = {},
): ExecucaoPdvPesquisaPerguntaRespostaEntity => ({
  cod_resposta, cod_perg, cod_pergorigem: null, cod_pesquisa, cod_pesqorigem: null, cod_respostaorigem: null, descricao: `Opção ${cod_resposta}`,
  dtatu: '20300101', dtincl: '20300101', dtupdated: null, flg_exclusi: '1', flg_ident: 'A', obriga_foto: 'N', ordem: 1, status: 1, usuatu: 'admin',
  ...changes,
});
/**
 * Only the id, survey and status vary. The question and answer codes stay 1, 2 and 11 even for
 * surveys 13 and 14, because the tests check which rules are copied and with what status, not
 * whether their questions exist.
 */
const dependencia = (id: number, cod_pesquisa: number, status: string | null): ExecucaoPdvPesquisaPerguntaDependenciaEntity => ({
  id, cod_perg: 1, cod_pergdependente: 2, cod_pesquisa, cod_resposta: 11, dtinativo: null, dtinclusao: '20300101', exibepergunta: 'S',
  obrigapergunta: 'N', status, usuatu: 'admin',
});

describe('the start copy of the store surveys', () => {
  // Runs after the file's own beforeEach, which has to open the database first. The hook returns
  // the insert's promise, so the test waits for the row.
  beforeEach(moduloCinco);

  it('copies no survey and leaves module 5 at "N" with 0 of 0 when none applies', async () => {
    // The survey and its audience are valid; just the member's CNPJ differs from the store's, so
    // the empty result comes from the member match.
    await catalogo([pesquisa()], [publico()], [membro({ cnpj: '99999999000199' })]);
    const { result, lines } = await captureLog(() => start());
    // Having nothing to copy is a success, not a failure: the step still resolves to true.
    expect(result).toBe(true);
    expect(await copiadas()).toEqual([]);
    expect(await modulo()).toEqual({ status: 'N', qtd_obj: 0, qtd_real: 0, dtini: '203006150900' });
    expect(lines).toContain('[DATASOURCE - START] INICIANDO INSERT DE DADOS DA PESQUISA NAS TABELAS MDT');
    expect(lines).toContain('[DATASOURCE - START] FINALIZANDO INSERT DE DADOS DA PESQUISA NAS TABELAS MDT');
  });

  type Caso = [
    name: string,
    member: Partial<ExecucaoPdvPesquisaPublicoFarmaciaDetalheEntity>,
    pdv: PdvInit,
    user: Record<string, unknown>,
    applies: boolean,
  ];
  // Clears the member's CNPJ, so that a match can come only from the state, sector or team under
  // test and not from the store's CNPJ.
  const porTipo = (tipo: number, m: Partial<ExecucaoPdvPesquisaPublicoFarmaciaDetalheEntity>) => ({ cod_tipopublico: tipo, cnpj: null, ...m });
  // Each case pairs an audience type with the member field it is compared by: 6 with uf, 7 with
  // setor, 1 with equipe, 3 with cnpj. The negative cases keep the type and change one side. In
  // the last one both CNPJs are empty, and two empty values must not count as a match.
  const casos: Caso[] = [
    ["the store's state", porTipo(6, { uf: 'SP' }), LOJA, REPRESENTANTE, true],
    ['another state', porTipo(6, { uf: 'RJ' }), LOJA, REPRESENTANTE, false],
    ['a state, for a store without address', porTipo(6, { uf: 'SP' }), { cnpj: CNPJ }, REPRESENTANTE, false],
    ["the representative's sector", porTipo(7, { setor: 101 }), LOJA, REPRESENTANTE, true],
    ['another sector', porTipo(7, { setor: 102 }), LOJA, REPRESENTANTE, false],
    ["the representative's team", porTipo(1, { equipe: 7 }), LOJA, REPRESENTANTE, true],
    ['the store by CNPJ', { cod_tipopublico: 3, cnpj: CNPJ }, LOJA, REPRESENTANTE, true],
    ['a store without CNPJ against an empty member CNPJ', { cod_tipopublico: 3, cnpj: '' }, { ...LOJA, cnpj: undefined }, REPRESENTANTE, false],
  ];

  it.each(casos)('by audience: %s', async (_name, member, pdv, user, applies) => {
    // The audience and its member must carry the same type; 3 stands in when a case gives none.
    const tipo = member.cod_tipopublico ?? 3;
    await catalogo([pesquisa()], [publico({ cod_tipopublico: tipo })], [membro(member)]);
    expect(await start(pdv, user)).toBe(true);
    expect(await copiadas()).toEqual(applies ? [12] : []);
    // One copied survey that is not yet answered gives "PO" with 0 of 1; none gives "N".
    // toMatchObject leaves dtini unchecked here.
    expect(await modulo()).toMatchObject(applies ? { status: 'PO', qtd_obj: 1, qtd_real: 0 } : { status: 'N', qtd_obj: 0, qtd_real: 0 });
  });

  it('finds a store outside Brazil by its five identification fields', async () => {
    // Shared by the store and the member, so all five fields agree; the member's CNPJ is null and
    // the store's empty, which leaves these fields as the only way to match.
    const idents = { ident01: 'AR', ident02: '01', ident03: 'BA', ident04: '7', ident05: 'X' };
    await catalogo([pesquisa()], [publico()], [membro({ cnpj: null, ...idents })]);
    // Built by hand because start() fixes isBrasil to true, and this flag is handed to the step's
    // audience filter.
    const ctx: ExecucaoPdvModuloStartContext = {
      guid: GUID, pdv: new Pdv({ cnpj: '', ...idents }), cnpj: '', isBrasil: false, user: new User({ flg_brasil: 'N' }), now: NOW,
    };
    expect(await db.transaction((tx) => new StartPesquisa().run(tx, ctx))).toBe(true);
    expect(await copiadas()).toEqual([12]);
  });
});

describe('the start copy of the store surveys, survey by survey', () => {
  beforeEach(moduloCinco);

  it('copies each survey with the validity of its own audience, its questions, answer options and rules', async () => {
    // Survey 12 fills the optional columns and survey 13 leaves them null, so both kinds of value
    // are followed into the copy. Its cod_periodicidade of 3 is expected back as null, since the
    // working survey does not keep the periodicity.
    await catalogo(
      [
        pesquisa({ cod_pesquisa: 12, codigo: 4, cod_pesqorigem: 9, cod_tipo: 2, motivo: 'm', freq_pesq_periodo: 'M', freq_pesq_qtde: 2, cod_periodicidade: 3 }),
        pesquisa({ cod_pesquisa: 13, descricao: 'Preços', dtincl: '20300201' }),
      ],
      [
        // Survey 12's first audience has expired: the validity copied is that of the one it applies through.
        publico({ cod_publfarm: 39, cod_pesquisa: 12, dtvigini: '20290101', dtvigfim: '20291231' }),
        publico({ cod_publfarm: 40, cod_pesquisa: 12, dtvigini: '20300101', dtvigfim: '20300630' }),
        publico({ cod_publfarm: 41, cod_pesquisa: 13, dtvigini: '20300601', dtvigfim: '20301231' }),
      ],
      [membro({ id: 1, cod_publfarm: 40, cod_pesquisa: 12 }), membro({ id: 2, cod_publfarm: 41, cod_pesquisa: 13 })],
    );
    const dao = db.execucaoPdvPesquisaDao;
    // Question 4 belongs to survey 14, which is not among the copied surveys, so it must not
    // appear in the working table. Question 1 carries nulls to show that they are not replaced by
    // defaults.
    await dao.insertExecucaoPdvPesquisaPerguntaMultipleEntries([
      pergunta(1, 12, { cod_pergorigem: 5, obrigatorio: null, ordem: null, tpperg: 6 }),
      pergunta(2, 12),
      pergunta(3, 13, { tpperg: 1 }),
      pergunta(4, 14),
    ]);
    // Option 12 has status 2 and is still expected in the copy with that status: the options are
    // chosen by their survey, not by their status. Option 41 hangs on survey 14 and must stay out.
    await dao.insertExecucaoPdvPesquisaPerguntaRespostaMultipleEntries([
      resposta(11, 1, 12, { cod_pergorigem: 5, cod_pesqorigem: 9, cod_respostaorigem: 8, flg_exclusi: null, obriga_foto: 'S', ordem: null }),
      resposta(12, 1, 12, { flg_exclusi: '2', status: 2 }),
      resposta(31, 3, 13),
      resposta(41, 4, 14),
    ]);
    // One rule for each kind of status, "S", "N" and null, plus rule 4 of survey 14, which must
    // not be copied.
    await dao.insertExecucaoPdvPesquisaPerguntaDependenciaMultipleEntries([dependencia(1, 12, 'S'), dependencia(2, 12, 'N'), dependencia(3, 13, null), dependencia(4, 14, 'S')]);

    expect(await start()).toBe(true);

    // Survey 12 takes its validity from audience 40: 20300101 <= 20300615 <= 20300630, while
    // audience 39 ended on 20291231. The dates are compared as text, which works because
    // "yyyyMMdd" sorts by time.
    expect(await db.mdtExecucaoPdvPesquisaDao.getMdtExecPDVPesquisasByGuid(GUID)).toEqual([
      {
        guid: GUID, cod_pesquisa: 12, codigo: 4, cod_periodicidade: null, cod_pesqorigem: 9, cod_tipo: 2, descricao: 'Exposição de genéricos',
        motivo: 'm', status: 1, freq_pesq_periodo: 'M', freq_pesq_qtde: 2, dtvigini: '20300101', dtvigfim: '20300630', dtexec: '', estab_id: '',
      },
      {
        guid: GUID, cod_pesquisa: 13, codigo: null, cod_periodicidade: null, cod_pesqorigem: null, cod_tipo: null, descricao: 'Preços',
        motivo: null, status: 1, freq_pesq_periodo: null, freq_pesq_qtde: null, dtvigini: '20300601', dtvigfim: '20301231', dtexec: '', estab_id: '',
      },
    ]);
    expect(await db.mdtExecucaoPdvPesquisaDao.getMdtExecPDVPerguntasByGuid(GUID)).toEqual([
      { guid: GUID, cod_perg: 1, cod_pesquisa: 12, descricao: 'Pergunta 1', obrigatorio: null, ordem: null, status: 1, tpperg: 6 },
      { guid: GUID, cod_perg: 2, cod_pesquisa: 12, descricao: 'Pergunta 2', obrigatorio: 'S', ordem: 1, status: 1, tpperg: 3 },
      { guid: GUID, cod_perg: 3, cod_pesquisa: 13, descricao: 'Pergunta 3', obrigatorio: 'S', ordem: 1, status: 1, tpperg: 1 },
    ]);
    // The origin codes of option 11 (5, 9 and 8) are kept, whereas the working questions above
    // have no column for theirs.
    expect(await db.mdtExecucaoPdvPesquisaDao.getMdtExecPDVRespostasByGuid(GUID)).toEqual([
      {
        guid: GUID, cod_resposta: 11, cod_perg: 1, cod_pergorigem: 5, cod_pesquisa: 12, cod_pesqorigem: 9, cod_respostaorigem: 8,
        descricao: 'Opção 11', flg_exclusi: null, flg_ident: 'A', obriga_foto: 'S', ordem: null, status: 1,
      },
      {
        guid: GUID, cod_resposta: 12, cod_perg: 1, cod_pergorigem: null, cod_pesquisa: 12, cod_pesqorigem: null, cod_respostaorigem: null,
        descricao: 'Opção 12', flg_exclusi: '2', flg_ident: 'A', obriga_foto: 'N', ordem: 1, status: 2,
      },
      {
        guid: GUID, cod_resposta: 31, cod_perg: 3, cod_pergorigem: null, cod_pesquisa: 13, cod_pesqorigem: null, cod_respostaorigem: null,
        descricao: 'Opção 31', flg_exclusi: '1', flg_ident: 'A', obriga_foto: 'N', ordem: 1, status: 1,
      },
    ]);
    // The copy turns the rule's text status into a number: "S" becomes 2, while "N" and null both
    // become 1.
    const regras = await linhas('SELECT guid, id, cod_pesquisa, status FROM MdtExecucaoPdvPesquisaPerguntaDependencia ORDER BY id');
    expect(regras).toEqual([
      { guid: GUID, id: 1, cod_pesquisa: 12, status: 2 },
      { guid: GUID, id: 2, cod_pesquisa: 12, status: 1 },
      { guid: GUID, id: 3, cod_pesquisa: 13, status: 1 },
    ]);
    // Both surveys were copied with status 1, so neither counts as answered: 0 of 2.
    expect(await modulo()).toEqual({ status: 'PO', qtd_obj: 2, qtd_real: 0, dtini: '203006150900' });
  });

  it('sets module 5 to "C" when every copied survey is already complete', async () => {
    await catalogo([pesquisa({ status: 1 })], [publico()], [membro()]);
    // The catalogue offers open surveys only: a trigger completes each copy as it is written.
    await db.run('CREATE TRIGGER completa AFTER INSERT ON MdtExecucaoPdvPesquisa BEGIN UPDATE MdtExecucaoPdvPesquisa SET status = 2 WHERE guid = NEW.guid AND cod_pesquisa = NEW.cod_pesquisa; END');
    expect(await start()).toBe(true);
    // The catalogue row still says 1, so "C" with 1 of 1 is reached only because the step counts
    // from the working rows read back after the insert, not from the catalogue rows it copied.
    expect(await modulo()).toEqual({ status: 'C', qtd_obj: 1, qtd_real: 1, dtini: '203006150900' });
  });

  // The two cases break the step at different points: the trigger stops it while the answer
  // options are being copied, the deleted row only at the end, when every copy is already written
  // and the module is to be updated.
  it.each([
    ['a refused write of answer options', 'CREATE TRIGGER recusa BEFORE INSERT ON MdtExecucaoPdvPesquisaPerguntaResposta BEGIN SELECT RAISE(ABORT, \'recusado\'); END'],
    ['a missing module 5 row', 'DELETE FROM MdtExecucaoPdvModulo'],
  ])('fails on %s, and the start it runs in keeps nothing', async (_name, sql) => {
    await catalogo([pesquisa()], [publico()], [membro()]);
    await db.execucaoPdvPesquisaDao.insertExecucaoPdvPesquisaPerguntaMultipleEntries([pergunta(1, 12)]);
    // The refusing trigger fires per inserted answer option, so without this row nothing would be
    // refused and the first case would succeed.
    await db.execucaoPdvPesquisaDao.insertExecucaoPdvPesquisaPerguntaRespostaMultipleEntries([resposta(11, 1, 12)]);
    // Must come after the catalogue is filled and before the start; in the second case it removes
    // the row that beforeEach has just inserted.
    await db.run(sql);
    await expect(start()).rejects.toThrow();
    // The survey does apply, so an empty table means that its copy was rolled back, not that there
    // was nothing to copy.
    expect(await copiadas()).toEqual([]);
    expect(await linhas('SELECT * FROM MdtExecucaoPdvPesquisaPergunta')).toEqual([]);
  });
});
