/*
 * Shows the sheet where an answer and photos are collected and sent to the confirmation
 * controller. The outer component owns the controller and shows a loader until it exists; the
 * inner one keeps the chosen answer and the photos in local state. Pressing the button sends both
 * in one validate event. The outcome comes back on the controller's stream: success hands the
 * written achievement to the active list and closes the sheet, failure shows a message and leaves
 * the input in place for another attempt.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { useLatestCallback } from '@core/helpers/use_latest_callback';
import { KestrelPrimaryButton } from '@ds/buttons';
import { KestrelLoader } from '@ds/feedback/loader';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import { usePopRoute } from '@ds/navigation/pop_route';
import { KestrelActivityForm, TypeForm, type QuestionForm, type SingleChoiceOption } from '@ds/questionnaire';
import type { Pdv } from '@farma/contatos/pdv';
import type { Conquista } from '../../../domain/entities/conquista';
import { BaseBottomSheet } from '../../widgets/base_bottom_sheet';
import { ConquistaFotoBox } from '../../widgets/conquista_foto_box';
import type { ConquistasAtivasBloc } from '../conquistas_lista/conquistas_ativas_bloc';
import { ConquistaConfirmacaoBloc } from './conquista_confirmacao_bloc';
import { ConquistaConfirmacaoEventValidate, ConquistaConfirmacaoSelectRadioEvent, type RespostaConfirmacao } from './conquista_confirmacao_events';
import { ConquistaConfirmacaoFailureState, ConquistaConfirmacaoSuccessState, ConquistaConfirmacaoValidatingState } from './conquista_confirmacao_state';

export interface ConquistaConfirmacaoPageProps {
  /** The active-list controller, which takes the confirmed achievement. */
  readonly ativasBloc: ConquistasAtivasBloc;
  /**
   * Its answer and photos only seed the form when the sheet mounts; edits live in local state and
   * this object is not changed.
   */
  readonly conquista: Conquista;
  readonly pdv: Pdv;
}

/**
 * A function and not a constant, so that `t` runs when the sheet is mounted and not when the
 * module loads. The ids are the values of `RespostaConfirmacao`.
 */
const opcoes = (): SingleChoiceOption[] => [
  { id: '1', description: t('general.sim'), requiresPhoto: false },
  { id: '2', description: t('general.nao'), requiresPhoto: false },
];

/** The answer an achievement's verification starts with: "1" still in place, "2" no longer, none when not verified. */
export function respostaInicial(conquista: Conquista): RespostaConfirmacao | null {
  // Null has to be handled first: it is falsy, so the line below would turn "not verified" into
  // "2". With it, null gives null, true gives "1" and false gives "2".
  if (conquista.stillActive === null) return null;
  return conquista.stillActive ? '1' : '2';
}

/**
 * Kept apart from the page so that its hooks run only once a controller exists.
 */
function Confirmacao({ bloc, ativasBloc, conquista, pdv }: ConquistaConfirmacaoPageProps & { bloc: ConquistaConfirmacaoBloc }) {
  const state = useBloc(bloc);
  const theme = useTheme();
  const pop = usePopRoute();
  // Starts with the photos already stored on the achievement, so registering again sends those too
  // unless they are removed in the box.
  const [fotos, setFotos] = useState<readonly string[]>(() => conquista.fotos.map((f) => f.base64));
  // Built once per mount, so the option objects stay the same across renders and the selected one
  // can be looked up among them by id.
  const [question] = useState<QuestionForm>(() => ({ description: t('execucao_pdv.conquistas.form_radio_conquista_ativa'), singleOptions: opcoes() }));
  const [escolhida, setEscolhida] = useState<RespostaConfirmacao | null>(() => respostaInicial(conquista));

  // Runs once per emitted state, which suits one-time effects such as closing or showing a
  // message; doing this while rendering would repeat them on every render. The list update is
  // started but not awaited, so the sheet closes at once.
  const reagir = useLatestCallback((s: unknown) => {
    if (s instanceof ConquistaConfirmacaoSuccessState) {
      void ativasBloc.updateConquista(s.conquista);
      pop();
    } else if (s instanceof ConquistaConfirmacaoFailureState) {
      new KestrelSnackbar(theme, 'error').show(t('execucao_pdv.conquistas.errors.error_confirmar_conquista'));
    }
  });
  // The subscription ends with the component, so a state emitted after the sheet has closed no
  // longer reaches `reagir`.
  useEffect(() => {
    const subscription = bloc.stream.subscribe(reagir);
    return () => subscription.unsubscribe();
  }, [bloc, reagir]);

  // An undefined handler disables the button: before any answer, and while a write is running so
  // that a second press cannot send it again. After a failure the state is no longer validating,
  // so the handler returns. It depends on the local answer and not on the ready state, which lets
  // an achievement verified before be registered without choosing again.
  const registrar =
    escolhida === null || state instanceof ConquistaConfirmacaoValidatingState
      ? undefined
      : () => void bloc.add(new ConquistaConfirmacaoEventValidate(conquista, pdv, [...fotos], escolhida));

  return (
    <BaseBottomSheet
      testId="conquista-confirmacao"
      title={conquista.descricao}
      footer={<KestrelPrimaryButton label={t('execucao_pdv.conquistas.btn_registrar_status')} onPressed={registrar} />}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <KestrelActivityForm<SingleChoiceOption>
          type={TypeForm.single_choice}
          question={question}
          required
          enabled
          value={question.singleOptions?.find((o) => o.id === escolhida) ?? null}
          onChanged={(opcao) => {
            // Narrows the option's plain string id to the answer type; whatever is not "1" counts
            // as "2".
            const resposta: RespostaConfirmacao = opcao.id === '1' ? '1' : '2';
            setEscolhida(resposta);
            void bloc.add(new ConquistaConfirmacaoSelectRadioEvent(resposta));
          }}
        />
        <ConquistaFotoBox fotos={fotos} onChanged={setFotos} />
      </Box>
    </BaseBottomSheet>
  );
}

/**
 * The verification sheet of an achievement carried over from an earlier visit: is it still in
 * place, with photos. It owns its controller; once the answer is written the active list takes
 * the achievement as it now stands and the sheet closes; a refusal shows a red message.
 */
export function ConquistaConfirmacaoPage(props: ConquistaConfirmacaoPageProps) {
  // The factory passes no services, so the controller takes its status service from the locator,
  // which must have it registered by then.
  const bloc = useOwnedBloc(() => new ConquistaConfirmacaoBloc());
  if (bloc === undefined) return <KestrelLoader />;
  return <Confirmacao {...props} bloc={bloc} />;
}
