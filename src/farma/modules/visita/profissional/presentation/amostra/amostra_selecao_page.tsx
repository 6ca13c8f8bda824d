import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState, useEffectEvent } from 'react';
import { useBloc, type StateSource } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { KestrelFilterHeader } from '@ds/filter/kestrel_filter_header';
import { t } from '@ds/i18n';
import { TextController } from '@ds/inputs/text_controller';
import { useKeyboardVisible } from '@ds/navigation/keyboard_visibility';
import { KestrelColors } from '@ds/theme/colors';
import type { AmostraSelecaoCopia, AmostraSelecaoSeguimento, VisitaAmostraSelecao } from './amostra_selecao_copia';
import { AmostraSelecaoCorpo, BotaoSugestao } from './amostra_selecao_corpo';
import { AmostraSelecaoFiltros } from './amostra_selecao_filtros';
import { mostrarAviso, mostrarMessageSnack, NAO_PERMITE_ALTERAR } from './amostra_snackbars';
import { EntregaAmostraBloc } from './entrega_amostra_bloc';
import {
  ApplySuggestionAllEvent,
  ApplySuggestionEvent,
  FilterByDefaultEvent,
  FilterBySearchEvent,
  FilterByTypeEvent,
  FilterItemSemSaldoEvent,
  ResetQuantidadeEvent,
  SetAmostraEvent,
  UpdateQuantidadeEvent,
} from './entrega_amostra_events';
import { AmostraFilter, EntregaAmostraStatus, MessageSnack, type EntregaAmostraState } from './entrega_amostra_state';

export interface AmostraSelecaoPageProps<V extends VisitaAmostraSelecao> {
  /** The host's visit; its sample lines are the stock shown, changed in place. */
  readonly visita: V;
  readonly onNext: () => void;
  readonly onNaoDeixarAmostras: () => void;
  /** Screen size class xs or sm. */
  readonly isPhone: boolean;
  readonly copia: AmostraSelecaoCopia<V>;
  readonly seguimento: AmostraSelecaoSeguimento<V>;
}

/**
 * The sample selection step of a visit wizard: the stock by product and batch, narrowed by the
 * search, the default tags, the types and the balance check, with the quantities, the
 * suggestions and the zero button. The page owns its own sample controller for as long as it lives.
 */
export function AmostraSelecaoPage<V extends VisitaAmostraSelecao>(props: AmostraSelecaoPageProps<V>) {
  const bloc = useOwnedBloc(() => new EntregaAmostraBloc<V>(props.copia.fluxo));
  useAvisoNaAbertura(props.visita);
  if (bloc === undefined) return null;
  return <AmostraSelecaoView {...props} bloc={bloc} />;
}

/** After the first frame: the warning that a signed statement forbids changes, once. */
function useAvisoNaAbertura(visita: VisitaAmostraSelecao) {
  const theme = useTheme();
  const mostrado = useRef(false);
  useEffect(() => {
    if (mostrado.current) return;
    mostrado.current = true;
    if (!visita.permiteAlterarAmostraExtratoAssinado) mostrarAviso(theme, NAO_PERMITE_ALTERAR);
  }, [visita, theme]);
}

/**
 * Shows the message each new controller state brings, once (each state reaches the listener once
 * and the next state drops the message): a card for a result, the warning snackbar for a refusal
 * key. Runs the host's follow-up of a success.
 */
function useMensagens<V>(bloc: StateSource<EntregaAmostraState<V>>, aposSucesso: (() => void) | undefined) {
  const theme = useTheme();
  const seguinte = useEffectEvent(() => aposSucesso?.());
  useEffect(() => {
    const subscription = bloc.stream.subscribe((state) => {
      const error = state.error;
      if (state.status === EntregaAmostraStatus.failure && error !== undefined) {
        if (error instanceof MessageSnack) mostrarMessageSnack(error);
        else mostrarAviso(theme, error);
      } else if (state.status === EntregaAmostraStatus.success && error instanceof MessageSnack) {
        mostrarMessageSnack(error);
      }
      if (state.status === EntregaAmostraStatus.success) seguinte();
    });
    return () => subscription.unsubscribe();
  }, [bloc, theme]);
}

/**
 * While the keyboard is open, holds the page at its height from before it opened, when the page
 * must not shrink. The height is measured after each drawing with the keyboard closed and put on
 * the element itself before the drawing with the keyboard open is painted.
 */
