import Box from '@mui/material/Box';
import { useState } from 'react';
import { locator } from '@core/di/locator';
import { UserToken } from '@core/entity/user';
import { KestrelColors } from '@ds/theme/colors';
import { useCicloClosed, WelcomeCard } from '@farma/modules/inicio';
import { HomeDashboardInitEvents } from './bloc/home_dashboard_events';
import { CicloClosedCover } from './ciclo_closed_cover';
import { DashboardLines, type DashboardCallbacks } from './dashboard_lines';
import { showsTipoSelector, TipoPainelSelector, tiposPainel } from './tipo_painel_selector';
import { registeredDashboardBloc, useDashboardBloc, type CreateDashboardBloc } from './use_dashboard_bloc';

export interface HomeTabletPageProps extends DashboardCallbacks {
  /** The welcome card's action: a synchronisation opened from it has gone. */
  readonly onWelcome?: () => void;
  /** Told the position of the chosen contact type among all four. */
  readonly onTipoChosen: (index: number) => void;
  readonly createBloc?: CreateDashboardBloc;
}

const GAP = 16;

/**
 * The tablet's dashboard in the detail area: the welcome card, then the list of the contact-type
 * selector and the card lines, covered while the cycle is closed.
 */
export function HomeTabletPage({ onDetail, onNotificacoes, onSolicitacoes, onWelcome, onTipoChosen, createBloc = registeredDashboardBloc }: HomeTabletPageProps) {
  // The contact types are read from the signed-in user again after a synchronisation, which may change it.
  const [tipos, setTipos] = useState(() => tiposPainel(locator.get(UserToken)));
  const closed = useCicloClosed();
  const { bloc, state } = useDashboardBloc(createBloc);

  return (
    <Box data-testid="home-tablet-page" sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: KestrelColors.backgroundLight }}>
      <Box sx={{ px: `${GAP}px`, pt: `${GAP}px`, display: 'flex', justifyContent: 'center' }}>
        <Box sx={{ width: '100%', maxWidth: 900 }}>
          <WelcomeCard
            nomeRep={state.nomeRep ?? ''}
            dtFimCiclo={state.dtFimCiclo}
            dtInicioCiclo={state.dtInicioCiclo}
            ciclo={state.ciclo ?? 0}
            onRefresh={() => {
              setTipos(tiposPainel(locator.get(UserToken)));
              onWelcome?.();
            }}
          />
        </Box>
      </Box>
      <CicloClosedCover closed={closed}>
        <Box sx={{ pb: `calc(env(safe-area-inset-bottom, 0px) + ${GAP}px)` }}>
          {showsTipoSelector(tipos) && (
            <Box sx={{ px: `${GAP}px`, pt: `${GAP}px` }}>
              <TipoPainelSelector
                tipos={tipos}
                phone={false}
                initialIndex={0}
                onChosen={(tipo) => {
                  onTipoChosen(tipo.index);
                  void bloc?.add(new HomeDashboardInitEvents(tipo));
                }}
              />
            </Box>
          )}
          <DashboardLines state={state} phone={false} callbacks={{ onDetail, onNotificacoes, onSolicitacoes }} />
        </Box>
      </CicloClosedCover>
    </Box>
  );
}
