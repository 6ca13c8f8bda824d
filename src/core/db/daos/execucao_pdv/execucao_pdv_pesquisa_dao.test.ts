/*
 * Checks which surveys are answered for a point of sale, and how the survey catalogue is loaded,
 * read and emptied. A survey is answered through a chain: the survey, an audience of it that is
 * valid today, and an active member of that audience matching the store or the representative. The
 * builders default to a chain that is valid on a fixed day, and a test overrides the link it wants
 * to examine. The day is injected into the DAO, except in the test of the default day, which fakes
 * the clock instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { InvalidDataException } from '../../row';
import type { ExecucaoPdvPesquisaEntity } from '../../tables/execucao_pdv_catalogo/pesquisa';
import type {
  ExecucaoPdvPesquisaPerguntaDependenciaEntity,
  ExecucaoPdvPesquisaPerguntaEntity,
  ExecucaoPdvPesquisaPerguntaRespostaEntity,
} from '../../tables/execucao_pdv_catalogo/pesquisa_pergunta';
import type {
  ExecucaoPdvPesquisaPublicoFarmaciaDetalheEntity,
  ExecucaoPdvPesquisaPublicoFarmaciaEntity,
} from '../../tables/execucao_pdv_catalogo/pesquisa_publico';
import { pesquisa, publicoFarmaciaDetalhe } from '../../tables/execucao_pdv_catalogo/sample_rows.fixture';
import { ExecucaoPdvPesquisaDao } from './execucao_pdv_pesquisa_dao';
import type { PesquisaPublicoAlvo } from './pesquisa_values';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  // One test fakes `Date`; restoring it here keeps that day from leaking into later tests even
  // when that test fails.
  vi.useRealTimers();
  await db.close();
});

// A day far from the real one: a query that read SQLite's clock would find nothing valid.
const TODAY = '20300615';
const CNPJ = '12345678000195';
const IDENTS = { ident01: 'AR01', ident02: 'AR02', ident03: 'AR03', ident04: 'AR04', ident05: 'AR05' };
/**
 * The point of sale the searches start from. Cases replace single values of it, so a member
 * matches or fails through the value the case names.
 */
const LOJA: PesquisaPublicoAlvo = { isBrasil: true, equipe: 7, cnpj: CNPJ, ...IDENTS, uf: 'SP', setor: 101 };

/**
 * Released, active and valid from 20300101 to 20301231, which contains `TODAY`. An audience left
 * at its defaults therefore never hides a survey.
 */
const publico = (changes: Partial<ExecucaoPdvPesquisaPublicoFarmaciaEntity> = {}): ExecucaoPdvPesquisaPublicoFarmaciaEntity => ({
  cod_publfarm: 40, cod_pesquisa: 12, cod_tipopublico: 1, descricao: 'Público', dt_envio: null, dt_liberacao: null, dtatu: '20240101',
  dtincl: '20240101', dtvigfim: '20301231', dtvigini: '20300101', flg_liberacao: 'S', status: '1', usuatu: 'admin', ...changes,
});
/**
 * CNPJ and `cia` are cleared so that a member identifies a store only when a test says so. The
 * type falls back to 1, the same default as the audience's.
 */
const membro = (changes: Partial<ExecucaoPdvPesquisaPublicoFarmaciaDetalheEntity> = {}): ExecucaoPdvPesquisaPublicoFarmaciaDetalheEntity =>
  publicoFarmaciaDetalhe({ cnpj: null, cia: null, cod_tipopublico: changes.cod_tipopublico ?? 1, ...changes });

/**
 * Built anew on each call because `db` changes with each test. The second argument supplies the
 * day against which validity is compared.
 */
const dao = (today = TODAY) => new ExecucaoPdvPesquisaDao(db, () => today);

/** Stores surveys with their audiences and members. */
async function catalogo(
  pesquisas: ExecucaoPdvPesquisaEntity[],
  publicos: ExecucaoPdvPesquisaPublicoFarmaciaEntity[],
  membros: ExecucaoPdvPesquisaPublicoFarmaciaDetalheEntity[],
): Promise<void> {
  // The three lists go to separate tables and are joined only by the codes their rows carry, so a
  // test must keep `cod_pesquisa` and `cod_publfarm` consistent between them.
  await db.execucaoPdvPesquisaDao.insertExecucaoPdvPesquisaMultipleEntries(pesquisas);
  await db.execucaoPdvPesquisaDao.insertExecucaoPdvPesquisaPublicoFarmaciaMultipleEntries(publicos);
  await db.execucaoPdvPesquisaDao.insertExecucaoPdvPesquisaPublicoFarmaciaDetalheMultipleEntries(membros);
}

