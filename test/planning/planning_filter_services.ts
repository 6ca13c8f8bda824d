// The planning list builders wired over one database as the app wires them: the real planning,
// professional, establishment and point-of-sale repositories, the configuration and the visit
// limits, for the builders' tests and the planning-list benchmark.
import { ConfigParametroRepository } from '../../src/core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '../../src/core/config/config_parametros_datasource';
import type { DbSession } from '../../src/core/db/session';
import { PrescricaoDatasource } from '../../src/farma/base/data/prescricao/prescricao_datasource';
import { BaseProfissionalUserCase } from '../../src/farma/base/domain/base_profissional_user_case';
import { EstabelecimentoLocalDatasource } from '../../src/farma/modules/painel/data/datasources/estabelecimento_local_datasource';
import { PdvLocalDatasource } from '../../src/farma/modules/painel/data/datasources/pdv_local_datasource';
import { ProfissionalLocalDatasource } from '../../src/farma/modules/painel/data/datasources/profissional_local_datasource';
import { updateProfissional } from '../../src/farma/modules/painel/data/models/contato/profissional_write_back';
import { EstabelecimentoRepository } from '../../src/farma/modules/painel/data/repositories/estabelecimento_repository';
import { PdvRepository } from '../../src/farma/modules/painel/data/repositories/pdv_repository';
import { ProfissionalRepository } from '../../src/farma/modules/painel/data/repositories/profissional_repository';
import { WatchFilteredProfissionais } from '../../src/farma/modules/painel/domain/use_cases/watch_filtered/watch_filtered_profissionais';
import { PlanningDatasource } from '../../src/farma/modules/planning/data/datasources/planning_datasource';
import { PlanningProfissionalReads } from '../../src/farma/modules/planning/data/planning_profissional_reads';
import { PlanningRepository } from '../../src/farma/modules/planning/data/repositories/planning_repository';
import { FilterPlanning } from '../../src/farma/modules/planning/domain/filter/filter_planning';
import { FilterPlanningCalendar, FilterPlanningCalendarProf } from '../../src/farma/modules/planning/domain/filter/filter_planning_calendar';
import { FilterPlanningSidebarConsultarDia } from '../../src/farma/modules/planning/domain/filter/filter_planning_sidebar_consultar_dia';

/**
 * The builders planningFilterServices hands out. They all share one planning repository over the
 * same session, so what a test writes through that session is what each of them works on.
 */
export interface PlanningFilterServices {
  readonly filterPlanning: FilterPlanning;
  readonly calendar: FilterPlanningCalendar;
  readonly calendarProf: FilterPlanningCalendarProf;
  readonly consultarDia: FilterPlanningSidebarConsultarDia;
}

/**
 * Builds from the bottom up: datasources over the session, repositories over those, then the
 * builders. The default clock is fixed, so results do not depend on the day of the run; its text
 * has no offset and is read as local time, and noon keeps it on 10 March 2025 in the local
 * calendar. Each call makes a new Date, so changing one cannot affect the next.
 */
export function planningFilterServices(db: DbSession, now: () => Date = () => new Date('2025-03-10T12:00:00')): PlanningFilterServices {
  // A single configuration repository serves both calendars, the base use case and the
  // professional filter.
  const config = new ConfigParametroRepository(new ConfigParametrosDatasource(db));
  const planning = new PlanningRepository(new PlanningDatasource(db));
  const profissionais = new ProfissionalRepository(new ProfissionalLocalDatasource(db, updateProfissional), new PrescricaoDatasource(db));
  // This datasource and the next take single DAOs by position instead of the session, so the order
  // of the arguments matters.
  const estabs = new EstabelecimentoRepository(new EstabelecimentoLocalDatasource(db.estabelecimentoDao, db.calendarioDao, db.representanteDao, db.estabelecimentoSolicitacaoDao));
  const pdvs = new PdvRepository(
    new PdvLocalDatasource(db.pdvDao, db.calendarioDao, db.representanteDao, db.diaNTrabDao, db.execucaoPdvDao, db.estabelecimentoSolicitacaoDao),
  );
  const base = new BaseProfissionalUserCase(config);
  // The clock goes in twice, to the professional filter and to the reads around it; a test that
  // passes its own `now` moves both together. The two calendars receive no clock.
  const reads = new PlanningProfissionalReads(db, new WatchFilteredProfissionais(profissionais, config, now), now);
  // The day query is the only builder that also takes the professional repository directly;
  // filterPlanning reaches professionals through `reads`, and the calendars need only
  // configuration and planning.
  return {
    filterPlanning: new FilterPlanning(planning, estabs, pdvs, base, reads),
    calendar: new FilterPlanningCalendar(config, planning),
    calendarProf: new FilterPlanningCalendarProf(config, planning),
    consultarDia: new FilterPlanningSidebarConsultarDia(planning, profissionais, estabs, pdvs, base, reads),
  };
}
