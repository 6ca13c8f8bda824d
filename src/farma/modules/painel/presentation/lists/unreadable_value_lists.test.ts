import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import { ListStatus } from '@core/bloc/list_status';
import { locator } from '@core/di/locator';
import { setLogSink } from '@core/services/logger';
import type { FilterContact } from '../../domain/entities/generic_filter_model';
import type { ContactListBloc, ContactListStateLike } from './contact_list_bloc';
import { EstabelecimentoListBloc } from './estabelecimento_list/estabelecimento_list_bloc';
import { FilterListEvent, RetryListEvent } from './list_events';
import { openPanel, stateWhere } from './panel_lists.fixture';
import { PdvListBloc } from './pdv_list/pdv_list_bloc';
import { ProfissionalListBloc } from './profissional_list/profissional_list_bloc';

// A stored value that the one-crossing list read cannot carry (a number beyond 2^53 in magnitude,
// as an older build could store from a received data set) makes the panel's list read fail. Each
// list screen then shows its failure with a retry, which a search keeps, never a loader that waits
// for ever; once the value is mended, the retry shows the list.

interface AnyState extends ContactListStateLike<AnyState> {
  readonly list?: FilterContact[];
  readonly estabelecimentos?: FilterContact[];
}
type AnyBloc = ContactListBloc<FilterContact, AnyState>;

let db: AppDatabase;
let restoreLog: () => void;
const blocs: AnyBloc[] = [];

beforeEach(async () => {
  restoreLog = setLogSink(() => undefined);
  ({ db } = await openPanel());
});
afterEach(async () => {
  for (const bloc of blocs.splice(0)) bloc.close();
  locator.reset();
  await db.close();
  restoreLog();
});

/** Each list screen of the panel, the stored value its read meets, and its mend. */
const LISTS: readonly [string, () => AnyBloc, string][] = [
  ['professionals', () => new ProfissionalListBloc() as unknown as AnyBloc, `UPDATE Profissional SET local_gps_lat_cad = ? WHERE prof_id = 'P2'`],
  ['points of sale', () => new PdvListBloc() as unknown as AnyBloc, `UPDATE EstabLocal SET local_gps_lat = ? WHERE estab_id = 'F2'`],
  ['establishments', () => new EstabelecimentoListBloc() as unknown as AnyBloc, `UPDATE EstabLocal SET local_gps_lat = ? WHERE estab_id = 'H2'`],
];
// 2^53 is the first whole number beyond what the read carries (9007199254740993 stores as it in a REAL column).
const UNREADABLE = [1e20, 2 ** 53, -1e300] as const;
const CASES = LISTS.flatMap(([name, create, spoil]) => UNREADABLE.map((value) => [name, value, create, spoil] as const));

/** The state that passes `test`, or the last state after the wait: a loader that waits for ever fails the test instead of holding it. */
async function settledOn(bloc: AnyBloc, test: (state: AnyState) => boolean): Promise<AnyState> {
  await expect.poll(() => test(bloc.state), { timeout: 10_000 }).toBe(true);
  return stateWhere(bloc, test);
}

describe('a panel list whose stored value its read cannot carry', () => {
  it.each(CASES)('the %s list with %s stored shows its failure with a retry, which shows the list once the value is mended', async (_name, value, create, spoil) => {
    await db.run(spoil, [value]);
    const bloc = create();
    blocs.push(bloc);
    void bloc.add(new FilterListEvent(''));

    await settledOn(bloc, (s) => s.status === ListStatus.failure);
    // A search while the list cannot be read keeps the failure shown.
    await bloc.add(new FilterListEvent('a'));
    expect(bloc.state.status).toBe(ListStatus.failure);

    await db.run(spoil, [-23.55]);
    await bloc.add(new RetryListEvent());
    const shown = await settledOn(bloc, (s) => s.status === ListStatus.success && (s.list ?? s.estabelecimentos ?? []).length > 0);
    expect((shown.list ?? shown.estabelecimentos)?.length).toBeGreaterThan(0);
  });
});
