/*
 * Checks the list rules on small hand-built lists: how visual aids are filtered and grouped, how
 * documents are gathered, what counts as pending and what a download of everything picks. The
 * helpers build items, memberships and filters, and view flattens groups to strings so that one
 * comparison covers group order, name and member order. The download cases feed the results of
 * visualAidGroups and mediaDocuments into downloadAllSelection, so a selection depends on what is
 * shown.
 */
import { describe, expect, it } from 'vitest';
import { GenericFilterItemModel, GenericFilterModel, GenericFilterType } from '@farma/modules/painel/domain/entities/generic_filter_model';
import { MediaDocumentType, MediaTypeCategory, TaskStatus } from '../../domain/entities/media_enums';
import { MediaItem, type MediaGroup } from '../../domain/entities/media_item';
import { TaskInfo } from '../../domain/entities/task_info';
import type { MediaFilterEntry } from '../../domain/use_cases/filter_media';
import { downloadAllSelection, getMediaGrupoAndItems, mediaDocuments, pendingCount, visualAidGroups } from './media_list_rules';

/**
 * Without a name, the code gives one: g('G1', 0) is named "grupo G1". The order is the item's
 * place within that group, not the group's place in the list.
 */
const g = (code: string, order: number, name = `grupo ${code}`): MediaGroup => ({ code, name, order, includedSpecialties: '' });
/**
 * A null status leaves taskInfo undefined, which the download rules treat differently from
 * notFound; passing undefined would bring in the default notFound instead. No typeCategory is
 * given, so the grouping cases rely on MediaItem being a visual aid by default.
 */
const aid = (hash: string, description: string, productCode: string, groups: MediaGroup[] | undefined, status: TaskStatus | null = TaskStatus.notFound) =>
  new MediaItem({ hash, description, productCode, groups, taskInfo: status === null ? undefined : new TaskInfo('https://h', status) });
/**
 * The membership has order 0, so a document let into G1 would sort ahead of hB, which has order 1,
 * and the expected strings would no longer match.
 */
const doc = (hash: string, description: string, status: TaskStatus | null = TaskStatus.notFound) =>
  new MediaItem({
    hash, description, typeCategory: MediaTypeCategory.Document, documentType: MediaDocumentType.pdf,
    taskInfo: status === null ? undefined : new TaskInfo('https://h', status),
    // A document never enters a group, even one that names a group.
    groups: [g('G1', 0)],
  });

// "hA" is in two groups at different places; "hN" is in none.
const list = () => [
  aid('hA', 'Lançamento Dorzero', 'P1', [g('G1', 2, 'Cardiologia'), g('G2', 1, 'Clínica geral')]),
  aid('hB', 'Estudo Cardiax', 'P2', [g('G1', 1, 'Cardio (outro nome)')]),
  aid('hC', 'Posologia Dorzero', 'P1', [g('G2', 2)], TaskStatus.complete),
  aid('hN', 'Sem grupo', 'P3', undefined),
  doc('bula.pdf', 'Bula Dorzero'),
  doc('precos.xlsx', 'Tabela de preços', TaskStatus.complete),
];

const view = (groups: ReturnType<typeof visualAidGroups>) => groups.map((group) => `${group.code} ${group.name}: ${group.items.map((i) => i.hash).join(' ')}`);

/**
 * Both filter groups carry all their options, with just the chosen ones selected, so filterOf([],
 * []) is a filter that exists but selects nothing. The two group codes must equal the constants
 * the rules look up, otherwise chosenCodes finds no group and nothing is filtered.
 */
function filterOf(groups: string[], products: string[]) {
  const option = (code: string, on: boolean) => Object.assign(new GenericFilterItemModel<MediaFilterEntry>(code, code, false, false, []), { isSelected: on });
  const model = (code: string, chosen: string[], all: string[]) =>
    new GenericFilterModel<MediaFilterEntry>(code, code, false, GenericFilterType.multiple, all.map((c) => option(c, chosen.includes(c))));
  return [model('GRUPO_PROMOCIONAL', groups, ['G1', 'G2']), model('PRODUTO', products, ['P1', 'P2', 'P3'])];
}

