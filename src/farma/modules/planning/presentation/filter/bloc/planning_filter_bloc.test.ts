/*
 * Drives the real filter controller with events and reads back its state and its filterGroup
 * record. Each test builds its own controller, so nothing carries over between them. The tests
 * rely on two kinds of data: the maps are replaced as a whole by an apply, while the generic
 * groups are shared records whose isSelected flags are set in place. Many checks use toBe, because
 * handing back the same map or group object is part of what is tested.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { GenericFilterItemModel, GenericFilterModel, GenericFilterType } from '@farma/modules/painel/domain/entities/generic_filter_model';
import { PlanningFilterBloc } from './planning_filter_bloc';
import { ApplyPlanningFilterEvent, ClearAllPlanningFilterEvent, InitialPlanningFilterEvent } from './planning_filter_event';
import { PlanningFilterStatus } from './planning_filter_state';

/**
 * Builds new records at every call, since the tests flip isSelected on them in place.
 */
const cidade = () =>
  new GenericFilterModel('CIDADE', 'profissional.filtro_lista.cidades', true, GenericFilterType.multiple, [
    new GenericFilterItemModel('1', 'Campinas', false, true, []),
    new GenericFilterItemModel('2', 'Santos', false, true, []),
  ]);
/**
 * Copies the map in its key order and turns the given keys on; a key the map lacks is ignored, and
 * the source map stays as it was.
 */
const on = (map: ReadonlyMap<string, boolean>, ...keys: string[]) => new Map([...map].map(([k, v]) => [k, v || keys.includes(k)] as const));
const SEG = 'profissional.planejamento_padrao.seg';

describe('PlanningFilterBloc', () => {
  it('has the default maps in order, all false, and starts with nothing', () => {
    const bloc = new PlanningFilterBloc();
    expect([...bloc.defaultClientTypes]).toEqual([
      ['painel.profissional', false],
      ['painel.pdv', false],
      ['painel.estab', false],
    ]);
    expect([...bloc.defaultWeekDays.keys()].map((k) => k.split('.').pop())).toEqual(['seg', 'ter', 'qua', 'qui', 'sex']);
    expect([...bloc.defaultWeekDays.values()].every((v) => !v)).toBe(true);
    expect(bloc.state.status).toBe(PlanningFilterStatus.initial);
    expect(bloc.filterGroup).toMatchObject({ isVisibleHours: undefined, filterGeneric: undefined, isActiveFilters: undefined });
  });

  // The controller decides by its status: only an opening found in initial takes the event's
  // groups.
  it('takes the groups of the first opening only and keeps the confirmed selections on later openings', async () => {
    const bloc = new PlanningFilterBloc();
    const first = [cidade()];
    await bloc.add(new InitialPlanningFilterEvent(first));
    expect(bloc.state).toMatchObject({ status: PlanningFilterStatus.success, isVisibleHours: true, isActiveFilters: false, filterGeneric: first });
    expect(bloc.state.filterWeekDays).toBe(bloc.defaultWeekDays);

    // Ticked on the record the controller already holds, so the list sent next is the same one
    // with a changed flag.
    first[0].items[1].isSelected = true;
    const weekDays = on(bloc.defaultWeekDays, SEG);
    await bloc.add(new ApplyPlanningFilterEvent(false, weekDays, bloc.defaultClientTypes, first));
    expect(bloc.state).toMatchObject({ status: PlanningFilterStatus.applyFilter, isVisibleHours: false, isActiveFilters: true, filterWeekDays: weekDays });

    // Two new groups are offered and dropped, as the status has left initial by now.
    await bloc.add(new InitialPlanningFilterEvent([cidade(), cidade()]));
    expect(bloc.state).toMatchObject({ status: PlanningFilterStatus.success, isVisibleHours: false, isActiveFilters: true, filterWeekDays: weekDays, filterGeneric: first });
    // One weekday and one city make 2; the hours switch, though off, adds nothing.
    expect(bloc.filterGroup.numberFiltersApplied).toBe(2);
    // The key ending in seg maps to 2.
    expect(bloc.filterGroup.numbersWeekDays).toEqual([2]);
  });

  it('counts only the hours switch as inactive when applying', async () => {
    const bloc = new PlanningFilterBloc();
    await bloc.add(new InitialPlanningFilterEvent([]));
    // The only departure from the defaults is the hours switch, so the apply goes through with
    // isActiveFilters false.
    await bloc.add(new ApplyPlanningFilterEvent(false, bloc.defaultWeekDays, bloc.defaultClientTypes, [cidade()]));
    expect(bloc.state).toMatchObject({ status: PlanningFilterStatus.applyFilter, isActiveFilters: false });
  });

  it.each([
    ['nothing', [], [], false, false],
    ['a client type', ['painel.estab'], [], false, true],
    ['a weekday', [], [SEG], false, true],
    ['a generic option', [], [], true, true],
  ])('isContainsActiveFilter with %s', (_name, typeKeys, dayKeys, option, expected) => {
    const bloc = new PlanningFilterBloc();
    const groups = [cidade()];
    groups[0].items[0].isSelected = option;
    // One source switched on is enough, as the three are joined by "or".
    expect(bloc.isContainsActiveFilter(on(bloc.defaultClientTypes, ...typeKeys), groups, on(bloc.defaultWeekDays, ...dayKeys))).toBe(expected);
    // Absent arguments count as nothing selected.
    expect(bloc.isContainsActiveFilter(undefined, undefined, undefined)).toBe(false);
  });

  it('clears every selection on the shared options and leaves the defaults unchanged', async () => {
    const bloc = new PlanningFilterBloc();
    const groups = [cidade()];
    await bloc.add(new InitialPlanningFilterEvent(groups));
    groups[0].items[0].isSelected = true;
    await bloc.add(new ApplyPlanningFilterEvent(false, on(bloc.defaultWeekDays, SEG), on(bloc.defaultClientTypes, 'painel.pdv'), groups));
    // Subscribed before the event is added, so that the state it catches is the one the clearing
    // emits.
    const announced = firstValueFrom(bloc.stream);
    await bloc.add(new ClearAllPlanningFilterEvent());
    expect(await announced).toBe(bloc.state);
    expect(bloc.state).toMatchObject({ status: PlanningFilterStatus.success, isVisibleHours: true, isActiveFilters: false, filterGeneric: groups });
    // The caller's own records were unticked; the group list itself is kept, only its flags are
    // reset.
    expect(groups[0].items.some((item) => item.isSelected)).toBe(false);
    expect(bloc.state.filterWeekDays).toBe(bloc.defaultWeekDays);
    // The apply worked on copies made by the on helper, so the default maps can be handed out
    // again after a clearing.
    expect([...bloc.defaultWeekDays.values(), ...bloc.defaultClientTypes.values()].some(Boolean)).toBe(false);
    expect(bloc.filterGroup.numberFiltersApplied).toBe(0);
  });
});
