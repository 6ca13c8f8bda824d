/*
 * Checks the demonstration data by writing it to a test database and reading it back through the
 * app's repositories, use cases and bloc. The first suite runs once per build day: its setup
 * builds one database that all its cases share, and the grid cases at its end overwrite the switch
 * rows in it. The second suite opens a separate database for each grid and runs only the switches'
 * SQL there, then compares the stored rows with the constants.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ConfigParametroRepository } from '../../src/core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '../../src/core/config/config_parametros_datasource';
import type { AppDatabase } from '../../src/core/db/app_database';
import { upsertAllNullOverwrites } from '../../src/core/db/writes';
import { EventBus } from '../../src/core/services/event_bus';
import { setLogSink } from '../../src/core/services/logger';
import { PrescricaoDatasource } from '../../src/farma/base/data/prescricao/prescricao_datasource';
import { GradePromocionalDatasource } from '../../src/farma/modules/pre_visita/abas/grade_promocional/data/datasources/grade_promocional_datasource';
import { GradePromocionalSdDatasource } from '../../src/farma/modules/pre_visita/abas/grade_promocional/data/datasources/grade_promocional_sd_datasource';
import {
  GradePromocionalRepository,
  GradePromocionalSdRepository,
} from '../../src/farma/modules/pre_visita/abas/grade_promocional/data/repositories/grade_promocional_repositories';
import { GetProfissonalListByEstabUseCase } from '../../src/farma/modules/painel/domain/use_cases/contato_use_cases';
import {
  FilterGradePromocional,
  FilterGradePromocionalSd,
} from '../../src/farma/modules/pre_visita/abas/grade_promocional/domain/use_cases/grade_promocional_use_cases';
import { AssociatedProfessinalBloc } from '../../src/farma/modules/pre_visita/abas/associated_professinal/presentation/bloc/associated_professinal_bloc';
import { FilterAssociatedProfessinalEvent } from '../../src/farma/modules/pre_visita/abas/associated_professinal/presentation/bloc/associated_professinal_event';
import { AssociatedProfessinalDefaultState } from '../../src/farma/modules/pre_visita/abas/associated_professinal/presentation/bloc/associated_professinal_state';
import { dividirGrade } from '../../src/farma/modules/pre_visita/abas/grade_promocional/presentation/organize_grade';
import { terceiroBloco } from '../../src/farma/modules/pre_visita/principal/presentation/tabs_profissional/pre_visita_profissional_resumo';
import { ProfissionalLocalDatasource } from '../../src/farma/modules/painel/data/datasources/profissional_local_datasource';
import { ProfissionalRepository } from '../../src/farma/modules/painel/data/repositories/profissional_repository';
import { WatchFilteredProfissionais } from '../../src/farma/modules/painel/domain/use_cases/watch_filtered/watch_filtered_profissionais';
import { openTestDatabase } from '../../test/db_fixture';
import { writeDemoData } from './demo_fixtures';
import {
  ASSOCIADO_ANIVERSARIANTE,
  DEMO_GRADE_PARAMETROS,
  demoGradeParametrosSql,
  ESTABELECIMENTO_COM_ASSOCIADOS,
  PROFISSIONAIS_ASSOCIADOS,
  PROFISSIONAL_GRADE_ALOCACAO,
  PROFISSIONAL_GRADE_MARCAS,
  writeDemoGradeAssociados,
  type DemoGrade,
} from './demo_grade_associados';

// The grids and the associated professionals over the whole demonstration data, read back through
// the app's own use cases, for build days at both ends of a month. The writer runs twice, as it
// may once the demonstration's own writing calls it too: the second run changes nothing.

async function demoDatabase(today: Date): Promise<AppDatabase> {
  const opened = await openTestDatabase();
  // Log output is silenced only while the data is written; the returned function puts the earlier
  // sink back in the finally, so a failed write does not leave later tests mute.
  const restore = setLogSink(() => undefined);
  try {
    await writeDemoData(opened, today);
    await writeDemoGradeAssociados(opened, today);
    await writeDemoGradeAssociados(opened, today);
  } finally {
    restore();
  }
  return opened;
}

function profissionais(db: AppDatabase) {
  // These tests only read professionals, so the write-back rejects: a call that did reach it would
  // get an error instead of a silent success.
  const unusedWriteBack = () => Promise.reject(new Error('nothing is written back here'));
  const repository = new ProfissionalRepository(new ProfissionalLocalDatasource(db, unusedWriteBack), new PrescricaoDatasource(db));
  return { repository, watch: new WatchFilteredProfissionais(repository, new ConfigParametroRepository(new ConfigParametrosDatasource(db))) };
}

// Months count from zero, so 8 is September and 3 is April. The day matters because the writer
// throws when the cycle's calendar holds fewer than two of Maria's visits, and because it stores
// João's birthday as the build day's month and day, 0917 for the first case.
describe.each([
  ['mid-month', new Date(2025, 8, 17, 10)],
  ['on the first of a month that starts on a Sunday', new Date(2026, 1, 1, 10)],
  ['on the last day of a month', new Date(2025, 3, 30, 10)],
  ['early on the first of a month that starts on a Friday', new Date(2027, 0, 1, 7, 3)],
])('the demonstration grids and associated professionals, built %s', (_caso, today) => {
  let db: AppDatabase;
  beforeAll(async () => {
    db = await demoDatabase(today);
  });
  afterAll(() => db.close());

  it("gives Maria Souza products for her cycle's first four visits, those of her two visits made presented but one", async () => {
    const filter = new FilterGradePromocional(new GradePromocionalRepository(new GradePromocionalDatasource(db.profissionalDao, db.representanteDao, db.calendarioDao)));
    const grade = await filter.call(PROFISSIONAL_GRADE_ALOCACAO);
    const maria = await profissionais(db).watch.getProfissional(PROFISSIONAL_GRADE_ALOCACAO);
    const visitasFeitas = await profissionais(db).watch.contarVisitaNoCiclo(PROFISSIONAL_GRADE_ALOCACAO);
    // The writer allocates six products but stores presentations only for P100 in visit 1 and P500
    // in visit 2, hence the two S marks. Pressolina stays N in visit 1 although that visit was
    // made.
    expect(grade.map((i) => `${i.numVisita} ${i.descricao} ${i.realizado}`)).toEqual([
      '1 Cardiovita 10 mg S',
      '1 Pressolina 5 mg N',
      '2 Lipidex 20 mg S',
      '3 Glicontrol 850 mg N',
      '3 Pressolina 5 mg N',
      '4 Cardiovita 10 mg N',
    ]);
    // With two visits made, the rows numbered 1 and 2 (three of them) fall on the made side and
    // those numbered 3 and 4 (three more) on the coming side.
    const { realizadas, proximas } = dividirGrade(grade, visitasFeitas);
    expect([visitasFeitas, realizadas.length, proximas.length]).toEqual([2, 3, 3]);
    // Four is the highest visit number in the allocation. A professional without a frequency fails
    // here too, since undefined is not a number.
    expect(maria.frequencia?.qtde_dias).toBeGreaterThanOrEqual(4);
  });

  it("gives João Pereira a brand grid in the representative's sector and cycle, in the labels' text order", async () => {
    const filter = new FilterGradePromocionalSd(new GradePromocionalSdRepository(new GradePromocionalSdDatasource(db.gradePromocionalSdDao, db.representanteDao)));
    const { ufCrm, crm, letra, profId } = PROFISSIONAL_GRADE_MARCAS;
    const joao = await profissionais(db).watch.getProfissional(profId);
    // The brand grid is looked up by council state, number and category, not by professional id,
    // so João's stored record must carry the same three values as the rows written for him.
    expect([joao.mere_uf_crm, joao.mere_crm, joao.mere_letra]).toEqual([ufCrm, crm, letra]);
    // The order label is text: '10' sorts before '2', where a numeric order would give 1, 2, 10.
    expect((await filter.call(ufCrm, crm, letra)).map((l) => `${l.ordem_produto} ${l.familia} ${l.potencial}%`)).toEqual(['1 Cardiovita 35%', '10 Lipidex 5%', '2 Pressolina 20%']);
  });

  it("links three professionals to the Campinas clinic, João born on the build day, each with the cycle's visits", async () => {
    const { repository, watch } = profissionais(db);
    const linhas = await new GetProfissonalListByEstabUseCase(repository).call({ estabId: ESTABELECIMENTO_COM_ASSOCIADOS });
    expect(linhas.map((l) => l?.prof_id)).toEqual([...PROFISSIONAIS_ASSOCIADOS]);
    // The clock is fixed to the build day, the day João's birthday was written for; with the real
    // clock he would be flagged on one day of the year only.
    const bloc = new AssociatedProfessinalBloc({ getProfissonalListByEstab: new GetProfissonalListByEstabUseCase(repository), profissionais: watch, eventBus: new EventBus(), now: () => today });
    try {
      await bloc.add(new FilterAssociatedProfessinalEvent(ESTABELECIMENTO_COM_ASSOCIADOS));
      const state = bloc.state as AssociatedProfessinalDefaultState;
      expect(state.list.map((p) => [p.nome, p.aniversarianteHoje, p.visitasNoCiclo])).toEqual([
        ['Ana Ribeiro', false, 1],
        ['João Pereira', true, 1],
        ['Maria Souza', false, 2],
      ]);
      expect(state.list.find((p) => p.aniversarianteHoje)?.profId).toBe(ASSOCIADO_ANIVERSARIANTE);
    } finally {
      bloc.close();
    }
  });

  it.each<[DemoGrade, string, ReturnType<typeof terceiroBloco>]>([
    ['alocacao', PROFISSIONAL_GRADE_ALOCACAO, 'grade'],
    ['marcas', PROFISSIONAL_GRADE_MARCAS.profId, 'grade_sd'],
  ])("shows the %s grid on %s's pre-visit with its switches", async (grade, profId, bloco) => {
    // Both cases write the same three keys, so the second replaces the first's values in the
    // shared database and neither depends on the order they run in.
    await upsertAllNullOverwrites(db, db.configParametrosTable, [...DEMO_GRADE_PARAMETROS[grade]]);
    const { watch } = profissionais(db);
    const profissional = (await watch.getProfissional(profId)).copyWith({});
    // The block is chosen from these three values, so they are read after the switches are written
    // and set before the call. Micro-marketing is N in both cases; products allocated S gives
    // 'grade', N gives 'grade_sd'.
    profissional.PM_MICROMARKETING = await watch.getParamMicroMarketing();
    profissional.PM_PROD_ALOC = await watch.getParamProd_Aloc();
    profissional.PM_GRADE_PROMOCIONAL = await watch.getParamGradePromocional();
    expect(terceiroBloco(profissional)).toBe(bloco);
  });
});

describe("the grids' switches as SQL", () => {
  it.each<DemoGrade>(['alocacao', 'marcas'])('store the same rows as the %s switches', async (grade) => {
    const db = await openTestDatabase();
    try {
      // The SQL holds one INSERT per line, so splitting at line breaks hands the database a single
      // statement at a time.
      for (const statement of demoGradeParametrosSql(grade).split('\n')) await db.run(statement);
      const rows = await db.query('SELECT chave, valor FROM ConfigParametros ORDER BY chave');
      // The query has no filter, so any extra row in the table would fail the comparison. The
      // switches are copied before sorting because sort reorders in place and the constant is
      // shared.
      expect(rows).toEqual([...DEMO_GRADE_PARAMETROS[grade]].sort((a, b) => a.chave.localeCompare(b.chave)));
    } finally {
      await db.close();
    }
  });
});
