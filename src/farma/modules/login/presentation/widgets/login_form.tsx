import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router';
import { useBloc } from '@core/bloc/use_bloc';
import { AppRoutes } from '@core/router/app_routes';
import { ReachabilityHelper } from '@core/services/reachability_helper';
import { Alerts } from '@ds/feedback/alerts';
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
import { deferredDoLogin, deferredLoginBase } from '../deferred_login_services';
import { awaitPageResult } from '@core/router/page_result';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { LoginFormView } from './login_form_view';

function locatorDeps(): LoginFormBlocDeps {
  return { doLogin: deferredDoLogin(), loginBase: deferredLoginBase(), reachability: new ReachabilityHelper() };
}

export interface LoginFormProps {
  readonly isDemo: boolean;
  /** The controller's services; the service locator's when not given. */
  readonly deps?: () => LoginFormBlocDeps;
}

/** The login form: its controller, the view, and the reactions to each announced state. */
export function LoginForm({ isDemo, deps = locatorDeps }: LoginFormProps) {
  const bloc = useOwnedBloc(() => new LoginFormBloc(deps()));
  return bloc === undefined ? null : <LoginFormConnected bloc={bloc} isDemo={isDemo} />;
}

function LoginFormConnected({ bloc, isDemo }: { bloc: LoginFormBloc; isDemo: boolean }) {
  const state = useBloc(bloc);
  const theme = useTheme();
  const navigate = useNavigate();
  const [overlay] = useState(() => new KestrelLoadingOverlay());
  const [passController] = useState(() => new TextController());

  useEffect(() => {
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
      if (reaction.alert !== undefined) Alerts.kestrelAlertContentWithCallBack(reaction.alert.title, reaction.alert.content, mudarSenha);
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
      onUserChanged={(text) => void bloc.add(new ValidateUserLoginEvent(text))}
      onPassChanged={(text) => void bloc.add(new ValidatePassLoginEvent(text))}
      onSubmit={() => void bloc.add(new DoLoginEvent())}
      onEsqueciSenha={() => void bloc.add(new EsqueciSenhaEvent())}
    />
  );
}
