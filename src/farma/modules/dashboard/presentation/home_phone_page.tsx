import Box from '@mui/material/Box';
import { useState } from 'react';
import { locator } from '@core/di/locator';
import { UserToken } from '@core/entity/user';
import { t } from '@ds/i18n';
import { KestrelBubbles } from '@ds/indicators/bubbles';
import { KestrelColors } from '@ds/theme/colors';
import { HomeAppBarPhone, useCicloClosed, WelcomeCard } from '@farma/modules/inicio';
import { HomeDashboardInitEvents, ShowBubbleNotifyEvent } from './bloc/home_dashboard_events';
import { CicloClosedCover } from './ciclo_closed_cover';
import { DashboardLines, type DashboardCallbacks } from './dashboard_lines';
import { showsTipoSelector, TipoPainelSelector, tiposPainel } from './tipo_painel_selector';
import { registeredDashboardBloc, useDashboardBloc, type CreateDashboardBloc } from './use_dashboard_bloc';

export interface HomePhonePageProps extends DashboardCallbacks {
  /** The welcome card's action: a synchronisation opened from it has gone. */
  readonly onWelcome?: () => void;
  readonly createBloc?: CreateDashboardBloc;
}

const GAP = 12;

/** The lower edge of the laid-out app bar on screen; 0 before it is laid out. */
const bottomOf = (element: HTMLElement | null): number => element?.getBoundingClientRect().bottom ?? 0;

/**
 * The phone's dashboard: the app bar with its bell over one scrolling list of the welcome card,
 * then the contact-type selector and the card lines, these covered while the cycle is closed. With no
 * notifications the bell shows a bubble saying so instead of opening the empty list.
 */
export function HomePhonePage({ onDetail, onNotificacoes, onSolicitacoes, onWelcome, createBloc = registeredDashboardBloc }: HomePhonePageProps) {
  // The contact types are read from the signed-in user again after a synchronisation, which may change it.
  const [tipos, setTipos] = useState(() => tiposPainel(locator.get(UserToken)));
  const closed = useCicloClosed();
  const { bloc, state } = useDashboardBloc(createBloc);
  const [tipoIndex, setTipoIndex] = useState(0);
  const [appBar, setAppBar] = useState<HTMLDivElement | null>(null);

  const onBell = (semNotificacao: boolean) => {
    if (semNotificacao) void bloc?.add(new ShowBubbleNotifyEvent());
    else onNotificacoes([]);
  };

  return (
    <Box data-testid="home-phone-page" sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: KestrelColors.backgroundLight }}>
      <Box ref={setAppBar}>
        <HomeAppBarPhone title={t('home.dashboard.titulo')} onBell={onBell} />
      </Box>
      <CicloClosedCover
        closed={closed}
        above={
          <Box sx={{ px: `${GAP}px`, pt: `${GAP}px` }}>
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
        }
      >
        <Box sx={{ px: `${GAP}px`, pb: `${GAP}px` }}>
          {showsTipoSelector(tipos) && (
            <Box sx={{ pt: `${GAP}px` }}>
              <TipoPainelSelector
                tipos={tipos}
                phone
                initialIndex={tipoIndex}
                onChosen={(tipo, index) => {
                  setTipoIndex(index);
                  void bloc?.add(new HomeDashboardInitEvents(tipo));
                }}
              />
            </Box>
          )}
          <DashboardLines state={state} phone callbacks={{ onDetail, onNotificacoes, onSolicitacoes }} />
        </Box>
      </CicloClosedCover>
      {state.exibirBubble && (
        <Box data-testid="dashboard-bubble" sx={{ position: 'fixed', top: bottomOf(appBar), right: 5, zIndex: 3, maxWidth: 'calc(100% - 10px)' }}>
          <KestrelBubbles description={t('home.dashboard.sem_notificacoes')} indicator="topRight" />
        </Box>
      )}
    </Box>
  );
}
