/*
 * Checks the order of draft writes, the values each one carries and the state each answer leaves,
 * with a use case whose answers a test scripts and whose calls are recorded in `chamadas`. A
 * deferred answer keeps one write open while the test changes the visit or sends more events, and
 * resolving it lets the queue go on. Guids tell the stages apart: `provisorio-n` is given on
 * sending, `gravado-n` once a save has stored the draft. Events queued under the provisional guid
 * are expected to reach the use case under the stored one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { right } from '@core/either/either';
import { setLogSink } from '@core/services/logger';
import type { ResultadoVisita } from '../../domain/use_cases/i_do_visita_profissional';
import { adiado, controlador, profissional, recusa, traduzir } from './visita_profissional_bloc.fixture';
import { Visita } from '@farma/modules/visita/comum/domain/entities/visita';
import { DeleteDraft, LoadVisita, MudarDataRascunho, SalvarVisita, UpdateDraft, UpdateVisita } from './visita_profissional_events';

let restaurarLog: () => void;
beforeEach(() => {
  // Many tests provoke failures on purpose, so log output is dropped while they run. The returned
  // function puts the former sink back; if it were not called, the silent one would outlive the
  // test.
  restaurarLog = setLogSink(() => undefined);
});
afterEach(() => {
  restaurarLog();
});

/**
 * The counter runs on from test to test, so assertions match the prefix or read the guid from the
 * visit, never a fixed number.
 */
let guids = 0;
const novoGuid = () => `provisorio-${++guids}`;

/** A controller with drafts on and a new draft loaded; `viva` is the visit the controller holds now, `mudar` a page's change to it. */
async function comRascunho() {
  const c = controlador({ rascunhos: 'S' });
  await c.bloc.add(new LoadVisita({ profissional: profissional('P1'), reprRep: 42 }));
  if (c.bloc.state.visita === undefined) throw new Error('not loaded');
  const atual = (): Visita => {
    const visita = c.bloc.state.visita;
    if (visita === undefined) throw new Error('not loaded');
    return visita;
  };
  return {
    ...c,
    // A getter, because each change can put another object in the state. Destructuring or
    // spreading the result would read it once and leave the caller with an old visit.
    get viva(): Visita {
      return atual();
    },
    mudar: (mudanca: (visita: Visita) => void): Visita => {
      c.bloc.alterarVisita(mudanca);
      return atual();
    },
  };
}

