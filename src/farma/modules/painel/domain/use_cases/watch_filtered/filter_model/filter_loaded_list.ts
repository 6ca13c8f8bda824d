import type { Endereco } from '@farma/contatos/contact_values';
import type { Estabelecimento } from '@farma/contatos/estabelecimento';
import { chosenOptionsOf, type FilterContact, type GenericFilterModel } from '../../../entities/generic_filter_model';
import type { Pdv } from '@farma/contatos/pdv';
import type { Profissional } from '@farma/contatos/profissional';
import { LastSearchIndex } from './contact_search_index';

// The search text and the chosen filter options applied to a loaded contact list. Options of one
// group are alternatives (their contacts' identifiers are joined), groups are conditions that must
// all hold (the identifier sets are intersected); a group with no chosen option does not filter.
// A list shown whole (a load's) has its search texts indexed once the page is idle, after it is
// drawn, so neither the list's drawing nor a later key of a search waits for them.

interface ListFilter<C> {
  /** The group codes this list takes into account. */
  readonly codes: readonly string[];
  /** The identifier an option's contact is kept by; absent counts as "". */
  readonly identifier: (contact: FilterContact) => string | undefined;
  /** The index of the texts the search looks in (tried in order; an absent one counts as ""). */
  readonly search: LastSearchIndex<C>;
}

const addressFields = <C extends { endereco?: Endereco }>(): ((contact: C) => string | undefined)[] => [
  (c) => c.endereco?.lograd,
  (c) => c.endereco?.bairro,
  (c) => c.endereco?.cidade,
  (c) => c.endereco?.uf,
];

const PROFISSIONAL_FILTER: ListFilter<Profissional> = {
  codes: ['ESPEC', 'CATEG', 'FREQ', 'CATEGAUDIT', 'OPTIN', 'TERMOAG', 'MERC', 'STATUSVIS', 'CLASS', 'POT', 'ESTADO', 'CIDADE', 'BAIRRO', 'GEOLOCATION'],
  identifier: (c) => ('prof_id' in c ? c.prof_id : undefined),
  search: new LastSearchIndex([(p) => p.nome, (p) => p.idents, ...addressFields<Profissional>()]),
};

const PDV_FILTER: ListFilter<Pdv> = {
  codes: ['FREQ', 'ESTADO', 'CIDADE', 'BAIRRO', 'GEOLOCATION'],
  identifier: (c) => c.estab_id,
  search: new LastSearchIndex([(p) => p.nomefantasia, (p) => p.identsWitouFormatter, ...addressFields<Pdv>()]),
};

const ESTABELECIMENTO_FILTER: ListFilter<Estabelecimento> = {
  codes: ['FREQ', 'CLASS', 'ESTADO', 'CIDADE', 'BAIRRO', 'GEOLOCATION'],
  identifier: (c) => c.estab_id,
  search: new LastSearchIndex([(e) => e.nomefantasia, (e) => e.identsWithoutFormatter, ...addressFields<Estabelecimento>()]),
};

/** The professionals that pass the search text and the chosen options; the very list when neither filters. */
export function filterProfissionais(list: Profissional[], filter: readonly GenericFilterModel[], criteria: string): Profissional[] {
  return filterLoadedList(list, filter, criteria, PROFISSIONAL_FILTER);
}

/** The points of sale that pass the search text and the chosen options; the very list when neither filters. */
export function filterPdvs(list: Pdv[], filter: readonly GenericFilterModel[], criteria: string): Pdv[] {
  return filterLoadedList(list, filter, criteria, PDV_FILTER);
}

/** The establishments that pass the search text and the chosen options; the very list when neither filters. */
export function filterEstabelecimentos(list: Estabelecimento[], filter: readonly GenericFilterModel[], criteria: string): Estabelecimento[] {
  return filterLoadedList(list, filter, criteria, ESTABELECIMENTO_FILTER);
}

function filterLoadedList<C extends FilterContact>(list: C[], groups: readonly GenericFilterModel[], criteria: string, listFilter: ListFilter<C>): C[] {
  const collections = selectedIdentifiers(groups, listFilter);
  if (collections.length === 0 && criteria === '') {
    listFilter.search.indexWhenIdle(list);
    return list;
  }
  const index = listFilter.search.of(list);

  const allowed = collections.length === 0 ? undefined : intersection(collections);
  if (criteria === '') return allowed === undefined ? list : keptInOrder(list, allowed, index.positionsByIdentifier(listFilter.identifier));
  const kept = (contact: C) => allowed === undefined || allowed.has(listFilter.identifier(contact) ?? '');
  // Full Unicode lower-casing of both sides and nothing else: accents and blanks count as typed.
  const found: C[] = [];
  for (const i of index.matching(criteria.toLowerCase())) if (kept(list[i])) found.push(list[i]);
  return found;
}

/** The contacts of the list whose identifiers are allowed, in the list's order, found by their positions. */
function keptInOrder<C>(list: readonly C[], allowed: ReadonlySet<string>, positionsById: ReadonlyMap<string, readonly number[]>): C[] {
  const marked = new Uint8Array(list.length);
  for (const id of allowed) for (const i of positionsById.get(id) ?? []) marked[i] = 1;
  const kept: C[] = [];
  for (let i = 0; i < marked.length; i++) if (marked[i] === 1) kept.push(list[i]);
  return kept;
}

/**
 * For each of the list's codes, in its order, that has chosen options: the identifiers of the
 * contacts of the chosen options of every group with exactly that code, in order. The groups are
 * read once, however many codes the list takes, and a group's chosen options once per group.
 */
function selectedIdentifiers<C>(groups: readonly GenericFilterModel[], listFilter: ListFilter<C>): string[][] {
  const byCode = new Map<string, string[]>();
  for (const group of groups) {
    if (!listFilter.codes.includes(group.code)) continue;
    for (const item of chosenOptionsOf(group)) {
      let ids = byCode.get(group.code);
      if (ids === undefined) byCode.set(group.code, (ids = []));
      for (const contact of item.contacts) ids.push(listFilter.identifier(contact) ?? '');
    }
  }
  return listFilter.codes.flatMap((code) => {
    const ids = byCode.get(code);
    return ids === undefined || ids.length === 0 ? [] : [ids];
  });
}

function intersection(collections: readonly string[][]): Set<string> {
  let allowed = new Set(collections[0]);
  for (const ids of collections.slice(1)) {
    const other = new Set(ids);
    allowed = new Set([...allowed].filter((id) => other.has(id)));
  }
  return allowed;
}
