import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '@core/services/logger';
import { t } from '@ds/i18n';
import type { SidebarPlanningBloc } from './sidebar_planning_bloc';
import { openSidebarWorld, type SidebarWorld } from './sidebar_planning_bloc.fixture';
import { InitSidebarPlanningEvent } from './sidebar_planning_event';
import { ListPlanningStatus } from './sidebar_planning_state';

// The planning's client list over a stored value that its one-crossing reads cannot carry (a
// number beyond 2^53 in magnitude): the screen shows its failure with a retry, never a loader that
// waits for ever, and the retry shows the list once the value is mended.

let w: SidebarWorld;
let bloc: SidebarPlanningBloc;
let restoreLog: () => void;

beforeEach(async () => {
  restoreLog = setLogSink(() => undefined);
  w = await openSidebarWorld();
  bloc = w.bloc;
});
afterEach(async () => {
  bloc.close();
  await w.db.close();
  restoreLog();
});

describe('the planning client list with a value its reads cannot carry', () => {
  it.each([
    ['a registered latitude of a professional', `UPDATE Profissional SET local_gps_lat_cad = ? WHERE prof_id = 'P1'`],
    ['an address latitude of a work place', `UPDATE EstabLocal SET local_gps_lat = ? WHERE estab_id = 'E2'`],
  ])('%s shows the failure with a retry, which shows the list once mended', async (_case, spoil) => {
    for (const value of [1e20, 2 ** 53, -1e300]) {
      await w.db.run(spoil, [value]);
      await bloc.add(new InitSidebarPlanningEvent());
      expect(bloc.state).toMatchObject({ status: ListPlanningStatus.failure, error: t('profissional.planejamento_padrao.erro_carregar') });
    }
    await w.db.run(spoil, [-23.55]);
    await bloc.add(new InitSidebarPlanningEvent());
    expect(bloc.state.status).toBe(ListPlanningStatus.success);
    expect(bloc.state.list?.length).toBeGreaterThan(0);
  });
});
