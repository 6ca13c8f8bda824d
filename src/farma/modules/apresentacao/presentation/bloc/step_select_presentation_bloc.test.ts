/*
 * Drives the selection controller through its events and checks the numbers it gives to ticked
 * materials, the statuses it emits and the requests a load sends. The ticking cases put groups
 * straight into the controller, so they need no load, while the loading cases run the real use
 * cases against a call service that records what it receives. Events are awaited one after
 * another, because a material's number depends on the ticks handled before it.
 */
import { describe, expect, it } from 'vitest';
import { presentationMaterials } from '@test/backend/call_service_stand_in';
import { useApresentacaoServices, profissional } from '@test/backend/presentation_call_services';
import { PresentationMaterial, PresentationMaterialGroup } from '../../domain/entities/presentation_material';
import { groupItemsText, selectionCountText } from '../share_presentation/selection_texts';
import { GetPresentationsEvent, SelectPresentationEvent, StepSelectPresentationBloc, StepSelectPresentationStatus as S } from './step_select_presentation_bloc';

const services = useApresentacaoServices();

/**
 * Events address a material by its position in these arrays, so `ids` also fixes the indexes the
 * tick lists use.
 */
const group = (index: number, ids: readonly string[]) =>
  new PresentationMaterialGroup({ index, callCode: 'CALL-1', materials: ids.map((id, j) => new PresentationMaterial({ index: j, id, name: id })) });

/** A controller holding the groups given, as after a load. */
function withGroups(...groups: PresentationMaterialGroup[]): StepSelectPresentationBloc {
  const bloc = new StepSelectPresentationBloc();
  bloc.profissional = profissional();
  bloc.groups = groups;
  return bloc;
}

/** Each material's number ("-" while not ticked), group after group. */
const numbers = (bloc: StepSelectPresentationBloc) => bloc.groups!.map((g) => g.materials.map((m) => (m.isSelected ? m.selectionOrder : '-')).join(''));

/** [group, material, ticked] */
type Tick = readonly [number, number, boolean];

describe('ticking materials', () => {
  // Columns: the case, the material ids per group, the ticks in order, the expected numbers per
  // group and the final count. In the two-group case A, C, B and D get 1, 2, 3 and 4; unticking A
  // lowers the others by one, so the groups read "-2" and "13" with 3 ticked.
  it.each<[string, string[][], Tick[], string[], number]>([
    ['three in a row', [['A', 'B', 'C']], [[0, 0, true], [0, 1, true], [0, 2, true]], ['123'], 3],
    ['three, the middle unticked', [['A', 'B', 'C']], [[0, 0, true], [0, 1, true], [0, 2, true], [0, 1, false]], ['1-2'], 2],
    ['then a fourth', [['A', 'B', 'C', 'D']], [[0, 0, true], [0, 1, true], [0, 2, true], [0, 1, false], [0, 3, true]], ['1-23'], 3],
    ['the only one unticked', [['A']], [[0, 0, true], [0, 0, false]], ['-'], 0],
    ['one numbering over two groups', [['A', 'B'], ['C', 'D']], [[0, 0, true], [1, 0, true], [0, 1, true], [1, 1, true], [0, 0, false]], ['-2', '13'], 3],
    ['a first group unticked renumbers the second', [['A'], ['B', 'C']], [[1, 1, true], [0, 0, true], [1, 0, true], [1, 1, false]], ['1', '2-'], 2],
    ['ticking a ticked one again keeps its number', [['A', 'B']], [[0, 0, true], [0, 0, true], [0, 1, true]], ['12'], 2],
  ])('%s', async (_case, ids, ticks, expected, count) => {
    const bloc = withGroups(...ids.map((g, i) => group(i, g)));
    for (const [g, m, selected] of ticks) await bloc.add(new SelectPresentationEvent(g, m, selected));
    expect([numbers(bloc), bloc.selectedCount]).toEqual([expected, count]);
  });

  it('emits loading then success on each tick, and failure for a material that is not there', async () => {
    const bloc = withGroups(group(0, ['A']));
    const states: S[] = [];
    bloc.stream.subscribe((s) => states.push(s.status));
    await bloc.add(new SelectPresentationEvent(0, 0, true));
    // The second tick changes no number, yet it still emits loading and success, since the early
    // return sits in the numbering and not in the event handler.
    await bloc.add(new SelectPresentationEvent(0, 0, true));
    // There is no group 3, so the lookup gives undefined and the handler ends in failure after
    // loading.
    await bloc.add(new SelectPresentationEvent(3, 0, true));
    expect(states).toEqual([S.loading, S.success, S.loading, S.success, S.loading, S.failure]);
  });

  it('gives the ticked materials in list order, not by number', async () => {
    const bloc = withGroups(group(0, ['A', 'B', 'C']), group(1, ['D']));
    // D gets 1, C gets 2 and A gets 3, the reverse of their list order, so a result sorted by
    // number would fail the check below.
    for (const [g, m] of [[1, 0], [0, 2], [0, 0]]) await bloc.add(new SelectPresentationEvent(g, m, true));
    expect(bloc.presentationsSelected.map((m) => [m.id, m.selectionOrder])).toEqual([['A', 3], ['C', 2], ['D', 1]]);
  });

  // Zero has a selection text of its own without a number, while a group of zero items takes the
  // plural.
  it.each([
    [0, 'profissional.apresentacao.nenhum_material_selecionado', '0 profissional.apresentacao.itens'],
    [1, '1 profissional.apresentacao.selecionado', '1 profissional.apresentacao.item'],
    [3, '3 profissional.apresentacao.selecionados', '3 profissional.apresentacao.itens'],
  ])('reads the count %i as "%s" and a group of as many as "%s"', (n, count, items) => {
    // Returning the key itself checks which key is chosen, independent of any translation.
    const t = (key: string) => key;
    expect([selectionCountText(n, t), groupItemsText(n, t)]).toEqual([count, items]);
  });
});

