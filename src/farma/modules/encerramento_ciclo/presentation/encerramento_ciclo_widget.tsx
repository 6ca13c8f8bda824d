import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { TOP_BAND_VARIABLE } from '@ds/layout/viewport';
import { useEffect, useRef } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { NestedRoutes } from '@core/router/app_routes';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { KestrelLoader } from '@ds/feedback/loader';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { AppNavigatorSingleton } from '@farma/app_page/app_navigator_singleton';
import { useOpenSyncPage } from '@farma/app_page/sync_page_opener';
import { HeaderDetailCard } from '@farma/base/presentation/header_detail_card';
import { EncerramentoCicloBloc } from './encerramento_ciclo_bloc';
import { alertConfirmacaoEncerrCiclo, alertFalhaEncerramento } from './encerramento_ciclo_dialogs';
import { FecharCicloEvent, FilterEncerramentoCicloEvent } from './encerramento_ciclo_events';
import { EncerrarCicloStatus } from './encerramento_ciclo_state';
import { EncerramentoCicloView } from './encerramento_ciclo_view';
import type { DestinoPendencia } from './encerramento_pendencias';

export interface EncerramentoCicloWidgetProps {
  /** Closes the screen: the back arrow, and the success dialog's button once the cycle is closed. */
  readonly onClose: () => void;
  /** Creates the screen's controller; the one over the registered services by default. */
  readonly criarBloc?: () => EncerramentoCicloBloc;
  /** The moment the evaluation runs at; the device's clock by default. */
  readonly now?: () => Date;
  /** Opens the screen that clears a pending row. */
  readonly onAbrir?: (destino: DestinoPendencia) => void;
}

const textos = (key: string) => t(key);

function FalhaCarregamento({ erro, onVoltar, onTentar }: { erro: string; onVoltar: () => void; onTentar: () => void }) {
  return (
    <Box data-testid="encerramento-falha-carregamento" sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: 2 }}>
      <HeaderDetailCard title={t('encerramento_ciclo.encerrarramento_ciclo')} onBack={onVoltar} />
      <Box role="alert" sx={{ textAlign: 'center', ...kestrelText(16, 600, KestrelColors.textDark) }}>
        {t('encerramento_ciclo.erro_carregar')}
      </Box>
      {erro !== '' && <Box sx={{ textAlign: 'center', overflowWrap: 'anywhere', ...kestrelText(14, 400, KestrelColors.textSecondary) }}>{erro}</Box>}
      <Box data-testid="encerramento-tentar-novamente" sx={{ alignSelf: 'center', width: 220 }}>
        <KestrelButtons.primary id="encerramento-tentar-novamente" label={t('encerramento_ciclo.tentar_novamente')} onPressed={onTentar} />
      </Box>
    </Box>
  );
}

function Conteudo({ bloc, onClose, now, onAbrir }: { bloc: EncerramentoCicloBloc; onClose: () => void; now?: () => Date; onAbrir?: (destino: DestinoPendencia) => void }) {
  const state = useBloc(bloc);
  // Each state is told once, however often the effect runs for it.
  const avisado = useRef<unknown>(undefined);

  useEffect(() => {
    if (avisado.current === state) return;
    avisado.current = state;
    if (state.status === EncerrarCicloStatus.cicloFechado) void alertConfirmacaoEncerrCiclo().then(onClose);
    if (state.status === EncerrarCicloStatus.falhaEncerramento) void alertFalhaEncerramento(state.erro ?? '');
  }, [state, onClose]);

  switch (state.status) {
    case EncerrarCicloStatus.initial:
      return <Box data-testid="encerramento-vazio" />;
    case EncerrarCicloStatus.inProgress:
      return (
        <Box data-testid="encerramento-carregando" sx={{ height: '100%', minHeight: 240 }}>
          <KestrelLoader />
        </Box>
      );
    case EncerrarCicloStatus.falhaCarregamento:
      return <FalhaCarregamento erro={state.erro ?? ''} onVoltar={onClose} onTentar={() => void bloc.add(new FilterEncerramentoCicloEvent(''))} />;
    default:
      return (
        <EncerramentoCicloView
          dados={state.list}
          status={state.status}
          onVoltar={onClose}
          now={now}
          onAbrir={onAbrir}
          onEncerrar={(dados) => void bloc.add(new FecharCicloEvent(dados, textos))}
        />
      );
  }
}

/** The cycle closing screen: creates its controller, which loads the closing data at once. */
export function EncerramentoCicloWidget({ onClose, criarBloc = () => new EncerramentoCicloBloc(), now, onAbrir }: EncerramentoCicloWidgetProps) {
  const bloc = useOwnedBloc(criarBloc);
  if (bloc === undefined) return <Box data-testid="encerramento-vazio" />;
  return <Conteudo bloc={bloc} onClose={onClose} now={now} onAbrir={onAbrir} />;
}

/**
 * How the closing screen over the home opens the screen of a pending row: it closes, then opens
 * the shell's synchronisation page or pushes the planning on the app page's navigator.
 */
export function useAbrirPendencia(onClose: () => void): (destino: DestinoPendencia) => void {
  const openSyncPage = useOpenSyncPage();
  return (destino) => {
    onClose();
    if (destino === 'sincronizacao') openSyncPage?.();
    else AppNavigatorSingleton.instance.navigatorKey.current?.pushNamed(NestedRoutes.planning);
  };
}

/** The closing screen full-screen over the home area while `open`; a new controller (and load) at every opening. */
export function EncerramentoCicloPage({ open, onClose }: { open: boolean; onClose: () => void }) {
  const onAbrir = useAbrirPendencia(onClose);
  return (
    // Below the app's top band (a demo's "DEMO" band), as the pages are.
    <Dialog
      fullScreen
      open={open}
      onClose={onClose}
      aria-label={t('encerramento_ciclo.encerrarramento_ciclo')}
      data-testid="encerramento-ciclo-page"
      sx={{ top: `var(${TOP_BAND_VARIABLE}, 0px)` }}
    >
      {open && <EncerramentoCicloWidget onClose={onClose} onAbrir={onAbrir} />}
    </Dialog>
  );
}
