import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useEffectEvent, useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { Alerts } from '@ds/feedback/alerts';
import { KestrelLoader } from '@ds/feedback/loader';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import { KestrelLinearSemanticProgressBar } from '@ds/indicators/progress_bar';
import { KestrelPage } from '@ds/layout/page';
import { useEnteredData, useFormClose } from '@ds/layout/form_exit';
import { brandColorScheme, KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { HeaderDetailCard } from '@farma/base/presentation/header_detail_card';
import { HeaderStepper } from '@farma/base/presentation/header_stepper/header_stepper';
import type { FarmacoItem, FarmacoItemData } from '../../../domain/entities/farmaco_item';
import { FarmacoAddBloc } from '../../bloc/incluir/farmaco_add_bloc';
import {
  AddOrEditMedicamentoEvent,
  AddOrEditReacaoEvent,
  CancelAddOrEditMedicamentoEvent,
  CancelAddOrEditReacaoEvent,
  DeleteMedicamentoEvent,
  DeleteReacaoEvent,
  FarmacoInitialAddEvent,
  SaveAddMedicamentoEvent,
  SaveAddReacaoEvent,
  SaveEditMedicamentoEvent,
  SaveEditReacaoEvent,
  ValidateStepsEvent,
} from '../../bloc/incluir/farmaco_add_event';
import { FarmacoAddStatus as S, PageType, type FarmacoAddState } from '../../bloc/incluir/farmaco_add_state';
import { StepFarmacoResumePage } from './step_farmaco_resume_page';
import { StepNotifierData } from './step_notifier_data';
import { StepPacientData } from './step_pacient_data';
import { StepProductData } from './step_product_data';
import { StepProductConcomitantsDataAdd, StepProductConcomitantsDataList, StepProductReactionAdd, StepProductReactionList } from './step_entradas';

/** The title keys of the six steps. */
export const STEP_TITLES = ['farmaco.dados_notificador', 'farmaco.dados_paciente', 'farmaco.ident_produto_suspeito', 'farmaco.reacao', 'farmaco.dados_produtos_concomitantes', 'general.resumo'] as const;

export interface FarmacoAddPageProps {
  readonly isPhone: boolean;
  /** The report to edit; none for a new report. */
  readonly item?: FarmacoItem;
  /** Leaves the form without saving (Back on the first step, after asking when something was typed). */
  readonly onClose: () => void;
  /** The report was stored: a phone goes back to the list, a tablet shows the no-selection detail until the list opens a report. */
  readonly onSaved: () => void;
}

/** The step header's text: "Step n of 6 - title". */
export const passoTexto = (index: number): string => `${t('general.passo')} ${index + 1} ${t('general.de')} 6 - ${t(STEP_TITLES[index] ?? '')}`;

/**
 * The six-step report form. It moves to a step only when the controller's check passed (or back,
 * without a check); a refused step shows its message as a warning. The save asks whether to keep
 * a draft or to release the report; the form closes only once the report is stored, and a failed
 * save shows a warning and keeps everything as typed.
 */
export function FarmacoAddPage({ isPhone, item, onClose, onSaved }: FarmacoAddPageProps) {
  const bloc = useOwnedBloc(() => new FarmacoAddBloc());
  return bloc === undefined ? null : <FarmacoAddView bloc={bloc} isPhone={isPhone} item={item} onClose={onClose} onSaved={onSaved} />;
}

function FarmacoAddView({ bloc, isPhone, item, onClose, onSaved }: FarmacoAddPageProps & { readonly bloc: FarmacoAddBloc }) {
  const state = useBloc(bloc);
  const theme = useTheme();
  const [index, setIndex] = useState(0);
  // The form opens once, on the report of the first drawing.
  const [inicial] = useState(() => item);
  const aoSalvar = useEffectEvent(onSaved);

  useEffect(() => {
    const sub = bloc.stream.subscribe((s) => {
      if (s.status === S.failureValidation || s.status === S.failureSave) new KestrelSnackbar(theme, 'warning').show(t(s.messageError ?? ''));
      else if (s.status === S.successValidation) setIndex(s.page);
      else if (s.status === S.successSave) {
        new KestrelSnackbar(theme, 'success').show(t('farmaco.msg_salvo_sucesso'));
        aoSalvar();
      }
    });
    // The start event is sent once, with the report the page was opened on.
    void bloc.add(new FarmacoInitialAddEvent(inicial));
    return () => sub.unsubscribe();
  }, [bloc, theme, inicial]);

  // Leaving from the first step asks first when something typed would be lost. The record is the
  // controller's, loaded once: each change after the load comes as a new report of that same record,
  // so the controller stands for it and what is typed is compared with the load.
  const relato = state.farmacoItem;
  const registro = relato === undefined ? undefined : bloc;
  const digitado = useEnteredData(registro, { relato, reacoes: state.reacaoList, medicamentos: state.medicamentoList }, () => bloc.state.status === S.successSave);
  const fechar = useFormClose('farmacovigilancia', digitado, onClose);
  const onBack = () => {
    if (index === 0) fechar();
    else if (state.pageType === PageType.add && index === 3) void bloc.add(new CancelAddOrEditReacaoEvent());
    else if (state.pageType === PageType.add && index === 4) void bloc.add(new CancelAddOrEditMedicamentoEvent());
    else setIndex(index - 1);
  };

  const carregando = state.status === S.initial || state.status === S.inProgress;
  return (
    <KestrelPage
      onWillPop={onBack}
      fill
      body={
        <Box data-testid="farmaco-add-page" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: KestrelColors.backgroundLight }}>
          <HeaderDetailCard title={t('farmaco.incluir_registro')} onBack={onBack} />
          {carregando ? (
            <KestrelLoader />
          ) : state.status === S.failure ? (
            <Box sx={{ p: '24px', textAlign: 'center', ...kestrelText(14, 500, KestrelColors.textDark) }}>{t(state.messageError ?? '')}</Box>
          ) : (
            <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: KestrelColors.white }}>
              <Box data-testid="farmaco-passo">
                <HeaderStepper passo={passoTexto(index)} exibePasso numVisita={0} />
              </Box>
              <KestrelLinearSemanticProgressBar value={(index + 1) / 6} colorScheme={brandColorScheme} ariaLabel={passoTexto(index)} />
              <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
                <Passo bloc={bloc} state={state} index={index} isPhone={isPhone} onGoToStep={setIndex} />
              </Box>
            </Box>
          )}
        </Box>
      }
    />
  );
}

