import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { t } from '@ds/i18n';
import { KestrelLinearSemanticProgressBar } from '@ds/indicators/progress_bar';
import { KestrelPage } from '@ds/layout/page';
import { useEnteredData, useFormClose } from '@ds/layout/form_exit';
import { usePopRoute } from '@ds/navigation/pop_route';
import { KestrelColors, kestrelColorScheme } from '@ds/theme/colors';
import { HeaderDetailCard } from '@farma/base/presentation/header_detail_card';
import { HeaderStepper } from '@farma/base/presentation/header_stepper/header_stepper';
import type { DesvioQualidadeFoto } from '../../../domain/entities/desvio_qualidade_foto';
import type { DesvioQualidadeNotificacao } from '../../../domain/entities/desvio_qualidade_notificacao';
import { AddDesvioQualidadeBloc } from '../../bloc/incluir/add_desvio_qualidade_bloc';
import { InitialEvent, NavigateToPageEvent } from '../../bloc/incluir/add_desvio_qualidade_event';
import { AddDesvioQualidadeStatus } from '../../bloc/incluir/add_desvio_qualidade_state';
import { StepDadosNotificadorPage } from './step_dados_notificador_page';
import { StepDesvioQualidadeResumePage } from './step_desvio_qualidade_resume_page';
import { StepIdentificacaoProdutoPage } from './step_identificacao_produto_page';
import { StepInfoDesvioPage } from './step_info_desvio_page';

/** The titles of the four steps, in order. */
export const TITULOS_PASSOS = ['desvio_qualidade.dados_notificador', 'desvio_qualidade.identificacao_produto', 'desvio_qualidade.informacoes_desvio', 'general.resumo'] as const;

const TOTAL_PASSOS = TITULOS_PASSOS.length;
const ESQUEMA_PROGRESSO = kestrelColorScheme('#aa0012', '#f4dee0');
const entrada = keyframes`from { transform: translateX(24px); opacity: 0.4; } to { transform: none; opacity: 1; }`;

/** The step line: "step n of 4 - title", step 1 while the form has not loaded. */
export function linhaDoPasso(pageCurrent: number | undefined): string {
  const pagina = pageCurrent ?? 0;
  return `${t('general.passo')} ${pagina + 1} ${t('general.de')} ${TOTAL_PASSOS} - ${t(TITULOS_PASSOS[pagina] ?? TITULOS_PASSOS[0])}`;
}

export interface DesvioQualidadeAddPageProps {
  readonly isPhone: boolean;
  readonly notificacao?: DesvioQualidadeNotificacao;
  readonly fotos?: readonly DesvioQualidadeFoto[];
  /** Makes the form's controller; by default over the registered use cases. */
  readonly criarBloc?: () => AddDesvioQualidadeBloc;
}

/**
 * The four-step form of a new notice or of one not yet released: notifier, product, deviation
 * with photos, summary. Only the controller's current step is on screen. Back goes to the step
 * before, and closes the form from the first step (the system back does the same), asking first
 * when something typed would be lost;
 * only the summary's save writes anything.
 */
export function DesvioQualidadeAddPage({ criarBloc, ...props }: DesvioQualidadeAddPageProps) {
  const bloc = useOwnedBloc(() => criarBloc?.() ?? new AddDesvioQualidadeBloc());
  if (bloc === undefined) return null;
  return <Formulario bloc={bloc} {...props} />;
}

function Formulario({ bloc, isPhone, notificacao, fotos }: Omit<DesvioQualidadeAddPageProps, 'criarBloc'> & { readonly bloc: AddDesvioQualidadeBloc }) {
  const state = useBloc(bloc);
  const pop = usePopRoute();
  // The form opens once, on what it was given (the props of the first render).
  const [inicial] = useState(() => ({ notificacao, fotos }));

  useEffect(() => {
    void bloc.add(new InitialEvent(inicial.notificacao, inicial.fotos));
  }, [bloc, inicial]);

  // Leaving from the first step asks first when something typed would be lost; a stored notice leaves at once.
  // The record is the controller's, loaded once: each change after the load comes as a new notice of
  // that same record, so the controller stands for it and what is typed is compared with the load.
  const notificacaoAtual = state.notificacao;
  const registro = notificacaoAtual === undefined ? undefined : bloc;
  const digitado = useEnteredData(registro, { notificacao: notificacaoAtual, fotos: state.fotoList }, () => bloc.state.status === AddDesvioQualidadeStatus.successSave);
  const fechar = useFormClose('desvio_qualidade', digitado, pop);

  const pagina = state.pageCurrent ?? 0;
  const ir = (index: number) => void bloc.add(new NavigateToPageEvent(index));
  const voltar = () => {
    if (state.pageCurrent === undefined || state.pageCurrent === 0) fechar();
    else ir(state.pageCurrent - 1);
  };

  const passos: readonly (() => ReactNode)[] = [
    () => <StepDadosNotificadorPage bloc={bloc} isPhone={isPhone} onNext={() => ir(1)} />,
    () => <StepIdentificacaoProdutoPage bloc={bloc} isPhone={isPhone} onNext={() => ir(2)} />,
    () => <StepInfoDesvioPage bloc={bloc} onNext={() => ir(3)} />,
    () => <StepDesvioQualidadeResumePage bloc={bloc} isPhone={isPhone} onGoToStep={ir} onSaved={pop} />,
  ];

  return (
    <KestrelPage
      fill
      onWillPop={voltar}
      body={
        <Box data-testid="dq-formulario" data-passo={pagina} sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: KestrelColors.backgroundLight, p: isPhone ? 0 : '8px', boxSizing: 'border-box' }}>
          <HeaderDetailCard title={t('desvio_qualidade.incluir_registro')} onBack={voltar} />
          {!isPhone && <Box sx={{ height: 8 }} />}
          <Box data-testid="dq-linha-passo">
            <HeaderStepper exibePasso passo={linhaDoPasso(state.pageCurrent)} />
          </Box>
          <KestrelLinearSemanticProgressBar value={(pagina + 1) / TOTAL_PASSOS} colorScheme={ESQUEMA_PROGRESSO} ariaLabel={linhaDoPasso(state.pageCurrent)} />
          <Box sx={{ flex: 1, minHeight: 0, bgcolor: KestrelColors.white, overflow: 'hidden' }}>
            <Box key={pagina} sx={{ height: '100%', animation: `${entrada} 500ms ease-in` }}>
              {passos[pagina]?.()}
            </Box>
          </Box>
        </Box>
      }
    />
  );
}
