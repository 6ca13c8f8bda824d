import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import { TextController } from '@ds/inputs/text_controller';
import { LoginConfigBloc, type LoginConfigBlocDeps } from '../bloc/login_config/login_config_bloc';
import { ChangeLanguage, SaveConfigEvent, SelectLanguage, ValidadeUrl, ValidateCodigo } from '../bloc/login_config/login_config_event';
import { LoginConfigStatus, type LoginConfigStates } from '../bloc/login_config/login_config_state';
import { deferredDoLogin, deferredLoginBase } from '../deferred_login_services';
import { textOr } from '../login_texts';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { LoginConfigView } from './login_config_view';

export interface LoginConfigProps {
  /** Switches the app's texts to a language. */
  readonly applyLocale: (language: string, country: string) => void;
  /** Runs after a save was stored, with the saved code. */
  readonly onSaved: (code: string) => void;
  /** The controller's services; the service locator's when not given. */
  readonly deps?: () => Pick<LoginConfigBlocDeps, 'doLogin' | 'loginBase' | 'storeLanguage'>;
  /** Only the language, applied as it is chosen (the demo's login). */
  readonly languageOnly?: boolean;
}

const locatorDeps = () => ({ doLogin: deferredDoLogin(), loginBase: deferredLoginBase() });

/** The installation configuration panel with its own controller (every opening starts from the stored values). */
export function LoginConfig({ applyLocale, onSaved, deps = locatorDeps, languageOnly = false }: LoginConfigProps) {
  const theme = useTheme();
  // A refusal is told by a message of the page's, which shows also when the panel closed while its save ran.
  const onRefused = (key: string) => new KestrelSnackbar(theme, 'error', { durationMilliseconds: 6000 }).show(textOr(`login.msg.error.${key}`, key));
  // A save that was stored says so, also when the panel closed while it ran.
  const onStored = (code: string) => {
    new KestrelSnackbar(theme, 'success').show(t('login.fields.config_salva'));
    onSaved(code);
  };
  const bloc = useOwnedBloc(() => new LoginConfigBloc({ ...deps(), applyLocale, onSaved: onStored, onRefused }));
  return bloc === undefined ? null : <LoginConfigConnected bloc={bloc} languageOnly={languageOnly} />;
}

/** Puts the loaded code and host in the two fields and in the texts Save stores. */
function fillFields(loaded: LoginConfigStates, last: { current: { codigo: string; url: string } }, code: TextController, host: TextController): void {
  last.current = { codigo: loaded.codigoRep ?? '', url: loaded.url ?? '' };
  host.text = last.current.url;
  code.text = last.current.codigo;
}

function LoginConfigConnected({ bloc, languageOnly }: { bloc: LoginConfigBloc; languageOnly: boolean }) {
  const state = useBloc(bloc);
  const [codeController] = useState(() => new TextController());
  const [hostController] = useState(() => new TextController());
  // The last texts of the two fields, which Save stores.
  const last = useRef({ codigo: '', url: '' });

  useEffect(() => {
    // The stored values may have been read before this subscription (an opening after the data
    // layer is in answers at once): they fill the fields now, before anything can be typed.
    if (bloc.state.loaded) fillFields(bloc.state, last, codeController, hostController);
    const subscription = bloc.stream.subscribe((next) => {
      if (next.status === LoginConfigStatus.initial) fillFields(next, last, codeController, hostController);
      if (next.saving) {
        // The host as it will be stored (without scheme or trailing "/").
        last.current.url = next.url ?? '';
        hostController.text = last.current.url;
      }
    });
    return () => subscription.unsubscribe();
  }, [bloc, codeController, hostController]);

  return (
    <LoginConfigView
      state={state}
      languageOnly={languageOnly}
      codeController={codeController}
      hostController={hostController}
      onCodigoChanged={(text) => {
        last.current.codigo = text;
        void bloc.add(new ValidateCodigo(text));
      }}
      onUrlChanged={(text) => {
        last.current.url = text;
        void bloc.add(new ValidadeUrl(text));
      }}
      onSelectLanguage={(id) => void bloc.add(new SelectLanguage(id))}
      onSave={() => {
        void bloc.add(new ChangeLanguage(bloc.state.idIdiomaSelecionado));
        void bloc.add(new SaveConfigEvent(last.current.codigo, last.current.url));
      }}
    />
  );
}
