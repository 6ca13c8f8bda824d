/*
 * Checks the two step catalogues and the lists that `applySyncStepFilter` derives from them for a
 * user's switches. Expected lists are computed by picking ids out of the catalogues, so they
 * follow catalogue order. `syncSteps` and `syncUploadSteps` are live bindings that the filter
 * reassigns, so each test reads them after calling it.
 */
import { describe, expect, it } from 'vitest';
import { User, type UserData } from '@core/entity/user';
import { dataSetEndpoints } from '@test/backend/data_sets';
import { _syncSteps, _syncUploadSteps } from './sync_step_catalogue';
import { applySyncStepFilter, syncSteps, syncUploadSteps } from './sync_steps';

const ids = (steps: readonly { id: number }[]) => steps.map((s) => s.id);
const without = (list: readonly number[], removed: readonly number[]) => list.filter((id) => !removed.includes(id));

const ALL_DOWNLOAD = ids(_syncSteps);
const ALL_UPLOAD = ids(_syncUploadSteps);
/**
 * Filters the catalogue rather than joining the two id lists, so the order of the arguments does
 * not matter: a catalogue of 29, 26 with base 26 and extra 29 gives 29, 26.
 */
const keptFrom = (catalogue: readonly number[], base: readonly number[], extra: readonly number[]) =>
  catalogue.filter((id) => base.includes(id) || extra.includes(id));
// The steps that no switch removes, in catalogue order (step 29 comes before step 26).
const BASE_DOWNLOAD = keptFrom(ALL_DOWNLOAD, [1, 3, 4, 5, 6, 8, 10, 13, 14, 15, 18, 20, 22, 23, 26, 29, 30, 31, 41], []);
const BASE_UPLOAD = without(ALL_UPLOAD, [2, 3, 4, 5, 14, 15]);

/**
 * Holds each switch the filter reads. A new switch belongs here too, since `ALL_OFF` takes its
 * keys from this object.
 */
const ALL_ON: UserData = {
  isUsePainelProfissional: true,
  isUsePainelPDV: true,
  isUsePainelESTAB: true,
  isUseHALDEN: true,
  isUseTESSERA: true,
  isUseTESSERAVisao: true,
  isUseCLM: true,
  isUseDesvioQualidade: true,
};
const ALL_OFF: UserData = Object.fromEntries(Object.keys(ALL_ON).map((k) => [k, false]));

describe('the step catalogues', () => {
  it('hold 42 download and 28 upload steps with ids unique in each list, and only the last download step special', () => {
    // A set as large as its list proves that no id repeats. The 42 download ids are the 19 of
    // `BASE_DOWNLOAD` plus the 23 named in the filter's groups.
    expect([_syncSteps.length, new Set(ALL_DOWNLOAD).size, _syncUploadSteps.length, new Set(ALL_UPLOAD).size]).toEqual([42, 42, 28, 28]);
    expect(_syncSteps.filter((s) => s.isSpecial)).toEqual([_syncSteps[41]]);
    // Id 19 sits at the last position, so a step's id does not tell its place in the list.
    expect(_syncSteps[41]).toMatchObject({ id: 19, name: 'Close Loop Marketing', endpoint: '', filename: '' });
    expect(_syncUploadSteps.every((s) => !s.isSpecial && s.filename === '')).toBe(true);
  });

  it('name every download file as the stand-in serves its endpoint', () => {
    const served = new Map(dataSetEndpoints().map(([endpoint, file]) => [endpoint, file.replace(/\.json$/, '')]));
    const steps = _syncSteps.filter((s) => !s.isSpecial).map((s) => [s.endpoint, s.filename]);
    expect(steps).toEqual(steps.map(([endpoint]) => [endpoint, served.get(endpoint)]));
  });
});

describe('the steps of a run, filtered by the signed-in user', () => {
  // Either the PDV or the establishment switch is enough for steps 21 and 24, so both cases expect
  // the same lists. Id 19 can simply be appended for the media library because it comes last in
  // the catalogue.
  it.each<[string, UserData, number[], number[]]>([
    ['no switch present', {}, BASE_DOWNLOAD, BASE_UPLOAD],
    ['every switch off', ALL_OFF, BASE_DOWNLOAD, BASE_UPLOAD],
    ['every switch on', ALL_ON, ALL_DOWNLOAD, ALL_UPLOAD],
    ['the PDV panel alone', { isUsePainelPDV: true }, keptFrom(ALL_DOWNLOAD, BASE_DOWNLOAD, [21, 24]), keptFrom(ALL_UPLOAD, BASE_UPLOAD, [14, 15])],
    ['the establishment panel alone', { isUsePainelESTAB: true }, keptFrom(ALL_DOWNLOAD, BASE_DOWNLOAD, [21, 24]), keptFrom(ALL_UPLOAD, BASE_UPLOAD, [14, 15])],
    [
      'the professional panel alone',
      { isUsePainelProfissional: true },
      keptFrom(ALL_DOWNLOAD, BASE_DOWNLOAD, [2, 7, 9, 11, 12, 16, 17, 25, 32, 37]),
      keptFrom(ALL_UPLOAD, BASE_UPLOAD, [2, 3, 4, 5]),
    ],
    ['HALDEN alone', { isUseHALDEN: true }, keptFrom(ALL_DOWNLOAD, BASE_DOWNLOAD, [27, 28, 40]), BASE_UPLOAD],
    ['TESSERA alone', { isUseTESSERA: true }, keptFrom(ALL_DOWNLOAD, BASE_DOWNLOAD, [35, 36, 38]), BASE_UPLOAD],
    ['TESSERA Visão alone', { isUseTESSERAVisao: true }, keptFrom(ALL_DOWNLOAD, BASE_DOWNLOAD, [33, 34, 39]), BASE_UPLOAD],
    ['the media library alone', { isUseCLM: true }, [...BASE_DOWNLOAD, 19], BASE_UPLOAD],
    ['quality deviations alone', { isUseDesvioQualidade: true }, keptFrom(ALL_DOWNLOAD, BASE_DOWNLOAD, [42]), BASE_UPLOAD],
  ])('with %s', (_name, switches, download, upload) => {
    applySyncStepFilter(new User(switches));
    expect(ids(syncSteps)).toEqual(download);
    expect(ids(syncUploadSteps)).toEqual(upload);
    // The special step is the one that `isUseCLM` controls; the comparison with true turns an
    // absent switch into false.
    expect(syncSteps.some((s) => s.isSpecial)).toBe(switches.isUseCLM === true);
  });

  it('replaces both lists at a second opening with other switches, never appending', () => {
    applySyncStepFilter(new User(ALL_ON));
    // Keeps the array objects themselves, so the last check can show that the second call assigned
    // new arrays and left these untouched.
    const first = [syncSteps, syncUploadSteps];
    applySyncStepFilter(new User({ isUsePainelPDV: true }));
    expect([ids(syncSteps), ids(syncUploadSteps)]).toEqual([
      keptFrom(ALL_DOWNLOAD, BASE_DOWNLOAD, [21, 24]),
      keptFrom(ALL_UPLOAD, BASE_UPLOAD, [14, 15]),
    ]);
    expect(first.map(ids)).toEqual([ALL_DOWNLOAD, ALL_UPLOAD]);
  });
});
