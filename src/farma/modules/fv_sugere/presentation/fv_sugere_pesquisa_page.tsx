/*
 * Turns the user's actions into events for a controller, and the controller's states back into
 * content, messages and closing. The outer component makes the controller and shares it by context
 * with the field widgets; the inner one subscribes to it and derives the reading or editing mode
 * from the arguments. A button adds its event and returns at once, and the outcome arrives later
 * as flags on a loaded state, which a hook turns into snackbars and closing. The mode does not
 * follow the state, so going from reading to editing takes a page with new arguments.
 */
import Box from '@mui/material/Box';
import { useTheme, type Theme } from '@mui/material/styles';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { stringFormat } from '@core/extensions/string_extension';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { Alerts } from '@ds/feedback/alerts';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import { KestrelPage } from '@ds/layout/page';
import { ListStateText } from '@ds/lists/list_state_texts';
import { usePopRoute } from '@ds/navigation/pop_route';
import { KestrelColors } from '@ds/theme/colors';
import { useMaybeKestrelResponsive } from '@ds/theme/responsive';
import { kestrelText } from '@ds/theme/typography';
import { perguntasVisiveis } from '../domain/models/fv_sugere_pergunta_model';
import { FvSugereLoadEvent } from './bloc/fv_sugere_event';
import { FvSugerePesquisaBloc } from './bloc/fv_sugere_pesquisa_bloc';
import { FvSugerePesquisaBlocContext } from './bloc/fv_sugere_pesquisa_bloc_context';
import {
  FvSugereCloseEvent,
  FvSugereDeleteByGuidEvent,
  FvSugerePesquisaFinalizarEvent,
  FvSugerePesquisaSavarRascunhoEvent,
} from './bloc/fv_sugere_pesquisa_event';
import { FvSugerePesquisaFailureState, FvSugerePesquisaLoadedState, type FvSugerePesquisaState } from './bloc/fv_sugere_pesquisa_state';
import { fvSugerePesquisaVista, type FvSugerePesquisaArgs } from './fv_sugere_pesquisa_args';
import { FvSugereCabecalho } from './widgets/fv_sugere_cabecalho';
import { FvSugereFormField } from './widgets/fv_sugere_form_field';
import { useFvSugereNavegacao } from './widgets/fv_sugere_pilha';
import { FvSugereRespostasField } from './widgets/fv_sugere_respostas_field';

/**
 * The two additions are kept apart from the survey arguments: criarBloc stops at the outer
 * component and onEdit is split off in the inner one, so what Edit hands on is a plain
 * FvSugerePesquisaArgs with canEdit set.
 */
export interface FvSugerePesquisaPageProps extends FvSugerePesquisaArgs {
  /** Opens the editable page on wide screens, in this page's place; without it Edit opens it itself. */
  readonly onEdit?: (args: FvSugerePesquisaArgs) => void;
  /** Makes the page's controller; by default over the registered use cases. */
  readonly criarBloc?: () => FvSugerePesquisaBloc;
}

/** How long a success message shows before the page closes by itself. */
const FECHAR_APOS_MS = 500;

/**
 * The screen on which one survey is answered, reviewed, edited or deleted for one professional.
 * It owns its controller (made when shown, closed with the page). Editable, it shows the text
 * for the representative and one field per shown question, with save draft (until the survey is
 * finished) and finish; otherwise the recorded answers, with Edit and Delete while the record is
 * not sent. Leaving after a change asks first.
 */
export function FvSugerePesquisaPage({ criarBloc, ...props }: FvSugerePesquisaPageProps) {
  const bloc = useOwnedBloc(() => criarBloc?.() ?? new FvSugerePesquisaBloc(props.pesquisaModel, props.pesquisaDto, props.profissionalId));
  // Until the hook supplies a controller there is nothing to subscribe to, so nothing is drawn.
  if (bloc === undefined) return null;
  return (
    <FvSugerePesquisaBlocContext.Provider value={bloc}>
      <Tela bloc={bloc} {...props} />
    </FvSugerePesquisaBlocContext.Provider>
  );
}

/**
 * A component of its own because useBloc needs an existing controller, and hooks may not be called
 * after the early return in the page above.
 */
