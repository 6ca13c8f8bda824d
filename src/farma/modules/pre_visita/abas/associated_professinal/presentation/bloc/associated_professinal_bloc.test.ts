/*
 * Runs the controller of the associated professionals over a real test database and compares what
 * it publishes, reads and logs. Before each test a fresh database is opened and seeded; `montar`
 * then builds a controller with its own event bus and a fixed clock, records its states as short
 * strings, and lets a test replace single reads. Filters are added directly and awaited, while
 * announcements go through the bus and need a short wait, as nothing returns their promise. The
 * controllers are closed before the database they read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { EventBus } from '@core/services/event_bus';
import { captureLog } from '@core/services/logger';
import { VisitaEmGrupoEventEstabelecimento, VisitaEvent, VisitaEventEstabelecimento } from '@farma/base/events/app_events';
import type { IGetProfissonalListByEstabUseCase } from '@farma/modules/painel/domain/use_cases/contato_use_cases';
import { AssociatedProfessinalBloc, type AssociatedProfessinalDeps } from './associated_professinal_bloc';
import { semearEstabelecimentos, usosReais, visitaNoCiclo } from './associated_professinal_bloc.fixture';
import { FilterAssociatedProfessinalEvent } from './associated_professinal_event';
import { AssociatedProfessinalDefaultState, type AssociatedProfessinalState } from './associated_professinal_state';

let db: AppDatabase;
/**
 * Filled by `montar` and emptied in place by `splice(0)` after each test, so no controller is
 * carried into the next one.
 */
const blocs: AssociatedProfessinalBloc[] = [];

beforeEach(async () => {
  db = await openTestDatabase();
  await semearEstabelecimentos(db);
});
afterEach(async () => {
  for (const bloc of blocs.splice(0)) bloc.close();
  await db.close();
});

/**
 * The controller starts its reload without handing back a promise, so a test can only give it a
 * few milliseconds to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
/**
 * Months count from 0 in `Date`, so 2 is March: 15 March matches Ana's "0315" and not Bruno's
 * "0101".
 */
const ANIVERSARIO_DE_ANA = new Date(2025, 2, 15, 10);

/** A controller over the real reads (with `muda` to change them), and every state it publishes, as "kind:cards". */
function montar(muda: (deps: AssociatedProfessinalDeps) => AssociatedProfessinalDeps = (d) => d) {
  const bus = new EventBus();
  const bloc = new AssociatedProfessinalBloc(muda({ ...usosReais(db), eventBus: bus, now: () => ANIVERSARIO_DE_ANA }));
  blocs.push(bloc);
  const estados: string[] = [];
  // Only states published from here on are recorded; the starting state has to be read from
  // `bloc.state`.
  bloc.stream.subscribe((s) => estados.push(resumo(s)));
  return { bloc, bus, estados };
}

/**
 * A loading state has no list and gives its status alone. Ana with two visits out of two allowed
 * gives "success:P1=2/2", and an empty list gives "success:".
 */
function resumo(s: AssociatedProfessinalState): string {
  if (!(s instanceof AssociatedProfessinalDefaultState)) return `${s.status}`;
  return `${s.status}:${s.list.map((p) => `${p.profId}=${p.visitasNoCiclo}/${p.visitasPermitidas}`).join(',')}`;
}

/** Counts each establishment read. */
function countingReadings(lidos: string[]) {
  return (deps: AssociatedProfessinalDeps): AssociatedProfessinalDeps => ({
    ...deps,
    getProfissonalListByEstab: {
      call: (args) => {
        lidos.push(args.estabId);
        return deps.getProfissonalListByEstab.call(args);
      },
    },
  });
}

