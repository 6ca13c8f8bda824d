/*
 * Creates the information panel's bloc from the given services and feeds its state to the view.
 */
import { useBloc } from '@core/bloc/use_bloc';
import { deferredDoLogin } from '../deferred_login_services';
import { LoginInfoBloc, type LoginInfoBlocDeps } from '../bloc/login_info/login_info_bloc';
import { appVersion } from '@core/services/platform/app_version';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { LoginInfoView } from './login_info_view';

const locatorDeps = (): LoginInfoBlocDeps => ({ doLogin: deferredDoLogin(), appVersion: appVersion });

/** The information panel; it reads everything again at every opening. */
export function LoginInfo({ deps = locatorDeps }: { deps?: () => LoginInfoBlocDeps }) {
  const bloc = useOwnedBloc(() => new LoginInfoBloc(deps()));
  // Until the bloc exists the view gets an empty state, so the card appears at once with
  // placeholders.
  return bloc === undefined ? <LoginInfoView state={{}} /> : <LoginInfoConnected bloc={bloc} />;
}

/**
 * A component of its own because `useBloc` needs an existing bloc and a hook cannot be called
 * conditionally.
 */
function LoginInfoConnected({ bloc }: { bloc: LoginInfoBloc }) {
  return <LoginInfoView state={useBloc(bloc)} />;
}
