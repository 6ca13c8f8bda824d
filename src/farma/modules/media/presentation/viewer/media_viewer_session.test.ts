/*
 * Runs whole showings of the viewer session and checks what ends up stored. The helper `showing`
 * wires a real session and page controller to the fixture database, with a hand-moved clock and
 * the fixed identifier T-1, so slide times and rows are exact. A test waits for the player to
 * publish its first slide, advances the clock, moves on and ends the showing, then reads the rows
 * back. Some cases swap the insert use case for a slow or failing one to check ordering and error
 * handling. The last suite drives the tracking controller alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { Profissional } from '@farma/contatos/profissional';
import { Pdv } from '@farma/contatos/pdv';
import { Estabelecimento } from '@farma/contatos/estabelecimento';
import type { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import { MediaAsset } from '../../domain/entities/media_asset';
import { MediaGrupoItem } from '../../domain/entities/media_grupo_item';
import { MediaItem } from '../../domain/entities/media_item';
import type { MediaTracking } from '../../domain/entities/media_tracking';
import { useMediaLibrary } from '../../domain/use_cases/media_use_cases.fixture';
import { InsertMediaTracking, type IInsertMediaTracking } from '../../domain/use_cases/media_tracking_use_cases';
import { MediaViewerPageBloc } from './media_viewer_page_bloc';
import { GRAVACAO_FALHOU } from './media_viewer_page_state';
import { MediaViewerSession } from './media_viewer_session';
import { TrackingController } from './tracking_controller';

const lib = useMediaLibrary();

/**
 * Slide names by presentation hash. `hX` has no list, which makes `readSlides` resolve to
 * undefined, the case of a presentation whose slides cannot be read.
 */
const scripts: Record<string, string[] | undefined> = { hA: ['A', 'B'], hB: ['C'], hX: undefined };
/**
 * Slide numbers restart at 1 in each presentation, so A and C are both number 1 and differ by name
 * and folder.
 */
const readSlides = async (hash: string) => scripts[hash]?.map((name, i) => MediaAsset.inPresentation(i + 1, name, `Vantor/Presentations/${hash}`));
const group = (...hashes: string[]) => new MediaGrupoItem('G', 'Grupo', hashes.map((hash) => new MediaItem({ hash, description: `Apresentação ${hash}` })));

const contacts = {
  profissionais: { getProfissionalById: async () => new Profissional({ prof_id: 'P1', nome: 'Dra. Ana' }) },
  pdvs: { getPdv: async () => new Pdv() },
  estabelecimentos: { getEstabelecimentoById: async () => new Estabelecimento('') },
};
const monitoring = () => ({ logError: vi.fn(async () => undefined), logEvent: vi.fn(async () => undefined) }) satisfies IMonitoringService;

/** A showing over the test database, on a clock the test moves by hand. */
function showing(g: MediaGrupoItem, insert: IInsertMediaTracking = new InsertMediaTracking(lib.offline, contacts.profissionais, contacts.pdvs, contacts.estabelecimentos)) {
  // The clock counts in milliseconds. Session and test share this variable through the closure, so
  // time stands still until `wait` is called.
  let now = 1000;
  const mon = monitoring();
  const bloc = new MediaViewerPageBloc(insert, mon);
  const shownSlides: string[] = [];
  const session = new MediaViewerSession({
    group: g, contactId: 'P1', contactType: 'PROF', readSlides, bloc, clock: () => now, newId: () => 'T-1',
    onSlide: (asset) => shownSlides.push(asset.name),
  });
  // Takes seconds and adds milliseconds: `wait(2.9)` moves the clock by 2900.
  const wait = (seconds: number) => (now += seconds * 1000);
  return { session, bloc, mon, shownSlides, wait };
}

/**
 * Sorted by rowid, the order of insertion, and not by `ordem`; rows written out of turn would
 * therefore show up in the comparison.
 */
