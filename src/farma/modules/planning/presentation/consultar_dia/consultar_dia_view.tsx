import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { KestrelFilterHeader } from '@ds/filter/kestrel_filter_header';
import { t } from '@ds/i18n';
import { PlanningCountFooter } from '../sidebar/planning_count_footer';
import { PlanningLoadError } from '../sidebar/planning_load_error';
import { ConsultarDiaButtons, type ConsultarDiaButtonsProps } from './consultar_dia_buttons';

/** The day's buttons' actions, the search and what the list area holds. */
export interface ConsultarDiaViewProps extends ConsultarDiaButtonsProps {
  readonly isPhone: boolean;
  /** The cards, the loader or the load error. */
  readonly listArea: ReactNode;
  readonly count: number;
  readonly onSearch: (text: string) => void;
}

/** The day consultation: the search (above phone size), the clear and reorder buttons, the list area and the client count. */
export function ConsultarDiaView({ isPhone, listArea, count, onSearch, onClear, onReorder }: ConsultarDiaViewProps) {
  return (
    <>
      {!isPhone && (
        <Box data-testid="consultar-dia-search" sx={{ flexShrink: 0 }}>
          <KestrelFilterHeader hint={t('profissional.planejamento_padrao.buscar')} onSearch={onSearch} />
        </Box>
      )}
      <Box sx={{ pt: isPhone ? '16px' : 0, flexShrink: 0 }}>
        <ConsultarDiaButtons onClear={onClear} onReorder={onReorder} />
      </Box>
      <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>{listArea}</Box>
      <Box data-testid="consultar-dia-footer" sx={{ flexShrink: 0 }}>
        <PlanningCountFooter count={count} />
      </Box>
    </>
  );
}

/** A failed load or start: its message and the retry. */
export function ConsultarDiaLoadError({ message, onRetry }: { readonly message: string; readonly onRetry: () => void }) {
  return (
    <Box data-testid="consultar-dia-error">
      <PlanningLoadError message={message} onRetry={onRetry} />
    </Box>
  );
}
