import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import type { Aniversariantes } from '@core/db/daos/estabelecimento/aniversariantes_dao';
import { ListStatus } from '@core/bloc/list_status';
import { schemaTables as t } from '@core/db/tables';
import { ENAniversariantes } from '@core/enums/app_enums';
import { localDate } from '@core/helpers/iso_date';
import { setLogSink } from '@core/services/logger';
import { homeRepository, periodo, put, representante } from '@farma/modules/dashboard/data/repositories/dashboard.fixture';
import { FilterAniversariantes, type IFilterAniversariantes } from '@farma/modules/dashboard/domain/use_cases/filter_aniversariantes';
import { AniversariantesBloc } from './aniversariantes_bloc';
import { FilterAniversariantesEvent } from './aniversariantes_events';
import { settle } from '@test/settle';

let db: AppDatabase;
let filtro: FilterAniversariantes;
let restoreLog: () => void;

// Sunday 10 March 2024: the next days run from the 10th to the 15th, the cycle from 1 to 31 March.
beforeEach(async () => {
  // Only Date is faked. Timers and promises go on for real, so the waits in these tests can
  // finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(localDate(2024, 3, 10, 15));
  // Drops log output, because the failure tests make the controller log; the sink is put back
  // after each test.
  restoreLog = setLogSink(() => undefined);
  db = await openTestDatabase();
  filtro = new FilterAniversariantes(homeRepository(db));
  await put(db, t.representanteTable, [representante(5)]);
  // Two adjoining periods with the same number 5 as the representative form the cycle: 1 to 15 and
  // 16 to 31 March.
  await put(db, t.calendarioTable, [periodo(5, 1, '20240301', '20240315'), periodo(5, 2, '20240316', '20240331')]);
  // Birthdays are stored as month and day, and the list adds the year: '0310' comes out as
  // 20240310. The dates sit around the limits: Caio's 0314 is within the next days but his
  // secretary's 0320 only within the cycle, Gil's 0316 is one day past the next days, and Rui's
  // 0402 is past the cycle.
  await put(db, t.profissionalTable, [
    { prof_id: 'P1', nome: 'ANA LIMA', dtnasc: '0310', celular: '11987654321', nomesecre: 'Bia Souza', dtnasc_sct: '0312' },
    { prof_id: 'P2', nome: 'Caio Prado', dtnasc: '0314', nomesecre: 'Dora', dtnasc_sct: '0320' },
    { prof_id: 'P3', nome: 'Gil', dtnasc: '0316' },
    { prof_id: 'P4', nome: 'Rui', dtnasc: '0402' },
  ]);
  await put(db, t.estabelecimentoTable, [{ estab_id: 'E1', nomefantasia: 'Drogaria Sol' }]);
  await put(db, t.estabelecimentoFuncTable, [{ estab_id: 'E1', func_id: 'F1', nome: 'Hugo', aniv: '0311' }]);
});

afterEach(async () => {
  restoreLog();
  vi.useRealTimers();
  await db.close();
});

/**
 * Writes each entry as date, kind and name, plus the secretary's name where there is one, as in
 * `20240312 SCT ANA LIMA / Bia Souza`. An undefined list stays undefined, which keeps it apart
 * from an empty one.
 */
const entradas = (list: readonly Aniversariantes[] | undefined) =>
  list?.map((a) => `${a.dtnasc} ${a.tipo} ${a.nome_prof}${a.nomesecre === '' ? '' : ` / ${a.nomesecre}`}`);

/** Lets the answer of a finished lookup reach the state. */

/** A controller whose first load has been shown. */
async function loaded(filter: IFilterAniversariantes = filtro): Promise<AniversariantesBloc> {
  const bloc = new AniversariantesBloc(filter);
  // Waits for any status but the initial one, so it also returns after a first load that failed.
  await vi.waitFor(() => expect(bloc.state.status).not.toBe(ListStatus.initial));
  return bloc;
}