const rows = async () =>
  (await lib.db.query(`SELECT ordem, asset_name, presentation_guid, vl_tempo, id_tracking, tp_evento FROM "MediaTracking" ORDER BY rowid`)).map((r) => [
    r.ordem, r.asset_name, r.presentation_guid, r.vl_tempo, r.id_tracking, r.tp_evento,
  ]);

describe('a showing in the viewer', () => {
  it('stores one row per slide shown, in order, with its whole seconds, before the finish callback', async () => {
    const { session, wait, shownSlides } = showing(group('hA', 'hB'));
    // The first slide is published after an asynchronous read. Moving the clock before that would
    // leave the time out of the slide's duration.
    await session.player.whenIdle();
    wait(5);
    await session.player.moveNextAsset();
    wait(12);
    await session.player.moveNextAsset();
    // Stored as 2, because the fraction of a second is dropped and not rounded.
    wait(2.9);
    let atFinish: Promise<unknown[]> | undefined;
    // The query starts inside the callback, so it sees what was stored at that moment and not what
    // might arrive later.
    const onFinish = vi.fn(() => (atFinish = rows()));
    await session.finish(onFinish);
    expect(shownSlides).toEqual(['A', 'B', 'C']);
    expect(onFinish).toHaveBeenCalledWith('T-1');
    expect(await atFinish).toEqual([
      [1, 'A', 'hA', 5, 'T-1', 'D'],
      [2, 'B', 'hA', 12, 'T-1', 'D'],
      [3, 'C', 'hB', 2, 'T-1', 'D'],
    ]);
  });

  it('calls back only once every row is stored, even when the writes are slow', async () => {
    const stored: number[] = [];
    // Later events take less time: the delays are 15, 10 and 5 ms for events 1, 2 and 3. Written
    // side by side they would finish as 3, 2, 1, so the expected order holds only if each write
    // waits for the one before.
    const slow: IInsertMediaTracking = { call: async (r: MediaTracking) => void (await new Promise((res) => setTimeout(res, 20 - r.ordem * 5)), stored.push(r.ordem)) };
    const { session, wait } = showing(group('hA', 'hB'), slow);
    await session.player.whenIdle();
    wait(1);
    await session.player.moveNextAsset();
    wait(1);
    await session.player.moveNextAsset();
    let storedAtFinish: number[] = [];
    // Copies the array at the moment of the callback; keeping the reference would let later writes
    // slip into the result.
    await session.finish(() => (storedAtFinish = [...stored]));
    expect(storedAtFinish).toEqual([1, 2, 3]);
  });

  it('stores the slide on screen when the viewer is left another way, without calling back', async () => {
    const { session, wait } = showing(group('hA'));
    await session.player.whenIdle();
    wait(4);
    await session.player.moveNextAsset();
    wait(7);
    await session.leave();
    const onFinish = vi.fn();
    // `leave` has already ended the showing, so this `finish` returns at once: no callback and no
    // second row for B.
    await session.finish(onFinish);
    expect(onFinish).not.toHaveBeenCalled();
    expect(await rows()).toEqual([
      [1, 'A', 'hA', 4, 'T-1', 'D'],
      [2, 'B', 'hA', 7, 'T-1', 'D'],
    ]);
  });

  it('still stores the slide on screen when the page closes its controller right after leaving', async () => {
    const { session, bloc, wait } = showing(group('hA'));
    await session.player.whenIdle();
    wait(3);
    // Not awaited on purpose: `leave` queues the last event synchronously, before its first wait,
    // so the event is already in the controller when `close` runs on the next line.
    const left = session.leave();
    bloc.close();
    await left;
    expect(await rows()).toEqual([[1, 'A', 'hA', 3, 'T-1', 'D']]);
  });

  // The first case finishes while the slide list is still being read, the second after the read
  // gave nothing. Neither has a slide on screen, so there is no event to store, yet the callback
  // still gets the identifier.
  it.each([
    ['before any slide was shown', group('hA'), false],
    ['of a group without a readable slide list', group('hX'), true],
  ])('finishing %s stores nothing and still calls back', async (_case, g, waitForPlayer) => {
    const { session } = showing(g);
    if (waitForPlayer) await session.player.whenIdle();
    const onFinish = vi.fn();
    await session.finish(onFinish);
    expect(onFinish).toHaveBeenCalledWith('T-1');
    expect(await rows()).toEqual([]);
  });

  it('a slide shown again starts a new row; one shown under a second stores 0', async () => {
    const { session, wait } = showing(group('hA'));
    await session.player.whenIdle();
    wait(0.4);
    // Going to the slide already on screen publishes it again, which closes the first viewing at
    // 400 ms, stored as 0, and opens a second one with the next order number.
    await session.player.gotoSlide('A');
    wait(3);
    await session.finish(() => undefined);
    expect(await rows()).toEqual([
      [1, 'A', 'hA', 0, 'T-1', 'D'],
      [2, 'A', 'hA', 3, 'T-1', 'D'],
    ]);
  });

  it('a failed write goes to monitoring and is reported once; the rows after it are stored', async () => {
    const real = new InsertMediaTracking(lib.offline, contacts.profissionais, contacts.pdvs, contacts.estabelecimentos);
    // Rejects events 1 and 2 and passes event 3 to the real use case, which shows that a failure
    // does not stop the queue.
    const flaky: IInsertMediaTracking = { call: (r) => (r.ordem <= 2 ? Promise.reject(new Error(`disk full ${r.ordem}`)) : real.call(r)) };
    const { session, bloc, mon, wait } = showing(group('hA', 'hB'), flaky);
    const failures: (string | undefined)[] = [];
    bloc.stream.subscribe((s) => failures.push(s.failure));
    await session.player.whenIdle();
    wait(1);
    await session.player.moveNextAsset();
    wait(1);
    await session.player.moveNextAsset();
    wait(6);
    const onFinish = vi.fn();
    await session.finish(onFinish);
    expect(mon.logError).toHaveBeenCalledTimes(2);
    // Two writes failed but one state was emitted, since the controller skips the report once
    // `failure` is set.
    expect(failures).toEqual([GRAVACAO_FALHOU]);
    expect(onFinish).toHaveBeenCalledWith('T-1');
    expect(await rows()).toEqual([[3, 'C', 'hB', 6, 'T-1', 'D']]);
  });
});

