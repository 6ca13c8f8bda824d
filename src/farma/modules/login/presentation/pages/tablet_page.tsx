import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import SendOutlinedIcon from '@mui/icons-material/SendOutlined';
import SettingsOutlinedIcon from '@mui/icons-material/SettingsOutlined';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { lazy, Suspense, useEffect, useRef, useState, type RefObject } from 'react';
import { useNavigate } from 'react-router';
import { AppRoutes } from '@core/router/app_routes';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import bkgLoginSvg from '@ds/assets/images/bkg_login.svg';
import { useKestrelResponsive } from '@ds/theme/responsive';
import { CloseConfigMenuEvent, ConfigMenuEvent, InfoMenuEvent, LoginPageBloc, LoginPageState } from '../bloc/login_page/login_page_bloc';
import type { ILoginBase } from '../login_base';
import type { SupportUpload } from '../support/support_upload';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { useStateOrInitial } from '../owned_state';
import { isValidFeatDotMenu } from '../widgets/dot_menu_rules';
import { DotMenuLogin } from '../widgets/dot_menu_login';
import { LoginForm } from '../widgets/login_form';
import { Logo } from '../widgets/logo';
import { loginLayout, panelBoxSx } from './login_page_layout';
import { APP_VIEWPORT_HEIGHT } from '@ds/layout/viewport';

// The support dialog comes in a chunk of its own, fetched when it first opens; it stays mounted
// afterwards, so that it closes as it opened. The two floating panels come in chunks of their own
// too, fetched when they first open: the first load carries only what the page draws.
const SupportDialog = lazy(() => import('../widgets/support_dialog').then((m) => ({ default: m.SupportDialog })));
const LoginConfig = lazy(() => import('../widgets/login_config').then((m) => ({ default: m.LoginConfig })));
const LoginInfo = lazy(() => import('../widgets/login_info').then((m) => ({ default: m.LoginInfo })));

/** What the login page needs beyond its panels' own services. */
export interface LoginPageServices {
  readonly isDemo: boolean;
  readonly loginBase: Pick<ILoginBase, 'configChanged'>;
  readonly getReprCodigo: () => Promise<string>;
  readonly supportUpload: SupportUpload;
  /** Switches the app's texts to a language. */
  readonly applyLocale: (language: string, country: string) => void;
}

/**
 * The login page's body: the logo and the login form over the background, the button row of the
 * configuration panel, the support dialog and the information panel (not in demo mode), the two
 * floating panels, and the "more" menu of the password pages.
 */
export function TabletPage({ services }: { services: LoginPageServices }) {
  const bloc = useOwnedBloc(() => new LoginPageBloc(services.loginBase));
  return <TabletPageConnected bloc={bloc} services={services} />;
}

interface PaineisProps {
  readonly state: LoginPageState;
  readonly isPhone: boolean;
  readonly isDemo: boolean;
  readonly painel: RefObject<HTMLDivElement | null>;
  readonly applyLocale: LoginPageServices['applyLocale'];
  /** Told the representative code of a saved configuration. */
  readonly onSaved: (code: string) => void;
}

/** The open floating panel, if any: the configuration (the language alone in the demo) or the information. */
function Paineis({ state, isPhone, isDemo, painel, applyLocale, onSaved }: PaineisProps) {
  return (
    <>
      {state.configMenuOpen && (
        <Box ref={painel} data-testid="loginPanel" sx={panelBoxSx('config', isPhone)}>
          <Suspense fallback={null}>
            <LoginConfig languageOnly={isDemo} applyLocale={applyLocale} onSaved={onSaved} />
          </Suspense>
        </Box>
      )}
      {state.infoMenuOpen && (
        <Box ref={painel} data-testid="loginPanel" sx={panelBoxSx('info', isPhone)}>
          <Suspense fallback={null}>
            <LoginInfo />
          </Suspense>
        </Box>
      )}
    </>
  );
}

interface BotoesProps {
  readonly bloc: LoginPageBloc | undefined;
  readonly state: LoginPageState;
  readonly isPhone: boolean;
  readonly isDemo: boolean;
  readonly botoes: RefObject<HTMLDivElement | null>;
  readonly onSupport: () => void;
}

/** The button row of the panels and the support dialog, over the page's top left. */
function Botoes({ bloc, state, isPhone, isDemo, botoes, onSupport }: BotoesProps) {
  return (
    <Box ref={botoes} sx={{ position: 'absolute', top: loginLayout.below(32), left: isPhone ? 20 : 28, display: 'flex', gap: 1 }}>
      {/* The demo names no server: its gear holds the language alone. */}
      <KestrelButtons.iconButton
        id="configButton"
        icon={SettingsOutlinedIcon}
        ariaLabel={t(isDemo ? 'login.fields.selecione_idioma' : 'login.fields.config')}
        isSelected={state.configMenuOpen}
        onPressed={() => void bloc?.add(new ConfigMenuEvent())}
      />
      {!isDemo && (
        <>
          <KestrelButtons.iconButton id="supportButton" icon={SendOutlinedIcon} ariaLabel={t('login.suporte.botao')} onPressed={onSupport} />
          <KestrelButtons.iconButton
            id="infoButton"
            icon={InfoOutlinedIcon}
            ariaLabel={t('login.fields.sobre')}
            isSelected={state.infoMenuOpen}
            onPressed={() => void bloc?.add(new InfoMenuEvent())}
          />
        </>
      )}
    </Box>
  );
}

