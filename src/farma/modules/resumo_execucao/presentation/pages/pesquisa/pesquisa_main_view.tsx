import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { t } from '@ds/i18n';
import { usePopRoute } from '@ds/navigation/pop_route';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { HeaderDetailCard } from '@farma/base/presentation/header_detail_card';
import { BuildTitle } from '../../widgets/build_title';
import { SearchField } from '../../widgets/search_field';
import type { OnOpenSidePage } from '../base_execucao_pdv/execucao_pdv_navegacao';
import type { ExecPDVPesquisaBloc } from './exec_pdv_pesquisa_bloc';
import { FilterExecPDVPesquisasByNameEvent } from './exec_pdv_pesquisa_events';
import { ExecPDVPesquisaStatus } from './exec_pdv_pesquisa_state';
import { ExecPDVPesquisaLoader } from './widgets/exec_pdv_pesquisa_loader';
import { ResearchesList } from './widgets/researches_list';
import { useAbrirQuestionario } from './widgets/use_abrir_questionario';

export interface PesquisaMainViewProps {
  readonly bloc: ExecPDVPesquisaBloc;
  readonly isPhone: boolean;
  readonly onOpenSidePage?: OnOpenSidePage;
}

const SAFE_AREA = {
  paddingTop: 'env(safe-area-inset-top)',
  paddingBottom: 'env(safe-area-inset-bottom)',
  paddingLeft: 'env(safe-area-inset-left)',
  paddingRight: 'env(safe-area-inset-right)',
} as const;

const notice = (testId: string, key: string, role?: 'alert') => (
  <Box component="p" role={role} data-testid={testId} sx={{ m: 0, px: '24px', pt: '12px', ...kestrelText(14, 400, KestrelColors.textSecondary) }}>
    {t(key)}
  </Box>
);

/**
 * The survey list of the execution over the page's controller: on phones a header with a back
 * arrow, then the search, the title and the surveys. A reload of the list shows the loader and
 * brings the search back empty; a search narrows the list in place. A list that could not be
 * read keeps the surveys shown before and says so.
 */
export function PesquisaMainView({ bloc, isPhone, onOpenSidePage }: PesquisaMainViewProps) {
  const state = useBloc(bloc);
  const pop = usePopRoute();
  // Held here, not in the list: a reload replaces the list by the loader, and the openings
  // counted before it must stay counted (a reopened survey is a new page in the drawer).
  const abrir = useAbrirQuestionario(bloc, isPhone, onOpenSidePage);

  // The searches still running: their pass through `loading` is not a reload. The listener reads
  // the count at once, as each state comes; the drawing reads the same count as state.
  const buscas = useRef(0);
  const [buscasAbertas, setBuscasAbertas] = useState(0);
  const [recargas, setRecargas] = useState(0);
  useEffect(() => {
    const subscription = bloc.stream.subscribe(({ status }) => {
      if (status === ExecPDVPesquisaStatus.loading && buscas.current === 0) setRecargas((n) => n + 1);
    });
    return () => subscription.unsubscribe();
  }, [bloc]);

  const buscar = (texto: string) => {
    buscas.current += 1;
    setBuscasAbertas((n) => n + 1);
    void bloc.add(new FilterExecPDVPesquisasByNameEvent(texto)).finally(() => {
      buscas.current -= 1;
      setBuscasAbertas((n) => n - 1);
    });
  };

  const recarregando = state.status === ExecPDVPesquisaStatus.loading && buscasAbertas === 0;
  if (state.status === ExecPDVPesquisaStatus.initial || recarregando) return <ExecPDVPesquisaLoader />;

  return (
    <Box
      data-testid="pesquisa-main"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', boxSizing: 'border-box', backgroundColor: KestrelColors.white, ...(isPhone ? SAFE_AREA : {}) }}
    >
      {isPhone && <HeaderDetailCard title={t('execucao_pdv.pesquisas.titulo')} onBack={pop} />}
      <Box sx={{ pt: '24px', px: '24px' }}>
        <SearchField key={recargas} onChanged={buscar} />
      </Box>
      <Box sx={{ pt: '16px', px: '24px' }}>
        <BuildTitle />
      </Box>
      {state.status === ExecPDVPesquisaStatus.failure && state.falha === 'pesquisas' && notice('pesquisa-erro-carregar', 'execucao_pdv.pesquisas.erro_carregar', 'alert')}
      {state.status === ExecPDVPesquisaStatus.empty && notice('pesquisa-sem-pesquisas', 'execucao_pdv.pesquisas.sem_pesquisas')}
      <ResearchesList pesquisas={state.pesquisasCurrent ?? []} abrir={abrir} />
    </Box>
  );
}
