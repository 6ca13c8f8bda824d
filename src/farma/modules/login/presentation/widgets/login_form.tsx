import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router';
import { AppRoutes } from '@core/router/app_routes';
import { ReachabilityHelper } from '@core/services/reachability_helper';
import { KestrelLoadingOverlay } from '@ds/feedback/loading_overlay';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { TextController } from '@ds/inputs/text_controller';
import { LoginFormBloc, type LoginFormBlocDeps } from '../bloc/login_form/login_form_bloc';
import {
  ClearPassLoginEvent,
  DoLoginEvent,
  EsqueciSenhaEvent,
  MudarSenhaEvent,
  ValidatePassLoginEvent,
  ValidateUserLoginEvent,
} from '../bloc/login_form/login_form_event';
import { loginFormReaction } from '../bloc/login_form/login_form_reaction';
import { LoginFormState } from '../bloc/login_form/login_form_state';
import { deferredDoLogin, deferredLoginBase } from '../deferred_login_services';
import { awaitPageResult } from '@core/router/page_result';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { useStateOrInitial } from '../owned_state';
import { LoginFormView } from './login_form_view';

function locatorDeps(): LoginFormBlocDeps {
  return { doLogin: deferredDoLogin(), loginBase: deferredLoginBase(), reachability: new ReachabilityHelper() };
}

/**
 * The stored representative, read once someone starts typing a password: the sign-in reads it
 * first, and in a browser that first read starts the database's worker and SQLite's engine, which
 * then load while the password is typed instead of after the sign-in was pressed.
 */
const prepareSignIn = () => void deferredDoLogin().getRepresentante().catch(() => undefined);

export interface LoginFormProps {
  readonly isDemo: boolean;
  /** The controller's services; the service locator's when not given. */
  readonly deps?: () => LoginFormBlocDeps;
  /** Runs at the first character typed in the password field. */
  readonly onFirstTyping?: () => void;
}

/** The login form: its controller, the view, and the reactions to each announced state. */
export function LoginForm({ isDemo, deps = locatorDeps, onFirstTyping = prepareSignIn }: LoginFormProps) {
  const bloc = useOwnedBloc(() => new LoginFormBloc(deps()));
  return <LoginFormConnected bloc={bloc} isDemo={isDemo} onFirstTyping={onFirstTyping} />;
}

/** The form, drawn at once with empty fields; its controller (`bloc`) comes after the first render. */
function LoginFormConnected({ bloc, isDemo, onFirstTyping }: { bloc: LoginFormBloc | undefined; isDemo: boolean; onFirstTyping: () => void }) {
  const state = useStateOrInitial(bloc, () => new LoginFormState());
  const [typed, setTyped] = useState(false);
  const theme = useTheme();
  const navigate = useNavigate();
  const [overlay] = useState(() => new KestrelLoadingOverlay());
  const [passController] = useState(() => new TextController());

  // A password typed (or filled in by the browser) before the controller was there reaches it now.
  useEffect(() => {
    if (bloc !== undefined && passController.text !== '') void bloc.add(new ValidatePassLoginEvent(passController.text));
  }, [bloc, passController]);

  useEffect(() => {
    if (bloc === undefined) return undefined;
    const mudarSenha = () => void bloc.add(new MudarSenhaEvent());
    // A refusal stays until it is closed or the representative tries again.
    let refusal: KestrelSnackbar | undefined;
    const subscription = bloc.stream.subscribe((next) => {
      const reaction = loginFormReaction(next);
      if (reaction.overlay === 'show') {
        refusal?.dismiss();
        refusal = undefined;
        overlay.show();
      } else if (reaction.overlay === 'hide') overlay.hide();
      const bar = reaction.snackbar;
      if (bar !== undefined) {
        const snackbar = new KestrelSnackbar(theme, bar.status, { infinity: bar.persistent });
        if (bar.mudarSenhaOnDismiss) snackbar.doOnExit(mudarSenha, mudarSenha);
        snackbar.show(bar.text);
        if (bar.persistent) refusal = snackbar;
      }
      const alert = reaction.alert;
      // The dialogs' module (and MUI's dialog) is fetched at the first alert, not with the page.
      if (alert !== undefined) void import('@ds/feedback/alerts').then(({ Alerts }) => Alerts.kestrelAlertContentWithCallBack(alert.title, alert.content, mudarSenha));
      if (reaction.replaceWith !== undefined) void navigate(reaction.replaceWith, { replace: true });
      if (reaction.push !== undefined) {
        const result = awaitPageResult(reaction.push);
        void navigate(reaction.push);
        if (reaction.push === AppRoutes.mudarSenha) {
          void result.then((value) => {
            if (value !== true) return;
            passController.clear();
            void bloc.add(new ClearPassLoginEvent());
          });
        }
      }
    });
    return () => {
      subscription.unsubscribe();
      overlay.hide();
    };
  }, [bloc, theme, navigate, overlay, passController]);

  return (
    <LoginFormView
      state={state}
      isDemo={isDemo}
      passController={passController}
      onUserChanged={(text) => void bloc?.add(new ValidateUserLoginEvent(text))}
      onPassChanged={(text) => {
        if (!typed && text !== '') {
          setTyped(true);
          onFirstTyping();
        }
        void bloc?.add(new ValidatePassLoginEvent(text));
      }}
      onSubmit={() => void bloc?.add(new DoLoginEvent())}
      onEsqueciSenha={() => void bloc?.add(new EsqueciSenhaEvent())}
    />
  );
}
