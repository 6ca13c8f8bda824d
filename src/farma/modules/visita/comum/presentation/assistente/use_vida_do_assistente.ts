import { useTheme, type Theme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';
import { useBloc, type StateSource } from '@core/bloc/use_bloc';
import { useRedraw } from '@core/helpers/use_redraw';
import { KestrelLoadingOverlay } from '@ds/feedback/loading_overlay';
import { calculateScreenSize, isPhoneSize } from '@ds/theme/screen_size';
import { useWindowSize } from '@ds/theme/window_size';
import type { MediaTrackingAssessment } from '@farma/modules/media';
import { visitaSnapshot } from './visita_snapshot';

/** The values every visit wizard keeps between drawings; a change of them is drawn through its redraw. */
export interface ValoresDoAssistente<V, P> {
  posicao: number;
  animar: boolean;
  /** The one copy of the visit made when the summary opened a step. */
  copia: V | undefined;
  isfromVA: boolean;
  mediaTrackingAssessment: MediaTrackingAssessment[];
  /** The page list of the last drawing, which the listener acts on. */
  paginas: readonly P[];
  montado: boolean;
  /** A save was sent and not refused: another success of the last page sends none. */
  salvando: boolean;
}

/** A wizard's values as it opens: on its first page, with the presentations already assessed. */
export function valoresIniciais<V, P>(args: { readonly isfromVA?: boolean; readonly mediaTrackingAssessment?: readonly MediaTrackingAssessment[] }): ValoresDoAssistente<V, P> {
  return {
    posicao: 0,
    animar: false,
    copia: undefined,
    isfromVA: args.isfromVA ?? false,
    mediaTrackingAssessment: [...(args.mediaTrackingAssessment ?? [])],
    paginas: [],
    montado: false,
    salvando: false,
  };
}

/** What every visit wizard draws with: its controller's state, the theme, the screen size, its redraw and its loading overlay. */
export function useBaseDoAssistente<S>(controle: StateSource<S>): { state: S; theme: Theme; isPhone: boolean; redesenhar: () => void; overlay: KestrelLoadingOverlay } {
  const state = useBloc(controle);
  const theme = useTheme();
  const { width } = useWindowSize();
  const isPhone = isPhoneSize(calculateScreenSize(width));
  const redesenhar = useRedraw();
  const [overlay] = useState(() => new KestrelLoadingOverlay());
  return { state, theme, isPhone, redesenhar, overlay };
}

/**
 * While a visit wizard is on screen: `w.montado` says so, every state its controller emits
 * reaches `ouvir`, and the loading overlay goes away with the wizard.
 */
export function useOuvinteDoAssistente<S>(controle: { readonly stream: Observable<S> }, ouvir: (novo: S) => void, overlay: KestrelLoadingOverlay, w: { montado: boolean }): void {
  useEffect(() => {
    w.montado = true;
    const inscricao = controle.stream.subscribe((novo) => ouvir(novo));
    return () => {
      w.montado = false;
      inscricao.unsubscribe();
      overlay.hide();
    };
  }, [controle, ouvir, overlay, w]);
}

/** Keeps in `aberta`, once, what a wizard's close compares the visit with: the visit as it was when its first page had drawn. */
export function useRetratoAoAbrir(visita: object | undefined, aberta: { current: string | undefined }): void {
  useEffect(() => {
    if (visita !== undefined && aberta.current === undefined) aberta.current = visitaSnapshot(visita);
  });
}

/** Whether the visit holds nothing more than the picture the close compares with (none taken yet counts as so). */
export function semMudancaDesdeAberta(atual: object | undefined, aberta: string | undefined): boolean {
  return atual === undefined || aberta === undefined || visitaSnapshot(atual) === aberta;
}