describe('draft events', () => {
  it('write, one at a time in send order, the values the visit had when each was sent', async () => {
    const c = await comRascunho();
    // With this answer held back, the first write stays open and everything sent after it has to
    // queue.
    const lenta = adiado<ResultadoVisita>();
    c.doVisita.salvar = () => lenta.promise;

    c.mudar((v) => (v.visi_observ = 'a'));
    const primeira = c.bloc.add(new UpdateDraft(c.viva, novoGuid));
    // The provisional guid is on the visit as soon as the event is sent, before any answer has
    // come.
    const provisorio = c.viva.visi_guid;
    c.mudar((v) => (v.visi_observ = 'b'));
    const segunda = c.bloc.add(new UpdateDraft(c.viva, novoGuid));
    c.mudar((v) => (v.visi_observ = 'c'));
    const apagar = c.bloc.add(new DeleteDraft(c.viva));
    // Entered after the last event was sent, so 'd' must not appear in any write.
    c.mudar((v) => (v.visi_observ = 'd'));

    // Gives the queue a turn: if the writes did not wait for each other, more than one call would
    // be recorded by now.
    await Promise.resolve();
    expect(c.doVisita.chamadas.filter((ch) => ['save', 'updateDraft', 'deleteDraft'].includes(ch.metodo))).toHaveLength(1);
    expect(c.bloc.state.draftSaved).toBe(false);
    lenta.resolve(right(true));
    await Promise.all([primeira, segunda, apagar]);

    const written = c.doVisita.chamadas.filter((ch) => ['save', 'updateDraft', 'deleteDraft'].includes(ch.metodo));
    // Each event carries the text it was sent with. The save stores 'a' under the provisional
    // guid; the answer turns that into 'gravado-1', and the update and the delete, although sent
    // earlier, are called with it.
    expect(written.map((ch) => [ch.metodo, ch.visita?.visi_observ, ch.visita?.visi_guid])).toEqual([
      ['save', 'a', provisorio],
      ['updateDraft', 'b', 'gravado-1'],
      ['deleteDraft', 'c', 'gravado-1'],
    ]);
    // The use case gets copies. Handing over the live visit would let later typing change a write
    // still in progress.
    expect(written.every((ch) => ch.objeto !== c.viva)).toBe(true);
    expect(c.doVisita.de('save')[0]?.args.slice(1)).toEqual([false, undefined, undefined, { isVisitaEmGrupo: false }]);
    expect(c.viva.visi_guid).toBe('gravado-1');
    expect(c.bloc.state.visita).toBe(c.viva);
    expect(c.bloc.state.draftSaved).toBe(true);
  });

  it('a first storage refused says so, keeps the visit, and the next write stores it again', async () => {
    const c = await comRascunho();
    // These three values show up as the extra arguments of `save` below: true for the first, 'E3'
    // for the establishment and the group flag set. The test above has the same arguments for a
    // visit without them.
    c.mudar((v) => (v.flg_visita_va = 'S'));
    c.mudar((v) => (v.visi_grupo = 'S'));
    c.mudar((v) => (v.estab_id = 'E3'));
    let tentativa = 0;
    // The first call sees 0 and is refused; the second sees 1 and gets undefined, which leaves the
    // default answer, and that one stores the draft.
    c.doVisita.salvar = () => (tentativa++ === 0 ? recusa('general.gps_timeout_message') : undefined);

    expect(await c.passo(new UpdateDraft(c.viva, novoGuid))).toEqual(['ERROR_DRAFT', 'NONE']);
    const provisorio = c.viva.visi_guid;
    expect(c.bloc.state.errorMsg).toBe('O rascunho não foi gravado.\nSem posição a tempo.');
    expect([c.bloc.state.draftSaved, c.bloc.state.visita === c.viva]).toEqual([false, true]);

    await c.passo(new UpdateDraft(c.viva, novoGuid));
    // The retry is another save, since nothing is stored yet, and it keeps the first provisional
    // guid although the event offers a new one. A different guid would make it another draft.
    expect(c.doVisita.de('save').map((ch) => [ch.visita?.visi_guid, ...ch.args.slice(1)])).toEqual([
      [provisorio, true, undefined, 'E3', { isVisitaEmGrupo: true }],
      [provisorio, true, undefined, 'E3', { isVisitaEmGrupo: true }],
    ]);
    expect(c.doVisita.de('updateDraft')).toEqual([]);
    expect([c.viva.visi_guid, c.bloc.state.draftSaved]).toEqual(['gravado-1', true]);
  });

  it.each<[string, (c: Awaited<ReturnType<typeof comRascunho>>) => UpdateDraft | DeleteDraft]>([
    [
      'an update that throws',
      (c) => {
        c.doVisita.atualizarRascunho = () => new Error('SQLITE_IOERR');
        return new UpdateDraft(c.viva);
      },
    ],
    [
      'a delete that throws',
      (c) => {
        c.doVisita.apagarRascunho = () => new Error('SQLITE_IOERR');
        return new DeleteDraft(c.viva);
      },
    ],
  ])('%s ends in ERROR_DRAFT then NONE with the draft text', async (_caso, evento) => {
    const c = await comRascunho();
    // A guid that is already on the visit makes the write an update instead of a first save. It is
    // set before the event is built, because the event takes its values at that moment.
    c.mudar((v) => (v.visi_guid = 'G-GUARDADO'));
    expect(await c.passo(evento(c))).toEqual(['ERROR_DRAFT', 'NONE']);
    expect(c.bloc.state.errorMsg).toBe('O rascunho não foi gravado.');
    expect([c.bloc.state.draftSaved, c.bloc.state.visita === c.viva]).toEqual([false, true]);
    // The failure is also recorded once, apart from the message in the state.
    expect(c.erros).toHaveLength(1);
  });

  it('hold the values of the last write stored: a refused or failed one leaves them, the next stored one takes its own', async () => {
    const c = await comRascunho();
    c.mudar((v) => (v.visi_observ = 'a'));
    await c.bloc.add(new UpdateDraft(c.viva, novoGuid));
    c.mudar((v) => (v.visi_observ = 'b'));
    // `rascunhoGravado` stays at 'a' while the visit goes on to 'b', so comparing the two shows
    // what is not yet stored.
    expect(c.bloc.state.rascunhoGravado?.visi_observ).toBe('a');
    expect(c.bloc.state.rascunhoGravado).not.toBe(c.viva);
    // Both ways of not storing, a refusal and a thrown error, are tried in turn, and neither may
    // move the stored values on to 'b'.
    for (const falha of [() => recusa('general.gps_timeout_message'), () => new Error('SQLITE_IOERR')]) {
      c.doVisita.atualizarRascunho = falha;
      await c.bloc.add(new UpdateDraft(c.viva));
      expect(c.bloc.state.rascunhoGravado?.visi_observ).toBe('a');
    }
    c.doVisita.atualizarRascunho = () => undefined;
    await c.bloc.add(new UpdateDraft(c.viva));
    expect(c.bloc.state.rascunhoGravado?.visi_observ).toBe('b');
  });

  it('are reported under way from when they are sent until the last of them has ended, stored or not', async () => {
    const c = await comRascunho();
    expect(c.bloc.rascunhosPendentes()).toBeUndefined();
    const lenta = adiado<ResultadoVisita>();
    c.doVisita.salvar = () => lenta.promise;
    // The second write is refused on purpose: the pending promise must end then too, or whoever
    // waits for it would hang.
    c.doVisita.atualizarRascunho = () => recusa('general.gps_timeout_message');
    void c.bloc.add(new UpdateDraft(c.viva, novoGuid));
    void c.bloc.add(new UpdateDraft(c.viva, novoGuid));
    // Taken while both writes are queued, so the one promise has to cover the second as well as
    // the first.
    const pendentes = c.bloc.rascunhosPendentes();
    expect(pendentes).toBeDefined();
    let terminou = false;
    void pendentes!.then(() => (terminou = true));
    await Promise.resolve();
    expect(terminou).toBe(false);
    lenta.resolve(right(true));
    await pendentes;
    // Waiting for the promise alone was enough for the second write to have been made.
    expect(c.doVisita.de('updateDraft')).toHaveLength(1);
    expect(c.bloc.rascunhosPendentes()).toBeUndefined();
  });

  it('a delete leaves the state as it was', async () => {
    const c = await comRascunho();
    // No status at all is emitted, unlike a failed delete, which ends in ERROR_DRAFT and NONE.
    expect(await c.passo(new DeleteDraft(c.viva))).toEqual([]);
    expect(c.doVisita.de('deleteDraft')).toHaveLength(1);
  });

  it('a visit whose guid the page cleared is stored as a new draft', async () => {
    const c = await comRascunho();
    await c.bloc.add(new UpdateDraft(c.viva, novoGuid));
    // Without a guid the visit no longer names the stored draft, so the next UpdateDraft becomes a
    // save.
    c.mudar((v) => (v.visi_guid = undefined));
    // Built before the date changes, so it still carries 20240610, the day the draft is stored
    // under. Built one step later it would name 20240612 and miss that draft.
    const apagar = new DeleteDraft(c.viva);
    c.mudar((v) => (v.visi_datavis = '20240612'));
    await c.bloc.add(apagar);
    await c.bloc.add(new UpdateDraft(c.viva, novoGuid));
    expect(c.doVisita.chamadas.filter((ch) => ['save', 'updateDraft', 'deleteDraft'].includes(ch.metodo)).map((ch) => [ch.metodo, ch.visita?.visi_datavis])).toEqual([
      ['save', '20240610'],
      ['deleteDraft', '20240610'],
      ['save', '20240612'],
    ]);
    expect(c.viva.visi_guid).toBe('gravado-2');
  });

  it('a write already sent runs to its end after close, emitting nothing', async () => {
    const c = await comRascunho();
    const lenta = adiado<ResultadoVisita>();
    c.doVisita.salvar = () => lenta.promise;
    const primeira = c.bloc.add(new UpdateDraft(c.viva, novoGuid));
    const segunda = c.bloc.add(new UpdateDraft(c.viva, novoGuid));
    // Counted just before closing, so any later state would make the list longer.
    const emitidos = c.estados.length;
    c.bloc.close();
    lenta.resolve(right(true));
    await Promise.all([primeira, segunda]);
    expect(c.doVisita.de('save')).toHaveLength(1);
    // The queue outlives close, and so does the change of guid: the second write still goes out as
    // 'gravado-1'.
    expect(c.doVisita.de('updateDraft').map((ch) => ch.visita?.visi_guid)).toEqual(['gravado-1']);
    expect(c.estados).toHaveLength(emitidos);
  });

  it('a save waits for the draft writes sent before it and stores the draft under its stored guid', async () => {
    const c = await comRascunho();
    const lenta = adiado<ResultadoVisita>();
    // Only the draft's save is held back; the final one, with 'N', would be answered at once if it
    // were let through.
    c.doVisita.salvar = (v) => (v.visi_rascunho === 'S' ? lenta.promise : undefined);
    const rascunho = c.bloc.add(new UpdateDraft(c.viva, novoGuid));
    const salvar = c.passo(new SalvarVisita({ context: traduzir }));
    // A timer runs after all pending promise steps, so a save that did not wait for the draft
    // would already be the second call.
    await new Promise((r) => setTimeout(r, 0));
    expect(c.doVisita.de('save')).toHaveLength(1);
    lenta.resolve(right(true));
    await rascunho;
    // The draft's own state (stored, still LOADING) comes between the save's two.
    expect(await salvar).toEqual(['LOADING', 'LOADING', 'SAVE']);
    // Under the provisional guid the final save would not match the stored draft and could leave
    // it beside the finished visit.
    expect(c.doVisita.de('save').map((ch) => [ch.visita?.visi_rascunho, ch.visita?.visi_guid])).toEqual([
      ['S', expect.stringMatching(/^provisorio-/)],
      ['N', 'gravado-1'],
    ]);
  });
});