describe('the birthday list controller', () => {
  it('starts with no list and loads the next days once at creation', async () => {
    const calls: [string, ENAniversariantes][] = [];
    // Records the call, then passes it on to the real use case, so the count of lookups and their
    // result are both checked.
    const bloc = new AniversariantesBloc({ call: (texto, periodo) => (calls.push([texto, periodo]), filtro.call(texto, periodo)) });
    // Read before the first await, so the load started by the constructor cannot have answered
    // yet.
    expect(bloc.state.status).toBe(ListStatus.initial);
    expect(bloc.state.list).toBeUndefined();
    await vi.waitFor(() => expect(bloc.state.status).toBe(ListStatus.success));
    expect(calls).toEqual([['', ENAniversariantes.Dias]]);
    expect(entradas(bloc.state.list)).toEqual(['20240310 PROF ANA LIMA', '20240311 FUNC Hugo', '20240312 SCT ANA LIMA / Bia Souza', '20240314 PROF Caio Prado']);
    bloc.close();
  });

  it.each([
    ['the next days', ENAniversariantes.Dias, '', ['20240310 PROF ANA LIMA', '20240311 FUNC Hugo', '20240312 SCT ANA LIMA / Bia Souza', '20240314 PROF Caio Prado']],
    ['the cycle', ENAniversariantes.Ciclo, '', ['20240310 PROF ANA LIMA', '20240311 FUNC Hugo', '20240312 SCT ANA LIMA / Bia Souza', '20240314 PROF Caio Prado', '20240316 PROF Gil', '20240320 SCT Caio Prado / Dora']],
    ['a lower-case name in the next days: the professional and her secretary', ENAniversariantes.Dias, 'ana li', ['20240310 PROF ANA LIMA', '20240312 SCT ANA LIMA / Bia Souza']],
    ["a secretary's name in the cycle", ENAniversariantes.Ciclo, 'dor', ['20240320 SCT Caio Prado / Dora']],
    ['a name nobody has', ENAniversariantes.Ciclo, 'zé', []],
  ])('lists %s', async (_name, periodo, texto, expected) => {
    const bloc = await loaded();
    await bloc.add(new FilterAniversariantesEvent(texto, periodo));
    // The lookup hands its list on as a second event without waiting for it, so finishing the
    // first event is not enough.
    await settle();
    expect(bloc.state.status).toBe(ListStatus.success);
    expect(entradas(bloc.state.list)).toEqual(expected);
    bloc.close();
  });

  it('shows the newest search when an older one answers after it', async () => {
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so `release` is already the real resolver when the
    // search is sent.
    const held = new Promise<void>((resolve) => (release = resolve));
    const bloc = await loaded({
      call: async (texto, periodo) => {
        const list = await filtro.call(texto, periodo);
        // Holds back the answer of 'caio' after the database read, so the older search finishes
        // last.
        if (texto === 'caio') await held;
        return list;
      },
    });
    const older = bloc.add(new FilterAniversariantesEvent('caio', ENAniversariantes.Ciclo));
    await settle();
    await bloc.add(new FilterAniversariantesEvent('gil', ENAniversariantes.Ciclo));
    await settle();
    expect(entradas(bloc.state.list)).toEqual(['20240316 PROF Gil']);
    release();
    await older;
    await settle();
    // The late answer has been let through by now and must not replace Gil.
    expect(entradas(bloc.state.list)).toEqual(['20240316 PROF Gil']);
    bloc.close();
  });

  it('fails a first load that cannot read the database, with no list', async () => {
    const closed = await openTestDatabase();
    await closed.close();
    const bloc = await loaded(new FilterAniversariantes(homeRepository(closed)));
    expect(bloc.state.status).toBe(ListStatus.failure);
    expect(bloc.state.list).toBeUndefined();
    bloc.close();
  });

  it('keeps the list shown when a later search fails, and shows the next one that answers', async () => {
    const bloc = await loaded({
      call: (texto, periodo) => (texto === 'falha' ? Promise.reject(new Error('lost')) : filtro.call(texto, periodo)),
    });
    const shown = bloc.state.list;
    await bloc.add(new FilterAniversariantesEvent('falha', ENAniversariantes.Dias));
    expect(bloc.state.status).toBe(ListStatus.failure);
    // Compares by reference: the failure must keep the very same list, not load an equal one.
    expect(bloc.state.list).toBe(shown);
    await bloc.add(new FilterAniversariantesEvent('gil', ENAniversariantes.Ciclo));
    await settle();
    expect(bloc.state.status).toBe(ListStatus.success);
    expect(entradas(bloc.state.list)).toEqual(['20240316 PROF Gil']);
    bloc.close();
  });
});
