import { useEffect, useState } from 'react';
import { entryGuard } from '@core/router/leave_guards';
import { useLeaveGuard } from '@core/router/leave_scope';
import type { VisitaEstabPdv } from '@farma/modules/visita/comum';
import { askVisitaExit, semMudancaDesdeAberta, useBaseDoAssistente, useUnconfirmedEntries, useOuvinteDoAssistente, usePaginasDesenhadas, useRetratoAoAbrir } from '@farma/modules/visita/comum';
import { criarAcoesEstabPdv, posicaoNasPaginas } from './acoes_assistente_estab_pdv';
import type { AssistenteEstabPdvProps } from './assistente_tipos';
import { paginasEstabPdv } from './paginas_estab_pdv';

/**
 * The establishment or point-of-sale wizard's wiring: the controller's state, the wizard's life (a
 * reducer's state, see `vidaDoAssistente`), its actions, its one close and the pages the visit
 * calls for in this drawing. The pages still change the controller's visit (or, while a step is
 * changed from the summary, its copy) in place and say so with the `visitaMudou` action.
 */
export function useAssistenteEstabPdv<E>(props: AssistenteEstabPdvProps<E>) {
  const { controle, navegacao, fluxo, steps } = props;
  const { state, vida, loja, theme, isPhone, overlay } = useBaseDoAssistente<typeof controle.state, VisitaEstabPdv>(controle, props);
  const [erroCarga, setErroCarga] = useState<string>();
  const [novoFuncionario, setNovoFuncionario] = useState(false);
  // What the pages hold and have not yet put into the visit (a signature drawn, not confirmed).
  const entradas = useUnconfirmedEntries();

  // The one guard of every way out (the x, the system back, the bar, the menu): it lets go at once
  // a visit as it was opened, with no change held in the summary's copy and no page holding an
  // entry not yet in it, and asks first when something was entered.
  const saida = useLeaveGuard(
    entryGuard(() => !semMudancaDesdeAberta(controle.state.visita, loja.state.aberta, loja.state.copia) || entradas.existem(), () => askVisitaExit(false)),
  );
  const visita = state.visita;
  const paginas = visita === undefined ? [] : paginasEstabPdv(fluxo, visita, steps);
  const desenhadas = usePaginasDesenhadas(paginas);
  const acoes = criarAcoesEstabPdv({ props, theme, isPhone, loja, overlay, paginasAtuais: () => desenhadas.get(), setErroCarga, setNovoFuncionario, saida });
  useOuvinteDoAssistente(controle, acoes.ouvir, overlay, loja);
  const posicao = posicaoNasPaginas(vida.posicao, paginas.length);

  // A list of steps that yields no page: nothing to show or save, the wizard closes.
  const vazio = visita !== undefined && paginas.length === 0;
  useEffect(() => {
    if (vazio) saida.done(() => navegacao.fechar());
  }, [vazio, navegacao, saida]);
  useRetratoAoAbrir(visita, loja);
  const fechar = () => saida.leave(() => navegacao.fechar());
  return { state, visita, paginas, posicao, vazio, vida, acoes, fechar, entradas, isPhone, erroCarga, novoFuncionario, setNovoFuncionario };
}
