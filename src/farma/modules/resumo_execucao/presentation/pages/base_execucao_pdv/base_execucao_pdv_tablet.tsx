/*
 * Draws the tablet layout of a running PDV execution and joins its summary, its detail area and
 * its end drawer. The outer component owns the Bloc and shows a loader until there is one; the
 * body below it holds the detail navigator and the drawer's state. A summary entry pushes a named
 * route on that navigator, and the route table turns the name into a module page. Module pages
 * send their forms to the drawer through one callback, while the finish opens the visit through
 * the caller's navigation. Header, summary and route table share a single closing function.
 */
import Box from '@mui/material/Box';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { useLatestCallback } from '@core/helpers/use_latest_callback';
import { KestrelLoader } from '@ds/feedback/loader';
import { ResumoExecucaoPdv } from '../resumo_execucao_pdv/resumo_execucao_pdv';
import { ResumoExecucaoPdvBloc } from '../resumo_execucao_pdv/resumo_execucao_pdv_bloc';
import { ResumoExecucaoPdvBlocProvider } from '../resumo_execucao_pdv/resumo_execucao_pdv_bloc_provider';
import { podeEncerrar } from '../resumo_execucao_pdv/resumo_execucao_pdv_state';
import type { BaseExecucaoPdvPageProps } from './base_execucao_pdv_props';
import { detailRouteTable } from './detail_route_table';
import { DetailNavigatorView, useDetailNavigator } from './detail_navigator';
import { entradasTablet, onFamiliaTablet } from './entradas_tablet';
import { useExecucaoPdvModulos } from './execucao_pdv_modulos';
import type { OnOpenSidePage } from './execucao_pdv_navegacao';
import { HeaderBaseExecucaoPdvTablet } from './header_base_execucao_pdv_tablet';
import { navigateToVisita } from './navigate_to_visita';
import { SidePageDrawer } from './side_page_drawer';

/** The header card, following the Bloc: the finish is enabled only while the checklist may be finished. */
function Header({ bloc, nomefantasia, onVoltar, onEncerrar }: { bloc: ResumoExecucaoPdvBloc; nomefantasia: string; onVoltar: () => void; onEncerrar: (guid: string | undefined) => void }) {
  // Subscribing here, and not in Body, lets a new state redraw the header without this
  // subscription redrawing the whole layout.
  const state = useBloc(bloc);
  const guid = state.mdtExecucaoPdvModel?.guid;
  // An undefined callback is what disables the finish. Otherwise the click passes on the GUID of
  // the state last drawn, which is undefined while there is no execution model.
  return <HeaderBaseExecucaoPdvTablet nomefantasia={nomefantasia} onVoltar={onVoltar} onEncerrar={podeEncerrar(state) ? () => onEncerrar(guid) : undefined} />;
}

/**
 * Mounted only once the Bloc exists, so the loader's early return stays in the outer component and
 * the hooks here run in the same order at each drawing.
 */
function Body({ bloc, pdv, mediaTrackingAssessment, navegacao, VisitaPdv }: BaseExecucaoPdvPageProps & { bloc: ResumoExecucaoPdvBloc }) {
  const modulos = useExecucaoPdvModulos();
  const [drawer, setDrawer] = useState<{ open: boolean; page: ReactNode }>({ open: false, page: undefined });
  const onOpenSidePage = useCallback<OnOpenSidePage>(({ page }) => setDrawer({ open: true, page }), []);
  // Only the flag changes: the drawer is still handed its last page after being told to close. The
  // next opening replaces both.
  const closeDrawer = useCallback(() => setDrawer((d) => ({ ...d, open: false })), []);
  // The pages keep one closing function for the page's life, which closes through the latest navigation.
  const fechar = useLatestCallback(() => navegacao.fechar());

  const navigator = useDetailNavigator();
  const onFamilia = useMemo(() => onFamiliaTablet(() => navigator), [navigator]);
  // Built anew at each drawing, so pages already on the navigator's stack are drawn with the
  // current props and callbacks.
  const table = detailRouteTable({ modulos, pdv, onOpenSidePage, onFamilia, mediaTrackingAssessment, VisitaPdv, fechar });
  const entradas = useMemo(() => entradasTablet(() => navigator), [navigator]);

  const encerrar = (guid: string | undefined) => {
    // Passing undefined, and not a function that does nothing, tells the visit's opening that
    // there is no navigator over the page.
    const abrir = navegacao.pushSobre === undefined ? undefined : (page: ReactNode) => navegacao.pushSobre?.(page);
    navigateToVisita({ guid, pdv, mediaTrackingAssessment, VisitaPdv, abrir, fecharExecucao: fechar });
  };

  // The columns share the width 1 to 2 after padding and gap: at 1280 that leaves 1280 - 32 - 16 =
  // 1232, so about 411 and 821. The zero minimum sizes let them shrink below their content, so
  // each column handles its own overflow.
  return (
    <Box data-testid="base-execucao-pdv-tablet" sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', gap: '16px', p: '16px', boxSizing: 'border-box' }}>
      <Header bloc={bloc} nomefantasia={pdv.nomefantasia ?? ''} onVoltar={fechar} onEncerrar={encerrar} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', gap: '16px' }}>
        <Box data-testid="execucao-pdv-resumo" sx={{ flex: 1, minWidth: 0, position: 'relative', overflow: 'auto' }}>
          <ResumoExecucaoPdv pdv={pdv} entradas={entradas} onEncerrar={encerrar} onVoltar={fechar} />
        </Box>
        <Box data-testid="execucao-pdv-detail" sx={{ flex: 2, minWidth: 0, position: 'relative', overflow: 'hidden' }}>
          <DetailNavigatorView navigator={navigator} table={table} />
        </Box>
      </Box>
      <SidePageDrawer open={drawer.open} page={drawer.page} onClose={closeDrawer} />
    </Box>
  );
}

/**
 * The execution page on tablets: the header card over the summary (a third of the width) beside
 * the detail navigator where the modules open (two thirds), and the end drawer for their detail
 * forms. The summary's Bloc lives as long as the page and starts or resumes the execution.
 */
export function BaseExecucaoPdvTablet(props: BaseExecucaoPdvPageProps) {
  const { pdv } = props;
  const bloc = useOwnedBloc(() => new ResumoExecucaoPdvBloc(pdv));
  if (bloc === undefined) return <KestrelLoader />;
  return (
    <ResumoExecucaoPdvBlocProvider bloc={bloc}>
      <Body {...props} bloc={bloc} />
    </ResumoExecucaoPdvBlocProvider>
  );
}
