import type { Estabelecimento } from '@farma/contatos/estabelecimento';
import type { Pdv } from '@farma/contatos/pdv';
import type { Profissional } from '@farma/contatos/profissional';

// The filter groups of a contact list: each group is one attribute of the loaded contacts, each
// option one value of it that occurs among them, carrying the very contacts that have that value.
// The filter keeps the contacts whose identifiers are among those of the chosen options. The
// media library's filter panel has the same shape, its options carrying catalogue entries.

/** A contact that an option of a list's filter can carry. */
export type FilterContact = Profissional | Pdv | Estabelecimento;

/** Whether several options of a group may be chosen at once. */
export enum GenericFilterType {
  multiple = 'multiple',
  single = 'single',
}

/** One option of a filter group: the value it stands for and the loaded contacts that have it. */
export class GenericFilterItemModel<C = FilterContact> {
  private selected: boolean;

  constructor(
    readonly code: string,
    readonly description: string,
    readonly isTranslatable: boolean,
    readonly isCapitalized: boolean,
    readonly contacts: readonly C[],
    /** Whether the option is built chosen. */
    isSelected = false,
  ) {
    this.selected = isSelected;
  }

  /** Whether the option is chosen. */
  get isSelected(): boolean {
    return this.selected;
  }

  /** Chooses or unchooses the option where it stands: the chosen options read of every group are read again. */
  set isSelected(selected: boolean) {
    if (selected === this.selected) return;
    this.selected = selected;
    choiceChanges++;
  }

  /** Equal options have the same texts, flags, choice and the very same contacts in order. */
  equals(other: unknown): boolean {
    return (
      other instanceof GenericFilterItemModel &&
      this.code === other.code &&
      this.description === other.description &&
      this.isTranslatable === other.isTranslatable &&
      this.isCapitalized === other.isCapitalized &&
      this.isSelected === other.isSelected &&
      this.contacts.length === other.contacts.length &&
      this.contacts.every((contact, i) => contact === other.contacts[i])
    );
  }
}

/** One filter group of a contact list; the filter finds groups by `code`. */
export class GenericFilterModel<C = FilterContact> {
  /** Whether the group is open in the filter panel; false when built, not part of the value. */
  isExpanded = false;

  constructor(
    readonly code: string,
    /** The title; a localisation key when `isTranslatable`. */
    readonly description: string,
    readonly isTranslatable: boolean,
    readonly type: GenericFilterType,
    readonly items: readonly GenericFilterItemModel<C>[],
  ) {}

  /** A closed group of the same code and title with the given options. */
  copyWith(items: readonly GenericFilterItemModel<C>[]): GenericFilterModel<C> {
    return new GenericFilterModel(this.code, this.description, this.isTranslatable, GenericFilterType.multiple, items);
  }

  /** Equal groups have the same code, title, flag, type and equal options; whether they are open does not count. */
  equals(other: unknown): boolean {
    return (
      other instanceof GenericFilterModel &&
      this.code === other.code &&
      this.description === other.description &&
      this.isTranslatable === other.isTranslatable &&
      this.type === other.type &&
      this.items.length === other.items.length &&
      this.items.every((item, i) => item.equals(other.items[i]))
    );
  }
}

/** The number of options chosen or unchosen where they stand so far (an option built chosen counts none). */
let choiceChanges = 0;
const chosenByGroup = new WeakMap<GenericFilterModel<unknown>, { readonly changes: number; readonly chosen: readonly GenericFilterItemModel<unknown>[] }>();

/**
 * The chosen options of a group, in its order, read once per group while no option anywhere is
 * chosen or unchosen where it stands. A change of choice in the filter panel hands a new group of
 * options built chosen or not, and the other groups as they were, so a tick reads the options of
 * the group it changed rather than those of every group.
 */
export function chosenOptionsOf<C>(group: GenericFilterModel<C>): readonly GenericFilterItemModel<C>[] {
  const known = chosenByGroup.get(group);
  if (known !== undefined && known.changes === choiceChanges) return known.chosen as readonly GenericFilterItemModel<C>[];
  const chosen = group.items.filter((item) => item.isSelected);
  chosenByGroup.set(group, { changes: choiceChanges, chosen });
  return chosen;
}