/** Opens the draft-or-release dialog; a choice runs `onChoice` with "N" or "S". */
function showSalvar(isPhone: boolean, onChoice: (liberado: string) => void): void {
  const botao = (label: string, liberado: string) => (
    <Box sx={{ width: isPhone ? 125 : 150 }}>
      <KestrelButtons.secondary
        label={t(label)}
        onPressed={() => {
          onChoice(liberado);
          Alerts.close();
        }}
      />
    </Box>
  );
  Alerts.kestrelAlertCustomActions(
    t('farmaco.desejar_salvar_rascunho_liberar'),
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '16px' }}>
      {botao('farmaco.rascunho', 'N')}
      {botao('farmaco.liberar', 'S')}
    </Box>,
  );
}

interface PassoProps {
  readonly bloc: FarmacoAddBloc;
  readonly state: FarmacoAddState;
  readonly index: number;
  readonly isPhone: boolean;
  readonly onGoToStep: (step: number) => void;
}

/** The step shown; the pager cannot be swiped, so only the current step is built. */
function Passo({ bloc, state, index, isPhone, onGoToStep }: PassoProps) {
  const item = state.farmacoItem;
  if (item === undefined) return null;
  // The checks and the save read the report the controller holds when they are asked for.
  const relatoAtual = () => bloc.state.farmacoItem ?? item;
  const validar = (step: number) => void bloc.add(new ValidateStepsEvent(relatoAtual(), step, step + 1));
  const alterar = (changes: Partial<FarmacoItemData>) => bloc.alterarRelato(changes);
  switch (index) {
    case 0:
      return (
        <StepNotifierData
          isPhone={isPhone}
          item={item}
          alterar={alterar}
          notificadorList={state.notificadorList ?? []}
          parentescoList={state.parentescoList ?? []}
          ufList={state.ufList ?? []}
          params={state.params}
          onContinue={() => validar(0)}
        />
      );
    case 1:
      return <StepPacientData isPhone={isPhone} item={item} alterar={alterar} onContinue={() => validar(1)} />;
    case 2:
      return <StepProductData isPhone={isPhone} item={item} alterar={alterar} params={state.params} tbxItemList={state.tbxItemList ?? []} onContinue={() => validar(2)} />;
    case 3:
      return state.pageType === PageType.add ? (
        <StepProductReactionAdd
          isPhone={isPhone}
          entry={state.reacao}
          onSaveNew={(r) => void bloc.add(new SaveAddReacaoEvent(r))}
          onSaveEdited={(r) => void bloc.add(new SaveEditReacaoEvent(r))}
          onCancel={() => void bloc.add(new CancelAddOrEditReacaoEvent())}
        />
      ) : (
        <StepProductReactionList
          isPhone={isPhone}
          entries={state.reacaoList ?? []}
          onAdd={() => void bloc.add(new AddOrEditReacaoEvent())}
          onEdit={(r) => void bloc.add(new AddOrEditReacaoEvent(r))}
          onDelete={(r) => void bloc.add(new DeleteReacaoEvent(r))}
          onContinue={() => validar(3)}
        />
      );
    case 4:
      return state.pageType === PageType.add ? (
        <StepProductConcomitantsDataAdd
          isPhone={isPhone}
          entry={state.medicamento}
          onSaveNew={(m) => void bloc.add(new SaveAddMedicamentoEvent(m))}
          onSaveEdited={(m) => void bloc.add(new SaveEditMedicamentoEvent(m))}
          onCancel={() => void bloc.add(new CancelAddOrEditMedicamentoEvent())}
        />
      ) : (
        <StepProductConcomitantsDataList
          isPhone={isPhone}
          entries={state.medicamentoList ?? []}
          onAdd={() => void bloc.add(new AddOrEditMedicamentoEvent())}
          onEdit={(m) => void bloc.add(new AddOrEditMedicamentoEvent(m))}
          onDelete={(m) => void bloc.add(new DeleteMedicamentoEvent(m))}
          onContinue={() => validar(4)}
        />
      );
    default:
      return (
        <StepFarmacoResumePage
          isPhone={isPhone}
          item={item}
          reacoes={state.reacaoList}
          medicamentos={state.medicamentoList}
          onGoToStep={onGoToStep}
          onSave={() =>
            showSalvar(isPhone, (liberado) => {
              bloc.alterarRelato({ liberado });
              void bloc.add(new ValidateStepsEvent(relatoAtual(), 5, 5));
            })
          }
        />
      );
  }
}