describe('the surveys that apply to a point of sale', () => {
  // `tipo` is the audience type, which decides the member column that is compared. `audience` and
  // `survey` are given only by cases that change those links.
  type Case = [
    name: string,
    tipo: number,
    member: Partial<ExecucaoPdvPesquisaPublicoFarmaciaDetalheEntity>,
    store: Partial<PesquisaPublicoAlvo>,
    answered: boolean,
    audience?: Partial<ExecucaoPdvPesquisaPublicoFarmaciaEntity>,
    survey?: Partial<ExecucaoPdvPesquisaEntity>,
  ];
  // Switches the store comparison of type 3 from the CNPJ to the five identification values.
  const outside = { isBrasil: false };
  // Type 1 compares the team, 3 the store, 5 the banner, 6 the state and 7 the sector; 2 and 4
  // find nothing here. A missing team or sector counts as 0 and a missing state as empty, but a
  // missing CNPJ matches nothing, not even an empty one. Both ends of the validity are inclusive:
  // with today at 20300615, a start of 20300616 or an end of 20300614 excludes the survey, and so
  // does a null at either end.
  const cases: Case[] = [
    ["the representative's team", 1, { equipe: 7 }, {}, true],
    ['another team', 1, { equipe: 8 }, {}, false],
    ['team 0 for a representative without a team', 1, { equipe: 0 }, { equipe: undefined }, true],
    ['the store by CNPJ in Brazil, whatever its identification values', 3, { cnpj: CNPJ, ident01: 'zz' }, {}, true],
    ['another CNPJ in Brazil, even with equal identification values', 3, { cnpj: '99999999000199', ...IDENTS }, {}, false],
    ['the store by its five values outside Brazil, whatever the CNPJ', 3, { cnpj: '99999999000199', ...IDENTS }, outside, true],
    ['one identification value differing outside Brazil', 3, { cnpj: CNPJ, ...IDENTS, ident05: 'AR55' }, outside, false],
    ['a store without CNPJ in Brazil', 3, { cnpj: null }, { cnpj: undefined }, false],
    ['a store without CNPJ against an empty member CNPJ', 3, { cnpj: '' }, { cnpj: null }, false],
    ['a missing identification value outside Brazil', 3, { ...IDENTS, ident03: null }, { ...outside, ident03: undefined }, false],
    ['a potential', 4, { potecodigo: 0 }, {}, false],
    ['banner 0, for every store', 5, { bandeiraid: 0 }, {}, true],
    ['another banner', 5, { bandeiraid: 4 }, {}, false],
    ["the store's state", 6, { uf: 'SP' }, {}, true],
    ['another state', 6, { uf: 'RJ' }, {}, false],
    ['the empty state for a store without one', 6, { uf: '' }, { uf: undefined }, true],
    ['a state, for a store without one', 6, { uf: 'SP' }, { uf: undefined }, false],
    ["the representative's sector", 7, { setor: 101 }, {}, true],
    ['sector 0 for a representative without one', 7, { setor: 0 }, { setor: undefined }, true],
    ['another sector', 7, { setor: 102 }, {}, false],
    ['an audience type that is not used', 2, { equipe: 7, cnpj: CNPJ, setor: 101, uf: 'SP' }, {}, false],
    ['valid until today', 1, { equipe: 7 }, {}, true, { dtvigfim: TODAY }],
    ['valid from today', 1, { equipe: 7 }, {}, true, { dtvigini: TODAY }],
    ['valid from tomorrow', 1, { equipe: 7 }, {}, false, { dtvigini: '20300616' }],
    ['valid until yesterday', 1, { equipe: 7 }, {}, false, { dtvigfim: '20300614' }],
    ['an audience without a start', 1, { equipe: 7 }, {}, false, { dtvigini: null }],
    ['an audience without an end', 1, { equipe: 7 }, {}, false, { dtvigfim: null }],
    ['an audience not released', 1, { equipe: 7 }, {}, false, { flg_liberacao: 'N' }],
    ['an inactive audience', 1, { equipe: 7 }, {}, false, { status: '0' }],
    ['an inactive member', 1, { equipe: 7, status: '0' }, {}, false],
    ["a member of the survey's other audience", 1, { equipe: 7, cod_publfarm: 41 }, {}, false],
    ['an inactive survey', 1, { equipe: 7 }, {}, false, {}, { status: 2 }],
  ];

  it.each(cases)('%s', async (_name, tipo, member, store, answered, audience = {}, survey = {}) => {
    // The type is set on the audience and on the member alike, so that a mismatch between the two
    // never explains an empty result.
    await catalogo([pesquisa(survey)], [publico({ cod_tipopublico: tipo, ...audience })], [membro({ cod_tipopublico: tipo, ...member })]);
    // Spreading an explicit `undefined` overwrites the value from `LOJA`, which is how a case
    // describes a store without a team, state or CNPJ.
    const found = await dao().getExecPDVPesquisas({ ...LOJA, ...store });
    expect(found.map((p) => p.cod_pesquisa)).toEqual(answered ? [12] : []);
  });

  it('answers every column of the survey but its periodicity', async () => {
    // The optional columns get real values, so one missing from the query's result would show.
    // `cod_periodicidade` is stored as 2 and still comes back null.
    const full = pesquisa({ codigo: 4, cod_periodicidade: 2, cod_pesqorigem: 9, cod_tipo: 1, dtupdated: '20240103', motivo: 'm', freq_pesq_periodo: 'M', freq_pesq_qtde: 2 });
    await catalogo([full], [publico()], [membro({ equipe: 7 })]);
    expect(await dao().getExecPDVPesquisas(LOJA)).toEqual([{ ...full, cod_periodicidade: null }]);
  });

  it('answers a survey found through several audiences once, the newest inclusion first', async () => {
    // Survey 12 is reached three times: by two members of audience 40 and one of audience 41.
    // Survey 15 has the newest inclusion, but its only member names team 8, so it must not appear.
    await catalogo(
      [pesquisa({ cod_pesquisa: 12, dtincl: '20240101' }), pesquisa({ cod_pesquisa: 13, dtincl: '20240301' }), pesquisa({ cod_pesquisa: 14, dtincl: '20240201' }), pesquisa({ cod_pesquisa: 15, dtincl: '20240401' })],
      [
        publico({ cod_publfarm: 40, cod_pesquisa: 12, cod_tipopublico: 1 }),
        publico({ cod_publfarm: 41, cod_pesquisa: 12, cod_tipopublico: 3 }),
        publico({ cod_publfarm: 42, cod_pesquisa: 13, cod_tipopublico: 7 }),
        publico({ cod_publfarm: 43, cod_pesquisa: 14, cod_tipopublico: 5 }),
        publico({ cod_publfarm: 44, cod_pesquisa: 15, cod_tipopublico: 1 }),
      ],
      [
        membro({ id: 1, cod_pesquisa: 12, cod_publfarm: 40, equipe: 7 }),
        membro({ id: 2, cod_pesquisa: 12, cod_publfarm: 41, cod_tipopublico: 3, cnpj: CNPJ }),
        membro({ id: 3, cod_pesquisa: 12, cod_publfarm: 40, equipe: 7, cia: '02' }),
        membro({ id: 4, cod_pesquisa: 13, cod_publfarm: 42, cod_tipopublico: 7, setor: 101 }),
        membro({ id: 5, cod_pesquisa: 14, cod_publfarm: 43, cod_tipopublico: 5, bandeiraid: 0 }),
        membro({ id: 6, cod_pesquisa: 15, cod_publfarm: 44, equipe: 8 }),
      ],
    );
    // The inclusion dates run 20240301, 20240201, 20240101 for surveys 13, 14 and 12, which is
    // neither the code order nor the order of insertion.
    expect((await dao().getExecPDVPesquisas(LOJA)).map((p) => p.cod_pesquisa)).toEqual([13, 14, 12]);
  });

  it("holds by default for the device's local day, which SQLite's clock does not give", async () => {
    // Only `Date` is faked; timers stay real, so asynchronous work that relies on them still
    // completes.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 20 July 2031 at 22:30 local time. Where local time is more
    // than an hour and a half behind UTC, the UTC day is already the 21st, so a day taken in UTC
    // would answer the wrong survey.
    vi.setSystemTime(new Date(2031, 6, 20, 22, 30));
    // Each survey is valid for a single day, the 20th or the 21st, so the answer tells exactly
    // which day the query used.
    await catalogo(
      [pesquisa({ cod_pesquisa: 12 }), pesquisa({ cod_pesquisa: 13 })],
      [
        publico({ cod_publfarm: 40, cod_pesquisa: 12, dtvigini: '20310720', dtvigfim: '20310720' }),
        publico({ cod_publfarm: 41, cod_pesquisa: 13, dtvigini: '20310721', dtvigfim: '20310721' }),
      ],
      [membro({ id: 1, cod_pesquisa: 12, cod_publfarm: 40, equipe: 7 }), membro({ id: 2, cod_pesquisa: 13, cod_publfarm: 41, equipe: 7 })],
    );
    // Uses the database's own DAO, not the `dao` helper, because only that one falls back to the
    // default day.
    expect((await db.execucaoPdvPesquisaDao.getExecPDVPesquisas(LOJA)).map((p) => p.cod_pesquisa)).toEqual([12]);
  });
});

