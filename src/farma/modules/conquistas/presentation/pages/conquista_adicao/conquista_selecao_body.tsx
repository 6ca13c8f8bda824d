/*
 * Shows the achievement form and carries its activation from loading to closing. The outer
 * component makes the working copy and the controller, and the inner one draws whatever state that
 * controller emits. Loaded lines and questions are shared objects: the inputs change them in
 * place, and pressing the button sends those same objects to be checked and saved. Lasting
 * display, such as marks and error texts, follows the current state, while messages, the hand-over
 * to the active list and closing happen once per emitted state through a subscription.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { meridiaBoolToBool } from '@core/extensions/string_extension';
import { useLatestCallback } from '@core/helpers/use_latest_callback';
import { KestrelPrimaryButton } from '@ds/buttons';
import { KestrelLoader } from '@ds/feedback/loader';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import { usePopRoute } from '@ds/navigation/pop_route';
import type { QuestionForm } from '@ds/questionnaire';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { Conquista } from '../../../domain/entities/conquista';
import type { ConquistaBuEntity, ConquistaMarcaEntity, ConquistaProdutoEntity } from '../../../domain/entities/conquista_detalhes';
import type { ConquistaPerguntaEntity } from '../../../domain/entities/conquista_pergunta';
import { BaseBottomSheet } from '../../widgets/base_bottom_sheet';
import { ConquistaFotoBox } from '../../widgets/conquista_foto_box';
import { ConquistaForm } from '../../widgets/conquista_form';
import { ConquistaLocalDropdown, questaoDoLocal } from '../../widgets/conquista_local_dropdown';
import { MarcasProdutosSelection } from '../../widgets/marcas_produtos_selection';
import { ConquistasAtivasLoadedState } from '../conquistas_lista/conquistas_ativas_state';
import type { ConquistasAtivasBloc } from '../conquistas_lista/conquistas_ativas_bloc';
import { ConquistaAdicaoBloc } from './conquista_adicao_bloc';
import { SetupEvent, ValidateRespostasEvent } from './conquista_adicao_events';
import {
  ConquistaAdicaoErrorState,
  ConquistaAdicaoLoadedState,
  ConquistaAdicaoSaveFailureState,
  ConquistaAdicaoSetupFailureState,
  ConquistaAdicaoSuccessState,
  ConquistaAdicaoValidatingState,
  type ConquistaAdicaoState,
} from './conquista_adicao_state';

export interface ConquistaSelecaoBodyProps {
  /** The active-list controller, which takes the saved achievement. */
  readonly ativasBloc: ConquistasAtivasBloc;
  /**
   * Copied once when the form mounts, so a later change of this prop does not reach the working
   * copy. The title, first photos and edit status are still read from here.
   */
  readonly conquista: Conquista;
  /** Business units: true audits by family, false by product; absent for the other kinds. */
  readonly isFamily: boolean | null;
}

/** What the form holds besides the working copy; the lists hold the loaded objects, which the ticks and answers are written into. */
interface Linhas {
  readonly perguntas: ConquistaPerguntaEntity[];
  readonly marcas: ConquistaMarcaEntity[];
  readonly produtos: ConquistaProdutoEntity[];
  readonly bus: ConquistaBuEntity[];
  readonly local: QuestionForm;
  /** A new key for each location question, so the drop-down starts afresh. */
  readonly localKey: number;
  readonly allowDuplicate: boolean;
}

/**
 * Stands in until the first loaded state. Its key 0 differs from the first loaded key, 1, so
 * inputs drawn from these empty lists are not reused for the real ones.
 */
const SEM_LINHAS: Linhas = { perguntas: [], marcas: [], produtos: [], bus: [], local: questaoDoLocal(undefined), localKey: 0, allowDuplicate: false };

/**
 * Copies the arrays but not their elements: a tick or an answer still changes the object the
 * controller loaded.
 */
