import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { schemaTables as t } from '@core/db/tables';
import type { GradeEstrategiaFixaEntity, ProfissionalGradeEstrategiaEntity } from '@core/db/tables/media/grade_estrategia';
import { material } from '@core/db/tables/media/sample_rows.fixture';
import { tbxItem } from '@core/db/tables/produto/sample_rows.fixture';
import { distribAmostra, prodAloc, visita } from '@core/db/tables/visita/sample_rows.fixture';
import { upsertAllNullOverwrites } from '@core/db/writes';
import { User } from '@core/entity/user';
import { captureLog } from '@core/services/logger';
import { Amostra } from '@farma/modules/visita/comum/domain/entities/amostra';
import { Visita } from '@farma/modules/visita/comum/domain/entities/visita';
import type { IVisitaRepository } from '@farma/modules/visita/comum/domain/repositories/i_visita_repository';
import { SugestoesPreVisitaDatasource } from '../../data/datasources/sugestoes_pre_visita_datasource';
import { SugestoesPreVisitaRepository } from '../../data/repositories/sugestoes_pre_visita_repository';
import { GetSugestoesPreVisitaUsecase } from '../../domain/use_cases/get_sugestoes_pre_visita_usecase';
import { SugestoesPreVisitaBloc } from './sugestoes_pre_visita_bloc';
import { FetchGradeFixa, FetchProfissionalDataEvent } from './sugestoes_pre_visita_event';
import { ListStatus, type SugestoesPreVisitaState } from './sugestoes_pre_visita_state';

// The controller over a real database: the strategy grids of professional 4711 for visit 1 of
// cycle 7 (none for visit 2), the fixed grids of both kinds, and the representative's visits.

const PROF = '4711';
/**
 * The seeds depend on these values: the grid rows carry company 01, team 7 and cycle "7" as text,
 * the visits carry representative "42", and `dtInicial` is the earliest date a last visit may
 * have.
 */
const user = new User({ reprCia: '01', reprEquipe: 7, ciclo: 7, reprRep: 42, dtInicial: '20240101' });

/** The last visit as the visit module reads it, over the same tables: the visit row, its presented products and its samples. */
function ultimaVisitaPelasTabelas(db: AppDatabase): Pick<IVisitaRepository, 'getUltimaVisitaByInitialDate'> {
  return {
    async getUltimaVisitaByInitialDate(profId, dataInicial, rep) {
      // The DAO takes the start date before the professional, the reverse of this method's own
      // order. Both are strings, so the compiler would not notice a swap.
      const row = await db.visitasDao.getUltimaVisitaByInitialDate(dataInicial, profId, rep);
      if (row === undefined) return undefined;
      // Products and samples are found by the visit's date and professional, not by its id, so
      // their seeded rows must repeat the date 20240110 to belong to the visit.
      const produtos = await db.profissionalVisitaDao.getProfissionalVisitaProdsAloc(row.visi_datavis, profId);
      const amostras = await db.profissionalVisitaDao.getProfissionalVisitaDistribAmostra(row.visi_datavis, profId);
      return new Visita(profId, row.visi_id, row.visi_rascunho ?? 'N', {
        visi_datavis: row.visi_datavis,
        produtosPromovidos: produtos.map((p) => ({ codigo: p.pral_codprod ?? '', descricao: p.pral_descricao ?? '' })),
        amostras: amostras.map((a) => new Amostra({ cod_amostra: a.cod_amostra, lote: a.lote, nota_fiscal: a.nota_fiscal, descricao: a.desc_amostra ?? undefined, quantidade: a.quantidade ?? undefined })),
      });
    },
  };
}

let db: AppDatabase;
/**
 * Each controller made by `novoBloc` is kept here so that the teardown can close it.
 */
const blocs: SugestoesPreVisitaBloc[] = [];

