import { useEffect, useRef, useState } from 'react';
import { useLatestRef } from '@core/helpers/use_latest_callback';
import type { LeaveGuard } from '@core/router/leave_guards';
import { useLeaveGuard } from '@core/router/leave_scope';
import type { Visita } from '@farma/modules/visita/comum';
import { criarAcoesAssistente } from './acoes_assistente_visita';
import type { AssistenteProps, EstadoAssistente } from './assistente_visita_tipos';
import type { ModoVisita } from './callbacks_visita';
import { useUnconfirmedEntries } from '@farma/modules/visita/comum';
import { paginasVisita, type PaginaVisita } from './paginas_visita';
import { useBaseDoAssistente, useOuvinteDoAssistente, useRetratoAoAbrir, valoresIniciais } from '@farma/modules/visita/comum';
import { stepsDados } from './visita_principal_args';

/**
 * The professional visit wizard's wiring: the controller's state, the wizard's own values, its
 * actions and their effects, and the pages the record calls for in this drawing. The record is
 * the controller's one mutable object, changed in place by the pages: the wizard draws again
 * through `useRedraw`, and the only copy is the one made when the summary opens a step to change it.
 */
export function useAssistenteVisita(props: AssistenteProps) {
  const { controle } = props;
  const { state, theme, isPhone, redesenhar, overlay } = useBaseDoAssistente(controle);
  const [assinadas] = useState(() => new WeakMap<Visita, boolean>());
  const steps = stepsDados(props.steps);
  const modo: ModoVisita = steps !== undefined ? 'C' : props.visitaGrupoProfissional !== undefined ? 'B' : 'A';

  const w = useRef<EstadoAssistente>({ ...valoresIniciais<Visita, PaginaVisita>(props), isJumping: false, isJumped: false }).current;
  const ultimos = useLatestRef({ theme, isPhone });
  // What the close compares the visit with: the visit as it was when opened (once its first page
  // has drawn), then, for a draft, what its last stored write holds.
  const aberta = useRef<string | undefined>(undefined);
  const entradas = useUnconfirmedEntries();

  const paginasDoRegistro = (visita: Visita): PaginaVisita[] => {
    if (!assinadas.has(visita)) assinadas.set(visita, visita.hasAssinatura);
    return paginasVisita(visita, { steps, grupo: modo === 'B', assinadaAoAbrir: assinadas.get(visita) === true });
  };

  // The wizard's guard with the navigator it lives in; it reads the actions made just below.
  const guarda = useRef<LeaveGuard>(() => true);
  const saida = useLeaveGuard(() => guarda.current());
  const [acoes] = useState(() => criarAcoesAssistente({ props, modo, w, ultimos, aberta, entradas, overlay, paginasDoRegistro, redesenhar, saida }));
  guarda.current = acoes.podeSair;

  useOuvinteDoAssistente(controle, acoes.ouvir, overlay, w);

  const visita = state.visita;
  const paginas = visita === undefined ? [] : paginasDoRegistro(visita);
  w.paginas = paginas;

  useRetratoAoAbrir(visita, aberta);

  // Back from a change made from the summary: the normal wizard returns to its last page.
  useEffect(() => {
    if (!w.isJumped || modo === 'C' || w.paginas.length === 0) return;
    const ultima = w.paginas.length - 1;
    w.isJumping = false;
    w.copia = undefined;
    if (w.posicao !== ultima) acoes.moverPara(ultima);
  });

  return { state, visita, paginas, w, acoes, entradas, isPhone, steps, modo };
}
