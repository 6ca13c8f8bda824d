import { useTheme, type Theme } from '@mui/material/styles';
import { useEffect, useEffectEvent, useLayoutEffect, useState } from 'react';
import type { Observable } from 'rxjs';
import { FormStore } from '@core/bloc/form_store';
import { useBloc, type StateSource } from '@core/bloc/use_bloc';
import { KestrelLoadingOverlay } from '@ds/feedback/loading_overlay';
import { calculateScreenSize, isPhoneSize } from '@ds/theme/screen_size';
import { useWindowSize } from '@ds/theme/window_size';
import type { MediaTrackingAssessment } from '@farma/modules/media';
import { vidaInicial, vidaDoAssistente, type AcaoAssistente, type VidaDoAssistente } from './vida_do_assistente';
import { visitaSnapshot } from './visita_snapshot';

/** A wizard's life, held where its actions and its drawing both read it. */
export class LojaDoAssistente<V> extends FormStore<VidaDoAssistente<V>> {
  /** Applies one action of the wizard's life. */
  enviar(acao: AcaoAssistente<V>): void {
    this.update((vida) => vidaDoAssistente(vida, acao));
  }

  /** The summary's copy's next value, with `mudanca` applied; undefined when no step is being changed from the summary. */
  alterarCopia(mudanca: (copia: V) => void): V | undefined {
    if (this.state.copia === undefined) return undefined;
    this.enviar({ tipo: 'alterarCopia', mudanca });
    return this.state.copia;
  }
}

/** The pause before the summary's jump mark goes, so that its page has drawn with it. */
export const FIM_DO_SALTO_MS = 200;

/** What every visit wizard draws with: its controller's state, its own life, the theme, the screen size and its loading overlay. */
export function useBaseDoAssistente<S, V>(
  controle: StateSource<S>,
  args: { readonly isfromVA?: boolean; readonly mediaTrackingAssessment?: readonly MediaTrackingAssessment[] },
): { state: S; vida: VidaDoAssistente<V>; loja: LojaDoAssistente<V>; theme: Theme; isPhone: boolean; overlay: KestrelLoadingOverlay } {
  const state = useBloc(controle);
  const [loja] = useState(() => new LojaDoAssistente<V>(vidaInicial<V>(args)));
  const vida = useBloc(loja);
  const theme = useTheme();
  const { width } = useWindowSize();
  const isPhone = isPhoneSize(calculateScreenSize(width));
  const [overlay] = useState(() => new KestrelLoadingOverlay());
  useMovimentosTemporizados(loja, vida);
  return { state, vida, loja, theme, isPhone, overlay };
}

/** The wizard's two timed moves: a jump waits for the present drawing, and the summary's jump mark goes a moment after it shows. */
function useMovimentosTemporizados<V>(loja: LojaDoAssistente<V>, vida: VidaDoAssistente<V>): void {
  const salto = vida.saltoPendente !== undefined;
  useEffect(() => {
    if (!salto) return;
    const timer = setTimeout(() => loja.enviar({ tipo: 'saltar' }), 0);
    return () => clearTimeout(timer);
  }, [loja, salto]);
  const fim = vida.fimDoSaltoPendente;
  useEffect(() => {
    if (!fim) return;
    const timer = setTimeout(() => loja.enviar({ tipo: 'fimDoSalto' }), FIM_DO_SALTO_MS);
    return () => clearTimeout(timer);
  }, [loja, fim]);
}

/**
 * While a visit wizard is on screen: its life says so, every state its controller emits reaches
 * `ouvir` (the latest one given), and the loading overlay goes away with the wizard.
 */
export function useOuvinteDoAssistente<S, V>(controle: { readonly stream: Observable<S> }, ouvir: (novo: S) => void, overlay: KestrelLoadingOverlay, loja: LojaDoAssistente<V>): void {
  const aoEstado = useEffectEvent((novo: S) => ouvir(novo));
  useEffect(() => {
    loja.enviar({ tipo: 'montado', valor: true });
    const inscricao = controle.stream.subscribe((novo) => aoEstado(novo));
    return () => {
      loja.enviar({ tipo: 'montado', valor: false });
      inscricao.unsubscribe();
      overlay.hide();
    };
  }, [controle, overlay, loja]);
}

/** Keeps in the wizard's life, once, what its close compares the visit with: the visit as it was when its first page had drawn. */
export function useRetratoAoAbrir<V>(visita: object | undefined, loja: LojaDoAssistente<V>): void {
  const tirado = loja.state.aberta !== undefined;
  useEffect(() => {
    if (visita !== undefined && !tirado) loja.enviar({ tipo: 'retrato', aberta: visitaSnapshot(visita) });
  }, [visita, tirado, loja]);
}

/**
 * Whether the visit, and the copy a change from the summary works on (when there is one), hold
 * nothing more than the picture the close compares with (none taken yet counts as so).
 */
export function semMudancaDesdeAberta(atual: object | undefined, aberta: string | undefined, copia?: object): boolean {
  if (atual === undefined || aberta === undefined) return true;
  return visitaSnapshot(atual) === aberta && (copia === undefined || visitaSnapshot(copia) === aberta);
}

/** The page list a wizard last drew, which its listener acts on (a state may change the visit before the next drawing). */
export class PaginasDesenhadas<P> {
  private lista: readonly P[] = [];

  get(): readonly P[] {
    return this.lista;
  }

  guardar(paginas: readonly P[]): void {
    this.lista = paginas;
  }
}

/** Keeps the page list of each drawing once it is on screen. */
export function usePaginasDesenhadas<P>(paginas: readonly P[]): PaginasDesenhadas<P> {
  const [desenhadas] = useState(() => new PaginasDesenhadas<P>());
  useLayoutEffect(() => desenhadas.guardar(paginas));
  return desenhadas;
}