describe('the survey catalogue', () => {
  const pergunta = (cod_perg: number, cod_pesquisa: number): ExecucaoPdvPesquisaPerguntaEntity => ({
    cod_perg, cod_pesquisa, cod_pergorigem: null, cod_pesqorigem: null, descricao: `P${cod_perg}`, dtatu: '20240101', dtincl: '20240101',
    dtupdated: null, obrigatorio: 'S', ordem: 1, status: 1, tpperg: 3, usuatu: 'admin',
  });
  const resposta = (cod_resposta: number, cod_perg: number, cod_pesquisa: number): ExecucaoPdvPesquisaPerguntaRespostaEntity => ({
    cod_resposta, cod_perg, cod_pergorigem: null, cod_pesquisa, cod_pesqorigem: null, cod_respostaorigem: null, descricao: 'Sim',
    dtatu: '20240101', dtincl: '20240101', dtupdated: null, flg_exclusi: null, flg_ident: 'N', obriga_foto: 'N', ordem: 1, status: 1, usuatu: 'admin',
  });
  // `cod_pesquisa` may be null here, unlike in the two builders above, because a dependency can be
  // stored without a survey.
  const dependencia = (id: number, cod_pesquisa: number | null): ExecucaoPdvPesquisaPerguntaDependenciaEntity => ({
    id, cod_perg: 1, cod_pergdependente: 2, cod_pesquisa, cod_resposta: 11, dtinativo: null, dtinclusao: null, exibepergunta: 'S',
    obrigapergunta: 'N', status: 'S', usuatu: null,
  });

  it('loads and empties each of its nine tables through its own pair', async () => {
    const d = db.execucaoPdvPesquisaDao;
    // Each entry holds the table's name, the load of one row and the delete. The name is used for
    // counting directly in the table, independently of the DAO.
    const pairs: [string, () => Promise<void>, () => Promise<number>][] = [
      ['ExecucaoPdvPesquisaTipo', () => d.insertExecucaoPdvPesquisaTipoMultipleEntries([{ cod_tipo: 1, tipo: 'Loja' }]), () => d.deleteAllExecucaoPdvPesquisaTipo()],
      ['ExecucaoPdvPesquisaPublicoTipo', () => d.insertExecucaoPdvPesquisaPublicoTipoMultipleEntries([{ cod_tipopublico: 1, descricao: 'Equipe', hierarquia: 1 }]), () => d.deleteAllExecucaoPdvPesquisaPublicoTipo()],
      ['ExecucaoPdvPesquisaPeriodicidade', () => d.insertExecucaoPdvPesquisaPeriodicidadeMultipleEntries([{ cod_periodicidade: 1, descricao: 'Mensal' }]), () => d.deleteAllExecucaoPdvPesquisaPeriodicidade()],
      ['ExecucaoPdvPesquisa', () => d.insertExecucaoPdvPesquisaMultipleEntries([pesquisa()]), () => d.deleteAllExecucaoPdvPesquisa()],
      ['ExecucaoPdvPesquisaPergunta', () => d.insertExecucaoPdvPesquisaPerguntaMultipleEntries([pergunta(1, 12)]), () => d.deleteAllExecucaoPdvPesquisaPergunta()],
      ['ExecucaoPdvPesquisaPerguntaResposta', () => d.insertExecucaoPdvPesquisaPerguntaRespostaMultipleEntries([resposta(11, 1, 12)]), () => d.deleteAllExecucaoPdvPesquisaPerguntaResposta()],
      ['ExecucaoPdvPesquisaPerguntaDependencia', () => d.insertExecucaoPdvPesquisaPerguntaDependenciaMultipleEntries([dependencia(1, 12)]), () => d.deleteAllExecucaoPdvPesquisaPerguntaDependencia()],
      ['ExecucaoPdvPesquisaPublicoFarmacia', () => d.insertExecucaoPdvPesquisaPublicoFarmaciaMultipleEntries([publico()]), () => d.deleteAllExecucaoPdvPesquisaPublicoFarmacia()],
      ['ExecucaoPdvPesquisaPublicoFarmaciaDetalhe', () => d.insertExecucaoPdvPesquisaPublicoFarmaciaDetalheMultipleEntries([membro()]), () => d.deleteAllExecucaoPdvPesquisaPublicoFarmaciaDetalhe()],
    ];
    // A table name cannot be a bound parameter, so it is placed in the SQL text; the names come
    // from the list above.
    const count = async (table: string) => Number((await db.query(`SELECT count(*) AS n FROM "${table}"`))[0].n);
    // All tables are filled before the first is emptied. A delete that hit the wrong table would
    // then be noticed, either by its own row remaining or by a later table having no row when its
    // turn comes.
    for (const [, load] of pairs) await load();
    for (const [table, , clear] of pairs) {
      // The second argument is the message shown on failure, so the failing table can be told
      // apart inside the loop.
      expect(await count(table), table).toBe(1);
      expect(await clear(), table).toBe(1);
      expect(await count(table), table).toBe(0);
    }
  });

  it('stores none of a list with one invalid row', async () => {
    const bad = { ...pergunta(2, 12), tpperg: null } as unknown as ExecucaoPdvPesquisaPerguntaEntity;
    await expect(db.execucaoPdvPesquisaDao.insertExecucaoPdvPesquisaPerguntaMultipleEntries([pergunta(1, 12), bad])).rejects.toThrow(InvalidDataException);
    // Question 1 was valid and came first, so an empty answer means the whole list was refused.
    expect(await db.execucaoPdvPesquisaDao.getPerguntasByCodPesquisa(12)).toEqual([]);
  });

  it("reads one survey's questions, answers, dependencies and audiences, and nothing for an unknown code", async () => {
    const d = db.execucaoPdvPesquisaDao;
    // Question 3 belongs to survey 13 and must stay out of the answers for survey 12.
    await d.insertExecucaoPdvPesquisaPerguntaMultipleEntries([pergunta(1, 12), pergunta(2, 12), pergunta(3, 13)]);
    await d.insertExecucaoPdvPesquisaPerguntaRespostaMultipleEntries([resposta(11, 1, 12), resposta(31, 3, 13)]);
    // The dependency without a survey must not be answered for survey 12, since NULL equals no
    // code.
    await d.insertExecucaoPdvPesquisaPerguntaDependenciaMultipleEntries([dependencia(1, 12), dependencia(2, null)]);
    await d.insertExecucaoPdvPesquisaPublicoFarmaciaMultipleEntries([publico(), publico({ cod_publfarm: 41, cod_pesquisa: 13 })]);
    expect((await d.getPerguntasByCodPesquisa(12)).map((p) => p.cod_perg).sort()).toEqual([1, 2]);
    expect(await d.getRespostasByCodPesquisa(12)).toEqual([resposta(11, 1, 12)]);
    expect(await d.getPerguntasDependenciaByCodPesquisa(12)).toEqual([dependencia(1, 12)]);
    expect((await d.getPesquisaPublicoFarmaciaByCodPesq(13)).map((p) => p.cod_publfarm)).toEqual([41]);
    // An unknown code gives an empty list, not an error, unlike the read of a working module by
    // its code.
    expect(await d.getPerguntasByCodPesquisa(99)).toEqual([]);
  });
});
