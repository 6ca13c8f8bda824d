import { PrefKeys } from '@core/prefs/mrd_prefs';
import { preferenceStore } from '@core/prefs/prefs_platform';
import { CheckinOutParamEnum } from './checkin_out_enums';

/** The preference of the points of sale whose check-in is running: a list of their ids. */
export const CHECK_INS_PREF = PrefKeys.checkIns;
/** The preference of the check-in mode of the visit in progress: "O" mandatory, "J" optional. */
export const CHECK_IN_OUT_PREF = PrefKeys.checkInOut;

/**
 * The check-in state kept in the preference store. The list "checkIns" is stored as JSON text;
 * a missing or unreadable list counts as missing. Entries are never de-duplicated: a point of
 * sale checked in twice is listed twice. Preference errors reach the caller.
 */
export class CheckinoutCurrentLocal {
  private constructor() {}

  /** Whether the point of sale is listed in the running check-ins. */
  static async checkInRunning(estabId: string): Promise<boolean> {
    return ((await readList()) ?? []).includes(estabId);
  }

  /** Appends the point of sale to the running check-ins; a first list starts with one empty entry. */
  static async saveCheckIn(estabId: string): Promise<void> {
    const list = (await readList()) ?? [''];
    await writeList([...list, estabId]);
  }

  /** Removes every entry equal to the point of sale from the running check-ins. */
  static async deleteCheckIn(estabId: string): Promise<void> {
    const list = (await readList()) ?? [''];
    await writeList(list.filter((entry) => entry !== estabId));
  }

  /** Stores the mode: "O" for `mandatory`, "J" for any other. */
  static async saveParamCheckInOut(param: CheckinOutParamEnum): Promise<void> {
    await writeText(CHECK_IN_OUT_PREF, param === CheckinOutParamEnum.mandatory ? 'O' : 'J');
  }

  /** Replaces the stored mode by `value` as it stands. */
  static async deleteCheckInOutParam(value: string): Promise<void> {
    await writeText(CHECK_IN_OUT_PREF, value);
  }

  /** The stored mode; a missing entry or any text but "O" and "J" is `dontUse`. */
  static async hasCheckInOut(): Promise<CheckinOutParamEnum> {
    return paramOf(await preferenceStore().get(CHECK_IN_OUT_PREF));
  }

  /** The stored mode, a missing entry taken as "N" (`dontUse`). */
  static async getCheckInOutParamEnum(): Promise<CheckinOutParamEnum> {
    return paramOf((await preferenceStore().get(CHECK_IN_OUT_PREF)) ?? 'N');
  }
}

function paramOf(value: string | undefined): CheckinOutParamEnum {
  if (value === 'O') return CheckinOutParamEnum.mandatory;
  if (value === 'J') return CheckinOutParamEnum.optional;
  return CheckinOutParamEnum.dontUse;
}

async function readList(): Promise<string[] | undefined> {
  const text = await preferenceStore().get(CHECK_INS_PREF);
  if (text === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) && parsed.every((entry) => typeof entry === 'string') ? parsed : undefined;
  } catch {
    return undefined;
  }
}

async function writeList(list: readonly string[]): Promise<void> {
  await writeText(CHECK_INS_PREF, JSON.stringify(list));
}

/** Removes the entry, then writes it anew. */
async function writeText(key: string, value: string): Promise<void> {
  const store = preferenceStore();
  await store.remove(key);
  await store.set(key, value);
}