describe('a draft moved to another date', () => {
  /** The record takes the new date, then the move is sent, as the step does. */
  function mover(c: Awaited<ReturnType<typeof comRascunho>>, data: string): MudarDataRascunho {
    // Read before the change, which overwrites both fields.
    const anterior = { visi_datavis: c.viva.visi_datavis, descDataVisita: c.viva.descDataVisita };
    const viva = c.mudar((v) => {
      v.visi_datavis = data;
      v.descDataVisita = `desc ${data}`;
    });
    return new MudarDataRascunho(viva, anterior, novoGuid);
  }

  const written = (c: Awaited<ReturnType<typeof comRascunho>>) =>
    c.doVisita.chamadas.filter((ch) => ['save', 'updateDraft', 'deleteDraft'].includes(ch.metodo)).map((ch) => [ch.metodo, ch.visita?.visi_datavis, ch.visita?.visi_guid]);

  it.each<[string, (c: Awaited<ReturnType<typeof comRascunho>>) => Promise<void>]>([
    ['never sent before', async () => undefined],
    [
      'whose first storage was refused',
      async (c) => {
        c.doVisita.salvar = () => recusa('general.gps_timeout_message');
        await c.bloc.add(new UpdateDraft(c.viva, novoGuid));
        // Restores the default answer and empties the record, so the assertions see only the move.
        c.doVisita.salvar = () => undefined;
        c.doVisita.chamadas.length = 0;
      },
    ],
  ])('%s is simply stored under the new date', async (_caso, preparar) => {
    const c = await comRascunho();
    await preparar(c);
    const evento = mover(c, '20240612');
    const provisorio = evento.snapshot.visi_guid;
    expect(provisorio).toMatch(/^provisorio-/);
    // A set, because the number of emissions does not matter here, only that no status other than
    // NONE appears.
    expect(new Set(await c.passo(evento))).toEqual(new Set(['NONE']));
    // One save and no delete: nothing was stored under the old date.
    expect(written(c)).toEqual([['save', '20240612', provisorio]]);
    expect([c.viva.visi_guid, c.viva.visi_datavis, c.bloc.state.draftSaved]).toEqual(['gravado-1', '20240612', true]);
  });

  it('a refused move does not take back a date the record was moved to since; the later move goes through', async () => {
    const c = await comRascunho();
    await c.bloc.add(new UpdateDraft(c.viva, novoGuid));
    let tentativa = 0;
    // Only the first move is refused; the second gets the default answer.
    c.doVisita.salvar = () => (tentativa++ === 0 ? recusa('visita.msg.ja_existe_visita_data') : undefined);
    c.doVisita.chamadas.length = 0;

    const primeira = c.bloc.add(mover(c, '20240611'));
    // Sent before the first move is answered, so its own previous date is 20240611, not the stored
    // 20240610.
    const segunda = c.bloc.add(mover(c, '20240612'));
    await Promise.all([primeira, segunda]);

    // The refused move leaves the draft under 'gravado-1', so the second one starts from the same
    // guid. By then the record's date is 20240612, not the refused 20240611, so 20240610 must not
    // be put back; the second move then stores it as 'gravado-2'.
    expect(written(c)).toEqual([
      ['save', '20240611', 'gravado-1'],
      ['save', '20240612', 'gravado-1'],
    ]);
    expect([c.viva.visi_datavis, c.viva.descDataVisita, c.viva.visi_guid]).toEqual(['20240612', 'desc 20240612', 'gravado-2']);
    expect(c.estados.map((s) => s.status.name)).toContain('ERROR_DRAFT');
  });
});

