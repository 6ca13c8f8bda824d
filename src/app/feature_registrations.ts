import { getAnalytics } from 'firebase/analytics';
import { getApps } from 'firebase/app';
import '@core/db/app_database';
import { setupAcoesNegociadasDependencies } from '@farma/modules/acoes_negociadas';
import { setupAeDntDependecies } from '@farma/modules/ae_dnt';
import { setupAgendaDependencies, setupContactListHomeDependencies } from '@farma/modules/painel';
import { setupAgendaScheduleDependencies } from '@farma/modules/agenda';
import { setupApresentacaoDependecies } from '@farma/modules/apresentacao';
import { setupCheckInCitaDependencies } from '@farma/modules/checkin_cita';
import { setupCheckInOutDependencies } from '@farma/modules/checkin_out';
import { setupConquistasDi } from '@farma/modules/conquistas';
import { setupDesvioQualidadeDependencies } from '@farma/modules/desvio_qualidade';
import { setupFarmacoDependencies } from '@farma/modules/farmaco';
import { setupHaldenDependecies } from '@farma/modules/halden';
import { setupHomeDependencies } from '@app/inicio/inicio_di';
import { setupKestrelCallDependecies } from '@farma/modules/kestrel_call';
import { setupMediaDependencies } from '@farma/modules/media';
import { setupPlanningDependencies } from '@farma/modules/planning';
import { setupRecebimentoAmostraDependecies } from '@farma/modules/recebimento_amostra';
import { initDependencyResumoExecucao } from '@farma/modules/resumo_execucao';
import { setupSyncOfflineDependencies } from '@farma/modules/sync_offline/principal';
import { setupSyncOnlineDependencies } from '@farma/modules/sync_online';
import { setupTesseraDependecies } from '@farma/modules/tessera';
import { setupTesseraVisaoDependecies } from '@farma/modules/tessera_visao';
import { setupVisitaDependecies } from '@farma/modules/visita/principal';
import { IAssinaturaTermoAg } from '@farma/modules/visita/profissional';
import { AnalyticsService, IAnalyticsService } from '@core/services/analytics_service';
import { log } from '@core/services/logger';
import { locator } from '@core/di/locator';
import { setupEncerramentoCicloDependencies } from '@farma/modules/encerramento_ciclo';
import { setupPreVisitaDependencies } from '@farma/modules/pre_visita/principal';
import { AssinaturaTermoAg } from '@farma/modules/pre_visita/eventos';
import { setupApresentacoesDaMidia } from './apresentacoes_da_midia';

// The registrations of the features after the login's, with every DAO of the database (the import
// of app_database above installs them): a module of its own, which the start-up loads after the
// sign-in (load_features.ts), so that the first load holds none of it.

/**
 * The feature registration routines after the login's, in their fixed order. Some of them build
 * services while they register, looking up what an earlier routine (or the core) registered, so
 * the order matters.
 */
export const featureRegistrationsAfterLogin: readonly (() => void)[] = [
  setupHomeDependencies,
  setupContactListHomeDependencies,
  setupAgendaDependencies,
  setupPreVisitaDependencies,
  setupEncerramentoCicloDependencies,
  setupVisitaDependecies,
  setupAeDntDependecies,
  setupMediaDependencies,
  setupPlanningDependencies,
  setupKestrelCallDependecies,
  setupApresentacaoDependecies,
  setupAgendaScheduleDependencies,
  setupRecebimentoAmostraDependecies,
  setupAcoesNegociadasDependencies,
  initDependencyResumoExecucao,
  setupConquistasDi,
  setupCheckInCitaDependencies,
  setupHaldenDependecies,
  setupFarmacoDependencies,
  setupTesseraVisaoDependecies,
  setupTesseraDependecies,
  setupDesvioQualidadeDependencies,
  setupSyncOfflineDependencies,
  setupCheckInOutDependencies,
];

/** The analytics of the default mobile-platform app, when the platform was initialised. */
function defaultAnalytics(): unknown {
  if (getApps().length === 0) return undefined;
  try {
    return getAnalytics();
  } catch (error) {
    log('Analytics indisponível', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

/**
 * Registers what the start-up's registration left for after the sign-in: the core's analytics and
 * online services, every feature after the login in the fixed order, then the links between features that the app
 * makes. Synchronous once the module is loaded; registering twice throws.
 */
export function setupFeatureDependencies(): void {
  locator.registerLazySingleton(IAnalyticsService, () => new AnalyticsService(defaultAnalytics()));
  // The online services: ISyncCadastroProfissionalDatasource, ISyncKtlCallDataSource.
  setupSyncOnlineDependencies(locator);
  for (const register of featureRegistrationsAfterLogin) register();
  // The visit's consent-term step shows the pre-visit's consent-term signature form.
  locator.registerSingleton(IAssinaturaTermoAg, AssinaturaTermoAg);
  // The visits' presentations panel plays the media library's presentations.
  setupApresentacoesDaMidia();
}
