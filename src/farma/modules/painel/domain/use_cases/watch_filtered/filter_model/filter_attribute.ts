import { compareCodeUnits } from '@core/extensions/string_extension';
import { groupBy } from '@core/helpers/group_by';
import { WorkSlices } from '@core/helpers/work_slices';
import {
  GenericFilterItemModel,
  GenericFilterModel,
  GenericFilterType,
  type FilterContact,
} from '../../../entities/generic_filter_model';

// A contact list's filter groups are declared as a table of attributes and built by one builder:
// the working list is sorted by each attribute's sort text in turn (stable, so ties keep the order
// the previous attribute left) and grouped by the attribute's key, keys in the order of their first
// occurrence; one option per key, carrying the contacts that have it. The working list is a list
// of positions in the given one, which stays as it was.

/** The texts and flags of one option. */
export interface FilterOption {
  readonly code: string;
  readonly label: string;
  /** The label is a localisation key. */
  readonly isTranslatable: boolean;
  /** A label that is not a key is shown with each word capitalised. */
  readonly isCapitalized: boolean;
}

/** Whether a group is offered, given the list's parameters and the number of options it got. */
export type FilterPresence<P> = (params: P, optionCount: number) => boolean;

export const always: FilterPresence<unknown> = () => true;
export const whenItHasOptions: FilterPresence<unknown> = (_params, optionCount) => optionCount > 0;

interface AttributeHeader<P> {
  /** The group's code, by which the filter application finds it. */
  readonly code: string;
  /** The group's title, a localisation key. */
  readonly title: string;
  readonly present: FilterPresence<P>;
}

/** An attribute of the contacts themselves, grouped from the working list. */
export interface GroupedAttribute<C, P> extends AttributeHeader<P> {
  /**
   * The text the working list is sorted by before grouping (absent counts as ""). Without one the
   * attribute groups the list in the order the previous attribute left it.
   */
  readonly sortText?: (contact: C) => string | undefined;
  /**
   * The contact's value as a text that is equal exactly when the values are equal; undefined
   * leaves the contact out of every option of the group.
   */
  readonly key: (contact: C) => string | undefined;
  /** The option of a key, read from the first contact that has it. */
  readonly option: (contact: C) => FilterOption;
}

/** One option that the caller's parameters supply together with its contacts. */
export interface SuppliedOption<C> {
  readonly option: FilterOption;
  readonly contacts: readonly C[];
}

/** An attribute whose options come from the list's parameters rather than from the working list. */
export interface SuppliedAttribute<C, P> extends AttributeHeader<P> {
  /** The options, given the parameters and the contacts as the list was given. */
  readonly supply: (params: P, contacts: readonly C[]) => readonly SuppliedOption<C>[];
}

export type FilterAttribute<C, P> = GroupedAttribute<C, P> | SuppliedAttribute<C, P>;

/** The filter groups of `contacts` under the attribute table, in its order; the given list is not changed. */
export function buildFilterGroups<C extends FilterContact, P>(
  contacts: readonly C[],
  attributes: readonly FilterAttribute<C, P>[],
  params: P,
): GenericFilterModel<C>[] {
  const steps = filterGroupSteps(contacts, attributes, params);
  for (;;) {
    const step = steps.next();
    if (step.done === true) return step.value;
  }
}

/**
 * The same groups as `buildFilterGroups`, the work given back to the thread between slices (see
 * `WorkSlices`), so that a national panel's groups never hold the screen for one long task.
 */
export async function buildFilterGroupsInSlices<C extends FilterContact, P>(
  contacts: readonly C[],
  attributes: readonly FilterAttribute<C, P>[],
  params: P,
): Promise<GenericFilterModel<C>[]> {
  const slices = new WorkSlices();
  const steps = filterGroupSteps(contacts, attributes, params);
  for (;;) {
    const step = steps.next();
    if (step.done === true) return step.value;
    await slices.due();
  }
}

/** Contacts read between two points where the build may give the thread back. */
const CONTACTS_PER_STEP = 256;

/** The build of the groups, pausing (yielding) after every few contacts read and after every group. */
function* filterGroupSteps<C extends FilterContact, P>(
  contacts: readonly C[],
  attributes: readonly FilterAttribute<C, P>[],
  params: P,
): Generator<void, GenericFilterModel<C>[]> {
  const values = yield* attributeValues(contacts, attributes);
  // The working list, as positions in `contacts`.
  let working: readonly number[] = contacts.map((_, i) => i);
  const groups: GenericFilterModel<C>[] = [];
  for (let a = 0; a < attributes.length; a++) {
    const attribute = attributes[a];
    let items: GenericFilterItemModel<C>[];
    if ('supply' in attribute) {
      items = attribute.supply(params, contacts).map(({ option, contacts: members }) => itemOf(option, members));
    } else {
      const { sortTexts, keys } = values[a];
      // The sort runs even for a group left out: it decides the order of ties for the next ones.
      if (sortTexts !== undefined) working = stableSortBy(working, sortTexts);
      items = [...groupBy(working, (i) => keys[i])]
        .filter((entry): entry is [string, number[]] => entry[0] !== undefined)
        .map(([, positions]) => itemOf(attribute.option(contacts[positions[0]]), positions.map((i) => contacts[i])));
    }
    if (attribute.present(params, items.length)) {
      groups.push(new GenericFilterModel(attribute.code, attribute.title, true, GenericFilterType.multiple, items));
    }
    yield;
  }
  return groups;
}

/**
 * The positions in ascending order of their texts, equal texts keeping their order: the positions
 * are bucketed by text and only the distinct texts are sorted, few for most attributes.
 */
function stableSortBy(positions: readonly number[], texts: readonly string[]): number[] {
  const buckets = groupBy(positions, (i) => texts[i]);
  const sorted: number[] = [];
  for (const text of [...buckets.keys()].sort(compareCodeUnits)) for (const i of buckets.get(text) ?? []) sorted.push(i);
  return sorted;
}

interface AttributeValues {
  /** Each contact's sort text, absent as ""; undefined for an attribute without a sort. */
  readonly sortTexts?: string[];
  readonly keys: (string | undefined)[];
}

/**
 * Every grouped attribute's sort text and key of every contact, by position. They are read in one
 * pass in the list's order, each contact once: the sorts then scramble only positions, and a full
 * panel's records are not visited again in a scattered order for each attribute.
 */
function* attributeValues<C, P>(contacts: readonly C[], attributes: readonly FilterAttribute<C, P>[]): Generator<void, AttributeValues[]> {
  const values = attributes.map((attribute) => ({
    sortTexts: 'supply' in attribute || attribute.sortText === undefined ? undefined : new Array<string>(contacts.length),
    keys: new Array<string | undefined>(contacts.length),
  }));
  for (let i = 0; i < contacts.length; i++) {
    if (i > 0 && i % CONTACTS_PER_STEP === 0) yield;
    const contact = contacts[i];
    attributes.forEach((attribute, a) => {
      if ('supply' in attribute) return;
      const { sortTexts, keys } = values[a];
      if (sortTexts !== undefined) sortTexts[i] = attribute.sortText?.(contact) ?? '';
      keys[i] = attribute.key(contact);
    });
  }
  return values;
}

function itemOf<C extends FilterContact>(option: FilterOption, contacts: readonly C[]): GenericFilterItemModel<C> {
  return new GenericFilterItemModel(option.code, option.label, option.isTranslatable, option.isCapitalized, contacts);
}
