/*
 * Pins down how the running check-ins and the check-in mode are kept as text in the preference
 * store. Each test gets a new in-memory store, installed before it and taken out after it, so no
 * entry carries over. Some tests seed raw text and look at how it is read; others call the class
 * and look at the text it leaves.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { CheckinOutParamEnum } from './checkin_out_enums';
import { CheckinoutCurrentLocal } from './checkinout_current_local';

let prefs: MemoryPreferenceStore;
let restore: () => void;
beforeEach(() => {
  prefs = new MemoryPreferenceStore();
  restore = setPrefsPlatform({ store: prefs });
});
afterEach(() => restore());

/**
 * A missing entry falls back to the text "null" and parses to null, so it can be told from an
 * empty list.
 */
const checkIns = () => JSON.parse(prefs.values.get('checkIns') ?? 'null') as unknown;

describe('the running check-ins', () => {
  it('starts a first list with the empty entry, never de-duplicates, and reads a missing list as none', async () => {
    // With no list stored, even the empty id is not found; after the first save it is, because
    // that list begins with "".
    expect(await CheckinoutCurrentLocal.checkInRunning('')).toBe(false);
    await CheckinoutCurrentLocal.saveCheckIn('E1');
    expect(checkIns()).toEqual(['', 'E1']);
    await CheckinoutCurrentLocal.saveCheckIn('E1');
    await CheckinoutCurrentLocal.saveCheckIn('E2');
    expect(checkIns()).toEqual(['', 'E1', 'E1', 'E2']);
    expect(await Promise.all(['', 'E1', 'E2', 'E3'].map((id) => CheckinoutCurrentLocal.checkInRunning(id)))).toEqual([true, true, true, false]);
  });

  it('drops every entry of the id, keeping the others and the leading empty entry', async () => {
    prefs.values.set('checkIns', JSON.stringify(['', 'E1', 'E2', 'E1']));
    await CheckinoutCurrentLocal.deleteCheckIn('E1');
    expect(checkIns()).toEqual(['', 'E2']);
    expect(await CheckinoutCurrentLocal.checkInRunning('E1')).toBe(false);
  });

  it.each([
    ['missing', undefined],
    ['not a list', '"E1"'],
    ['not JSON', 'E1,E2'],
  ])('treats a %s entry as a missing list', async (_caso, stored) => {
    // '"E1"' is valid JSON but no array, while 'E1,E2' makes the parser throw; both count as
    // missing.
    if (stored !== undefined) prefs.values.set('checkIns', stored);
    expect(await CheckinoutCurrentLocal.checkInRunning('E1')).toBe(false);
    await CheckinoutCurrentLocal.deleteCheckIn('E1');
    // Deleting still writes a list: the fallback [''] holds no "E1" to drop and is stored as it
    // is.
    expect(checkIns()).toEqual(['']);
  });
});

describe('the check-in mode', () => {
  it.each([
    ['missing', undefined, CheckinOutParamEnum.dontUse],
    ['"dontUse"', 'dontUse', CheckinOutParamEnum.dontUse],
    ['"N"', 'N', CheckinOutParamEnum.dontUse],
    ['"J"', 'J', CheckinOutParamEnum.optional],
    ['"O"', 'O', CheckinOutParamEnum.mandatory],
    ['"o"', 'o', CheckinOutParamEnum.dontUse],
  ])('reads %s as the same mode both ways', async (_caso, stored, expected) => {
    if (stored !== undefined) prefs.values.set('checkInOut', stored);
    expect(await CheckinoutCurrentLocal.hasCheckInOut()).toBe(expected);
    expect(await CheckinoutCurrentLocal.getCheckInOutParamEnum()).toBe(expected);
  });

  it.each([
    [CheckinOutParamEnum.mandatory, 'O'],
    [CheckinOutParamEnum.optional, 'J'],
    [CheckinOutParamEnum.dontUse, 'J'],
  ])('stores %s as %s', async (param, stored) => {
    await CheckinoutCurrentLocal.saveParamCheckInOut(param);
    expect(prefs.values.get('checkInOut')).toBe(stored);
  });

  it('replaces the mode by the text given, as the welcome card stores the mode name first', async () => {
    await CheckinoutCurrentLocal.saveParamCheckInOut(CheckinOutParamEnum.mandatory);
    // The text "dontUse" matches neither "O" nor "J", so reading it falls through to `dontUse`.
    await CheckinoutCurrentLocal.deleteCheckInOutParam(CheckinOutParamEnum.dontUse.name);
    expect(prefs.values.get('checkInOut')).toBe('dontUse');
    expect(await CheckinoutCurrentLocal.hasCheckInOut()).toBe(CheckinOutParamEnum.dontUse);
  });
});