describe('the visual-aid groups of the library', () => {
  // hA comes first in the list, so it puts G1 before G2 and names G1 "Cardiologia"; the other name
  // from hB is ignored. In G1 hB has order 1 and hA 2; in G2 hA has 1 and hC 2.
  it('groups in the order a group first appears, named as it first appeared, members sorted by their order in each group', () => {
    expect(view(getMediaGrupoAndItems(list()))).toEqual(['G1 Cardiologia: hB hA', 'G2 Clínica geral: hA hC']);
  });

  // toBe compares identity: both positions hold hA, and a copy with equal fields would fail.
  it('puts the very same item object in both of its groups', () => {
    const [g1, g2] = getMediaGrupoAndItems(list());
    expect(g1.items[1]).toBe(g2.items[0]);
  });

  // The product case shows why filtering comes before grouping: P2 leaves only hB, so G1 takes its
  // name from hB and G2 disappears. With G2 and P1 together, hA and hC pass the product filter and
  // form both groups, then the group filter removes G1.
  it.each([
    { case: 'no filter', filter: undefined, search: '', shown: ['G1 Cardiologia: hB hA', 'G2 Clínica geral: hA hC'] },
    { case: 'a filter with nothing chosen drops nothing', filter: filterOf([], []), search: '', shown: ['G1 Cardiologia: hB hA', 'G2 Clínica geral: hA hC'] },
    { case: 'a chosen group keeps only it', filter: filterOf(['G2'], []), search: '', shown: ['G2 Clínica geral: hA hC'] },
    { case: 'a chosen product keeps only its items, before grouping', filter: filterOf([], ['P2']), search: '', shown: ['G1 Cardio (outro nome): hB'] },
    { case: 'group and product together', filter: filterOf(['G2'], ['P1']), search: '', shown: ['G2 Clínica geral: hA hC'] },
    { case: 'the search ignores case and matches any part', filter: undefined, search: 'dORZ', shown: ['G1 Cardiologia: hA', 'G2 Clínica geral: hA hC'] },
    { case: 'a search that matches nothing leaves no group', filter: undefined, search: 'xyz', shown: [] },
  ])('$case', ({ filter, search, shown }) => {
    expect(view(visualAidGroups(list(), filter, search))).toEqual(shown);
  });

  it('shows no group before the first load', () => {
    expect(visualAidGroups(undefined, undefined, '')).toEqual([]);
  });
});

describe('the document group', () => {
  it.each([
    ['', ['bula.pdf', 'precos.xlsx']],
    ['TABELA', ['precos.xlsx']],
    // The visual aids' "Dorzero" items are not documents.
    ['dorzero', ['bula.pdf']],
    ['nada', []],
  ])('search %j keeps %j, in list order, under "Todos"', (search, hashes) => {
    const group = mediaDocuments(list(), search);
    expect([group.code, group.name, group.items.map((i) => i.hash)]).toEqual(['Todos', 'Todos', hashes]);
  });
});

describe('the number on the download-all button', () => {
  // The list has six items and two are complete, hC and precos.xlsx, which leaves 4. hN counts
  // although no group shows it.
  it.each([
    ['nothing loaded', undefined, 0],
    ['both kinds, a visual aid in no group and a document counted, before any search or filter', list(), 4],
    ['an item without a download state counts', [aid('x', 'x', 'P', undefined, null)], 1],
    ['a failed, a running and a paused one count; only complete does not', [TaskStatus.failed, TaskStatus.running, TaskStatus.paused, TaskStatus.complete].map((s, i) => aid(`h${i}`, '', '', [], s)), 3],
  ])('%s', (_case, items, n) => expect(pendingCount(items)).toBe(n));
});

describe('what Download all fetches', () => {
  // a1 is in both groups but is picked once, by its hash. The two kinds differ on a missing
  // download state: a4 is left out because a visual aid must be exactly notFound, while d3 is
  // picked because a document only has to be not complete.
  it('the shown visual aids whose status is notFound, each once, and the shown documents not complete, a failed one included', () => {
    const items = [
      aid('a1', 'a1', 'P', [g('G1', 1), g('G2', 1)]),
      aid('a2', 'a2', 'P', [g('G1', 2)], TaskStatus.failed),
      aid('a3', 'a3', 'P', [g('G2', 2)], TaskStatus.complete),
      aid('a4', 'a4', 'P', [g('G2', 3)], null),
      doc('d1', 'd1', TaskStatus.failed),
      doc('d2', 'd2', TaskStatus.complete),
      doc('d3', 'd3', null),
    ];
    const picked = downloadAllSelection(visualAidGroups(items, undefined, ''), mediaDocuments(items, ''));
    expect([picked.visualAids.map((i) => i.hash), picked.documents.map((i) => i.hash)]).toEqual([['a1'], ['d1', 'd3']]);
  });

  // The two searches are independent: "bula" matches no visual aid, while the empty document
  // search keeps both documents, of which precos.xlsx is already complete.
  it('with a search that leaves no visual-aid group, only the documents', () => {
    const picked = downloadAllSelection(visualAidGroups(list(), undefined, 'bula'), mediaDocuments(list(), ''));
    expect([picked.visualAids, picked.documents.map((i) => i.hash)]).toEqual([[], ['bula.pdf']]);
  });
});