describe('a draft write that ends after more was entered', () => {
  type Caso = [string, (c: Awaited<ReturnType<typeof comRascunho>>, dia: string) => UpdateDraft | MudarDataRascunho, ResultadoVisita | Error];
  const falhou = new Error('SQLITE_IOERR');
  it.each<Caso>([
    ['a first storage stored', (c) => new UpdateDraft(c.viva, novoGuid), right(true)],
    ['a first storage refused', (c) => new UpdateDraft(c.viva, novoGuid), recusa('general.gps_timeout_message')],
    ['a first storage that throws', (c) => new UpdateDraft(c.viva, novoGuid), falhou],
    [
      'a move stored',
      (c, dia) => {
        const anterior = { visi_datavis: c.viva.visi_datavis, descDataVisita: c.viva.descDataVisita };
        return new MudarDataRascunho(c.mudar((v) => (v.visi_datavis = dia)), anterior, novoGuid);
      },
      right(true),
    ],
  ])('%s keeps what was entered meanwhile', async (_caso, evento, resposta) => {
    const c = await comRascunho();
    const lenta = adiado<ResultadoVisita>();
    // The thrown error also waits for `lenta`, so that every kind of answer arrives after the
    // later typing.
    c.doVisita.salvar = () =>
      resposta instanceof Error
        ? lenta.promise.then(() => {
            throw resposta;
          })
        : lenta.promise;
    c.mudar((v) => (v.visi_observ = 'antes'));
    const escrita = c.bloc.add(evento(c, '20240612'));
    c.mudar((v) => {
      v.visi_observ = 'depois';
      v.visi_objetivo = 'digitado';
    });
    // For the case that throws, the value only opens the gate, and the error follows from the
    // `then` above.
    lenta.resolve(resposta instanceof Error ? right(true) : resposta);
    await escrita;
    expect([c.viva.visi_observ, c.viva.visi_objetivo]).toEqual(['depois', 'digitado']);
    // The write keeps the text from when it was sent, while the visit keeps the newer one.
    expect(c.doVisita.de('save')[0]?.visita?.visi_observ).toBe('antes');
  });

  it('a refused move gives the date back and keeps the rest of what was entered meanwhile', async () => {
    const c = await comRascunho();
    await c.bloc.add(new UpdateDraft(c.viva, novoGuid));
    const lenta = adiado<ResultadoVisita>();
    c.doVisita.salvar = () => lenta.promise;
    const anterior = { visi_datavis: c.viva.visi_datavis, descDataVisita: c.viva.descDataVisita };
    const movida = c.bloc.add(new MudarDataRascunho(c.mudar((v) => (v.visi_datavis = '20240612')), anterior, novoGuid));
    c.mudar((v) => (v.visi_observ = 'depois'));
    lenta.resolve(recusa('visita.msg.ja_existe_visita_data'));
    await movida;
    // Only the date goes back. Restoring a whole earlier copy of the visit would lose 'depois',
    // and the guid is still that of the draft stored before the move.
    expect([c.viva.visi_datavis, c.viva.visi_observ, c.viva.visi_guid]).toEqual([anterior.visi_datavis, 'depois', 'gravado-1']);
  });
});

