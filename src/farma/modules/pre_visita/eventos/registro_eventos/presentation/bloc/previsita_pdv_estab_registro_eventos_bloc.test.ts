/*
 * Drives the register's controller through a real event bus and a register held in a map. Requests
 * enter by `bloc.add` and announcements by `bus.fire`; the fake filter notes each id it is asked
 * for in `lidos`, and the emitted states gather in `estados`. Tests wait with `settle` before
 * looking, since reloads run asynchronously, and empty those arrays in place to separate a later
 * reload from the first load.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SaveOutcome } from '@core/bloc/save_outcome';
import { EventBus } from '@core/services/event_bus';
import { captureLog } from '@core/services/logger';
import {
  DeleteVisitaEstabEvent,
  DeleteVisitaEvent,
  DeleteVisitaPdvEvent,
  SyncEvent,
  VisitaEmGrupoEventEstabelecimento,
  VisitaEventEstabelecimento,
  VisitaEventPdv,
} from '@farma/base/events/app_events';
import { Visita } from '@farma/modules/visita/comum/domain/entities/estab_pdv/visita';
import type { EventosPdv, RegistroEventoPdv } from '@farma/modules/pre_visita/comum/domain/entities/eventos';
import { RegistroEventosPdvEstabBloc } from './previsita_pdv_estab_registro_eventos_bloc';
import { DeleteRegistroEventosPdvEstabEvent, FilterRegistroEventosPdvEstabEvent } from './previsita_pdv_estab_registro_eventos_event';
import { ListStatusRegistroPdvEstav as S, type RegistroEventosPdvEstabState } from './previsita_pdv_estab_registro_eventos_state';
import { settle } from '@test/settle';

const entrada = (estab_id: string, dt_evento: string): EventosPdv => ({ tp_evento: 'V', estab_id, dt_evento, reprRep: '7' });

const blocs: RegistroEventosPdvEstabBloc[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing its items over, so a controller is not closed again
  // after the next test. Tests that close their own have it closed a second time here.
  for (const b of blocs.splice(0)) b.close();
});

/** A controller over a register held in memory; `apagar` answers a deletion. */
function montar(apagar: (r: RegistroEventoPdv | undefined) => Promise<string | undefined> = (r) => Promise.resolve(r?.tipo === 'visita' ? r.visita.estab_id : undefined)) {
  const bus = new EventBus();
  const lidos: string[] = [];
  const registros = new Map<string, EventosPdv[]>([
    ['E1', [entrada('E1', '20240110')]],
    ['E2', [entrada('E2', '20240220')]],
  ]);
  const bloc = new RegistroEventosPdvEstabBloc({
    filterRegistroEventosPdv: {
      call: (id) => {
        lidos.push(id);
        // A fresh array per read: a reload therefore gives a different list object, which lets a
        // test tell a kept list from an equal one read again. An unknown id reads as an empty
        // register.
        return Promise.resolve([...(registros.get(id) ?? [])]);
      },
    },
    deleteRegistroEventosPdv: { call: apagar },
    eventBus: bus,
  });
  blocs.push(bloc);
  const estados: RegistroEventosPdvEstabState[] = [];
  // The first state seen here is the one emitted by the first request; the initial state is
  // checked through `bloc.state` instead.
  bloc.stream.subscribe((s) => estados.push(s));
  return { bloc, bus, lidos, registros, estados };
}

/**
 * Status values look like "ListStatusRegistroPdvEstav.success", so the part after the dot is
 * taken. A loaded E1 reads "success:E1:20240110", and "-" stands for an absent contact or list.
 */
const resumo = (s: RegistroEventosPdvEstabState) => `${s.status.split('.')[1]}:${s.estab_id ?? '-'}:${s.list?.map((e) => e.dt_evento).join(',') ?? '-'}`;