describe('the tracking controller', () => {
  it('makes a version-4 UUID per showing', () => {
    const a = new TrackingController('P1', 'PROF');
    const b = new TrackingController('P1', 'PROF');
    // The third group must start with 4, the version, and the fourth with 8, 9, a or b, the
    // variant.
    expect(a.trackingId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a.trackingId).not.toBe(b.trackingId);
  });

  it('gives each event the slide that was on screen during its time, and nothing after its end', () => {
    let now = 0;
    const tracking = new TrackingController('V1', 'PDV', { clock: () => now, newId: () => 'T' });
    const events: [string | undefined, string, number, number][] = [];
    // `tempo` is in milliseconds here; the whole seconds of the other suite appear in the stored
    // rows.
    tracking.stream.subscribe((e) => events.push([e.mediaAsset?.name, e.mediaItem.hash, e.tempo, e.ordem]));
    const item = (hash: string) => new MediaItem({ hash });
    tracking.startTracking();
    tracking.addTracking(MediaAsset.inPresentation(1, 'A', 'p'), item('hA'));
    now += 2500;
    // Showing C is what emits the event for A, which must carry A's own item `hA` and not the `hB`
    // that replaces it.
    tracking.addTracking(MediaAsset.inPresentation(1, 'C', 'p'), item('hB'));
    now += 100;
    tracking.endTracking();
    // A second end and a slide added after it emit nothing, so the list stays at two events.
    tracking.endTracking();
    tracking.addTracking(MediaAsset.inPresentation(2, 'D', 'p'), item('hB'));
    expect(events).toEqual([
      ['A', 'hA', 2500, 1],
      ['C', 'hB', 100, 2],
    ]);
  });
});
