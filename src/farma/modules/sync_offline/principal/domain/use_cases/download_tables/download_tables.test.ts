/*
 * Runs the download phase against the fixture's servers and checks three sides of it: the requests
 * that were made, the lists its stream carried and the files left in the received folder. Most
 * tests set the state, call the phase with a chosen list of steps and collect the outcome; the
 * failing cases add an override for one endpoint or point the media host elsewhere. The media step
 * is tested apart, since it makes its own calls and adds no received file. The last test runs the
 * whole catalogue.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { goldenDocument } from '@test/backend/data_sets';
import { MEDIA_ACCOUNT } from '@test/backend/media_service_stand_in';
import { TimeoutFailure } from '@core/error/failures';
import { captureLog } from '@core/services/logger';
import { User } from '@core/entity/user';
import { RECEIVED_FOLDER } from '../../../data/datasource/remote/received_files';
import { APIEndPointModel } from '@farma/modules/sync_offline/modelos/data/models/api_end_point_model';
import { DownloadFailure, stepIdOf } from '../../../data/sync_failures';
import { receivedFaultOf } from '@farma/modules/sync_offline/modelos';
import { _syncSteps } from '../sync_steps/sync_step_catalogue';
import { collect, INSTALLATION_ID, useDownloadPhase } from './download_tables.fixture';

/**
 * Called at the top level so that its hooks also cover the last test, which stands outside every
 * `describe`.
 */
const { suite, state } = useDownloadPhase();

/**
 * Throws for an unknown id, so a change in the catalogue shows as a named missing step and not as
 * an `undefined` further on.
 */
const step = (id: number): APIEndPointModel => {
  const found = _syncSteps.find((s) => s.id === id);
  if (found === undefined) throw new Error(`no download step ${id}`);
  return found;
};
/**
 * Kept as one object because `list.includes(MEDIA_STEP)` compares by identity: the hand-built step
 * with the same id 19 does not count as the media step.
 */
const MEDIA_STEP = step(19);
const LOCAL_REFERENCE = '20240315101112123';
/**
 * Written out here and not imported from the path code, so a change to that constant makes these
 * tests fail.
 */
const FULL = '19000101000000000';
/**
 * The paths of the GET requests in the order received, cut to the part after the common prefix,
 * for example "cadastro/1001/" followed by the reference.
 */
const dataSetGets = () => suite.backend.received.filter((r) => r.method === 'GET').map((r) => r.path.replace('/sincronia/api/', ''));

describe('the request path of each data set', () => {
  // One step of each suffix group: the full data sets, the local reference (below and above 32), and the geotrail's "0".
  const cases = [
    { id: 1, local: LOCAL_REFERENCE, reference: FULL },
    { id: 32, local: LOCAL_REFERENCE, reference: FULL },
    { id: 6, local: LOCAL_REFERENCE, reference: LOCAL_REFERENCE },
    { id: 31, local: LOCAL_REFERENCE, reference: LOCAL_REFERENCE },
    { id: 33, local: LOCAL_REFERENCE, reference: LOCAL_REFERENCE },
    { id: 42, local: LOCAL_REFERENCE, reference: LOCAL_REFERENCE },
    { id: 26, local: LOCAL_REFERENCE, reference: '0' },
    { id: 6, local: FULL, reference: FULL },
    { id: 26, local: FULL, reference: '0' },
  ];

  it.each(cases)('step $id with the local reference $local asks for $reference, with the digits of a mixed code', async ({ id, local, reference }) => {
    // Only the digits may reach the path: 1, 0, 0 and 1 are picked out to give "1001". The slash
    // matters most, since keeping it would add a path segment.
    state.code = 'R-10a0.1/x';
    const outcome = await collect(state.phase().call([step(id)], local));
    expect(outcome.failure).toBeUndefined();
    expect(suite.backend.downloads).toEqual([{ endpoint: step(id).endpoint, digits: '1001', reference }]);
    // The raw path is checked besides the backend's parsed record, so an extra segment or a
    // missing slash shows as well.
    expect(dataSetGets()).toEqual([`${step(id).endpoint}/1001/${reference}`]);
  });
});