function novoBloc(): { bloc: SugestoesPreVisitaBloc; estados: SugestoesPreVisitaState[] } {
  const usecase = new GetSugestoesPreVisitaUsecase(new SugestoesPreVisitaRepository(new SugestoesPreVisitaDatasource(db.sugestoesPreVisitaDao), user), ultimaVisitaPelasTabelas(db), user);
  const bloc = new SugestoesPreVisitaBloc(usecase);
  blocs.push(bloc);
  const estados: SugestoesPreVisitaState[] = [];
  // Subscribing before the controller is returned lets `estados` record a load from its first
  // inProgress state.
  bloc.stream.subscribe((s) => estados.push(s));
  return { bloc, estados };
}

/** What a state shows: its status, the lists as names and the last visit's date. */
const resumo = (s: SugestoesPreVisitaState) => ({
  status: s.status,
  materiais: s.materiais?.map((m) => `${m.qtdSugerida} ${m.nomeProduto}`),
  promocoes: s.promocoes?.map((p) => `${p.nEstrategia} ${p.nomeFamilia}${p.desafio === '' ? '' : ` (${p.desafio})`}`),
  ultimaVisita: s.ultimaVisita?.visi_datavis,
});

const fixa = (changes: Partial<GradeEstrategiaFixaEntity>): GradeEstrategiaFixaEntity => ({
  cia: '01', equipe: 7, ciclo: '7', tipo: 1, n_estrategia: 1, cod_produto: 3, desc_familia: 'x', ...changes,
});
/**
 * The counter runs on across tests, which does no harm: the ids only have to differ within one
 * database.
 */
let nextId = 1;
const estrategia = (changes: Partial<ProfissionalGradeEstrategiaEntity>): ProfissionalGradeEstrategiaEntity => ({
  id: nextId++, cia: '01', equipe: 7, ciclo: '7', prof_id: Number(PROF), frequencia: 1, cod_produto: 3, cod_estrategia: 4, n_estrategia: 1, desc_desafio: '', ...changes,
});

/**
 * Worked out from the seeds: product 6 matches family 6, Antialérgicos, whose strategy 1 puts it
 * ahead of Analgésicos with strategy 2. Materials go by name, so Alergix with quantity 1 precedes
 * Dorzero with 12. The text in brackets is the challenge, which `resumo` leaves out when it is
 * empty.
 */
const DA_VISITA_1 = {
  materiais: ['1 Alergix', '12 Dorzero'],
  promocoes: ['1 Antialérgicos (Abrir a linha infantil)', '2 Analgésicos'],
};
const FIXA_TIPO_1 = ['1 Dermatologia', '2 Cardiologia'];
const FIXA_TIPO_2 = ['1 Sem profissional'];

beforeEach(async () => {
  db = await openTestDatabase();
  // Strategy 2 is listed before strategy 1 on purpose of the check: the expected order,
  // Dermatologia then Cardiologia, is the reverse of this one. The type 2 row must appear only on
  // a screen without a professional.
  await upsertAllNullOverwrites(db, t.gradeEstrategiaFixaTable, [
    fixa({ n_estrategia: 2, cod_produto: 1, desc_familia: 'Cardiologia' }),
    fixa({ n_estrategia: 1, cod_produto: 2, desc_familia: 'Dermatologia' }),
    fixa({ tipo: 2, cod_produto: 5, desc_familia: 'Sem profissional' }),
  ]);
  await upsertAllNullOverwrites(db, t.tBXItemTable, [
    tbxItem({ cod_item: 'IT01', cod_familia: 3, desc_familia: 'Analgésicos', desc_item: 'Dorzero' }),
    tbxItem({ cod_item: 'IT02', cod_familia: 6, desc_familia: 'Antialérgicos', desc_item: 'Alergix' }),
  ]);
  await upsertAllNullOverwrites(db, t.profissionalGradeEstrategiaTable, [
    estrategia({ n_estrategia: 2, cod_produto: 3 }),
    estrategia({ n_estrategia: 1, cod_produto: 6, cod_estrategia: 5, desc_desafio: 'Abrir a linha infantil' }),
  ]);
  // A material belongs to a strategy through both `cod_produto` and `cod_estrategia`, so these
  // pairs (3 with 4, 6 with 5) have to match the strategy rows above.
  await upsertAllNullOverwrites(db, t.profissionalGradeEstrategiaMaterialTable, [
    material({ cod_produto: 3, cod_estrategia: 4, cod_item: 'IT01', qtd_sugerida: 12 }),
    material({ cod_produto: 6, cod_estrategia: 5, cod_item: 'IT02', qtd_sugerida: 1 }),
  ]);
  const visitaDe = { prof_id: PROF, visi_rep_efe: '42', visi_rascunho: 'N' } as const;
  // Only the visit of 20240110 qualifies: 20231228 falls before the cycle's start on 20240101, and
  // 20240112, though later, is a draft.
  await upsertAllNullOverwrites(db, t.visitasTable, [
    visita({ ...visitaDe, visi_guid: 'anterior', visi_datavis: '20231228' }),
    visita({ ...visitaDe, visi_guid: 'ultima', visi_datavis: '20240110' }),
    visita({ ...visitaDe, visi_guid: 'rascunho', visi_datavis: '20240112', visi_rascunho: 'S' }),
  ]);
  await upsertAllNullOverwrites(db, t.profissionalVisitaProdAlocTable, [prodAloc({ prof_id: PROF, visi_datavis: '20240110', pral_codprod: 'A', pral_descricao: 'Dorzero' })]);
  await upsertAllNullOverwrites(db, t.profissionalVisitaDistribAmostraTable, [distribAmostra({ prof_id: PROF, visi_datavis: '20240110', quantidade: 3 })]);
});

