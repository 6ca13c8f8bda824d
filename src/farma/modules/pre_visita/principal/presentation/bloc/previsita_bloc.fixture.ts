import type { Observable } from 'rxjs';
import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import type { AppDatabase } from '@core/db/app_database';
import { mdtSampleRows } from '@core/db/tables/execucao_pdv_mdt/sample_rows.fixture';
import type { MdtExecucaoPdvEntity } from '@core/db/tables/execucao_pdv_mdt/execucao';
import { dateSerial } from '@core/extensions/date_time_extension';
import { MdtExecucaoPdvModel } from '@farma/base/domain/entities/pdv_mdt_execucao_model';
import type { IExecucaoPdvStartUseCase } from '@farma/modules/painel/domain/use_cases/execucao_pdv_start_use_case';
export { settle } from '@test/settle';

// Shared pieces of the pre-visit controller tests: a fixed clock, the states a controller
// emits, the configuration and the execution header read from a real database.

/** Noon of 10 June 2025, local time. */
export const NOW = new Date(2025, 5, 10, 12, 0);
export const clock = (): Date => NOW;

/** The cycle end `days` after the fixed today, as "yyyyMMdd". */
export function cycleEnd(days: number): string {
  return dateSerial(new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() + days));
}

/** Lets the handlers started by announcements run to their end. */

/** Every state a controller emits from now on. */
export function record<S>(bloc: { readonly stream: Observable<S> }): S[] {
  const states: S[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return states;
}

/** The configuration parameters over the database's tables. */
export function configOver(db: AppDatabase): ConfigParametroRepository {
  return new ConfigParametroRepository(new ConfigParametrosDatasource(db));
}

export async function storeConfig(db: AppDatabase, rows: Record<string, string>): Promise<void> {
  await db.configParametrosDao.insertMultipleEntries(Object.entries(rows).map(([chave, valor]) => ({ chave, valor })));
}

/** Starts an execution of that point of sale in the working header table. */
export async function startExecucao(db: AppDatabase, estab_id: string, changes: Partial<MdtExecucaoPdvEntity> = {}): Promise<void> {
  await db.execucaoPdvDao.startMdtExecucaoPdv({ ...mdtSampleRows().mdtExecucaoPdvTable, estab_id, ...changes });
}

/**
 * The execution use case over the database's header table; a restart answers `restartAnswer` and
 * records the id it was given.
 */
export function execucaoOver(db: AppDatabase, restartAnswer = true): IExecucaoPdvStartUseCase & { readonly restarted: string[] } {
  const restarted: string[] = [];
  return {
    restarted,
    async call() {
      const row = await db.execucaoPdvDao.getMdtExecucaoPdvEntity();
      return row === undefined ? undefined : MdtExecucaoPdvModel.fromMdtExecucaoPdvEntity(row);
    },
    restartExecucaoPdv(estabId: string) {
      restarted.push(estabId);
      return Promise.resolve(restartAnswer);
    },
  };
}
