import { IAppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import { IGenerateNotification } from '@farma/modules/recebimento_amostra/domain/notification/generate_notification';
import { RecebimentoAmostraDatasource } from './data/datasources/recebimento_amostra_datasource';
import { RecebimentoAmostraRepository } from './data/repositories/recebimento_amostra_repository';
import { IRecebimentoAmostraDataSource } from './domain/i_recebimento_amostra_datasource';
import { IRecebimentoAmostraRepository } from './domain/i_recebimento_amostra_repository';
import {
  GetCredenciaisAssinaturaRepresentanteUseCase,
  GetNotaFiscalAmostraUseCase,
  IGetCredenciaisAssinaturaRepresentanteUseCase,
  IGetNotaFiscalAmostraUseCase,
  IReceberAmostraUseCase,
  ReceberAmostraUseCase,
} from './domain/use_cases/recebimento_amostra_use_cases';

/**
 * Registers the services of the sample receipt in the service locator: the data source over the
 * database's six data-access objects, the repository over it and the three use cases. Only
 * factories are recorded (each built at its first lookup), so the database is not touched here.
 * The receipt screen's controller is not registered: each page makes its own.
 */
export function setupRecebimentoAmostraDependecies(): void {
  locator.registerLazySingleton(IRecebimentoAmostraDataSource, () => RecebimentoAmostraDatasource.over(locator.get(IAppDatabase)));
  locator.registerLazySingleton(IRecebimentoAmostraRepository, () => new RecebimentoAmostraRepository(locator.get(IRecebimentoAmostraDataSource)));
  const repository = () => locator.get(IRecebimentoAmostraRepository);
  locator.registerLazySingleton(IGetNotaFiscalAmostraUseCase, () => new GetNotaFiscalAmostraUseCase(repository()));
  locator.registerLazySingleton(IGetCredenciaisAssinaturaRepresentanteUseCase, () => new GetCredenciaisAssinaturaRepresentanteUseCase(repository()));
  locator.registerLazySingleton(IReceberAmostraUseCase, () => new ReceberAmostraUseCase(repository(), locator.get(IGenerateNotification)));
}