function useAlturaSobTeclado(encolhe: boolean) {
  const ref = useRef<HTMLDivElement | null>(null);
  const altura = useRef<number | undefined>(undefined);
  const tecladoAberto = useKeyboardVisible();
  useLayoutEffect(() => {
    const elemento = ref.current;
    if (elemento === null) return;
    if (!tecladoAberto) {
      elemento.style.height = '';
      altura.current = elemento.clientHeight;
      return;
    }
    elemento.style.height = !encolhe && altura.current !== undefined ? `${altura.current}px` : '';
  });
  return ref;
}

function AmostraSelecaoView<V extends VisitaAmostraSelecao>({ visita, onNext, onNaoDeixarAmostras, isPhone, copia, seguimento, bloc }: AmostraSelecaoPageProps<V> & { bloc: EntregaAmostraBloc<V> }) {
  const theme = useTheme();
  const state = useBloc(bloc);
  const [searchController] = useState(() => new TextController());
  useMensagens(bloc, seguimento.aposSucesso);
  // Started once the listener above is in place, so that its first state reaches the host too.
  const iniciado = useRef<EntregaAmostraBloc<V> | undefined>(undefined);
  useEffect(() => {
    if (iniciado.current === bloc) return;
    iniciado.current = bloc;
    void bloc.add(new SetAmostraEvent(visita, visita.amostras ?? []));
  }, [bloc, visita]);
  const ref = useAlturaSobTeclado(copia.encolheComTeclado);

  const podeAlterar = visita.permiteAlterarAmostraExtratoAssinado;
  const grupos = state.amostrasGroup ?? [];
  const recusar = () => mostrarAviso(theme, NAO_PERMITE_ALTERAR);

  const zerar = () => {
    if (!podeAlterar) return recusar();
    void bloc.add(new ResetQuantidadeEvent()).then(() => seguimento.aposZerar(bloc.state));
  };
  const aplicarTodas = () => {
    if (!podeAlterar) return recusar();
    void bloc.add(new ApplySuggestionAllEvent(!state.isItensSemSaldo));
  };

  return (
    <Box ref={ref} sx={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column', backgroundColor: KestrelColors.white, overflow: 'hidden' }}>
      {copia.espacoAcimaDaBusca && !isPhone && <Box sx={{ height: 32, flexShrink: 0 }} />}
      <KestrelFilterHeader searchController={searchController} hint={t('profissional.visita05.buscar_por_produto')} onSearch={(text) => void bloc.add(new FilterBySearchEvent(text))} />
      <AmostraSelecaoFiltros
        isPhone={isPhone}
        filterDefault={state.filterDefault}
        filterTypes={state.filterTypes ?? new Map<string, boolean>()}
        isItensSemSaldo={state.isItensSemSaldo}
        onFilterDefault={(filtro) => void bloc.add(new FilterByDefaultEvent(filtro))}
        onFilterType={(nome, on) => void bloc.add(new FilterByTypeEvent(new Map([[nome, on]])))}
        onItensSemSaldo={(on) => void bloc.add(new FilterItemSemSaldoEvent(on))}
      />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, mt: '8px' }}>
        <Box data-testid="amostra-corpo" sx={{ position: 'absolute', inset: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
          <AmostraSelecaoCorpo
            visita={visita}
            grupos={grupos}
            isItensSemSaldo={state.isItensSemSaldo}
            exibirNaoConferidas={copia.exibirNaoConferidas(visita)}
            sugestaoSoComUmLote={copia.sugestaoSoComUmLote}
            onZerar={zerar}
            onQuantidade={(lote, quantidade, isIncremento) => void bloc.add(new UpdateQuantidadeEvent(lote, quantidade, seguimento.opcoesQuantidade(isIncremento)))}
            onSugestao={(grupo) => void bloc.add(new ApplySuggestionEvent(grupo))}
          />
        </Box>
        {state.filterDefault === AmostraFilter.suggestions && grupos.length > 0 && <BotaoSugestao aplicada={state.isSuggestionApplied} onPressed={aplicarTodas} />}
      </Box>
      <Box sx={{ flexShrink: 0, display: 'flex', flexDirection: isPhone ? 'column' : 'row-reverse', gap: '16px', p: '16px', borderTop: `1px solid ${KestrelColors.borderLight}` }}>
        <Box sx={{ flex: 1 }}>
          <KestrelButtons.primary label={t('profissional.visita05.continuar')} onPressed={onNext} />
        </Box>
        {podeAlterar && (
          <Box sx={{ flex: 1 }}>
            <KestrelButtons.secondary label={t('profissional.visita05.nao_deixarei_amostras')} onPressed={copia.naoDeixarHabilitado(visita) ? onNaoDeixarAmostras : undefined} />
          </Box>
        )}
      </Box>
    </Box>
  );
}
