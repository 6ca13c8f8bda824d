import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useState } from 'react';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { GenericFilterModel } from '../../../domain/entities/generic_filter_model';
import { choicesOf, clearedChoices, countAllChosen, groupsWithChoices, withChoice, type FilterChoices } from './filter_choices';
import { keepExpanded, sortGroupsByTitle } from './filter_labels';
import { GenericFilterGroup } from './generic_filter_group';

export interface GenericFilterProps {
  /**
   * The filter groups of a contact list. The panel sorts this list in place by title and opens or
   * closes its groups in place; it never changes their choices.
   */
  readonly filters?: GenericFilterModel[];
  /** Handed new groups carrying the panel's choices (an empty list without groups). */
  readonly onApply: (groups: GenericFilterModel[]) => void;
  /** Closes the sheet or drawer the panel is shown in. */
  readonly onClose: () => void;
}

interface PanelState {
  /** The groups the choices were copied from; new groups start a new copy. */
  readonly source: readonly GenericFilterModel[] | undefined;
  readonly choices: FilterChoices;
  /** The groups shown open. */
  readonly open: ReadonlySet<GenericFilterModel>;
}

const startState = (filters: readonly GenericFilterModel[] | undefined): PanelState => ({
  source: filters,
  choices: choicesOf(filters ?? []),
  open: new Set((filters ?? []).filter((group) => group.isExpanded)),
});

/** The open groups after a tap on `group`'s header. */
function toggled(open: ReadonlySet<GenericFilterModel>, group: GenericFilterModel): ReadonlySet<GenericFilterModel> {
  const next = new Set(open);
  if (!next.delete(group)) next.add(group);
  return next;
}

/**
 * The filter panel of a contact list. The representative chooses options on the panel's own copy of
 * the choices; "clear" unchooses them all and hands them over, leaving the panel open; "confirm"
 * hands them over and closes the panel. A panel dismissed otherwise changes no choice. Which groups
 * are open, and their order, stay in the given groups as left.
 */
export function GenericFilter({ filters, onApply, onClose }: GenericFilterProps) {
  const [state, setState] = useState(() => startState(filters));
  let current = state;
  if (state.source !== filters) {
    current = startState(filters);
    setState(current);
  }
  const { choices, open } = current;
  const groups = filters ?? [];
  sortGroupsByTitle(groups);
  const count = countAllChosen(choices, groups);

  const clear = () => {
    const cleared = clearedChoices();
    setState((s) => ({ ...s, choices: cleared }));
    onApply(groupsWithChoices(groups, cleared));
  };
  const confirm = () => {
    onApply(groupsWithChoices(groups, choices));
    onClose();
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: KestrelColors.white, p: '16px', boxSizing: 'border-box' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 }}>
        <Box component="span" sx={kestrelText(16, 600, KestrelColors.textDarkest)}>
          {t('generic_filter.filtros')}
        </Box>
        {count >= 1 && <KestrelButtons.textButton label={t('generic_filter.limpar_filtros')} onTap={clear} />}
      </Box>
      <Divider />
      {count >= 1 && (
        <Box data-testid="appliedFilters" sx={{ mt: '8px', ...kestrelText(14, 500, KestrelColors.textSecondary) }}>
          {`${t('generic_filter.filtros_aplicados')}: ${count}`}
        </Box>
      )}
      <Box sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', py: '8px' }}>
        {groups.map((group, i) => (
          <GenericFilterGroup
            // The order is fixed by the sort; codes may repeat where lists' groups are joined.
            key={i}
            group={group}
            choices={choices}
            expanded={open.has(group)}
            onToggle={() => {
              const next = toggled(open, group);
              keepExpanded(group, next.has(group));
              setState((s) => ({ ...s, open: next }));
            }}
            onChanged={(item, selected) => setState((s) => ({ ...s, choices: withChoice(s.choices, group, item, selected) }))}
          />
        ))}
      </Box>
      <Divider sx={{ mb: '16px' }} />
      <KestrelButtons.primary label={t('generic_filter.confirmar')} onPressed={confirm} />
    </Box>
  );
}
