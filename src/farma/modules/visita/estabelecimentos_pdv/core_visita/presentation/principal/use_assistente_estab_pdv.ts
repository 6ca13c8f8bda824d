import { useEffect, useRef, useState } from 'react';
import { useLatestRef } from '@core/helpers/use_latest_callback';
import { useLeaveGuard } from '@core/router/leave_scope';
import type { VisitaEstabPdv } from '@farma/modules/visita/comum';
import { askVisitaExit, semMudancaDesdeAberta, useBaseDoAssistente, useUnconfirmedEntries, useOuvinteDoAssistente, useRetratoAoAbrir, valoresIniciais } from '@farma/modules/visita/comum';
import { criarAcoesEstabPdv, type Trabalho } from './acoes_assistente_estab_pdv';
import type { AssistenteEstabPdvProps } from './assistente_tipos';
import { paginasEstabPdv, type PaginaEstabPdv } from './paginas_estab_pdv';

/**
 * The establishment or point-of-sale wizard's wiring: the controller's state, the wizard's own
 * values, its actions, its one close and the pages the visit calls for in this drawing. The pages
 * edit the controller's visit in place: the wizard draws again through `useRedraw`.
 */
export function useAssistenteEstabPdv<E>(props: AssistenteEstabPdvProps<E>) {
  const { controle, navegacao, fluxo, steps } = props;
  const { state, theme, isPhone, redesenhar, overlay } = useBaseDoAssistente(controle);
  const [erroCarga, setErroCarga] = useState<string>();
  const [novoFuncionario, setNovoFuncionario] = useState(false);
  const ultimos = useLatestRef({ theme, isPhone, props });
  // The visit as it was when opened (once its first page has drawn), which the close compares with.
  const aberta = useRef<string | undefined>(undefined);
  // What the pages hold and have not yet put into the visit (a signature drawn, not confirmed).
  const entradas = useUnconfirmedEntries();

  const w = useRef<Trabalho>({ ...valoresIniciais<VisitaEstabPdv, PaginaEstabPdv>(props), editando: false }).current;

  // The one guard of every way out (the x, the system back, the bar, the menu): it lets go at once
  // a visit as it was opened with no page holding an entry not yet in it, and asks first when
  // something was entered.
  const saida = useLeaveGuard(() => (semMudancaDesdeAberta(controle.state.visita, aberta.current) && !entradas.existem()) || askVisitaExit(false));
  const [acoes] = useState(() => criarAcoesEstabPdv({ ultimos, w, overlay, redesenhar, setErroCarga, setNovoFuncionario, saida }));

  useOuvinteDoAssistente(controle, acoes.ouvir, overlay, w);

  const visita = state.visita;
  const paginas = visita === undefined ? [] : paginasEstabPdv(fluxo, visita, steps);
  w.paginas = paginas;
  if (w.posicao >= paginas.length && paginas.length > 0) w.posicao = paginas.length - 1;

  // A list of steps that yields no page: nothing to show or save, the wizard closes.
  const vazio = visita !== undefined && paginas.length === 0;
  useEffect(() => {
    if (vazio) saida.done(() => navegacao.fechar());
  }, [vazio, navegacao, saida]);
  useRetratoAoAbrir(visita, aberta);
  const fechar = () => saida.leave(() => navegacao.fechar());
  return { state, visita, paginas, vazio, w, acoes, fechar, entradas, isPhone, erroCarga, novoFuncionario, setNovoFuncionario };
}
