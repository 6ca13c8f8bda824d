import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { ListStatus } from '@core/bloc/list_status';
import { useBloc } from '@core/bloc/use_bloc';
import { KestrelFilterHeader } from '@ds/filter/kestrel_filter_header';
import { t } from '@ds/i18n';
import { KestrelSegmentControl } from '@ds/indicators/segment_control';
import { TextController } from '@ds/inputs/text_controller';
import { usePopRoute } from '@ds/navigation/pop_route';
import type { PrescricaoFilterGroup } from '@farma/modules/pre_visita/abas/prescricao/domain/entities/prescricao_resumo';
import { useScreenClass } from '@farma/base/presentation/cards/use_screen_class';
import { FilterPrescricaoProfissionalEvent } from './bloc/prescricao_profissional_events';
import { mercadosSelecionados } from './mercados_selecionados';
import { usePrescricaoProfissionalBloc } from './prescricao_profissional_provider';
import { QuantixResumoHead } from './quantix_resumo_head';
import { QuantixResumoMercado } from './quantix_resumo_mercado';

export interface QuantixResumoProps {
  /** The professional's identifier (empty when the professional has none). */
  readonly profId: string;
  /** The expanded form: back button, search and filter, both periods' tables. */
  readonly expandido: boolean;
  /** The current tables show their first five products only. */
  readonly limitado: boolean;
  /** The compact form's expand-tables button. */
  readonly onExpandir?: () => void;
  /** The expanded form's filter button, handed the current filter groups (an empty list when there are none). */
  readonly onFiltrar: (filtros: readonly PrescricaoFilterGroup[]) => void;
}

/**
 * The prescription-audit summary of a professional, drawn from the nearest prescription summary
 * controller (see `PrescricaoProfissionalProvider`), which it asks for the first kind when it
 * finds it untouched. A load that failed shows "no data" in the expanded form and nothing in the
 * compact one. The search text is the component's own and starts empty; while it is not
 * empty it selects the markets by name instead of the filter groups.
 */
export function QuantixResumo({ profId, expandido, limitado, onExpandir, onFiltrar }: QuantixResumoProps) {
  const bloc = usePrescricaoProfissionalBloc();
  const state = useBloc(bloc);
  const pop = usePopRoute();
  const { isPhone } = useScreenClass();
  const [busca, setBusca] = useState('');
  // Holds the typed text, so the field shows it again if it is drawn anew.
  const [buscaController] = useState(() => new TextController());
  // The kind chosen, so the selector keeps it if it is drawn anew.
  const [tipoIndex, setTipoIndex] = useState(0);
  const askedOf = useRef<unknown>(undefined);

  useEffect(() => {
    if (state.status !== ListStatus.initial || askedOf.current === bloc) return;
    askedOf.current = bloc;
    void bloc.add(new FilterPrescricaoProfissionalEvent(profId, ''));
  }, [bloc, state.status, profId]);

  const resumo = state.item;
  // The full page says there is nothing when its load failed; the compact form just stays out of the way.
  if (state.status === ListStatus.failure && expandido) {
    return (
      <Box data-testid="quantix-resumo-sem-dados" sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%', p: '24px' }}>
        {t('general.nodata')}
      </Box>
    );
  }
  if (state.status !== ListStatus.success || resumo === undefined) return null;

  const mercados = mercadosSelecionados(resumo.mercados, state.filtros, busca, !expandido);
  const escolherTipo = (index: number) => {
    setTipoIndex(index);
    void bloc.add(new FilterPrescricaoProfissionalEvent(profId, resumo.tipos[index] ?? ''));
  };

  return (
    <Box
      data-testid="quantix-resumo"
      data-form={expandido ? 'expanded' : 'compact'}
      sx={{ backgroundColor: '#ffffff', px: '16px', pb: '24px', overflowY: 'auto', boxSizing: 'border-box' }}
    >
      <QuantixResumoHead
        dataAtualizacao={resumo.dataAtualizacao}
        onVoltar={expandido ? pop : undefined}
        onExpandir={onExpandir}
        comExpandir={!expandido}
      />
      {expandido && (
        <Box data-testid="quantix-filtro" sx={{ mx: '-16px' }}>
          <KestrelFilterHeader hint={t('general.buscar')} searchController={buscaController} onSearch={setBusca} onFilter={() => onFiltrar(state.filtros ?? [])} />
        </Box>
      )}
      <Box data-testid="quantix-tipos" sx={{ mt: '24px' }}>
        <KestrelSegmentControl items={resumo.tipos} initialIndex={Math.min(tipoIndex, Math.max(resumo.tipos.length - 1, 0))} onChanged={escolherTipo} />
      </Box>
      <Box
        data-testid="quantix-mercados"
        sx={{ mt: '31px', display: 'flex', flexWrap: 'wrap', rowGap: '32px', columnGap: '32px', justifyContent: isPhone ? 'center' : 'flex-start' }}
      >
        {mercados.map((mercado, index) => (
          <QuantixResumoMercado
            key={`${mercado.mercado}-${index}`}
            mercado={mercado}
            expandido={expandido}
            limitado={limitado}
            ocultarPx={resumo.ocultarPx}
            isPhone={isPhone}
            testId={`quantix-mercado-${index}`}
          />
        ))}
      </Box>
    </Box>
  );
}
