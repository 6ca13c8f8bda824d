/*
 * Shows the whole notice for a last look and saves it as a draft or as released. The page draws
 * the sections from the controller's state, and the save button opens a dialog whose two choices
 * write the flags and then add the save event. The outcome does not return to the dialog: it
 * arrives on the controller's stream, where the page's effect announces success and calls
 * `onSaved`, or shows the error. The flags therefore have to be in the notice before the save
 * event is added.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useEffectEvent } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { Alerts } from '@ds/feedback/alerts';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import { ListStateText } from '@ds/lists/list_state_texts';
import { KestrelColors } from '@ds/theme/colors';
import type { AddDesvioQualidadeBloc } from '../../bloc/incluir/add_desvio_qualidade_bloc';
import { SaveNotificacaoEvent } from '../../bloc/incluir/add_desvio_qualidade_event';
import { AddDesvioQualidadeStatus as S, type AddDesvioQualidadeState } from '../../bloc/incluir/add_desvio_qualidade_state';
import { secoesNotificacao, type CampoIdent } from '../../widgets/desvio_qualidade_secoes';
import { DesvioQualidadeVista } from '../../widgets/desvio_qualidade_vista';
import { useStepMessages } from './step_messages';

export interface StepDesvioQualidadeResumePageProps {
  readonly bloc: AddDesvioQualidadeBloc;
  readonly isPhone: boolean;
  /**
   * Receives the step index when a section's edit action is used.
   */
  readonly onGoToStep: (index: number) => void;
  /** Closes the form after a save. */
  readonly onSaved: () => void;
}

/**
 * The label of an identifier on the summary: known only outside Brazil for a professional or
 * point-of-sale notifier type, from the form's identification fields.
 */
export function labelIdentResumo(bloc: Pick<AddDesvioQualidadeBloc, 'getSubgrupo'>, state: AddDesvioQualidadeState, campo: CampoIdent): string | undefined {
  const flag = state.user?.flg_brasil;
  const painel = state.tipoNotificadorSelected?.tpPainel;
  // An unknown country gives no label, the same as Brazil. With 'N' and 'PROF' the lookup goes
  // ahead; with 'S' and 'PROF', or 'N' and another panel type, the result is undefined.
  if (flag === undefined || flag === 'S' || (painel !== 'PROF' && painel !== 'PDV')) return undefined;
  // Without a selected group the lookup runs with code 0, and a field with no subgroup yields
  // undefined.
  return bloc.getSubgrupo(state.identGrupo?.codGrupo ?? 0, campo)?.label;
}

/** Asks whether to save as a draft or release; each choice sets the flags and saves. A tap outside saves nothing. */
function showSalvar(bloc: AddDesvioQualidadeBloc, isPhone: boolean): void {
  // The save button is drawn even when there is no notice, so this check keeps the dialog from
  // opening over nothing.
  if (bloc.state.notificacao === undefined) return;
  // The two flags are always opposites: `salvar(true)` gives draft true and released false,
  // `salvar(false)` the reverse. The notice is changed first so that the save works on the new
  // flags.
  const salvar = (rascunho: boolean) => {
    bloc.alterarNotificacao({ flgRascunho: rascunho, flgLiberado: !rascunho });
    void bloc.add(new SaveNotificacaoEvent());
    // The dialog closes without waiting for the save, whose result is reported by the page's
    // stream subscription.
    Alerts.close();
  };
  const largura = isPhone ? 125 : 150;
  Alerts.kestrelAlertCustomActions(
    t('farmaco.desejar_salvar_rascunho_liberar'),
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '16px' }}>
      <Box sx={{ width: largura }}>
        <KestrelButtons.secondary label={t('farmaco.rascunho')} onPressed={() => salvar(true)} />
      </Box>
      <Box sx={{ width: largura }}>
        <KestrelButtons.secondary label={t('farmaco.liberar')} onPressed={() => salvar(false)} />
      </Box>
    </Box>,
  );
}

/** The last step of the notice form: everything entered, by section with a way back to its step, and the save. */
export function StepDesvioQualidadeResumePage({ bloc, isPhone, onGoToStep, onSaved }: StepDesvioQualidadeResumePageProps) {
  const state = useBloc(bloc);
  const theme = useTheme();
  const mensagem = useStepMessages();
  // Lets the subscription call the `onSaved` of the latest render without listing it as a
  // dependency, so a new callback from the parent does not cause a new subscription.
  const aoSalvar = useEffectEvent(onSaved);

  // Messages hang on stream emissions and not on the rendered state, so a mere redraw does not
  // show them again.
  useEffect(() => {
    const sub = bloc.stream.subscribe((s) => {
      if (s.status === S.successSave) {
        // Said after the form has gone: the message outlives the step on purpose.
        new KestrelSnackbar(theme, 'success').show(t('desvio_qualidade.msg_salvo_sucesso'));
        aoSalvar();
      }
      // Unlike the success message, this one goes through `useStepMessages`, so it is dismissed
      // when the step leaves the screen. `messageErro` is a translation key; a failure without one
      // shows nothing here.
      if (s.status === S.failureSave && s.messageErro !== undefined) mensagem('error', t(s.messageErro));
    });
    // Runs on unmount and whenever the theme changes, so that two subscriptions never announce the
    // same save.
    return () => sub.unsubscribe();
  }, [bloc, theme, mensagem]);

  const n = state.notificacao;
  return (
    <Box data-testid="dq-passo-resumo" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: KestrelColors.white }}>
      <Box sx={{ height: 24, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '12px' }}>
        {n === undefined ? (
          <ListStateText text={t('farmaco.nenhum_registro_selecionado')} />
        ) : (
          <DesvioQualidadeVista
            secoes={secoesNotificacao({
              modo: 'resumo',
              notificacao: n,
              tipoNotificador: state.tipoNotificadorSelected,
              tipoProduto: state.tipoProdutoSelected,
              labelIdent: (campo) => labelIdentResumo(bloc, state, campo),
            })}
            isPhone={isPhone}
            onEditPasso={onGoToStep}
            fotos={state.fotoList}
            valorFotos=" "
          />
        )}
      </Box>
      <Box sx={{ p: '12px', bgcolor: KestrelColors.white }}>
        <KestrelButtons.primary label={t('general.salvar')} onPressed={() => showSalvar(bloc, isPhone)} />
      </Box>
    </Box>
  );
}