describe('the summary\'s copy, adopted after the draft was first stored', () => {
  it.each<[string, (c: Awaited<ReturnType<typeof comRascunho>>) => Promise<Visita>]>([
    ['made before the first write was sent', async (c) => {
      // Copied before any guid was given, so the copy cannot tell by itself which draft it belongs
      // to.
      const copia = Visita.clone(c.viva);
      await c.bloc.add(new UpdateDraft(c.viva, novoGuid));
      return copia;
    }],
    ['made while the first write was under way', async (c) => {
      const primeira = c.bloc.add(new UpdateDraft(c.viva, novoGuid));
      // Copied while the visit had only its provisional guid, which is out of date once the write
      // ends.
      const copia = Visita.clone(c.viva);
      await primeira;
      return copia;
    }],
  ])('%s names the stored draft', async (_caso, copiar) => {
    const c = await comRascunho();
    const copia = await copiar(c);
    await c.bloc.add(new UpdateVisita(copia));
    // Adopting the copy must give it the stored guid in both cases.
    expect(c.viva.visi_guid).toBe('gravado-1');
    await c.bloc.add(new UpdateDraft(c.viva, novoGuid));
    // Still the one save from the first write: the adopted copy goes out as an update, where a
    // stale or absent guid would have stored a second draft.
    expect(c.doVisita.de('save')).toHaveLength(1);
    expect(c.doVisita.de('updateDraft').map((ch) => ch.visita?.visi_guid)).toEqual(['gravado-1']);
  });
});
