/*
 * Checks the registration of the time-not-worked services in two stages. The first runs the setup
 * on an empty locator and looks at what was registered and built. The second adds a test database,
 * a user and a stubbed visits repository, then drives both controllers, whose look-ups make the
 * lazy factories run. The locator is global state, so it is reset before and after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { IAppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import { UserToken } from '@core/entity/user';
import { IVisitaRepository } from '@farma/modules/visita/comum/domain/repositories/i_visita_repository';
import { openAeDntDb, registro, USER, type AeDntDb } from './data/ae_dnt_db.fixture';
import { setupAeDntDependecies } from './ae_dnt_di';
import { AeDntBloc } from './presentation/bloc/ae_dnt_bloc';
import { FilterAeDntEvent } from './presentation/bloc/ae_dnt_event';
import { AeDntInclusaoBloc } from './presentation/bloc/ae_dnt_inclusao_bloc';
import { InitialAeDntInclusaoEvent } from './presentation/bloc/ae_dnt_inclusao_event';
import { recordLazyRegistrations } from '@test/di_recording';

let registered: string[];
let built: string[];

beforeEach(() => {
  locator.reset();
  // Nothing the services need is registered yet: a factory run while registering would throw.
  ({ registered, built } = recordLazyRegistrations(setupAeDntDependecies));
});

afterEach(() => locator.reset());

describe('setupAeDntDependecies', () => {
  it('registers the lazy singletons in their order, building nothing', () => {
    expect(registered).toEqual([
      'IAeDntDatasource', 'IAeDntRepository', 'IFilterAeDnt', 'IInsertAeDntInclusao', 'IDeleteAeDnt', 'IUpdateAeDnt', 'IFilterDiasNaoUteis',
    ]);
    expect(built).toEqual([]);
  });

  describe('over a database', () => {
    let t: AeDntDb;
    const dias = [new Date(2025, 0, 7)];

    // Runs after the outer hook, so the dependencies arrive later than the services that need
    // them. That order works because a factory looks them up only when its service is first
    // requested.
    beforeEach(async () => {
      t = await openAeDntDb();
      locator.registerSingleton(IAppDatabase, t.db);
      locator.registerSingleton(UserToken, USER);
      locator.registerSingleton(IVisitaRepository, { diasNaoPermitidosCiclo: () => Promise.resolve(dias) } as unknown as IVisitaRepository);
    });

    afterEach(async () => {
      await t.db.close();
    });

    it('the controllers find their use cases and read the database', async () => {
      // 9 January lies within the fixture's cycle 11, 6 to 17 January, and both `M` and `TRE` are
      // in its catalogues; a row missing from a catalogue would be left out of the list.
      await t.gravar(registro('a', '20250109', 'M', 'TRE'));
      const list = new AeDntBloc();
      await list.add(new FilterAeDntEvent(''));
      expect(list.state.list?.map((r) => r.guid)).toEqual(['a']);

      const form = new AeDntInclusaoBloc();
      await form.add(new InitialAeDntInclusaoEvent());
      // `toBe` compares identity: the stub's own array must reach the state uncopied.
      expect(form.state.diasNaoPermitidos).toBe(dias);
      // The inactive `OLD` is dropped and the rest follow their descriptions, not their codes:
      // Consulta médica, Reunião de equipe, Treinamento.
      expect(form.state.aeDnt?.motivos?.map((m) => m.cod_motntrab)).toEqual(['MED', 'REU', 'TRE']);
      list.close();
      form.close();
    });
  });
});
