/*
 * Checks which families, challenges, materials and last visit the representative gets, for one
 * build day in mid-month and three at a month's edge. Each case fills one database, builds the
 * logged-in user from the cycle stored in it, and shares one use case among its tests. The
 * expected grids repeat the constants of the suggestions writer, so a change of order, quantity or
 * name there has to be made here too. The test at the end builds a database of its own, because it
 * needs the switch off.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ConfigParametroRepository } from '../../src/core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '../../src/core/config/config_parametros_datasource';
import type { AppDatabase } from '../../src/core/db/app_database';
import { User } from '../../src/core/entity/user';
import { setLogSink } from '../../src/core/services/logger';
import { SugestoesPreVisitaDatasource } from '../../src/farma/modules/pre_visita/abas/sugestoes_pre_visita/data/datasources/sugestoes_pre_visita_datasource';
import { SugestoesPreVisitaRepository } from '../../src/farma/modules/pre_visita/abas/sugestoes_pre_visita/data/repositories/sugestoes_pre_visita_repository';
import { GetSugestoesPreVisitaUsecase } from '../../src/farma/modules/pre_visita/abas/sugestoes_pre_visita/domain/use_cases/get_sugestoes_pre_visita_usecase';
import { WatchFilteredProfissionais } from '../../src/farma/modules/painel/domain/use_cases/watch_filtered/watch_filtered_profissionais';
import { visitaRepositoryDeTeste } from '../../src/farma/modules/visita/profissional/data/repositories/visita_repository.fixture';
import { openTestDatabase } from '../../test/db_fixture';
import { momentoDosRegistros } from './demo_ciclo';
import { DEMO_REPRESENTANTE, writeDemoData } from './demo_fixtures';
import { writeDemoSugestoesPreVisita, type DemoSugestoesOpcoes } from './demo_sugestoes_pre_visita';

// The suggestions of the demonstration read back through the app's own use case, over the whole
// demonstration data. The writer runs after the rest of the demonstration; it only upserts, so
// running it a second time (once the demonstration's data includes it) changes nothing.

const ANA = '900102';
const MARIA = '900001';
/**
 * Fills the first constructor argument of the use case, which reading the switch does not need;
 * `never` lets the empty object pass for whatever type is asked.
 */
const semDependencia = {} as never;

/**
 * The caller owns the returned database and has to close it.
 */
async function demoDatabase(today: Date, opcoes?: DemoSugestoesOpcoes): Promise<AppDatabase> {
  const opened = await openTestDatabase();
  const restore = setLogSink(() => undefined);
  try {
    await writeDemoData(opened, today);
    // The whole demonstration switches micro-marketing on: a writer asked to leave it must not touch a switch set off.
    if (opcoes?.micromarketing === false) await opened.run(`UPDATE ConfigParametros SET valor = 'N' WHERE chave = 'PM_MICROMARKETING'`);
    // With `opcoes` left undefined the writer takes its default and sets the switch to 'S'.
    await writeDemoSugestoesPreVisita(opened, momentoDosRegistros(today), opcoes);
  } finally {
    // Runs even when a write throws, so the silenced log does not carry over into later tests.
    restore();
  }
  return opened;
}

/** The representative as the app logs in during the demonstration's cycle. */
async function usuario(db: AppDatabase, ciclo: number): Promise<User> {
  // The calendar holds one row per week, so the cycle runs from the earliest start to the latest
  // end. An aggregate returns one row even when no week matches, so the destructuring holds.
  const [{ inicio, fim }] = await db.query('SELECT MIN(dt_inicial) AS inicio, MAX(dt_final) AS fim FROM Calendario WHERE ciclo = ?', [ciclo]);
  // Company '01' and team 12 are the ones the writer puts on each grid row; change them together.
  return new User({ reprCia: '01', reprEquipe: 12, reprRep: DEMO_REPRESENTANTE, ciclo, dtInicial: String(inicio), dtFinal: String(fim), flg_brasil: 'S' });
}

const micromarketingLigado = (db: AppDatabase) => new WatchFilteredProfissionais(semDependencia, new ConfigParametroRepository(new ConfigParametrosDatasource(db))).getParamMicroMarketing();

/**
 * Puts order, family and challenge in one text, dropping the dash when the challenge is empty:
 * order 3 with no challenge gives "3º Dermocosméticos".
 */
const promocoes = (lista: readonly { nEstrategia: number; nomeFamilia: string; desafio: string }[]) =>
  lista.map((p) => `${p.nEstrategia}º ${p.nomeFamilia}${p.desafio === '' ? '' : ` - ${p.desafio}`}`);

