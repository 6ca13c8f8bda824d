import { memo, type ReactNode } from 'react';
import type { FilterContact } from '../../domain/entities/generic_filter_model';

export interface ContactCardRowProps<C extends FilterContact> {
  readonly item: C;
  readonly geoRefManualEnabled: boolean;
  /** The list's card builder: a new one draws every card again. */
  readonly card: (item: C, geoRefManualEnabled: boolean) => ReactNode;
  /**
   * The loaded list the item came with: a load writes the visit counts and switches into the
   * contacts themselves, so a new load draws every card again, while a search or a filter change
   * over the same load leaves a card that stays in view as it is.
   */
  readonly loaded: unknown;
}

/** A contact's card, drawn again only when its contact, the switch, the builder or the load changed. */
export const ContactCardRow = memo(function ContactCardRow<C extends FilterContact>({ item, geoRefManualEnabled, card }: ContactCardRowProps<C>) {
  return card(item, geoRefManualEnabled);
}) as <C extends FilterContact>(props: ContactCardRowProps<C>) => ReactNode;

const rowKeys = new WeakMap<object, number>();
let nextRowKey = 0;

/** A key of the contact's own for the list's rows, so a card that moves to another position keeps its element and measured height. */
export function rowKeyOf(contact: object): number {
  let key = rowKeys.get(contact);
  if (key === undefined) {
    key = nextRowKey++;
    rowKeys.set(contact, key);
  }
  return key;
}