function Tela({ bloc, onEdit, ...args }: Omit<FvSugerePesquisaPageProps, 'criarBloc'> & { readonly bloc: FvSugerePesquisaBloc }) {
  const state = useBloc(bloc);
  const theme = useTheme();
  const fechar = usePopRoute();
  const navegacao = useFvSugereNavegacao();
  // Without a responsive provider around it the page behaves as on a phone, so Edit replaces the
  // page within the stack.
  const isPhone = useMaybeKestrelResponsive()?.isPhone ?? true;
  // The day the screen was opened on.
  const [hoje] = useState(() => new Date());
  // Computed from the arguments and the opening day, not from the controller's state. A save
  // therefore does not change the title, the mode or the offered buttons while the page waits to
  // close.
  const vista = fvSugerePesquisaVista(args, hoje);
  const carregado = state instanceof FvSugerePesquisaLoadedState ? state : undefined;
  const profissional = carregado?.profissional;

  // blocFvSugere is optional: a page opened from the list carries the list's controller, one
  // opened from the register does not, and then only this page's controller receives an event.
  const salvar = () => {
    if (profissional !== undefined) void args.blocFvSugere?.add(new FvSugereLoadEvent(profissional));
    void bloc.add(new FvSugerePesquisaSavarRascunhoEvent(profissional, args.pesquisaModel, args.pesquisaDto));
  };
  const finalizar = () => {
    if (profissional !== undefined) void args.blocFvSugere?.add(new FvSugereLoadEvent(profissional));
    void bloc.add(new FvSugerePesquisaFinalizarEvent(profissional, args.pesquisaModel, args.pesquisaDto));
  };
  const excluir = () => {
    // Without a guid there is no stored record, so nothing is sent. Closing is not done here: it
    // follows when a state arrives with deletedSuccess.
    if (vista.guid !== undefined) void bloc.add(new FvSugereDeleteByGuidEvent(vista.guid, profissional?.prof_id ?? args.profissionalId));
  };
  const editar = () => {
    const editavel: FvSugerePesquisaArgs = { ...args, canEdit: true };
    // Even on a wide screen the page replaces itself if no onEdit was given. criarBloc is not
    // among the arguments, so the replacing page gets its controller from the default constructor.
    if (!isPhone && onEdit !== undefined) onEdit(editavel);
    else navegacao.replace(<FvSugerePesquisaPage {...editavel} onEdit={onEdit} />);
  };

  useReacoes(state, { fechar, theme, onExcluido: () => profissional !== undefined && void args.blocFvSugere?.add(new FvSugereLoadEvent(profissional)) });

  // Serves both the header's arrow and the system back. While loading, after a failed load, or
  // with no interaction it closes directly; for example, a loaded state with interactedWithForm
  // true and both success flags false goes on to the question instead.
  const voltar = () => {
    if (carregado === undefined || (!carregado.interactedWithForm && !carregado.insertedSuccess && !carregado.savedSuccess)) {
      fechar();
      return;
    }
    // A successful save has already started the timer that closes the page, so going back during
    // that half second is ignored; otherwise the user would be asked to save what was just saved.
    if (carregado.insertedSuccess || carregado.savedSuccess) return;
    const mensagem = stringFormat(t('home.fv_sugere.msg_alteracao_nao_salva'), [vista.titulo, profissional?.nome ?? '']);
    // "Yes" keeps the record's standing: a finished survey is finished again, with its required
    // questions checked, while an unfinished one is stored as a draft. "No" does not close
    // directly but sends an event, whose closePesquisa flag then closes the page.
    Alerts.kestrelAlertWithCallback(vista.liberado ? finalizar : salvar, mensagem, { onCancel: () => void bloc.add(new FvSugereCloseEvent()) });
  };

  // Until the state is loaded, and again while a save runs, the buttons get no handler, so a
  // second tap in that time starts nothing.
  const espera = carregado === undefined || carregado.salvando;
  const acao = (run: () => void) => (espera ? undefined : run);
  return (
    <KestrelPage
      fill
      onWillPop={voltar}
      body={
        <Box data-testid="fv-sugere-pesquisa" data-editavel={vista.editable} sx={{ display: 'flex', flexDirection: 'column', height: '100%', boxSizing: 'border-box', p: '16px' }}>
          <FvSugereCabecalho titulo={vista.titulo} data={vista.data} onBack={voltar} />
          <Box sx={{ flex: 1, overflowY: 'auto', py: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
            <Conteudo state={state} editable={vista.editable} readOnly={vista.readOnly} textoRep={vista.textoRep} />
          </Box>
          {carregado !== undefined && (
            <Box data-testid="fv-sugere-botoes" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
              {!vista.editable && !vista.transmitido && (
                <>
                  <Box data-testid="fv-sugere-editar">
                    <KestrelButtons.primary label={t('home.fv_sugere.btn_editar')} onPressed={acao(editar)} />
                  </Box>
                  <Box data-testid="fv-sugere-excluir">
                    <KestrelButtons.secondary label={t('home.fv_sugere.btn_excluir')} onPressed={acao(excluir)} />
                  </Box>
                </>
              )}
              {vista.editable && !vista.liberado && (
                <Box data-testid="fv-sugere-salvar">
                  <KestrelButtons.secondary label={t('home.fv_sugere.btn_salvar')} onPressed={acao(salvar)} />
                </Box>
              )}
              {vista.editable && (
                <Box data-testid="fv-sugere-finalizar">
                  <KestrelButtons.primary label={t('home.fv_sugere.btn_finalizar')} onPressed={acao(finalizar)} />
                </Box>
              )}
            </Box>
          )}
        </Box>
      }
    />
  );
}

function Conteudo({ state, editable, readOnly, textoRep }: { state: FvSugerePesquisaState; editable: boolean; readOnly: boolean; textoRep: string }) {
  // On this state the page shows no buttons, since they need a loaded state, and the back arrow
  // closes without asking.
  if (state instanceof FvSugerePesquisaFailureState) return <ListStateText text={t('home.fv_sugere.msg_erro_carregar')} />;
  if (!(state instanceof FvSugerePesquisaLoadedState)) return null;
  // Evaluated in list order on every rebuild: a question whose condition stopped holding is cleared.
  const visiveis = perguntasVisiveis(state.perguntas);
  // The same visibility filter applies when reading, so a question whose condition does not hold
  // is left out here as well as in the form.
  if (!editable) return visiveis.map((p) => <FvSugereRespostasField key={p.codperg} pergunta={p} />);
  return (
    <>
      <Box data-testid="fv-sugere-texto-rep" sx={kestrelText(14, 400, KestrelColors.textBody)}>
        {textoRep}
      </Box>
      {visiveis.map((p) => (
        <FvSugereFormField key={p.codperg} pergunta={p} readOnly={readOnly} />
      ))}
    </>
  );
}

interface Reacoes {
  readonly fechar: () => void;
  readonly theme: Theme;
  readonly onExcluido: () => void;
}

/** The screen's answers to each state's one-shot flags: messages, and closing (at once after a delete, shortly after a save). */
function useReacoes(state: FvSugerePesquisaState, { fechar, theme, onExcluido }: Reacoes): void {
  // Remembers by identity which states were already answered. An effect can run again for the same
  // state, as React's strict mode does in development, and the message and the closing would then
  // come twice. A weak set does not keep old states in memory.
  const vistos = useRef(new WeakSet<FvSugerePesquisaState>());
  const montada = useRef(true);
  // The latest close, theme and delete answer, read when a state arrives or a timer ends.
  const atual = useEffectEvent(() => ({ fechar, theme, onExcluido }));
  useEffect(() => {
    // Set again here although the ref starts as true: strict mode runs the cleanup and then this
    // effect once more on the same refs, which would otherwise leave the flag false and block the
    // delayed closing.
    montada.current = true;
    return () => {
      montada.current = false;
    };
  }, []);
  // Depends on the state alone. Callbacks that change with each render are read through atual, so
  // a mere re-render does not run the reactions again.
  useEffect(() => {
    if (!(state instanceof FvSugerePesquisaLoadedState) || vistos.current.has(state)) return;
    vistos.current.add(state);
    const { theme: tema, fechar: sair, onExcluido: excluido } = atual();
    const aviso = (status: 'error' | 'success', mensagem: string) => new KestrelSnackbar(tema, status).show(mensagem);
    const fecharLogo = () =>
      setTimeout(() => {
        // The timer is not cancelled by a later state or by unmounting. The flag keeps it from
        // closing something else once the page has gone, and reading atual here uses the callback
        // current when the time is up.
        if (montada.current) atual().fechar();
      }, FECHAR_APOS_MS);
    if (state.hasError) aviso('error', stringFormat(t('home.fv_sugere.msg_resposta_faltando'), [state.descricaoPerguntaError]));
    if (state.saveFailed) aviso('error', t('home.fv_sugere.msg_erro_salvar'));
    // The list is asked to reload before the page leaves. There is no delay, unlike after a save,
    // because the record on screen no longer exists.
    if (state.deletedSuccess) {
      aviso('success', t('home.fv_sugere.msg_sucesso_exclusao'));
      excluido();
      sair();
    }
    if (state.savedSuccess) {
      aviso('success', t('home.fv_sugere.msg_sucesso_salvar'));
      fecharLogo();
    }
    if (state.insertedSuccess) {
      aviso('success', t('home.fv_sugere.msg_sucesso_finalizar'));
      fecharLogo();
    }
    // Set after "No" in the leave dialog: no message is shown, but the closing takes the same
    // delayed path as after a save.
    if (state.closePesquisa) fecharLogo();
  }, [state]);
}
