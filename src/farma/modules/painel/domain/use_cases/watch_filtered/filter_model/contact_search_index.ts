import { whenIdle } from '@core/helpers/when_idle';

// The searched texts of a loaded contact list, lower-cased once per list rather than on every key:
// each contact's fields, each lower-cased on its own (as the search compares them), joined into one
// text per contact. A search answers the positions of the matching contacts, and a search text that
// holds the previous one looks only among the previous matches.

/** Between a contact's lower-cased fields: a typed text that lacks it matches the joined text exactly when it matches one field. */
const FIELD_SEPARATOR = '\u0000';

/** The texts a search looks in, tried in order; an absent one counts as "". */
export type SearchFields<C> = readonly ((contact: C) => string | undefined)[];

export class ContactSearchIndex<C> {
  private readonly contacts: readonly C[];
  private readonly texts: readonly string[];
  /** The last search text with its matches, from which a longer text narrows. */
  private last: { readonly needle: string; readonly positions: Int32Array } | undefined;
  /** The positions of the contacts by identifier, read at the first filter by options. */
  private byIdentifier: ReadonlyMap<string, readonly number[]> | undefined;

  constructor(
    contacts: readonly C[],
    private readonly fields: SearchFields<C>,
  ) {
    this.contacts = [...contacts];
    this.texts = contacts.map((contact) => fields.map((field) => (field(contact) ?? '').toLowerCase()).join(FIELD_SEPARATOR));
  }

  /** Whether the index still stands for `contacts`: the very same contacts in the same places. */
  standsFor(contacts: readonly C[]): boolean {
    if (contacts.length !== this.contacts.length) return false;
    for (let i = 0; i < contacts.length; i++) if (contacts[i] !== this.contacts[i]) return false;
    return true;
  }

  /**
   * The positions of the contacts by their identifier (absent as ""), read once per index, so that
   * a filter by options visits the contacts of the chosen options rather than the whole list.
   * `identifier` is the same function for an index: a list filters by one identifier.
   */
  positionsByIdentifier(identifier: (contact: C) => string | undefined): ReadonlyMap<string, readonly number[]> {
    if (this.byIdentifier !== undefined) return this.byIdentifier;
    const byIdentifier = new Map<string, number[]>();
    this.contacts.forEach((contact, i) => {
      const id = identifier(contact) ?? '';
      const positions = byIdentifier.get(id);
      if (positions === undefined) byIdentifier.set(id, [i]);
      else positions.push(i);
    });
    this.byIdentifier = byIdentifier;
    return byIdentifier;
  }

  /** The positions, ascending, of the contacts one of whose fields holds `needle` (lower-cased already). */
  matching(needle: string): Int32Array {
    if (needle.includes(FIELD_SEPARATOR)) return this.scanFields(needle);
    const last = this.last;
    const positions = last !== undefined && needle.includes(last.needle) ? this.scan(needle, last.positions) : this.scanAll(needle);
    this.last = { needle, positions };
    return positions;
  }

  private scanAll(needle: string): Int32Array {
    const found = new Int32Array(this.texts.length);
    let n = 0;
    for (let i = 0; i < this.texts.length; i++) if (this.texts[i].includes(needle)) found[n++] = i;
    return found.slice(0, n);
  }

  /** Among earlier matches only: a text holding the earlier needle is matched only where that one was. */
  private scan(needle: string, candidates: Int32Array): Int32Array {
    const found = new Int32Array(candidates.length);
    let n = 0;
    for (const i of candidates) if (this.texts[i].includes(needle)) found[n++] = i;
    return found.slice(0, n);
  }

  /** A needle holding the separator could span two joined fields: each field is tried on its own. */
  private scanFields(needle: string): Int32Array {
    const found: number[] = [];
    this.contacts.forEach((contact, i) => {
      if (this.fields.some((field) => (field(contact) ?? '').toLowerCase().includes(needle))) found.push(i);
    });
    return Int32Array.from(found);
  }
}

/**
 * The index of the list searched last, kept for the next search; a list with other contacts, or in
 * another order, gets a new one. The index lives as long as a list it was asked for: it is reached
 * through the lists it served, weakly, so that once the screen that shows the list is gone (its
 * controller and the list with it), the index and the contacts it holds go too, while a list
 * still shown keeps its index however long it stays.
 */
export class LastSearchIndex<C> {
  private readonly byList = new WeakMap<readonly C[], ContactSearchIndex<C>>();
  /** The list last asked for, whose index a new list of the very same contacts takes over. */
  private lastList: WeakRef<readonly C[]> | undefined;
  /** The list whose index waits for an idle moment; none once another is asked for. */
  private awaited: WeakRef<readonly C[]> | undefined;

  constructor(readonly fields: SearchFields<C>) {}

  /**
   * The list's index made once the page is idle, for a list shown whole: its first search finds it
   * made, while the list is drawn without waiting for it. A search before then makes it at once;
   * a later list asked for in the meantime takes the idle moment's place.
   */
  indexWhenIdle(contacts: readonly C[]): void {
    const list = new WeakRef(contacts);
    this.awaited = list;
    whenIdle(() => {
      const waiting = list.deref();
      if (this.awaited === list && waiting !== undefined) this.of(waiting);
    });
  }

  of(contacts: readonly C[]): ContactSearchIndex<C> {
    // A list may be put in another order where it stands: the index it had is checked as the last one is.
    this.awaited = undefined;
    const lastList = this.lastList?.deref();
    const candidate = this.byList.get(contacts) ?? (lastList === undefined ? undefined : this.byList.get(lastList));
    const index = candidate !== undefined && candidate.standsFor(contacts) ? candidate : new ContactSearchIndex(contacts, this.fields);
    this.byList.set(contacts, index);
    this.lastList = new WeakRef(contacts);
    return index;
  }
}
