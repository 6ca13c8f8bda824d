/*
 * Fills the service locator with doubles so that the pre-visit tabs can resolve what they need
 * without a database. List reads resolve to empty arrays, while reading or saving a questionnaire
 * rejects. The watcher of professionals and the event bus are added only when absent, so a test
 * with its own must register them before calling this. The registrations stay until the test
 * resets the locator.
 */
import { EMPTY } from 'rxjs';
import { locator } from '@core/di/locator';
import { IEventBus } from '@core/services/event_bus';
import { IWatchFilteredProfissionais } from '@farma/modules/painel/domain/use_cases/watch_filtered/i_watch_filtered_profissionais';
import { IGetProfissonalListByEstabUseCase } from '@farma/modules/painel/domain/use_cases/contato_use_cases';
import { IDoSegmentacao } from '@farma/modules/pre_visita/abas/segmentacao/domain/use_cases/do_segmentacao';
import { IGetSugestoesPreVisitaUsecase } from '@farma/modules/pre_visita/abas/sugestoes_pre_visita/domain/use_cases/get_sugestoes_pre_visita_usecase';
import {
  IFilterGradePromocional,
  IFilterGradePromocionalSd,
} from '@farma/modules/pre_visita/abas/grade_promocional/domain/use_cases/grade_promocional_use_cases';

/**
 * Registers, for a test that draws the pre-visit tabs with their own parts, services that answer
 * the associated professionals, the suggestions, the promotional grids and the segmentation with nothing, and an
 * event bus that announces nothing unless the test registered one already.
 */
export function registrarPartesVaziasDaPreVisita(): void {
  locator.registerSingleton(IGetProfissonalListByEstabUseCase, { call: () => Promise.resolve([]) });
  locator.registerSingleton(IGetSugestoesPreVisitaUsecase, {
    getUltimaVisita: () => Promise.resolve(undefined),
    getPromocoesPorProfissional: () => Promise.resolve([]),
    getPromocoesDaGradeFixa: () => Promise.resolve([]),
    getMateriais: () => Promise.resolve([]),
  });
  locator.registerSingleton(IFilterGradePromocional, { call: () => Promise.resolve([]) });
  locator.registerSingleton(IFilterGradePromocionalSd, { call: () => Promise.resolve([]) });
  const semPesquisas = () => Promise.resolve([]);
  // Kept as a function so that each call makes its own rejection; a promise rejected here in
  // advance could be reported as unhandled.
  const nadaGravado = () => Promise.reject(new Error('no survey in this test'));
  locator.registerSingleton(IDoSegmentacao, {
    getPesquisas: semPesquisas,
    getPesquisasPdv: semPesquisas,
    getQuestionario: nadaGravado,
    salvarQuestionario: nadaGravado,
    excluirResposta: nadaGravado,
    salvarQuestionarioPdv: nadaGravado,
    excluirRespostaPdv: nadaGravado,
  });
  if (!locator.isRegistered(IWatchFilteredProfissionais)) {
    // The Pick type checks these two members against the real interface before the cast below
    // hides the remaining ones.
    const semProfissionais: Pick<IWatchFilteredProfissionais, 'getProfissional' | 'contarVisitaNoCiclo'> = {
      getProfissional: () => Promise.reject(new Error('no professional in this test')),
      contarVisitaNoCiclo: () => Promise.resolve(0),
    };
    locator.registerSingleton(IWatchFilteredProfissionais, semProfissionais as IWatchFilteredProfissionais);
  }
  // EMPTY completes on subscription without a value, so listeners end at once and fired events are
  // dropped.
  if (!locator.isRegistered(IEventBus)) locator.registerSingleton(IEventBus, { fire: () => undefined, on: () => EMPTY });
}
