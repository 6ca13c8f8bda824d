import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useLatestRef } from '@core/helpers/use_latest_callback';
import { useRedraw } from '@core/helpers/use_redraw';
import { KestrelLoadingOverlay } from '@ds/feedback/loading_overlay';
import { calculateScreenSize, isPhoneSize } from '@ds/theme/screen_size';
import { useWindowSize } from '@ds/theme/window_size';
import { perguntarSeSaiDaVisita, retratoDaVisita, useEntradasNaoConfirmadas } from '@farma/modules/visita/profissional';
import { criarAcoesEstabPdv, type Trabalho } from './acoes_assistente_estab_pdv';
import type { AssistenteEstabPdvProps } from './assistente_tipos';
import { paginasEstabPdv } from './paginas_estab_pdv';

/**
 * The establishment or point-of-sale wizard's wiring: the controller's state, the wizard's own
 * values, its actions, its one close and the pages the visit calls for in this drawing. The pages
 * edit the controller's visit in place: the wizard draws again through `useRedraw`.
 */
export function useAssistenteEstabPdv<E>(props: AssistenteEstabPdvProps<E>) {
  const { controle, navegacao, fluxo, steps } = props;
  const state = useBloc(controle);
  const theme = useTheme();
  const { width } = useWindowSize();
  const isPhone = isPhoneSize(calculateScreenSize(width));
  const redesenhar = useRedraw();
  const [overlay] = useState(() => new KestrelLoadingOverlay());
  const [erroCarga, setErroCarga] = useState<string>();
  const [novoFuncionario, setNovoFuncionario] = useState(false);
  const ultimos = useLatestRef({ theme, isPhone, props });
  // The visit as it was when opened (once its first page has drawn), which the close compares with.
  const aberta = useRef<string | undefined>(undefined);
  // What the pages hold and have not yet put into the visit (a signature drawn, not confirmed).
  const entradas = useEntradasNaoConfirmadas();

  const w = useRef<Trabalho>({
    posicao: 0,
    animar: false,
    editando: false,
    copia: undefined,
    salvando: false,
    isfromVA: props.isfromVA ?? false,
    mediaTrackingAssessment: [...(props.mediaTrackingAssessment ?? [])],
    paginas: [],
    montado: false,
  }).current;

  const [acoes] = useState(() => criarAcoesEstabPdv({ ultimos, w, overlay, redesenhar, setErroCarga, setNovoFuncionario }));

  useEffect(() => {
    w.montado = true;
    const inscricao = controle.stream.subscribe((novo) => acoes.ouvir(novo));
    return () => {
      w.montado = false;
      inscricao.unsubscribe();
      overlay.hide();
    };
  }, [controle, acoes, overlay, w]);

  const visita = state.visita;
  const paginas = visita === undefined ? [] : paginasEstabPdv(fluxo, visita, steps);
  w.paginas = paginas;
  if (w.posicao >= paginas.length && paginas.length > 0) w.posicao = paginas.length - 1;

  // A list of steps that yields no page: nothing to show or save, the wizard closes.
  const vazio = visita !== undefined && paginas.length === 0;
  useEffect(() => {
    if (vazio) navegacao.fechar();
  }, [vazio, navegacao]);
  useEffect(() => {
    if (visita !== undefined && aberta.current === undefined) aberta.current = retratoDaVisita(visita);
  });
  // The one close of every way out (the x, the system back): it leaves at once a visit as it was
  // opened with no page holding an entry not yet in it, and asks first when something was entered.
  const fechar = () => {
    const atual = controle.state.visita;
    const igual = atual === undefined || aberta.current === undefined || retratoDaVisita(atual) === aberta.current;
    if (igual && !entradas.existem()) navegacao.fechar();
    else perguntarSeSaiDaVisita(() => navegacao.fechar());
  };

  return { state, visita, paginas, vazio, w, acoes, fechar, entradas, isPhone, erroCarga, novoFuncionario, setNovoFuncionario };
}
