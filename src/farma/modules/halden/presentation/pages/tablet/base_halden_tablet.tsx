/*
 * Puts the market list and the detail of the tapped market next to each other, with one end drawer
 * shared by the brick selection and the comparison. The outer component waits for the bloc; the
 * inner one feeds the list from `useMercadosHalden` and keeps the tapped market and the drawer in
 * its own state. A tap in the list sets the choice that the detail area shows, and confirming
 * bricks starts a new load and closes the drawer.
 */
import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { KestrelLoader } from '@ds/feedback/loader';
import { t } from '@ds/i18n';
import { ListStateText } from '@ds/lists/list_state_texts';
import type { HaldenMercado } from '../../../domain/entities/halden_mercado';
import type { HaldenBloc } from '../../bloc/halden_bloc';
import { HaldenStatus } from '../../bloc/halden_state';
import { ComprativoModalWidget } from '../../widgets/comprativo_modal_widget';
import { HaldenEndDrawer } from '../../widgets/halden_paineis';
import { EscolhaBricksView } from '../escolha_bricks_view';
import { useHaldenFabricas } from '../halden_fabricas';
import { useMercadosHalden } from '../use_mercados_halden';
import { DemandaPorTerritorioSideBarTablet } from './demanda_por_territorio_side_bar_tablet';
import { DetalheMercadoPageTablet } from './detalhe_mercado_page_tablet';

/** The tablet's market page: its own controller, the side bar and the detail area side by side, the comparison and the brick selection in its end drawer. */
export function BaseHaldenTablet() {
  const fabricas = useHaldenFabricas();
  const bloc = useOwnedBloc(fabricas.halden);
  if (bloc === undefined) return <KestrelLoader />;
  return <Pagina bloc={bloc} />;
}

/**
 * The tapped market and the counterpart found at that moment, stored as one value so that a new
 * tap replaces both together.
 */
interface Escolha {
  readonly mercado: HaldenMercado;
  readonly comparativo?: HaldenMercado;
}

function Pagina({ bloc }: { readonly bloc: HaldenBloc }) {
  const fabricas = useHaldenFabricas();
  const mercados = useMercadosHalden(bloc);
  const [escolha, setEscolha] = useState<Escolha>();
  const [drawer, setDrawer] = useState<{ readonly aberto: boolean; readonly conteudo?: ReactNode }>({ aberto: false });
  const { state, filtro } = mercados;
  // Only the flag changes; the content is kept, so the drawer isn't emptied as it closes, and the
  // next opening replaces it.
  const fecharDrawer = () => setDrawer((d) => ({ ...d, aberto: false }));
  // The time in the key gives each opening a new identity, so React mounts the selection afresh
  // with the current `filtro.bricks` instead of reusing the state of the one left in the closed
  // drawer.
  const abrirBricks = () =>
    setDrawer({
      aberto: true,
      conteudo: (
        <EscolhaBricksView
          key={Date.now()}
          escolhidos={filtro.bricks}
          criarBloc={fabricas.bricks}
          onConfirm={(bricks) => {
            mercados.confirmarBricks(bricks);
            fecharDrawer();
          }}
        />
      ),
    });
  const abrirComparativo = () => {
    if (escolha?.comparativo !== undefined) setDrawer({ aberto: true, conteudo: <ComprativoModalWidget mercado={escolha.comparativo} tablet /> });
  };
  let corpo: ReactNode;
  const falhou = state.status === HaldenStatus.failure;
  // Only the body gives way to the loader; `escolha` and the drawer are held outside it, so a load
  // discards neither. On failure the error text takes the list's place and the detail area stays.
  if (state.status !== HaldenStatus.success && !falhou) corpo = <KestrelLoader />;
  else
    corpo = (
      <Box sx={{ display: 'flex', height: '100%' }}>
        <Box sx={{ flex: 4, minWidth: 0 }}>
          {falhou ? <ListStateText text={t('halden.erro_carregar')} /> : <DemandaPorTerritorioSideBarTablet
            filtro={filtro}
            dtUltAtu={state.dt_ult_atu}
            detalhes={state.detalhes}
            comparativos={state.comparativos}
            onMercado={(mercado, comparativo) => setEscolha({ mercado, comparativo })}
            onBusca={mercados.buscar}
            onVisao={mercados.escolherVisao}
            onPeriodo={mercados.escolherPeriodo}
            onBricks={abrirBricks}
          />}
        </Box>
        <Box sx={{ flex: 7, minWidth: 0 }}>
          <DetalheMercadoPageTablet mercado={escolha?.mercado} temComparativo={escolha?.comparativo !== undefined} onComparativo={abrirComparativo} />
        </Box>
      </Box>
    );
  return (
    <Box data-testid="halden-tablet" sx={{ height: '100%', backgroundColor: '#FFFFFF' }}>
      {corpo}
      <HaldenEndDrawer open={drawer.aberto} onClose={fecharDrawer}>
        {drawer.conteudo}
      </HaldenEndDrawer>
    </Box>
  );
}
