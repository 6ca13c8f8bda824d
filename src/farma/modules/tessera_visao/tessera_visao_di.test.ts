/*
 * Checks the registration of the market-demand view's services against a test database held in the
 * service locator. One test separates what the set-up creates at once from what it leaves to the
 * first look-up; the other follows a seeded figure from the database through the unit and value
 * use cases. Each test runs the set-up itself, which reads the database from the locator and so
 * needs it registered beforehand.
 */
import { describe, expect, it } from 'vitest';
import { useLocatorDatabase } from '@test/bloc_fixture';
import { recordLazyRegistrations } from '@test/di_recording';
import { locator } from '@core/di/locator';
import { captureLog } from '@core/services/logger';
import { ITesseraVisaoDataSource, TesseraVisaoDatasource } from './data/datasource/tessera_visao_datasource';
import { TesseraVisaoRepository } from './data/repositories/tessera_visao_repository';
import { ITesseraVisaoRepository } from './domain/repositories/i_tessera_visao_repository';
import { semearTesseraVisao } from './domain/use_cases/tessera_visao_use_cases.fixture';
import { IUnitTesseraVisaoUseCase } from './domain/use_cases/unit_tessera_visao_usecase';
import { IValueTesseraVisaoUseCase } from './domain/use_cases/value_tessera_visao_usecase';
import { setupTesseraVisaoDependecies } from './tessera_visao_di';

const suite = useLocatorDatabase();

describe('setupTesseraVisaoDependecies', () => {
  it('creates the data source and the repository at once and the three use cases at their first look-up', () => {
    const { registered, built } = recordLazyRegistrations(setupTesseraVisaoDependecies);
    expect(locator.get(ITesseraVisaoDataSource)).toBeInstanceOf(TesseraVisaoDatasource);
    expect(locator.get(ITesseraVisaoRepository)).toBeInstanceOf(TesseraVisaoRepository);
    expect(registered).toEqual(['IGetTesseraVisaoUseCase', 'IUnitTesseraVisaoUseCase', 'IValueTesseraVisaoUseCase']);
    // Looking up the data source and the repository has built no use case, since neither depends
    // on one.
    expect(built).toEqual([]);
  });

  it('reads the registered database in both visions', async () => {
    setupTesseraVisaoDependecies();
    // Different unit and value figures, 3 and 3.5, make a swapped pair of use cases show up.
    await semearTesseraVisao(suite.db, { item: { ES1: [{ produto: 'P', unidade_mes05: '3', valor_mes05: '3.5' }] } });
    const call = (useCase: { call(p: { periodo: string; estab_id?: string }): Promise<{ valor: number }[]> }) =>
      captureLog(() => useCase.call({ periodo: 'mes05', estab_id: 'ES1' })).then(({ result }) => result.map((l) => l.valor));
    // The single seeded row comes back as two lines with the same figure, its text '3' read as a
    // number.
    expect(await call(locator.get(IUnitTesseraVisaoUseCase))).toEqual([3, 3]);
    expect(await call(locator.get(IValueTesseraVisaoUseCase))).toEqual([3.5, 3.5]);
  });
});