const linhasDe = (s: ConquistaAdicaoLoadedState, localKey: number): Linhas => ({
  perguntas: [...s.perguntas],
  marcas: [...s.marcas],
  produtos: [...s.produtos],
  bus: [...s.bus],
  local: questaoDoLocal(s.locais),
  localKey,
  allowDuplicate: s.allowDuplicate,
});

/**
 * Validating, refusal and save failure are included so that the questions stay mounted during a
 * press of the button; dropping one would unmount the inputs and lose what they hold themselves.
 */
const mostraPerguntas = (state: ConquistaAdicaoState) =>
  state instanceof ConquistaAdicaoLoadedState ||
  state instanceof ConquistaAdicaoValidatingState ||
  state instanceof ConquistaAdicaoErrorState ||
  state instanceof ConquistaAdicaoSaveFailureState;

/**
 * Kept apart from the outer component because these hooks need a controller that already exists.
 */
function Formulario({ bloc, ativasBloc, conquista, copia, isFamily }: ConquistaSelecaoBodyProps & { bloc: ConquistaAdicaoBloc; copia: Conquista }) {
  const state = useBloc(bloc);
  const ativasState = useBloc(ativasBloc);
  const theme = useTheme();
  const pop = usePopRoute();
  // The loaded state's lists, taken once per loaded state while rendering (React draws again at
  // once with them), so that the questions come with the very render that first shows them.
  const [carregado, setCarregado] = useState<{ readonly state: ConquistaAdicaoLoadedState; readonly linhas: Linhas } | null>(null);
  // Comparing the state object stops the redraw loop: once stored, the same state no longer
  // triggers an update. Later states leave the stored lines alone, so the answers survive a
  // refusal. The key goes from none to 1, then to 2 on a second load, which remounts the location
  // and the questions.
  if (state instanceof ConquistaAdicaoLoadedState && carregado?.state !== state) {
    setCarregado({ state, linhas: linhasDe(state, (carregado?.linhas.localKey ?? 0) + 1) });
  }
  const linhas = carregado?.linhas ?? SEM_LINHAS;
  // Photos live apart from the working copy and reach the controller in the validation event, so
  // the copy's own `fotos` do not follow changes made in the box.
  const [fotos, setFotos] = useState<readonly string[]>(() => conquista.fotos.map((f) => f.base64));
  // An achievement activated earlier in this execution is edited; any other is activated anew.
  const [editando] = useState(() => conquista.status === 'I');

  // Reacts to emitted states rather than to renders, since a redraw must not repeat a message or
  // close the form twice.
  const reagir = useLatestCallback((s: ConquistaAdicaoState) => {
    if (s instanceof ConquistaAdicaoSuccessState) {
      const salva = s.conquista;
      // Set before the hand-over, so the list receives the achievement with the audit mode this
      // form was opened in.
      salva.isFamily = isFamily;
      // Neither list call is awaited: the form closes without waiting for the list to finish.
      if (editando) void ativasBloc.updateConquista(salva);
      else {
        new KestrelSnackbar(theme, 'success').show(t('execucao_pdv.conquistas.snack_title_conquista_ativa'), { detail: t('execucao_pdv.conquistas.snack_message_conquista_ativa') });
        void ativasBloc.insertConquista(salva);
      }
      pop();
    } else if (s instanceof ConquistaAdicaoErrorState) {
      // A refusal with nothing set stays silent. The warning names no field; the marks in the form
      // show which ones.
      if (s.hasErrors) new KestrelSnackbar(theme, 'warning', { infinity: true }).show(t('general.alerta_campos_obrigatorios'));
    } else if (s instanceof ConquistaAdicaoSaveFailureState) {
      new KestrelSnackbar(theme, 'error', { infinity: true }).show(t('general.erro_salvar'));
    }
  });
  // Unsubscribes when the form unmounts, so a state emitted afterwards cannot show a message or
  // pop another route.
  useEffect(() => {
    const subscription = bloc.stream.subscribe(reagir);
    return () => subscription.unsubscribe();
  }, [bloc, reagir]);

  // Sends the working copy, not the prop, because the check reads the location from
  // `idConquistaLocal` on it and the location input is given that same copy. The photo list is
  // copied; the others go as they are.
  const validar = () =>
    void bloc.add(
      new ValidateRespostasEvent({ conquista: copia, perguntas: linhas.perguntas, fotos: [...fotos], marcas: linhas.marcas, produtos: linhas.produtos, bus: linhas.bus }),
    );

  // Null in any state but a refusal, so the photo and question marks vanish as soon as the next
  // validation starts.
  const erro = state instanceof ConquistaAdicaoErrorState ? state : null;
  const invalidas = new Set((erro?.invalidPerguntas ?? []).map((p) => p.codPergunta));
  // Empty until the active list has loaded; the line selection receives it together with
  // `allowDuplicate`.
  const ativas = ativasState instanceof ConquistasAtivasLoadedState ? ativasState.conquistas : [];

  // The photo box appears for exactly "S", matching the photo rule, while the location goes
  // through the same flag reading as its rule. Keep each pair in step, or the check could refuse a
  // field the form does not show.
  return (
    <BaseBottomSheet
      testId="conquista-selecao-body"
      title={conquista.descricao}
      footer={<KestrelPrimaryButton label={t('execucao_pdv.conquistas.btn_ativar_conquista')} onPressed={validar} />}
    >
      {state instanceof ConquistaAdicaoSetupFailureState ? (
        <Box role="alert" sx={kestrelText(14, 500, KestrelColors.brandRed)}>
          {t('execucao_pdv.conquistas.errors.error_carregar_conquista')}
        </Box>
      ) : (
        <>
          <MarcasProdutosSelection
            ativas={ativas}
            conquista={copia}
            isFamily={isFamily}
            marcas={linhas.marcas}
            produtos={linhas.produtos}
            bus={linhas.bus}
            allowDuplicate={linhas.allowDuplicate}
          />
          <Box sx={{ height: 16 }} />
          {copia.flgFotoObrigatoria === 'S' && (
            <ConquistaFotoBox fotos={fotos} onChanged={setFotos} erro={erro?.fotoError ?? false} />
          )}
          <Box sx={{ height: 16 }} />
          {meridiaBoolToBool(copia.flgLocalObrigatorio) && (
            <>
              <ConquistaLocalDropdown key={linhas.localKey} question={linhas.local} conquista={copia} />
              <Box sx={{ height: 16 }} />
            </>
          )}
          {mostraPerguntas(state) && <ConquistaForm key={linhas.localKey} perguntas={linhas.perguntas} invalidas={invalidas} />}
          {state instanceof ConquistaAdicaoSaveFailureState && (
            <Box role="alert" data-testid="conquista-erro-salvar" sx={kestrelText(12, 500, KestrelColors.brandRed)}>
              {t('general.erro_salvar')}
            </Box>
          )}
        </>
      )}
    </BaseBottomSheet>
  );
}

/**
 * The achievement form: the lines to tick by the achievement's kind, the photo box and the
 * location when required, and the questions, over a working copy of the achievement. It owns
 * its controller, which loads at once; on a successful save the active list takes the
 * achievement and the form closes.
 */
export function ConquistaSelecaoBody(props: ConquistaSelecaoBodyProps) {
  // The lazy initialiser copies just once per mount, so redraws keep the edits and an abandoned
  // form leaves the listed achievement's own fields as they were.
  const [copia] = useState(() => Conquista.copyWith(props.conquista));
  // Setup is queued at creation, with the same copy the form edits, so the controller and the
  // inputs work on one object.
  const bloc = useOwnedBloc(() => {
    const created = new ConquistaAdicaoBloc();
    void created.add(new SetupEvent(copia, props.isFamily));
    return created;
  });
  // No controller is available on the first pass until the owning hook provides one; the loader
  // fills that gap.
  if (bloc === undefined) return <KestrelLoader />;
  return <Formulario {...props} bloc={bloc} copia={copia} />;
}