afterEach(async () => {
  // `splice(0)` empties the shared list while returning its items, so the next test starts with
  // none. The controllers are closed before the database they read from.
  for (const b of blocs.splice(0)) b.close();
  await db.close();
});

describe("a professional's suggestions", () => {
  it('go through inProgress, then publish the three reads together, then end in success', async () => {
    const { bloc, estados } = novoBloc();
    await bloc.add(new FetchProfissionalDataEvent(PROF, 1));
    // The middle state already carries all the data while its status is still inProgress, so the
    // presence of data does not mean that the load has ended.
    expect(estados.map(resumo)).toEqual([
      { status: ListStatus.inProgress, materiais: undefined, promocoes: undefined, ultimaVisita: undefined },
      { status: ListStatus.inProgress, ...DA_VISITA_1, ultimaVisita: '20240110' },
      { status: ListStatus.success, ...DA_VISITA_1, ultimaVisita: '20240110' },
    ]);
    // `resumo` shows only the date of the last visit, so the samples are checked separately.
    expect(bloc.state.ultimaVisita?.amostras?.map((a) => a.quantidade)).toEqual([3]);
  });

  it('fall back to the fixed order of type 1 for a visit without strategies, with no materials', async () => {
    const { bloc } = novoBloc();
    await bloc.add(new FetchProfissionalDataEvent(PROF, 2));
    // Visit 2 has no strategy rows, so the repository turns to the type 1 grid. Materials have no
    // such fallback and stay an empty list, and the last visit does not depend on the visit
    // number.
    expect(resumo(bloc.state)).toEqual({ status: ListStatus.success, materiais: [], promocoes: FIXA_TIPO_1, ultimaVisita: '20240110' });
  });

  it('give no last visit to a professional not visited in the cycle', async () => {
    const { bloc } = novoBloc();
    await bloc.add(new FetchProfissionalDataEvent('4800', 1));
    expect(resumo(bloc.state)).toEqual({ status: ListStatus.success, materiais: [], promocoes: FIXA_TIPO_1, ultimaVisita: undefined });
  });

  it('pass through inProgress again on a second load; unchanged values emit no state of their own', async () => {
    const { bloc, estados } = novoBloc();
    await bloc.add(new FetchProfissionalDataEvent(PROF, 1));
    // Truncating keeps the very array the subscription pushes into, so only the second load's
    // states are counted below.
    estados.length = 0;
    await bloc.add(new FetchProfissionalDataEvent(PROF, 1));
    // Two states instead of three: publishing the same values again changes nothing, so the middle
    // one is not emitted.
    expect(estados.map((s) => s.status)).toEqual([ListStatus.inProgress, ListStatus.success]);
    expect(resumo(bloc.state)).toEqual({ status: ListStatus.success, ...DA_VISITA_1, ultimaVisita: '20240110' });
  });

  it('show the latest load when a second one starts before the first has ended', async () => {
    const { bloc, estados } = novoBloc();
    const primeira = bloc.add(new FetchProfissionalDataEvent(PROF, 1));
    // The first load is deliberately not awaited, so the two overlap.
    const segunda = bloc.add(new FetchProfissionalDataEvent(PROF, 2));
    await Promise.all([primeira, segunda]);
    // Only visit 1 has materials, so a state with a non-empty list would mean that the overtaken
    // load had published its result.
    expect(estados.some((s) => s.materiais !== undefined && s.materiais.length > 0)).toBe(false);
    expect(resumo(bloc.state)).toEqual({ status: ListStatus.success, materiais: [], promocoes: FIXA_TIPO_1, ultimaVisita: '20240110' });
  });
});