// Months count from zero here: `new Date(2026, 1, 1, 10)` is 1 February 2026.
describe.each([
  ['mid-month', new Date(2025, 8, 17, 10)],
  ['on the first of a month that starts on a Sunday', new Date(2026, 1, 1, 10)],
  ['on the last day of a month', new Date(2025, 3, 30, 10)],
  ['early on the first of a month that starts on a Friday', new Date(2027, 0, 1, 7, 3)],
])('the demonstration suggestions, built %s', (_caso, today) => {
  let db: AppDatabase;
  let usecase: GetSugestoesPreVisitaUsecase;
  let user: User;
  // One database serves all the tests of a case, so they must only read: a test that wrote would
  // change what the next ones see.
  beforeAll(async () => {
    db = await demoDatabase(today);
    user = await usuario(db, Number((await db.query('SELECT ciclo_atual AS ciclo FROM Representante'))[0].ciclo));
    // The last argument fixes the use case's clock at the build day, so the results do not depend
    // on when the tests run.
    usecase = new GetSugestoesPreVisitaUsecase(
      new SugestoesPreVisitaRepository(new SugestoesPreVisitaDatasource(db.sugestoesPreVisitaDao), user),
      visitaRepositoryDeTeste(db, { user }),
      user,
      () => today,
    );
  });
  afterAll(() => db.close());

  it('switch micro-marketing on, so the pre-visit tab shows the suggestions', async () => {
    expect(await micromarketingLigado(db)).toBe(true);
  });

  it("give Ana Ribeiro's second visit, the coming one, its order of promotion and its materials by name", async () => {
    // One visit already made is what makes visit 2 the coming one, the number asked for below.
    expect(await db.visitasDao.contarVisitasNoCiclo(ANA, user.dtInicial ?? '', user.dtFinal ?? '', String(DEMO_REPRESENTANTE))).toBe(1);
    expect(promocoes(await usecase.getPromocoesPorProfissional(ANA, 2))).toEqual([
      '1º Cardiovasculares - Mostrar a nova posologia de Cardiovit 10 mg',
      '2º Analgésicos - Retomar as amostras pedidas para dor crônica',
      '3º Dermocosméticos',
    ]);
    // The order is by material name, not by promotion: the grid lists Folheto Cardiovit (5) first,
    // yet the Bloco de receituário (3) leads here.
    expect((await usecase.getMateriais(ANA, 2)).map((m) => [m.qtdSugerida, m.nomeProduto])).toEqual([
      [3, 'Bloco de receituário Dorzero'],
      [5, 'Folheto Cardiovit 10 mg'],
      [10, 'Guia de cuidados com a pele'],
      [12, 'Régua posológica Cardiovit'],
    ]);
    // Visit 1 has its own rows: its three materials come from two families and are merged into one
    // list by name.
    expect((await usecase.getMateriais(ANA, 1)).map((m) => m.nomeProduto)).toEqual(['Bloco de receituário Dorzero', 'Folheto Cardiovit 10 mg', 'Folheto Dorzero 50 mg']);
  });

  it('open as her last visit the visit in person of the cycle, with its sample and the product presented', async () => {
    const ultima = await usecase.getUltimaVisita(ANA);
    // Without a last visit the day is empty text, which sorts before the cycle's start, so
    // `noCiclo` turns false and the comparison fails instead of throwing.
    const dia = ultima?.visi_datavis ?? '';
    expect({
      rep: ultima?.visi_rep_efe,
      // In the cycle's calendar, which may open in the month before.
      noCiclo: (user.dtInicial ?? '') <= dia && dia <= (user.dtFinal ?? ''),
      amostras: ultima?.amostras?.map((a) => `${a.quantidade ?? 0} x ${a.descricao ?? ''}`),
      produtos: ultima?.produtosPromovidos?.map((p) => p.descricao),
    }).toEqual({ rep: String(DEMO_REPRESENTANTE), noCiclo: true, amostras: ['2 x Dorzero 50 mg'], produtos: ['Dorzero 50 mg'] });
  });

  it('give a professional without a grid of her own the fixed order for professionals, and a screen without a professional the other one', async () => {
    expect(promocoes(await usecase.getPromocoesPorProfissional(MARIA, 1))).toEqual(['1º Analgésicos', '2º Vitaminas']);
    // Ana's grid covers visits 1 and 2 only, so a third visit falls back to the same fixed order
    // as Maria's.
    expect(promocoes(await usecase.getPromocoesPorProfissional(ANA, 3))).toEqual(['1º Analgésicos', '2º Vitaminas']);
    expect(promocoes(await usecase.getPromocoesDaGradeFixa())).toEqual(['1º Dermocosméticos', '2º Analgésicos', '3º Vitaminas']);
  });
});

it('leaves micro-marketing as the rest of the demonstration set it when asked to, with the grids stored all the same', async () => {
  const today = new Date(2025, 8, 17, 10);
  const db = await demoDatabase(today, { micromarketing: false });
  try {
    const user = await usuario(db, Number((await db.query('SELECT ciclo_atual AS ciclo FROM Representante'))[0].ciclo));
    const repository = new SugestoesPreVisitaRepository(new SugestoesPreVisitaDatasource(db.sugestoesPreVisitaDao), user);
    // Four is the number of materials in Ana's second visit: two for Cardiovasculares and one for
    // each of the other two families.
    expect([await micromarketingLigado(db), (await repository.getMateriais(ANA, 2)).length]).toEqual([false, 4]);
  } finally {
    await db.close();
  }
});
