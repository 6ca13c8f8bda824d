/*
 * Shows the market list on a phone in two steps: the outer component obtains the bloc, and the
 * inner one runs the hook that loads the data and turns the bloc's status into a loader, an error
 * text or the list. The filter and the loaded state come from that hook; the only state kept here
 * is whether the brick sheet is open.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { KestrelLoader } from '@ds/feedback/loader';
import { t } from '@ds/i18n';
import { ListStateText } from '@ds/lists/list_state_texts';
import type { HaldenMercado } from '../../../domain/entities/halden_mercado';
import type { HaldenBloc } from '../../bloc/halden_bloc';
import { HaldenStatus } from '../../bloc/halden_state';
import { HaldenBottomSheet } from '../../widgets/halden_paineis';
import { DemandaAppBar } from '../demanda_app_bar';
import { EscolhaBricksView } from '../escolha_bricks_view';
import { fecharDemanda } from '../fechar_halden';
import { useHaldenFabricas } from '../halden_fabricas';
import { ListaDeMercados } from '../lista_de_mercados';
import { useMercadosHalden } from '../use_mercados_halden';

export interface DemandaPorTerritorioPagePhoneProps {
  readonly onMercado: (mercado: HaldenMercado, comparativo: HaldenMercado | undefined) => void;
}

/** The phone's market list: its own controller, the filter bar, the markets of the choice in force, the brick selection in a bottom sheet. */
export function DemandaPorTerritorioPagePhone({ onMercado }: DemandaPorTerritorioPagePhoneProps) {
  const fabricas = useHaldenFabricas();
  const bloc = useOwnedBloc(fabricas.halden);
  // `Lista` passes its bloc straight to `useMercadosHalden`, so it must exist by then. Hooks can't
  // follow a conditional return, hence the split into two components.
  if (bloc === undefined) return <KestrelLoader />;
  return <Lista bloc={bloc} onMercado={onMercado} />;
}

function Lista({ bloc, onMercado }: DemandaPorTerritorioPagePhoneProps & { readonly bloc: HaldenBloc }) {
  const fabricas = useHaldenFabricas();
  const mercados = useMercadosHalden(bloc);
  // The sheet's content is mounted only while this is true, so each opening builds a new
  // `EscolhaBricksView` that is given the bricks then in `filtro`.
  const [bricksAberto, setBricksAberto] = useState(false);
  const { state, filtro } = mercados;
  const falhou = state.status === HaldenStatus.failure;
  // Any status but success or failure shows the loader in place of the whole page, filter bar
  // included. Failure goes on, so the app bar stays above the error text.
  if (state.status !== HaldenStatus.success && !falhou) return <KestrelLoader />;
  return (
    <Box data-testid="halden-lista-phone" sx={{ display: 'flex', flexDirection: 'column', height: '100%', boxSizing: 'border-box', px: '16px', pb: '16px', backgroundColor: '#FFFFFF' }}>
      <DemandaAppBar titulo={t('halden.demanda_por_territorio')} onVoltar={fecharDemanda} onFechar={fecharDemanda} />
      {falhou ? (
        <ListStateText text={t('halden.erro_carregar')} />
      ) : (
        <ListaDeMercados
          filtro={filtro}
          dtUltAtu={state.dt_ult_atu}
          detalhes={state.detalhes}
          comparativos={state.comparativos}
          onMercado={onMercado}
          onBusca={mercados.buscar}
          onVisao={mercados.escolherVisao}
          onPeriodo={mercados.escolherPeriodo}
          onBricks={() => setBricksAberto(true)}
        />
      )}
      <HaldenBottomSheet open={bricksAberto} onClose={() => setBricksAberto(false)}>
        {bricksAberto && (
          <EscolhaBricksView
            escolhidos={filtro.bricks}
            criarBloc={fabricas.bricks}
            onConfirm={(bricks) => {
              // Stores the ids in the filter and asks the bloc for a new load; confirming with
              // nothing ticked stores an empty list, which stands for every brick.
              mercados.confirmarBricks(bricks);
              setBricksAberto(false);
            }}
          />
        )}
      </HaldenBottomSheet>
    </Box>
  );
}