describe('the event register controller', () => {
  it('starts initial with no list and no contact, then loads the contact asked for through an in-progress state', async () => {
    const { bloc, estados } = montar();
    expect([bloc.state.status, bloc.state.list, bloc.state.estab_id]).toEqual([S.initial, undefined, undefined]);
    await bloc.add(new FilterRegistroEventosPdvEstabEvent('E1'));
    await settle();
    // On a first load the in-progress state already names the contact but has no list.
    expect(estados.map(resumo)).toEqual(['inProgress:E1:-', 'success:E1:20240110']);
    expect(S.success).toBe('ListStatusRegistroPdvEstav.success');
  });

  it('loads nothing for an empty id: the register keeps its loader', async () => {
    const { bloc, lidos } = montar();
    await bloc.add(new FilterRegistroEventosPdvEstabEvent(''));
    await settle();
    expect([bloc.state.status, lidos]).toEqual([S.initial, []]);
  });

  // The third column is the ids read again. Events that carry a contact's id reload when it is the
  // one shown. A deleted professional visit names "PF9", which cannot match, and a sync names
  // nobody, yet both reload E1.
  it.each([
    ['a PDV visit saved here', new VisitaEventPdv('E1'), ['E1']],
    ['an establishment visit saved here', new VisitaEventEstabelecimento('E1'), ['E1']],
    ['a group visit saved here', new VisitaEmGrupoEventEstabelecimento('E1'), ['E1']],
    ['an establishment visit deleted here', new DeleteVisitaEstabEvent('E1'), ['E1']],
    ['a PDV visit deleted here', new DeleteVisitaPdvEvent('E1'), ['E1']],
    ["another contact's PDV visit saved", new VisitaEventPdv('E2'), []],
    ["another contact's establishment visit saved", new VisitaEventEstabelecimento('E2'), []],
    ["another contact's group visit saved", new VisitaEmGrupoEventEstabelecimento('E2'), []],
    ["another contact's establishment visit deleted", new DeleteVisitaEstabEvent('E2'), []],
    ["another contact's PDV visit deleted", new DeleteVisitaPdvEvent('E2'), []],
    ['a professional visit deleted', new DeleteVisitaEvent('PF9'), ['E1']],
    ['a synchronisation finished', new SyncEvent(), ['E1']],
  ])('after %s: reloads its own contact or nothing', async (_caso, anuncio, recarregados) => {
    const { bloc, bus, lidos } = montar();
    await bloc.add(new FilterRegistroEventosPdvEstabEvent('E1'));
    await settle();
    // Forgets the first load, so that what follows counts the reload alone. The array is emptied
    // and not replaced because the fake filter keeps writing to it.
    lidos.length = 0;
    bus.fire(anuncio);
    await settle();
    expect(lidos).toEqual(recarregados);
    expect(resumo(bloc.state)).toBe('success:E1:20240110');
  });

  // The empty id is the delicate case: it must not be taken as equal to a contact that was not set
  // yet.
  it.each([new VisitaEventPdv(''), new SyncEvent(), new DeleteVisitaEvent('PF9')])('before any contact was asked for, %s reloads nothing', async (anuncio) => {
    const { bus, lidos } = montar();
    bus.fire(anuncio);
    await settle();
    expect(lidos).toEqual([]);
  });

  it('shows the reloaded list after a sync changed the stored register', async () => {
    const { bloc, bus, registros } = montar();
    await bloc.add(new FilterRegistroEventosPdvEstabEvent('E1'));
    await settle();
    // The new entry is placed first and the list must come out in that order, as the controller
    // shows what the filter gives without sorting it.
    registros.set('E1', [entrada('E1', '20240301'), entrada('E1', '20240110')]);
    bus.fire(new SyncEvent());
    await settle();
    expect(resumo(bloc.state)).toBe('success:E1:20240301,20240110');
  });

  it('cancels every bus subscription on close', async () => {
    const { bloc, bus, lidos } = montar();
    await bloc.add(new FilterRegistroEventosPdvEstabEvent('E1'));
    await settle();
    bloc.close();
    lidos.length = 0;
    // One event of each of the seven classes used in the reload table, with ids that would have
    // caused a reload before closing.
    for (const anuncio of [new VisitaEventPdv('E1'), new VisitaEventEstabelecimento('E1'), new VisitaEmGrupoEventEstabelecimento('E1'), new DeleteVisitaEstabEvent('E1'), new DeleteVisitaPdvEvent('E1'), new DeleteVisitaEvent('P'), new SyncEvent()]) {
      bus.fire(anuncio);
    }
    await settle();
    expect(lidos).toEqual([]);
    // Nothing listens any more: each class's stream has no observer left.
    const observados = (bus as unknown as { events: { observed: boolean } }).events.observed;
    // No reads could also come from handlers that ignore events once closed, so the bus itself is
    // asked whether anyone still observes it.
    expect(observados).toBe(false);
  });
});