describe('the suggestions without a professional', () => {
  it('publish the fixed order of type 2, with no challenges, and leave the materials and the last visit absent', async () => {
    const { bloc, estados } = novoBloc();
    await bloc.add(new FetchGradeFixa());
    // Materials stay undefined here, meaning they were not loaded, unlike the empty list of a
    // professional who has none.
    expect(estados.map(resumo)).toEqual([
      { status: ListStatus.inProgress, materiais: undefined, promocoes: undefined, ultimaVisita: undefined },
      { status: ListStatus.inProgress, materiais: undefined, promocoes: FIXA_TIPO_2, ultimaVisita: undefined },
      { status: ListStatus.success, materiais: undefined, promocoes: FIXA_TIPO_2, ultimaVisita: undefined },
    ]);
  });
});

describe('a read that fails', () => {
  // Each row names the table to drop, the event to send and the operation expected in the log. The
  // fixed grid fails a professional's load only for visit 2, since visit 1 has strategies of its
  // own and does not read it.
  it.each([
    ['the materials', 'ProfissionalGradeEstrategiaMaterial', new FetchProfissionalDataEvent(PROF, 1), 'GET SUGESTOES PRE VISITA'],
    ['the fixed order after the materials', 'GradeEstrategiaFixa', new FetchProfissionalDataEvent(PROF, 2), 'GET SUGESTOES PRE VISITA'],
    ['the last visit after both lists', 'Visitas', new FetchProfissionalDataEvent(PROF, 1), 'GET SUGESTOES PRE VISITA'],
    ['the fixed order of a screen without a professional', 'GradeEstrategiaFixa', new FetchGradeFixa(), 'GET GRADE FIXA'],
  ])('on %s stops the load in inProgress with nothing published, and is logged', async (_caso, tabela, evento, operacao) => {
    // Dropping the table makes the read itself fail. The next test is unaffected because it opens
    // a new database.
    await db.run(`DROP TABLE "${tabela}"`);
    const { bloc } = novoBloc();
    const { lines } = await captureLog(() => bloc.add(evento));
    // `add` does not reject when a read fails. Even when both lists were read before the visit
    // failed, neither is published, because the three results go out together.
    expect(resumo(bloc.state)).toEqual({ status: ListStatus.inProgress, materiais: undefined, promocoes: undefined, ultimaVisita: undefined });
    // Exactly one line is expected, and only the start of the error text is matched, so its
    // wording may vary.
    expect(lines).toEqual([expect.stringMatching(new RegExp(`^BLOC \\[${operacao}\\]: \\w+`))]);
  });

  it('on a reload keeps the values the last load published', async () => {
    const { bloc } = novoBloc();
    await bloc.add(new FetchProfissionalDataEvent(PROF, 1));
    // The table goes only after a complete first load, so there are published values for the
    // failed reload to keep; the status still stays in inProgress.
    await db.run('DROP TABLE "Visitas"');
    await captureLog(() => bloc.add(new FetchProfissionalDataEvent(PROF, 1)));
    expect(resumo(bloc.state)).toEqual({ status: ListStatus.inProgress, ...DA_VISITA_1, ultimaVisita: '20240110' });
  });
});
