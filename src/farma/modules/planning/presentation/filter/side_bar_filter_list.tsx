import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { useEffect, useRef, useState } from 'react';
import { useBlocSelect } from '@core/bloc/use_bloc';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { usePopRoute } from '@ds/navigation/pop_route';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { GenericFilterModel } from '@farma/modules/painel';
import type { PlanningFilterBloc } from './bloc/planning_filter_bloc';
import { ApplyPlanningFilterEvent, ClearAllPlanningFilterEvent, InitialPlanningFilterEvent } from './bloc/planning_filter_event';
import { PlanningFilterStatus } from './bloc/planning_filter_state';
import { BuildSwitchShowHours } from './build_switch_show_hours';
import { BuildChecksDaysOfWeek, BuildChecksTiposClientes } from './filter_check_buttons';
import { FilterGenericSection } from './filter_generic_section';
import { flipped, sharedRecords, takeWorkingCopies, toggledIn, type FilterWorkingCopies } from './filter_working_copies';

export interface SideBarFilterListProps {
  readonly planningFilterBloc: PlanningFilterBloc;
  /** The generic groups of the side list's filter group (used by the filter controller at its first opening only). */
  readonly filterGeneric: readonly GenericFilterModel[];
}

function withoutItem<T>(set: ReadonlySet<T>, value: T): ReadonlySet<T> {
  const next = new Set(set);
  next.delete(value);
  return next;
}

const headingSx = kestrelText(14, 500, KestrelColors.textDarkest);

/**
 * The planning filter panel. It works on copies taken once from the filter state, so edits survive
 * redraws; the generic groups' opening and options' ticks are also left on the shared records. Clearing resets the filter
 * state and takes the copies again; confirming hands the copies to the filter controller and
 * closes the panel's route. Nothing is shown until the filter state is set up; after that the
 * panel follows only its copies, so a new filter state (its own confirm's, as it closes) does not
 * draw it again.
 */
export function SideBarFilterList({ planningFilterBloc, filterGeneric }: SideBarFilterListProps) {
  const ready = useBlocSelect(planningFilterBloc, (state) => state.status !== PlanningFilterStatus.initial);
  const pop = usePopRoute();
  const [copies, setCopies] = useState<FilterWorkingCopies>();
  const [taken, setTaken] = useState(0);
  const opening = useRef(filterGeneric);

  useEffect(() => {
    void planningFilterBloc.add(new InitialPlanningFilterEvent(opening.current));
  }, [planningFilterBloc]);

  let current = copies;
  if (current === undefined && ready) {
    current = takeWorkingCopies(planningFilterBloc.state, taken + 1);
    setCopies(current);
    setTaken(current.generation);
  }
  if (current === undefined) return null;
  const working = current;

  const update = (changes: Partial<FilterWorkingCopies>) => setCopies({ ...working, ...changes });
  const hasSelection = planningFilterBloc.isContainsActiveFilter(working.filterClientTypes, working.filterGeneric, working.filterWeekDays);

  return (
    <Box data-testid="planning-filter-panel" sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
        <Box component="h2" sx={{ m: 0, ...kestrelText(16, 600, KestrelColors.textDarkest) }}>
          {t('profissional.planejamento_padrao.filtros')}
        </Box>
        {hasSelection && (
          <ButtonBase
            data-testid="planning-filter-clear"
            onClick={() => void planningFilterBloc.add(new ClearAllPlanningFilterEvent()).then(() => setCopies(undefined))}
            sx={{ ...kestrelText(14, 500, KestrelColors.brandRed), textDecoration: 'underline' }}
          >
            {t('generic_filter.limpar_filtros')}
          </ButtonBase>
        )}
      </Box>
      <Divider />
      <Box sx={headingSx}>{t('profissional.planejamento_padrao.tipo_de_cliente')}</Box>
      <BuildChecksTiposClientes values={working.filterClientTypes} onToggle={(key) => update({ filterClientTypes: flipped(working.filterClientTypes, key) })} />
      <Divider />
      <Box sx={headingSx}>{`${t('profissional.planejamento_padrao.somente_medicos_que_atendem')}:`}</Box>
      <BuildChecksDaysOfWeek values={working.filterWeekDays} onToggle={(key) => update({ filterWeekDays: flipped(working.filterWeekDays, key) })} />
      <Divider />
      <BuildSwitchShowHours key={working.generation} initialValue={working.isVisibleHours} onChanged={(isVisibleHours) => update({ isVisibleHours })} />
      <Divider />
      {working.filterGeneric.map((group, i) => (
        <FilterGenericSection
          key={i}
          group={group}
          expanded={working.open.has(group)}
          selected={working.selected}
          onToggle={() => {
            const open = toggledIn(working.open, group);
            sharedRecords.open(group, open.has(group));
            update({ open });
          }}
          onChanged={(item, selected) => {
            sharedRecords.select(item, selected);
            update({ selected: selected ? new Set([...working.selected, item]) : withoutItem(working.selected, item) });
          }}
        />
      ))}
      <Box data-testid="planning-filter-confirm" sx={{ mt: '8px' }}>
        <KestrelButtons.primary
          label={t('profissional.planejamento_padrao.confirmar_selecao')}
          onPressed={() => {
            void planningFilterBloc.add(new ApplyPlanningFilterEvent(working.isVisibleHours, working.filterWeekDays, working.filterClientTypes, working.filterGeneric));
            pop();
          }}
        />
      </Box>
    </Box>
  );
}