describe('loading the materials', () => {
  // The authentication request is left out, so the lists compare only the registration, call and
  // material requests.
  const targets = () => services.call.received.map((r) => r.target).filter((t) => t !== '/api/AuthByAppId');

  async function load(bloc: StepSelectPresentationBloc): Promise<S[]> {
    const states: S[] = [];
    bloc.stream.subscribe((s) => states.push(s.status));
    await bloc.add(new GetPresentationsEvent());
    return states;
  }

  it('registers the representative first, then the professional without an id, then opens the call', async () => {
    // An empty id counts as not registered, just like the undefined one of the professional below.
    services.user.uuid = '';
    services.call.defaultMaterials = presentationMaterials;
    const bloc = new StepSelectPresentationBloc();
    bloc.profissional = profissional({ uuid: undefined });
    expect(await load(bloc)).toEqual([S.loading, S.success]);
    // The ids share one counter, so user-1, cust-2 and CALL-3 confirm the order of creation as
    // well.
    expect(targets()).toEqual(['/api/user/create', '/api/customer/create', '/api/call/create', '/api/visualaid/listbycall/CALL-3']);
    // The new ids are written back to the user and the professional, so a further load would not
    // register them again.
    expect([services.user.uuid, bloc.profissional.uuid]).toEqual(['user-1', 'cust-2']);
    expect(bloc.state.list?.map((g) => [g.callCode, g.materials.length])).toEqual([['CALL-3', 4]]);
  });

  it('registers no one who has an id already', async () => {
    const bloc = new StepSelectPresentationBloc();
    bloc.profissional = profissional();
    await load(bloc);
    // With nobody to register, the call is the first thing created and gets number 1.
    expect(targets()).toEqual(['/api/call/create', '/api/visualaid/listbycall/CALL-1']);
  });

  it('opens the call with an empty professional id when the registration gives none', async () => {
    const bloc = new StepSelectPresentationBloc();
    bloc.profissional = profissional({ uuid: undefined, mere_letra: '' });
    expect(await load(bloc)).toEqual([S.loading, S.success]);
    // The load goes on without an id: the missing value is sent as an empty string and does not
    // stop the call from being opened.
    expect(JSON.parse(services.call.received.find((r) => r.target === '/api/call/create')!.body).customerId).toBe('');
  });

  it('ends in failure, without groups, when the materials cannot be read', async () => {
    // An entry with nothing but a code cannot be turned into a material, so the load throws before
    // any groups are stored.
    services.call.defaultMaterials = () => ({ callcode: 'X', list: [{ code: 'A' }] });
    const bloc = new StepSelectPresentationBloc();
    bloc.profissional = profissional();
    expect(await load(bloc)).toEqual([S.loading, S.failure]);
    // A failure keeps the list of the previous state, which is undefined here because nothing was
    // loaded before; the getter then falls back to an empty array.
    expect([bloc.state.list, bloc.presentationsSelected]).toEqual([undefined, []]);
  });
});
