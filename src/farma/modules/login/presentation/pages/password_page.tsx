import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { locator } from '@core/di/locator';
import { AppRoutes } from '@core/router/app_routes';
import { log } from '@core/services/logger';
import { Alerts } from '@ds/feedback/alerts';
import { KestrelLoadingOverlay } from '@ds/feedback/loading_overlay';
import { completePage } from '@core/router/page_result';
import {
  DesbloquearSenhaBloc,
  EsqueciSenhaBloc,
  MudarSenhaBloc,
  PasswordPageStatus,
  ProcessUrl,
  type PasswordPageAlert,
  type PasswordPageBloc,
} from '../password/password_page_bloc';
import { IDoDesbloquearSenha, IDoEsqueciSenha, IDoMudarSenha } from '../password/password_use_cases';
import { CapacitorInAppBrowser, type IInAppBrowser, type InAppBrowserSession, type InAppBrowserSignal } from '../platform/in_app_browser';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { useBlocSelect } from '@core/bloc/use_bloc';

interface PasswordPageSetup {
  /** The route of the page. */
  readonly path: string;
  /** Whether the page shows the loading overlay while the browser loads. */
  readonly overlay: boolean;
  readonly createBloc: () => PasswordPageBloc;
}

export interface PasswordPageProps {
  /** The in-app browser; the system's (@capacitor/browser) when not given. */
  readonly browser?: IInAppBrowser;
  /** The page's controller; made from the service locator's use case when not given. */
  readonly createBloc?: () => PasswordPageBloc;
}

function showAlert(alert: PasswordPageAlert, closePage: () => void): void {
  if (alert.closesPage) Alerts.kestrelAlertContentWithCallBack(alert.title, alert.content, closePage, { textButton: alert.buttonLabel });
  else Alerts.kestrelAlertContent(alert.title, alert.content);
}

/**
 * A page that shows one of the server's password forms in the in-app browser and closes on the
 * form's signals: "fecharTela" without a result, an alert of the form's end with the result true.
 * The page itself is an empty full-screen area over the login page.
 */
function PasswordPage({ setup, browser }: { setup: PasswordPageSetup; browser: IInAppBrowser }) {
  const bloc = useOwnedBloc(setup.createBloc);
  return (
    <>
      {bloc !== undefined && <PasswordSession bloc={bloc} setup={setup} browser={browser} />}
      <Box data-testid="passwordPage" sx={{ position: 'fixed', inset: 0, zIndex: 1200, bgcolor: 'common.white' }} />
    </>
  );
}

/** The browser session of the page's controller: it opens the controller's address and follows the form's signals. */
function PasswordSession({ bloc, setup, browser }: { bloc: PasswordPageBloc; setup: PasswordPageSetup; browser: IInAppBrowser }) {
  const navigate = useNavigate();
  const location = useLocation();
  const [overlay] = useState(() => new KestrelLoadingOverlay());
  const closed = useRef(false);
  const session = useRef<InAppBrowserSession | undefined>(undefined);
  const url = useBlocSelect(bloc, (state) => state.url);

  const closePage = useRef((result?: boolean) => {
    if (closed.current) return;
    closed.current = true;
    overlay.hide();
    completePage(setup.path, result);
    void session.current?.close();
    if (location.key !== 'default') void navigate(-1);
    else void navigate(AppRoutes.login, { replace: true });
  });

  useEffect(() => {
    const subscription = bloc.stream.subscribe((state) => {
      if (state.status === PasswordPageStatus.close) closePage.current();
    });
    return () => subscription.unsubscribe();
  }, [bloc]);

  useEffect(() => {
    if (url === undefined) return;
    let live = true;
    const onSignal = (signal: InAppBrowserSignal): void => {
      if (!live) return;
      switch (signal.kind) {
        case 'loadStart':
          if (setup.overlay) overlay.show();
          break;
        case 'loadStop':
          overlay.hide();
          break;
        case 'history':
          void bloc.add(new ProcessUrl(signal.url, signal.origin));
          break;
        case 'alert': {
          const alert = bloc.alertFor(signal.message, signal.origin);
          if (alert !== undefined) showAlert(alert, () => closePage.current(true));
          break;
        }
        case 'closed':
          closePage.current();
          break;
      }
    };
    // Opened a moment later, so that an effect that is undone at once (React's development
    // double run) opens no window of its own.
    Promise.resolve()
      .then(() => (live ? browser.open(url, onSignal) : undefined))
      .then((opened) => {
        if (live) session.current = opened;
        else void opened?.close();
      })
      .catch((e: unknown) => {
        overlay.hide();
        log('Navegador: página de senha', e instanceof Error ? e.message : String(e));
      });
    return () => {
      live = false;
      overlay.hide();
      void session.current?.close();
      session.current = undefined;
    };
  }, [bloc, url, browser, overlay, setup.overlay]);

  return null;
}

const systemBrowser = new CapacitorInAppBrowser();

/** The forgotten-password page (route "/esqueci_senha"). */
export function EsqueciSenhaPage({ browser = systemBrowser, createBloc }: PasswordPageProps) {
  const [setup] = useState<PasswordPageSetup>(() => ({
    path: AppRoutes.esqueciSenha,
    overlay: true,
    createBloc: createBloc ?? (() => new EsqueciSenhaBloc(locator.get(IDoEsqueciSenha))),
  }));
  return <PasswordPage setup={setup} browser={browser} />;
}

/** The change-password page (route "/mudar_senha"); the login form clears its password when it returns true. */
export function MudarSenhaPage({ browser = systemBrowser, createBloc }: PasswordPageProps) {
  const [setup] = useState<PasswordPageSetup>(() => ({
    path: AppRoutes.mudarSenha,
    overlay: false,
    createBloc: createBloc ?? (() => new MudarSenhaBloc(locator.get(IDoMudarSenha))),
  }));
  return <PasswordPage setup={setup} browser={browser} />;
}

/** The unlock-password page (route "/desbloquear_senha"). */
export function DesbloquearSenhaPage({ browser = systemBrowser, createBloc }: PasswordPageProps) {
  const [setup] = useState<PasswordPageSetup>(() => ({
    path: AppRoutes.desbloquearSenha,
    overlay: true,
    createBloc: createBloc ?? (() => new DesbloquearSenhaBloc(locator.get(IDoDesbloquearSenha))),
  }));
  return <PasswordPage setup={setup} browser={browser} />;
}
