import Box from '@mui/material/Box';
import { useRef } from 'react';
import { useLatestRef } from '@core/helpers/use_latest_callback';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { KestrelCloseButton } from '@ds/buttons/close_button';
import { KestrelPrimaryButton } from '@ds/buttons/primary_buttons';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { endApp } from '@farma/app_page/end_app';
import { InfoField, labelStyle, SEM_VALOR, valueStyle } from './info_field';
import { MenuInformacoesBloc } from './menu_informacoes_bloc';
import { MenuInformacoesState } from './menu_informacoes_state';

/** How long after the quit button is pressed the app ends. */
export const QUIT_DELAY_MS = 1000;

export interface MenuInformacoesWidgetProps {
  /** Closes the dialog that holds the menu; the nearest route's pop when not given. */
  readonly onClose?: () => void;
  /** Ends the app; the shell's ending (the process on the device, a new start at the login in a browser) when not given. */
  readonly onQuit?: () => void;
  /** Makes the controller; over the registered services when not given. */
  readonly createBloc?: () => MenuInformacoesBloc;
}

const EMPTY = new MenuInformacoesState();
const range = (start: string | undefined, end: string | undefined) => `${start ?? SEM_VALOR} - ${end ?? SEM_VALOR}`;

/** The "about" panel of the home area: who and where the representative is, the cycles, the version, the helpdesk, and the way out of the app. */
export function MenuInformacoesWidget({ onClose, onQuit = endApp, createBloc = () => new MenuInformacoesBloc() }: MenuInformacoesWidgetProps) {
  const bloc = useOwnedBloc(createBloc);
  return bloc === undefined ? <MenuInformacoesView state={EMPTY} onClose={onClose} onQuit={onQuit} /> : <BoundView bloc={bloc} onClose={onClose} onQuit={onQuit} />;
}

function BoundView({ bloc, onClose, onQuit }: { bloc: MenuInformacoesBloc; onClose?: () => void; onQuit: () => void }) {
  return <MenuInformacoesView state={useBloc(bloc)} onClose={onClose} onQuit={onQuit} />;
}

function MenuInformacoesView({ state, onClose, onQuit }: { state: MenuInformacoesState; onClose?: () => void; onQuit: () => void }) {
  const quitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestQuit = useLatestRef(onQuit);
  // Once pressed, the ending is decided: it comes even if the dialog is closed in the meantime.
  const quit = () => {
    quitTimer.current ??= setTimeout(() => latestQuit.current(), QUIT_DELAY_MS);
  };

  return (
    <Box data-testid="menu-informacoes" sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: '10px', minWidth: 280 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 1 }}>
        <Box sx={{ width: 4, height: 40, borderRadius: '2px', backgroundColor: KestrelColors.brandRed }} />
        <Box component="h2" id="menu-informacoes-title" sx={{ m: 0, flex: 1, ...kestrelText(20, 600, KestrelColors.textDarkest) }}>
          {t('home.menu_informacoes.sobre')}
        </Box>
        <KestrelCloseButton onPressed={onClose} ariaLabel={t('app.rotas.fechar')} />
      </Box>
      <InfoField id="codigo" label={t('home.menu_informacoes.codigo')} value={state.codigoRepr?.toUpperCase()} />
      <InfoField id="url" label={t('home.menu_informacoes.url')} value={state.urlServidor} />
      <InfoField
        id="ciclo-atual"
        label={t('home.menu_informacoes.ciclo_atual')}
        value={state.cicloTexto}
        second={range(state.inicioCicloAtual, state.fimCicloAtual)}
      />
      <InfoField
        id="proximo-ciclo"
        label={t('home.menu_informacoes.proximo_ciclo')}
        value={state.cicloProximoTexto}
        second={range(state.inicioProximoCiclo, state.fimProximoCiclo)}
      />
      <InfoField id="versao" label={t('home.menu_informacoes.versao')} value={state.versaoApp} />
      <InfoField id="ultimo-login" label={t('home.menu_informacoes.ult_dthr_pos_login')} value={state.ultimoLogin} />
      <Box data-testid="info-helpdesk" sx={{ display: 'flex', flexDirection: 'column' }}>
        <Box component="span" sx={labelStyle}>
          {t('home.menu_informacoes.help_desk')}
        </Box>
        <Box component="span" data-testid="info-helpdesk-telefone" sx={valueStyle}>
          {state.telefoneHelpdesk ?? SEM_VALOR}
        </Box>
        <Box component="span" data-testid="info-helpdesk-email" sx={valueStyle}>
          {state.emailHelpdesk ?? SEM_VALOR}
        </Box>
      </Box>
      <Box sx={{ mt: 1 }}>
        <KestrelPrimaryButton id="menu-informacoes-sair" label={t('home.menu_informacoes.sair_do_app')} onPressed={quit} />
      </Box>
    </Box>
  );
}