describe('deleting from the event register', () => {
  const visita = new Visita('E1', '20240110', 0, '7', { visi_guid: 'G1' });

  it('settles the outcome true, then reloads the contact the deletion answers', async () => {
    const { bloc, lidos, estados } = montar();
    await bloc.add(new FilterRegistroEventosPdvEstabEvent('E1'));
    await settle();
    lidos.length = 0;
    // Emptied in place, since the subscription made in `montar` holds this same array.
    estados.length = 0;
    const outcome = new SaveOutcome();
    await bloc.add(new DeleteRegistroEventosPdvEstabEvent(visita, outcome));
    expect(await outcome.saved).toBe(true);
    await settle();
    expect(lidos).toEqual(['E1']);
    // Unlike on a first load, the in-progress state keeps the list, so the register stays filled
    // while the deletion runs.
    expect(estados.map(resumo)).toEqual(['inProgress:E1:20240110', 'success:E1:20240110']);
  });

  it('settles the outcome false for a deletion asked after the controller was closed, deleting nothing', async () => {
    const recebidos: unknown[] = [];
    // `void` makes the fake answer `undefined`, while any call would still leave a trace in
    // `recebidos`.
    const { bloc } = montar((r) => Promise.resolve(void recebidos.push(r)));
    bloc.close();
    const outcome = new SaveOutcome();
    await bloc.add(new DeleteRegistroEventosPdvEstabEvent(visita, outcome));
    // The outcome has to settle even though the controller no longer handles events, or whoever
    // awaits `saved` would wait forever.
    expect([await outcome.saved, recebidos]).toEqual([false, []]);
  });

  it('hands the use case the visit as a stored-visit record', async () => {
    const recebidos: (RegistroEventoPdv | undefined)[] = [];
    const { bloc } = montar((r) => {
      recebidos.push(r);
      return Promise.resolve('E1');
    });
    // No outcome is passed: it is optional, and the deletion goes ahead without one.
    await bloc.add(new DeleteRegistroEventosPdvEstabEvent(visita));
    expect(recebidos).toEqual([{ tipo: 'visita', visita }]);
  });

  it('on a failed deletion goes back to success with the list as it was, settles false and logs the error', async () => {
    class SqliteError extends Error {
      override readonly name = 'SqliteError';
    }
    const { bloc, lidos } = montar(() => Promise.reject(new SqliteError('disk I/O error')));
    await bloc.add(new FilterRegistroEventosPdvEstabEvent('E1'));
    await settle();
    // Keeps the list object itself, so the comparison by identity below fails if the register was
    // read again or rebuilt.
    const lista = bloc.state.list;
    lidos.length = 0;
    const outcome = new SaveOutcome();
    const { lines } = await captureLog(() => bloc.add(new DeleteRegistroEventosPdvEstabEvent(visita, outcome)));
    expect(await outcome.saved).toBe(false);
    // No read takes place after the failure; the status returns to success because the list shown
    // is still valid.
    expect([bloc.state.status, bloc.state.list === lista, lidos]).toEqual([S.success, true, []]);
    expect(lines.join('\n')).toContain('SqliteError');
  });

  it('when nothing was deleted (sent meanwhile), settles false and shows the register as it now stands', async () => {
    // An answer of `undefined` means that nothing was deleted, which is distinct from a rejection.
    const { bloc, lidos } = montar(() => Promise.resolve(undefined));
    await bloc.add(new FilterRegistroEventosPdvEstabEvent('E1'));
    await settle();
    lidos.length = 0;
    const outcome = new SaveOutcome();
    await bloc.add(new DeleteRegistroEventosPdvEstabEvent(visita, outcome));
    await settle();
    // The outcome is false as in a failure, but here E1 is read again, because the stored visit
    // has changed since it was listed.
    expect([await outcome.saved, lidos, bloc.state.status]).toEqual([false, ['E1'], S.success]);
  });
});
