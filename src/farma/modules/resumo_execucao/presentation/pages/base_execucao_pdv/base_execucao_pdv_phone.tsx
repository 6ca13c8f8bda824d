import Box from '@mui/material/Box';
import { useMemo, type ReactNode } from 'react';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { useLatestCallback } from '@core/helpers/use_latest_callback';
import { KestrelLoader } from '@ds/feedback/loader';
import { ResumoExecucaoPdv } from '../resumo_execucao_pdv/resumo_execucao_pdv';
import { ResumoExecucaoPdvBloc } from '../resumo_execucao_pdv/resumo_execucao_pdv_bloc';
import { ResumoExecucaoPdvBlocProvider } from '../resumo_execucao_pdv/resumo_execucao_pdv_bloc_provider';
import type { BaseExecucaoPdvPageProps } from './base_execucao_pdv_props';
import { entradasPhone } from './entradas_phone';
import { useExecucaoPdvModulos } from './execucao_pdv_modulos';
import { navigateToVisita } from './navigate_to_visita';
import { showSidePageSheet } from './side_page_sheet';

/**
 * The execution page on phones: the summary with its own header (back arrow, trade name, finish)
 * inside the safe area. Module screens and the visit are pushed above the page; detail forms open
 * in a bottom sheet. The summary's Bloc lives as long as the page and starts or resumes the execution.
 */
export function BaseExecucaoPdvPhone({ pdv, mediaTrackingAssessment, navegacao, VisitaPdv }: BaseExecucaoPdvPageProps) {
  const bloc = useOwnedBloc(() => new ResumoExecucaoPdvBloc(pdv));
  const modulos = useExecucaoPdvModulos();
  // The module entries are built once; they push through the latest navigation.
  const push = useLatestCallback((page: ReactNode) => navegacao.push(page));
  const entradas = useMemo(
    () =>
      entradasPhone(
        {
          modulos,
          pdv,
          onOpenSidePage: ({ page }) => {
            showSidePageSheet(page);
          },
        },
        push,
      ),
    [modulos, pdv, push],
  );
  if (bloc === undefined) return <KestrelLoader />;
  const encerrar = (guid: string | undefined) =>
    navigateToVisita({ guid, pdv, mediaTrackingAssessment, VisitaPdv, abrir: (page) => navegacao.push(page), fecharExecucao: () => navegacao.fechar() });
  return (
    <ResumoExecucaoPdvBlocProvider bloc={bloc}>
      <Box
        data-testid="base-execucao-pdv-phone"
        sx={{
          position: 'absolute',
          inset: 0,
          overflow: 'auto',
          paddingTop: 'env(safe-area-inset-top)',
          paddingBottom: 'env(safe-area-inset-bottom)',
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
          boxSizing: 'border-box',
        }}
      >
        <ResumoExecucaoPdv pdv={pdv} entradas={entradas} onEncerrar={encerrar} onVoltar={() => navegacao.fechar()} />
      </Box>
    </ResumoExecucaoPdvBlocProvider>
  );
}