describe('the stream of saved files', () => {
  it('carries, after each data set, every file saved so far in step order, and ends', async () => {
    const steps = [step(1), step(3), step(4)];
    const outcome = await collect(state.phase().call(steps, FULL));
    expect(outcome.failure).toBeUndefined();
    // `collect` keeps the emitted arrays themselves, so this also needs a separate array for each
    // event: one growing array sent three times would show three names in every row.
    expect(outcome.events.map((files) => files.map((f) => f.name))).toEqual([
      ['cadastro.json'],
      ['cadastro.json', 'estabelecimento.json'],
      ['cadastro.json', 'estabelecimento.json', 'agenda.json'],
    ]);
  });

  it('keeps its events until it is listened to', async () => {
    const stream = state.phase().call([step(1), step(3)], FULL);
    // Gives the downloads time to run with nobody listening; a stream without replay would have
    // lost those events. A slower download still reaches the later subscriber, so the pause is no
    // strict limit.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect((await collect(stream)).events).toHaveLength(2);
  });

  const fourth = _syncSteps[3];
  const faults = [
    { fault: 'a time-out', override: { hang: true, status: 0 }, failure: new TimeoutFailure(fourth.name) },
    { fault: 'a server error', override: { status: 500, body: { Message: 'falhou' } }, failure: undefined },
  ];
  it.each(faults)('$fault on the fourth data set ends the phase after three events with the failure named by the step', async ({ override, failure }) => {
    // Matched by the endpoint's prefix, so only the fourth data set is disturbed and the others
    // get their usual reply.
    suite.backend.overrides.push({ pathPrefix: `/sincronia/api/${fourth.endpoint}/`, ...override });
    // Eight steps are passed although the fourth fails, so that a phase that wrongly went on would
    // show up in the requests and the files.
    const outcome = await collect(state.phase().call(_syncSteps.slice(0, 8), FULL));
    // Three data sets were saved, giving lists of 1, 2 and 3 files; the failing step adds no
    // event.
    expect(outcome.events.map((files) => files.length)).toEqual([1, 2, 3]);
    if (failure !== undefined) expect(outcome.failure).toEqual(failure);
    else {
      // Named by the step, with the status the server answered for the screen to tell: no text of the client's.
      expect(outcome.failure).toBeInstanceOf(DownloadFailure);
      expect([outcome.failure?.message, receivedFaultOf(outcome.failure), stepIdOf(outcome.failure)]).toEqual([fourth.name, { kind: 'errorStatus', status: 500 }, fourth.id]);
    }
    // The set drops repeated requests but keeps first-seen order, so the check holds however often
    // the failing data set was asked for.
    const asked = new Set(dataSetGets().map((path) => path.split('/1001/')[0]));
    expect([...asked]).toEqual(_syncSteps.slice(0, 4).map((s) => s.endpoint));
    // The files saved before the failure stay on disk and the failing step leaves none. The names
    // are in alphabetical order here, not in step order.
    expect(readdirSync(join(state.dir, RECEIVED_FOLDER)).sort()).toEqual(['cadastro.json', 'estabelecimento.json', 'profissional.json']);
  });

  it('writes a reply as received, whatever it holds: the decode judges it', async () => {
    suite.backend.overrides.push({ pathPrefix: '/sincronia/api/cadastro/', status: 200, body: [1, 'dois', null] });
    const outcome = await collect(state.phase().call([step(1)], FULL));
    expect(outcome.failure).toBeUndefined();
    // The file holds the reply's JSON laid out again with an indent of three, so its values are
    // kept but not its original spacing.
    expect(readFileSync(join(state.dir, RECEIVED_FOLDER, 'cadastro.json'), 'utf8')).toBe(JSON.stringify([1, 'dois', null], null, 3));
  });
});

