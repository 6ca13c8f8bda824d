import { useEffect, useState } from 'react';
import { useLeaveGuard } from '@core/router/leave_scope';
import type { Visita } from '@farma/modules/visita/comum';
import { useBaseDoAssistente, useOuvinteDoAssistente, usePaginasDesenhadas, useRetratoAoAbrir, useUnconfirmedEntries, type LojaDoAssistente } from '@farma/modules/visita/comum';
import { criarAcoesAssistente, guardaDoAssistente } from './acoes_assistente_visita';
import type { AssistenteProps } from './assistente_visita_tipos';
import type { ModoVisita } from './callbacks_visita';
import { paginasVisita } from './paginas_visita';
import { stepsDados } from './visita_principal_args';

/**
 * The professional visit wizard's wiring: the controller's state, the wizard's life (a reducer's
 * state, see `vidaDoAssistente`), its actions and their effects, and the pages the record calls
 * for in this drawing. The registration, survey, summary, term and signature pages change the
 * visit as a value (`alterarVisita`, or the summary's copy's `alterarCopia`); the products and
 * samples pages still change the record in place and say so with the `visitaMudou` action.
 */
export function useAssistenteVisita(props: AssistenteProps) {
  const { controle } = props;
  const { state, vida, loja, theme, isPhone, overlay } = useBaseDoAssistente<typeof controle.state, Visita>(controle, props);
  // Whether the visit was signed is read once, as it was when the wizard met it: each change makes a new value.
  const [assinadaAoAbrir] = useState(() => new Map<'lida', boolean>());
  const steps = stepsDados(props.steps);
  const modo: ModoVisita = steps !== undefined ? 'C' : props.visitaGrupoProfissional !== undefined ? 'B' : 'A';
  const entradas = useUnconfirmedEntries();

  const paginasDoRegistro = (visita: Visita) => {
    if (!assinadaAoAbrir.has('lida')) assinadaAoAbrir.set('lida', visita.hasAssinatura);
    return paginasVisita(visita, { steps, grupo: modo === 'B', assinadaAoAbrir: assinadaAoAbrir.get('lida') === true });
  };
  const visita = state.visita;
  const paginas = visita === undefined ? [] : paginasDoRegistro(visita);
  const desenhadas = usePaginasDesenhadas(paginas);
  // The pages drawn last; the samples' own recount puts the record's list as it stands now in their place.
  const paginasAtuais = () => desenhadas.get();
  const recalcular = () => {
    if (controle.state.visita !== undefined) desenhadas.guardar(paginasDoRegistro(controle.state.visita));
    return desenhadas.get();
  };

  const saida = useLeaveGuard(guardaDoAssistente(controle, loja, entradas, theme));
  const acoes = criarAcoesAssistente({ props, modo, loja, theme, isPhone, overlay, paginasAtuais, recalcular, saida });
  useOuvinteDoAssistente(controle, acoes.ouvir, overlay, loja);
  useRetratoAoAbrir(visita, loja);
  useVoltaDoSalto(vida.saltou && modo !== 'C' ? paginas.length - 1 : -1, vida.posicao, loja, acoes.moverPara);

  return { state, visita, paginas, vida, acoes, entradas, isPhone, steps, modo };
}

/** Back from a change made from the summary: the normal wizard ends the change and returns to its last page (`ultima`, or none: -1). */
function useVoltaDoSalto(ultima: number, posicao: number, loja: LojaDoAssistente<Visita>, moverPara: (indice: number) => void): void {
  useEffect(() => {
    if (ultima < 0) return;
    loja.enviar({ tipo: 'editar', editando: false, copia: undefined });
    if (posicao !== ultima) moverPara(ultima);
  });
}
