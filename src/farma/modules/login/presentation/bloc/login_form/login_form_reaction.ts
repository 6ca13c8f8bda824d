import type { KestrelSnackbarStatus } from '@ds/feedback/snackbar_status';
import { t } from '@ds/i18n';
import { AppRoutes } from '@core/router/app_routes';
import { hasText } from '../../login_texts';
import { LoginFormStatus, type LoginFormState } from './login_form_state';

/** A snack bar the form shows; a persistent one stays until closed, then may ask for the password change. */
export interface FormSnackbar {
  readonly status: KestrelSnackbarStatus;
  readonly text: string;
  readonly persistent: boolean;
  /** Send `MudarSenhaEvent` when the persistent snack bar is closed or swiped away. */
  readonly mudarSenhaOnDismiss: boolean;
}

/** What the form does for one announced state. */
export interface LoginFormReaction {
  readonly overlay: 'show' | 'hide' | 'keep';
  readonly snackbar?: FormSnackbar;
  /** An alert whose button sends `MudarSenhaEvent`. */
  readonly alert?: { readonly title: string; readonly content: string };
  /** Replace the login page with this route (after the snack bar, if any, was queued). */
  readonly replaceWith?: string;
  /** Open this page on top; for the change-password page a result `true` clears the password field. */
  readonly push?: string;
}

const snack = (status: KestrelSnackbarStatus, text: string, persistent = false, mudarSenhaOnDismiss = false): FormSnackbar => ({
  status,
  text,
  persistent,
  mudarSenhaOnDismiss,
});

/** The message of a failed sign-in that carries no text of its own: the press still says it ended. */
const SEM_MOTIVO = 'login.msg.error.login_nao_concluido';

/**
 * The refusal message of an `unauthorized` state. A refusal tells why the representative cannot
 * sign in (blocked, inactive, not on this platform, ...), so it stays until closed or until the
 * next sign-in; only a wrong password, which the representative simply types again, is a short
 * warning.
 */
function refusal(state: LoginFormState): LoginFormReaction {
  const errorLogin = state.errorLogin ?? '';
  const key = `login.msg.error.${errorLogin}`;
  if (!hasText(key)) return { overlay: 'hide', snackbar: snack('error', errorLogin === '' ? t(SEM_MOTIVO) : errorLogin, true) };
  let text = t(key);
  if (errorLogin.includes('passo07')) return { overlay: 'hide', alert: { title: t('general.mensagem'), content: text } };
  if (errorLogin.includes('passo04')) text = text.replaceAll('$qtdDias', String(state.diasInativos));
  const mudarSenha = errorLogin.includes('passo99') || errorLogin.includes('passo06');
  return { overlay: 'hide', snackbar: snack('warning', text, !errorLogin.includes('passo03'), mudarSenha) };
}

/** `bar`, preceded by the sign-in's notice (why it was made offline) where there is one, as a warning. */
function withNotice(state: LoginFormState, bar: FormSnackbar): FormSnackbar {
  return state.notice === undefined ? bar : snack('warning', `${state.notice} ${bar.text}`);
}

/** The form's reaction to a new state (overlay, message, navigation). */
export function loginFormReaction(state: LoginFormState): LoginFormReaction {
  switch (state.status) {
    case LoginFormStatus.incomplete:
      return { overlay: 'hide' };
    case LoginFormStatus.inProgress:
      return { overlay: 'show' };
    case LoginFormStatus.authorized:
      // A sign-in made with the device's stored data where the server answered wrongly says why.
      return state.notice === undefined ? { overlay: 'hide', replaceWith: AppRoutes.app } : { overlay: 'hide', snackbar: snack('warning', state.notice), replaceWith: AppRoutes.app };
    case LoginFormStatus.unauthorized:
      return refusal(state);
    case LoginFormStatus.configException:
      return { overlay: 'hide', snackbar: snack('error', t('login.msg.error.input_config')) };
    case LoginFormStatus.dataException:
      return {
        overlay: 'hide',
        snackbar: withNotice(state, snack('info', t('login.msg.error.login_senha_ira_expirar').replaceAll('$dtExp', state.errorDt))),
        replaceWith: AppRoutes.app,
      };
    case LoginFormStatus.horarioException:
      return {
        overlay: 'hide',
        snackbar: snack(
          'error',
          t('login.msg.error.acesso_negado_sistema_horario').replaceAll('$hrInicio', state.erroHrIni).replaceAll('$hrFim', state.erroHrFin),
          true,
        ),
      };
    case LoginFormStatus.esqueciSenha:
      return { overlay: 'keep', push: AppRoutes.esqueciSenha };
    case LoginFormStatus.mudarSenha:
      return { overlay: 'keep', push: AppRoutes.mudarSenha };
    case LoginFormStatus.connectionException:
    case LoginFormStatus.unexpectedException:
      return { overlay: 'hide', snackbar: snack('error', state.errorLogin === undefined || state.errorLogin === '' ? t(SEM_MOTIVO) : state.errorLogin) };
    case LoginFormStatus.timeoutException:
      return { overlay: 'hide', snackbar: snack('error', `Login: ${t('sync.sync_timeout')}`) };
  }
}