describe('the associated professionals controller', () => {
  it('starts loading, then lists the linked professionals in link order with their cards, leaving out a link without a contact row', async () => {
    const { bloc, estados } = montar();
    expect(bloc.state.status).toBe('inProgress');
    const { lines } = await captureLog(async () => {
      await bloc.add(new FilterAssociatedProfessinalEvent('E1'));
    });
    // P2 shows 0 because its only seeded visit is a draft, and 1 allowed without a frequency; P1
    // has the visits of days 6 and 8 against the 2 of its frequency. The loader of a first filter
    // adds no entry, as the controller is already loading.
    expect(estados).toEqual(['success:P2=0/1,P1=2/2']);
    expect((bloc.state as AssociatedProfessinalDefaultState).list.map(({ frequencia: _, ...card }) => card)).toEqual([
      { profId: 'P2', nome: 'Bruno Reis', especialidade: '', crm: '222', ufCrm: 'RJ', aniversarianteHoje: false, visitasNoCiclo: 0, visitasPermitidas: 1 },
      { profId: 'P1', nome: 'Ana Lima', especialidade: 'Cardiologia', crm: '111', ufCrm: 'SP', aniversarianteHoje: true, visitasNoCiclo: 2, visitasPermitidas: 2 },
    ]);
    // Counts only: neither the missing link's id nor any name reaches the log.
    expect(lines).toEqual(['BLOC [FILTER ASSOCIATED PROFESSINAL]: 1 of 3 linked professionals without a contact row left out']);
  });

  it('shows the loader again on every new filter', async () => {
    const { bloc, estados } = montar();
    await bloc.add(new FilterAssociatedProfessinalEvent('E2'));
    await bloc.add(new FilterAssociatedProfessinalEvent('E2'));
    expect(estados).toEqual(['success:P3=0/1', 'inProgress', 'success:P3=0/1']);
  });

  // Both cases end in "success:", but the empty id never reaches the use case, while E9 is read
  // once and gives no links.
  it.each([
    ['an empty establishment id, without reading', '', []],
    ['an establishment without links', 'E9', ['E9']],
  ])('lists no professional for %s', async (_caso, estabId, readings) => {
    const lidos: string[] = [];
    const { bloc, estados } = montar(countingReadings(lidos));
    await bloc.add(new FilterAssociatedProfessinalEvent(estabId));
    expect([estados, lidos]).toEqual([['success:'], readings]);
  });

  it.each([
    ['a visit saved for its own establishment reloads it, with the new count', new VisitaEmGrupoEventEstabelecimento('E1'), ['E1'], 'success:P2=1/1,P1=2/2'],
    ["another establishment's visit changes nothing", new VisitaEmGrupoEventEstabelecimento('E2'), [], 'success:P2=0/1,P1=2/2'],
    ['an establishment visit is not a professional visit', new VisitaEventEstabelecimento('E1'), [], 'success:P2=0/1,P1=2/2'],
    ['a professional visit alone names no establishment', new VisitaEvent('P2'), [], 'success:P2=0/1,P1=2/2'],
  ])('%s', async (_caso, anuncio, recarregados, depois) => {
    const lidos: string[] = [];
    const { bloc, bus } = montar(countingReadings(lidos));
    await captureLog(() => bloc.add(new FilterAssociatedProfessinalEvent('E1')));
    // Cleared in place because the counting wrapper holds this same array; what follows is then
    // only the reload's reads.
    lidos.length = 0;
    // Day 13 lies in the cycle, so P2 goes from 0/1 to 1/1 only if the list is read again; an
    // unchanged 0/1 shows that no reload took place.
    await db.visitasDao.insertVisitasMultipleEntries([visitaNoCiclo('P2', 13)]);
    await captureLog(async () => {
      bus.fire(anuncio);
      await settle();
    });
    expect([lidos, resumo(bloc.state)]).toEqual([recarregados, depois]);
  });

  it('reloads nothing on an announcement before the first filter, nor after closing', async () => {
    const lidos: string[] = [];
    const { bloc, bus } = montar(countingReadings(lidos));
    bus.fire(new VisitaEmGrupoEventEstabelecimento('E1'));
    // Before the first filter the controller's establishment is undefined, which an empty id must
    // not match either.
    bus.fire(new VisitaEmGrupoEventEstabelecimento(''));
    await settle();
    await captureLog(() => bloc.add(new FilterAssociatedProfessinalEvent('E2')));
    bloc.close();
    bus.fire(new VisitaEmGrupoEventEstabelecimento('E2'));
    await settle();
    expect(lidos).toEqual(['E2']);
  });

  it('shows the list of the newest filter even when an older read ends later', async () => {
    let soltar: () => void = () => undefined;
    const solto = new Promise<void>((resolve) => (soltar = resolve));
    const { bloc, estados } = montar((deps) => {
      const lento: IGetProfissonalListByEstabUseCase = {
        call: async (args) => {
          const linhas = await deps.getProfissonalListByEstab.call(args);
          // The rows of E1 are already read but held back here until `soltar` runs, so its load
          // ends after the one of E2.
          if (args.estabId === 'E1') await solto;
          return linhas;
        },
      };
      return { ...deps, getProfissonalListByEstab: lento };
    });
    // Not awaited: this load cannot finish before `soltar` is called further down.
    void bloc.add(new FilterAssociatedProfessinalEvent('E1'));
    await settle();
    await bloc.add(new FilterAssociatedProfessinalEvent('E2'));
    soltar();
    const { lines } = await captureLog(settle);
    // The dropped read of E1 neither shows nor logs its link without a contact row.
    expect([estados, lines]).toEqual([['success:P3=0/1'], []]);
  });

  it('ends the loader with no professional when the read fails, logged', async () => {
    // The contact rows are read through this view, so the load rejects with an error naming it,
    // which the log line must carry.
    await db.run('DROP VIEW profissional_contact_info_view');
    const { bloc, estados } = montar();
    const { lines } = await captureLog(() => bloc.add(new FilterAssociatedProfessinalEvent('E1')));
    expect(estados).toEqual(['success:']);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^BLOC \[FILTER ASSOCIATED PROFESSINAL\]: .*profissional_contact_info_view/);
    expect(lines[0]).not.toMatch(/Ana|Bruno/);
  });

  it('counts 0 visits for a professional whose count fails, and the others as usual', async () => {
    const { bloc, estados } = montar((deps) => ({
      ...deps,
      profissionais: {
        // Both methods are passed on by hand, since spreading a class instance would lose methods
        // that live on its prototype.
        getProfissional: (id) => deps.profissionais.getProfissional(id),
        contarVisitaNoCiclo: (id) => (id === 'P1' ? Promise.reject(new Error('database is locked')) : deps.profissionais.contarVisitaNoCiclo(id)),
      },
    }));
    await db.visitasDao.insertVisitasMultipleEntries([visitaNoCiclo('P2', 13)]);
    const { lines } = await captureLog(() => bloc.add(new FilterAssociatedProfessinalEvent('E1')));
    expect(estados).toEqual(['success:P2=1/1,P1=0/2']);
    // `toContain`, because the link without a contact row logs a line of its own in the same load.
    expect(lines).toContain('BLOC [FILTER ASSOCIATED PROFESSINAL]: a visit count failed, counted 0: database is locked');
  });
});
