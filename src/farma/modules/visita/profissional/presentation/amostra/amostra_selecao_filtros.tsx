import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import { useState } from 'react';
import { TagFilterDropdownMulti } from '@ds/filter/tag_filter_dropdown_multi';
import { TagFiltro } from '@ds/filter/tag_filtro';
import { t } from '@ds/i18n';
import { FocusNode } from '@ds/inputs/focus_node';
import { KestrelColors } from '@ds/theme/colors';
import { minTouchTarget } from '@ds/theme/touch_target';
import { kestrelText } from '@ds/theme/typography';
import { AmostraFilter } from './entrega_amostra_state';

/** The two default filters, in order, with their label keys. */
export const FILTERS_DEFAULT: ReadonlyMap<AmostraFilter, string> = new Map([
  [AmostraFilter.all, 'general.todos'],
  [AmostraFilter.suggestions, 'general.sugestoes'],
]);

export interface AmostraSelecaoFiltrosProps {
  readonly isPhone: boolean;
  readonly filterDefault: AmostraFilter;
  readonly filterTypes: ReadonlyMap<string, boolean>;
  readonly isItensSemSaldo: boolean;
  readonly onFilterDefault: (filtro: AmostraFilter) => void;
  /** Told the chosen type name with the flag it shows now. */
  readonly onFilterType: (nome: string, on: boolean) => void;
  readonly onItensSemSaldo: (on: boolean) => void;
}

/**
 * The filters of the sample selection page: the two default tags and the type drop-down in one
 * row, and the check of the items without balance at the row's end (on phones the row scrolls
 * sideways and the check stands below it); then the hint line on suggestions.
 */
export function AmostraSelecaoFiltros(props: AmostraSelecaoFiltrosProps) {
  const { isPhone, filterDefault, filterTypes, isItensSemSaldo, onFilterDefault, onFilterType, onItensSemSaldo } = props;
  const [focusNode] = useState(() => new FocusNode());
  const itens = [...filterTypes].map(([nome, on]) => ({ value: nome, label: nome, ticked: on }));

  const linha = (
    // On phones the row scrolls, and so clips: it keeps room above and below the tags (taken back by
    // its margins) for their touch targets.
    <Box
      data-testid="filtros-tags"
      sx={{ display: 'flex', alignItems: 'center', gap: '8px', overflowX: isPhone ? 'auto' : 'visible', flex: isPhone ? undefined : 1, minWidth: 0, ...(isPhone ? { py: '8px', my: '-8px' } : {}) }}
    >
      {[...FILTERS_DEFAULT].map(([filtro, key]) => (
        <TagFiltro key={filtro} label={t(key)} value={filtro} groupValue={filterDefault} onTap={onFilterDefault} width={125} />
      ))}
      <TagFilterDropdownMulti items={itens} label={t('general.filtros')} focusNode={focusNode} onChanged={(nome) => onFilterType(nome, filterTypes.get(nome) ?? false)} />
    </Box>
  );
  const check = (
    // The box and its text are one label: the whole row, at least a touch target high, ticks the box.
    <Box component="label" data-testid="itens-sem-saldo" sx={{ display: 'flex', alignItems: 'center', flexShrink: 0, minHeight: minTouchTarget, pr: '8px', cursor: 'pointer' }}>
      <Checkbox
        checked={isItensSemSaldo}
        onChange={(event) => onItensSemSaldo(event.target.checked)}
        slotProps={{ input: { 'aria-label': t('profissional.visita_profissional.itens_sem_saldo') } }}
      />
      <Box component="span" sx={{ ...kestrelText(12, 500, KestrelColors.textDark), userSelect: 'none' }}>
        {t('profissional.visita_profissional.itens_sem_saldo')}
      </Box>
    </Box>
  );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', px: '16px' }}>
      {isPhone ? (
        <>
          {linha}
          {check}
        </>
      ) : (
        <Box data-testid="filtros-linha" sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          {linha}
          {check}
        </Box>
      )}
      <Box sx={kestrelText(10, 400, KestrelColors.textMuted)}>{t('profissional.visita_profissional.msg.aplicacao_sugestoes')}</Box>
    </Box>
  );
}
