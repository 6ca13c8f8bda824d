/**
 * The fields of a professional's contact channel that the opt-in component reads and writes in
 * place (the channel list of the pre-visit screen holds them).
 */
export interface OptinContatoItem {
  /** The professional accepts contact on this channel. */
  flPermite: boolean;
  /** The preferred channel. */
  flPreferencial: boolean;
  /** The phone number, address or profile. */
  valor: string;
}

/** Writes a change of the channel into the caller's item, which its list reads when it saves. */
export function writeOptinItem(item: OptinContatoItem, patch: Partial<OptinContatoItem>): void {
  Object.assign(item, patch);
}

/** The width of the contact box: narrow only where the caller allows it on a phone-sized screen. */
export function contactBoxWidth(adaptWidth: boolean, isSmallScreen: boolean): number {
  return adaptWidth && isSmallScreen ? 225 : 250;
}

/** What the star column shows: nothing, an inert grey star, or a star that switches the preference. */
export type OptinStar = 'none' | 'inert' | 'preferred' | 'notPreferred';

export function optinStar(editable: boolean, item: Readonly<OptinContatoItem>): OptinStar {
  if (!editable) return 'none';
  if (!item.flPermite) return 'inert';
  return item.flPreferencial ? 'preferred' : 'notPreferred';
}