describe('the media step', () => {
  const mediaPaths = () => state.media.received.map((r) => r.path);
  const breadcrumb = (message: string) => state.monitor.breadcrumbs.filter((b) => b.message === message).map((b) => b.data);
  // The login comes first, with the installation id and the media user; the catalogue request then
  // carries the three account numbers, 345, 12 and 7.
  const CATALOGUE_CALLS = [`/sincronia/api/loginmd/${INSTALLATION_ID}/${MEDIA_ACCOUNT.user}`, '/sincronia/api/v2/filesaccess/345/12/7'];

  // `events` lists the number of files in each event. The media step repeats the current list
  // without adding to it, so [1, 1] means it ran after one data set, [0] that it ran alone, and
  // [1] that it sent no event. A step 19 that is not special is downloaded like a data set, hence
  // [1, 2]. A refused login still sends its event and does not fail the phase.
  const cases = [
    { name: 'present, after the data sets', steps: () => [step(1), MEDIA_STEP], user: MEDIA_ACCOUNT.user, host: true, events: [1, 1], calls: CATALOGUE_CALLS },
    { name: 'absent from the list', steps: () => [step(1)], user: MEDIA_ACCOUNT.user, host: true, events: [1], calls: [] },
    { name: 'not special', steps: () => [step(1), new APIEndPointModel(19, 'x', 'cadastro', false, 'x')], user: MEDIA_ACCOUNT.user, host: true, events: [1, 2], calls: [] },
    { name: 'without a media user', steps: () => [step(1), MEDIA_STEP], user: undefined, host: true, events: [1], calls: [] },
    { name: 'without a media host', steps: () => [step(1), MEDIA_STEP], user: MEDIA_ACCOUNT.user, host: false, events: [1], calls: [] },
    { name: 'alone in the list', steps: () => [MEDIA_STEP], user: MEDIA_ACCOUNT.user, host: true, events: [0], calls: CATALOGUE_CALLS },
    { name: 'refused by the media service', steps: () => [MEDIA_STEP], user: 'desconhecido', host: true, events: [0], calls: [`/sincronia/api/loginmd/${INSTALLATION_ID}/desconhecido`] },
  ];
  it.each(cases)('$name', async ({ steps, user, host, events, calls }) => {
    // User and host are set before `state.phase()` because the phase receives its user when it is
    // built.
    state.user = new User({ userCLM: user });
    state.mediaHost = host ? state.media.host : undefined;
    const list = steps();
    const outcome = await collect(state.phase().call(list, FULL));
    expect(outcome.failure).toBeUndefined();
    expect(outcome.events.map((files) => files.length)).toEqual(events);
    expect(mediaPaths()).toEqual(calls);
    expect(dataSetGets()).toHaveLength(list.filter((s) => !s.isSpecial).length);
    // The entry is expected whenever the media step is in the list, even if a missing user or host
    // then stops it. `[undefined]` means exactly one entry, without data.
    if (list.includes(MEDIA_STEP)) expect(breadcrumb('Download CLM API EndPoint')).toEqual([undefined]);
  });

  it('logs the account numbers and only whether the login carried its password check value', async () => {
    state.user = new User({ userCLM: MEDIA_ACCOUNT.user });
    state.mediaHost = state.media.host;
    // The whole run happens inside the capture, so `lines` covers everything it logged, not only
    // the login.
    const { result: outcome, lines } = await captureLog(() => collect(state.phase().call([MEDIA_STEP], FULL)));
    expect(outcome.failure).toBeUndefined();
    expect(breadcrumb('Download CLM API - User Login CLM')).toEqual([{ id_cliente: 345, id_equipe: 12, sequencial: 7 }]);
    expect(lines).toContain('getUserCLM -> SENHA presente');
    // Log lines, breadcrumbs and errors are joined into one text, so a value that must not appear
    // is found wherever it was written.
    const everything = JSON.stringify([lines, state.monitor.breadcrumbs, state.monitor.errors]);
    expect(everything).not.toContain(MEDIA_ACCOUNT.senha);
    // The installation id is what the login asks for: neither the events nor the log lines carry it.
    expect(everything).not.toContain(INSTALLATION_ID);
  });

  it('a media service that cannot be reached fails the phase after the last list, named by the media step', async () => {
    state.user = new User({ userCLM: MEDIA_ACCOUNT.user });
    // A local port on which no media service is started, so the connection itself fails; this is
    // unlike a refused login, which lets the phase end normally.
    state.mediaHost = '127.0.0.1:9';
    const outcome = await collect(state.phase().call([step(1), MEDIA_STEP], FULL));
    expect(outcome.events.map((files) => files.length)).toEqual([1]);
    expect(outcome.failure).toBeInstanceOf(DownloadFailure);
    // Matched by shape, since the text in parentheses depends on how the connection failed; it
    // only has to be there.
    expect(outcome.failure?.message).toMatch(/^Close Loop Marketing \(.+\)$/);
  });
});

it('with the golden representative, one received file per download step, each its golden document with a three-blank indent', async () => {
  state.user = new User({ userCLM: MEDIA_ACCOUNT.user });
  state.mediaHost = state.media.host;
  const outcome = await collect(state.phase().call(_syncSteps, FULL));
  expect(outcome.failure).toBeUndefined();
  const dataSets = _syncSteps.filter((s) => !s.isSpecial);
  // One event for each data set and one more from the media step, which repeats the full list.
  expect(outcome.events).toHaveLength(dataSets.length + 1);
  const folder = join(state.dir, RECEIVED_FOLDER);
  // Comparing the complete folder also shows that the media step leaves nothing among the received
  // files.
  expect(readdirSync(folder).sort()).toEqual(dataSets.map((s) => `${s.filename}.json`).sort());
  for (const s of dataSets) {
    const fileName = `${s.filename}.json`;
    // The file name is passed as the message, so a mismatch inside the loop tells which document
    // differs.
    expect(readFileSync(join(folder, fileName), 'utf8'), fileName).toBe(JSON.stringify(goldenDocument(fileName), null, 3));
  }
});
