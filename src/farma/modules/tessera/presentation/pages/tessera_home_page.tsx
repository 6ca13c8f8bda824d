/*
 * Drives the module from its first load to its exit. The outer component obtains the controller,
 * and the inner one subscribes to it, asks for the first period and picks a body by status: error
 * text, loader, or the responsive layout. Period, search text and the phone's open detail sit
 * above that choice, so they outlive the swap to the loader and back. Filter changes go down as
 * callbacks and come back as controller events or local state.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import type { IScreenOrientationService } from '@core/services/orientation/screen_orientation_service';
import { KestrelLoader } from '@ds/feedback/loader';
import { t } from '@ds/i18n';
import { KestrelPage } from '@ds/layout/page';
import { ListStateText } from '@ds/lists/list_state_texts';
import { KestrelResponsiveLayout } from '@ds/theme/responsive';
import type { TesseraProduto } from '../../domain/entities/tessera_produto';
import type { FilterTesseraBloc } from '../bloc/filter/tessera_filter_bloc';
import { TesseraBloc } from '../bloc/tessera_bloc';
import { FilterTesseraEvent } from '../bloc/tessera_event';
import { TesseraStatus } from '../bloc/tessera_state';
import { DemandaAppBarTessera } from './demanda_app_bar_tessera';
import { moduleExit } from '@farma/app_page/module_exit';
import { DemandaPorTerritorioTesseraPagePhone } from './phone/demanda_tessera_por_territorio_page_phone';
import { DetalheDemandaTesseraPagePhone } from './phone/detalhe_tessera_demanda_page_phone';
import { BaseTesseraTablet } from './tablet/base_tessera_tablet';

export interface TesseraHomePageProps {
  /** The establishment whose figures show; none (or empty) for the consolidated figures. */
  readonly estabId?: string;
  readonly criarBloc?: () => TesseraBloc;
  readonly criarFiltro?: () => FilterTesseraBloc;
  readonly orientacao?: IScreenOrientationService;
}

/**
 * The company's own demand module: the product lines of the period in force, on the phone as a
 * list with the line's detail opened over it, on the tablet as a side bar beside the detail.
 * A new period reloads the lines; the page keeps its period and search text through the reload.
 */
export function TesseraHomePage({ estabId, criarBloc, criarFiltro, orientacao }: TesseraHomePageProps) {
  const bloc = useOwnedBloc(criarBloc ?? (() => new TesseraBloc()));
  // No controller may be ready yet; the inner component is mounted only once there is one, so its
  // hooks can count on `bloc`.
  if (bloc === undefined) return <KestrelLoader />;
  return <Pagina bloc={bloc} estabId={estabId} criarFiltro={criarFiltro} orientacao={orientacao} />;
}

function Pagina({ bloc, estabId, criarFiltro, orientacao }: TesseraHomePageProps & { readonly bloc: TesseraBloc }) {
  const state = useBloc(bloc);
  const [periodo, setPeriodo] = useState('m4');
  const [busca, setBusca] = useState('');
  const [detalhe, setDetalhe] = useState<TesseraProduto>();
  // The status check keeps a controller that has already loaded, or is loading, from being asked
  // again. The code sent must match the initial `periodo`, or the pill would name one period and
  // the cards show another.
  useEffect(() => {
    if (bloc.state.status === TesseraStatus.initial) void bloc.add(new FilterTesseraEvent('m4', estabId));
  }, [bloc, estabId]);
  const filtro = { periodo, busca, criarFiltro };
  const sair = moduleExit(estabId);
  // The pill's code changes at once, while the figures follow when the load ends.
  const escolherPeriodo = (codigo: string) => {
    setPeriodo(codigo);
    void bloc.add(new FilterTesseraEvent(codigo, estabId));
  };
  let corpo;
  // Failure replaces the filter list as well, so the bar's two buttons carry the exit here.
  if (state.status === TesseraStatus.failure) {
    corpo = (
      <Box sx={{ p: '20px 16px' }}>
        <DemandaAppBarTessera titulo={t('halden.demanda_por_territorio')} onVoltar={sair} onFechar={sair} />
        <ListStateText text={t('halden.erro_carregar')} />
      </Box>
    );
  } else if (state.status !== TesseraStatus.success) {
    corpo = <KestrelLoader />;
  } else {
    const linhas = state.tesseraProdutos ?? [];
    // The list is hidden, not unmounted, while a detail is open, so its filter list keeps its
    // controller and state.
    const phone = (
      <Box sx={{ height: '100%' }}>
        <Box sx={{ height: '100%', display: detalhe === undefined ? 'block' : 'none' }}>
          <DemandaPorTerritorioTesseraPagePhone linhas={linhas} filtro={filtro} onCard={setDetalhe} onPeriodo={(o) => escolherPeriodo(o.code)} onBusca={setBusca} onSair={sair} />
        </Box>
        {detalhe !== undefined && <DetalheDemandaTesseraPagePhone linha={detalhe} onSair={() => setDetalhe(undefined)} orientacao={orientacao} />}
      </Box>
    );
    corpo = (
      <KestrelResponsiveLayout
        phone={phone}
        tablet={<BaseTesseraTablet moduleName={state.moduleName ?? ''} linhas={linhas} filtro={filtro} onPeriodo={(o) => escolherPeriodo(o.code)} onBusca={setBusca} onSair={sair} />}
      />
    );
  }
  // Going back closes an open phone detail first and leaves the module only when none is open.
  return <KestrelPage fill onWillPop={() => (detalhe === undefined ? sair() : setDetalhe(undefined))} body={corpo} />;
}