/** The page, drawn at once with both panels closed; its controller (`bloc`) comes after the first render. */
function TabletPageConnected({ bloc, services }: { bloc: LoginPageBloc | undefined; services: LoginPageServices }) {
  const state = useStateOrInitial(bloc, () => new LoginPageState());
  const { isPhone } = useKestrelResponsive();
  const theme = useTheme();
  const navigate = useNavigate();
  const [supportOpen, setSupportOpen] = useState(false);
  const [supportShown, setSupportShown] = useState(false);
  // The "more" menu of the password pages; a saved configuration of a test representative hides it.
  const [showDotMenu, setShowDotMenu] = useState(true);
  const { isDemo } = services;
  const anyPanel = state.configMenuOpen || state.infoMenuOpen;
  const painel = useRef<HTMLDivElement>(null);
  const botoes = useRef<HTMLDivElement>(null);
  usePainelQueFechaFora(anyPanel ? bloc : undefined, painel, botoes);

  const onDotMenu = async (value: '1' | '2') => {
    if (!isValidFeatDotMenu(await services.getReprCodigo())) {
      new KestrelSnackbar(theme, 'warning').show(t('login.fields.codigo_invalido_tbx'));
      return;
    }
    if (isDemo) return;
    void navigate(value === '1' ? AppRoutes.mudarSenha : AppRoutes.desbloquearSenha);
  };

  const onSupportConfirm = async (typed: string) => {
    const upload = services.supportUpload;
    if (!(await upload.checkAccess(typed))) {
      setSupportOpen(false);
      new KestrelSnackbar(theme, 'error').show(t('login.suporte.senha_invalida'));
      return;
    }
    if (await upload.sendDatabaseFileToServer()) {
      setSupportOpen(false);
      new KestrelSnackbar(theme, 'success').show(t('login.suporte.enviado'));
    } else {
      // The dialog stays open so that the representative can try again.
      new KestrelSnackbar(theme, 'error').show(t('login.suporte.falha_envio'));
    }
  };

  return (
    <Box sx={{ position: 'relative', height: APP_VIEWPORT_HEIGHT, overflow: 'hidden', bgcolor: 'common.white' }}>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          backgroundImage: `url("${bkgLoginSvg}")`,
          backgroundPosition: 'top right',
          backgroundRepeat: 'no-repeat',
          opacity: 0.6,
          pointerEvents: 'none',
        }}
      />
      <Box
        component="main"
        sx={{ position: 'relative', height: '100%', overflowY: 'auto', boxSizing: 'border-box', px: 2, pt: loginLayout.below(isPhone ? 100 : 32), pb: loginLayout.below(32) }}
      >
        <Logo />
        <Box sx={{ height: 54 }} />
        <LoginForm isDemo={isDemo} />
      </Box>
      <Paineis
        state={state}
        isPhone={isPhone}
        isDemo={isDemo}
        painel={painel}
        applyLocale={services.applyLocale}
        onSaved={(code) => setShowDotMenu(!code.toUpperCase().includes('_TBX'))}
      />
      <Botoes
        bloc={bloc}
        state={state}
        isPhone={isPhone}
        isDemo={isDemo}
        botoes={botoes}
        onSupport={() => {
          setSupportShown(true);
          setSupportOpen(true);
        }}
      />
      {showDotMenu && (
        // On the line of the settings, support and about buttons.
        <Box sx={{ position: 'absolute', top: loginLayout.below(32), right: 20 }}>
          <DotMenuLogin onSelect={(value) => void onDotMenu(value)} />
        </Box>
      )}
      {supportShown && (
        <Suspense fallback={null}>
          <SupportDialog open={supportOpen} onClose={() => setSupportOpen(false)} onConfirm={onSupportConfirm} />
        </Suspense>
      )}
    </Box>
  );
}

/**
 * While a panel is open (`bloc` given), Escape and a tap outside it close it. The tap goes on to
 * what it landed on (the login form's fields and "Entrar" answer the first tap); a tap on the panel,
 * on the panel buttons (which open and close it themselves) or in a list the panel opened (a
 * drop-down's choices, drawn in a layer of their own) leaves it open.
 */
function usePainelQueFechaFora(bloc: LoginPageBloc | undefined, painel: RefObject<HTMLDivElement | null>, botoes: RefObject<HTMLDivElement | null>): void {
  useEffect(() => {
    if (bloc === undefined) return undefined;
    const fechar = () => void bloc.add(new CloseConfigMenuEvent());
    // The press itself, not the click: a click that began on the panel (a drop-down opened by its
    // press) and ended elsewhere reaches the page as a click of the page.
    const aoTocar = (evento: PointerEvent) => {
      const alvo = evento.target;
      if (!(alvo instanceof Element)) return;
      if (painel.current?.contains(alvo) === true || botoes.current?.contains(alvo) === true || alvo.closest('.MuiModal-root') !== null) return;
      fechar();
    };
    // A drop-down's own list takes its Escape first and keeps it from reaching the page.
    const aoTeclar = (evento: KeyboardEvent) => {
      if (evento.key === 'Escape') fechar();
    };
    document.addEventListener('pointerdown', aoTocar, true);
    document.addEventListener('keydown', aoTeclar);
    return () => {
      document.removeEventListener('pointerdown', aoTocar, true);
      document.removeEventListener('keydown', aoTeclar);
    };
  }, [bloc, painel, botoes]);
}
