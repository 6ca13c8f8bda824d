import type { Theme } from '@mui/material/styles';
import type { RefObject } from 'react';
import { LaterAnswer } from '@core/router/leave_guards';
import type { GuardedExit } from '@core/router/leave_scope';
import type { KestrelLoadingOverlay } from '@ds/feedback/loading_overlay';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import type { KestrelSnackbarStatus } from '@ds/feedback/snackbar_status';
import { t } from '@ds/i18n';
import type { MediaTrackingAssessment } from '@farma/modules/media';
import { Visita } from '@farma/modules/visita/comum';
import { VisitaProfissionalSteps } from '../../domain/entities/visita_profissional_steps';
import { SalvarVisita } from '../visita_profissional/visita_profissional_events';
import { eventoVisita } from '../visita_profissional/visita_profissional_log';
import type { VisitaProfissionalState } from '../visita_profissional/visita_profissional_state';
import type { AssistenteProps, EstadoAssistente } from './assistente_visita_tipos';
import { callbacksVisita, type CallbacksVisita, type ModoVisita } from './callbacks_visita';
import type { UnconfirmedEntries } from '@farma/modules/visita/comum';
import { reagirAoEstado } from './listener_visita';
import { indiceDoPasso, type PaginaVisita } from './paginas_visita';
import { visitaSnapshot } from '@farma/modules/visita/comum';
import { askVisitaExit } from '@farma/modules/visita/comum';
import { semMudancaDesdeAberta } from '@farma/modules/visita/comum';

/** What the wizard's actions read and change; made once, when the wizard first draws. */
export interface ContextoAcoesAssistente {
  readonly props: AssistenteProps;
  readonly modo: ModoVisita;
  readonly w: EstadoAssistente;
  /** The theme and screen size of the last drawing. */
  readonly ultimos: RefObject<{ readonly theme: Theme; readonly isPhone: boolean }>;
  /** What the close compares the visit with. */
  readonly aberta: { current: string | undefined };
  readonly entradas: UnconfirmedEntries;
  readonly overlay: KestrelLoadingOverlay;
  readonly paginasDoRegistro: (visita: Visita) => PaginaVisita[];
  readonly redesenhar: () => void;
  /** The wizard's ways out through the guard it registers with its navigator. */
  readonly saida: GuardedExit;
}

/** What the wizard's pages, header and listener call. */
export interface AcoesAssistente {
  readonly callbacks: CallbacksVisita;
  moverPara(indice: number): void;
  ouvir(novo: VisitaProfissionalState): void;
  /** The close of the x and the system back: it passes the wizard's guard. */
  fechar(): void;
  /** The wizard's guard, which the navigator asks before every operation that would remove it. */
  podeSair(): boolean | LaterAnswer;
  avaliacoes(novas: readonly MediaTrackingAssessment[]): void;
}

/**
 * The controller's callbacks, the listener and the close of the wizard. They live as long as the
 * page and read the wizard's values at the moment they run.
 */
export function criarAcoesAssistente(ctx: ContextoAcoesAssistente): AcoesAssistente {
  const { props, modo, w, ultimos, aberta, entradas, overlay, redesenhar, saida } = ctx;
  const { controle, monitoring } = props;
  // The closes the wizard makes itself once the visit is done with (stored, refused, skipped) do
  // not ask; only the person's ways out do.
  const navegacao = {
    fechar: (resultado?: boolean) => saida.done(() => props.navegacao.fechar(resultado)),
    voltarAte: (...args: Parameters<typeof props.navegacao.voltarAte>) => saida.done(() => props.navegacao.voltarAte(...args)),
  };
  const log = (message: string, data?: Readonly<Record<string, unknown>>) => void monitoring.logEvent(eventoVisita(message, data));
  const aoMostrar = (indice: number) => {
    if (indice !== indiceDoPasso(w.paginas, VisitaProfissionalSteps.resumoVisita)) return;
    setTimeout(() => {
      w.isJumped = false;
      if (w.montado) redesenhar();
    }, 200);
  };
  const moverPara = (indice: number) => {
    if (!w.montado) return;
    w.posicao = indice;
    w.animar = true;
    redesenhar();
    aoMostrar(indice);
  };
  const saltarPara = (indice: number) => {
    setTimeout(() => {
      if (!w.montado) return;
      w.posicao = indice;
      w.animar = false;
      redesenhar();
      aoMostrar(indice);
    }, 0);
  };
  const setJumping = (valor: boolean) => {
    w.isJumping = valor;
    const visita = controle.state.visita;
    w.copia = valor && visita !== undefined ? Visita.clone(visita) : undefined;
  };
  const setJumped = (valor: boolean) => {
    w.isJumped = valor;
  };
  const snackbar = (status: KestrelSnackbarStatus, message: string) => new KestrelSnackbar(ultimos.current.theme, status).show(message);
  const callbacks = callbacksVisita({
    modo,
    traduzir: t,
    add: (event) => controle.add(event),
    log,
    visita: () => controle.state.visita,
    isJumping: () => w.isJumping,
    setJumping,
    setJumped,
    recalcular: () => {
      const visita = controle.state.visita;
      if (visita !== undefined) w.paginas = ctx.paginasDoRegistro(visita);
      redesenhar();
      return w.paginas;
    },
    moverPara,
    voltarUmaPagina: () => saltarPara(Math.max(0, w.posicao - 1)),
    fechar: () => navegacao.fechar(),
  });
  // A second press of "register" while the first is checked or saved reaches the last page's
  // SUCCESS again: it must not store the visit a second time.
  const salvar = () => {
    if (w.salvando) return;
    w.salvando = true;
    void controle.add(
      new SalvarVisita({
        context: t,
        isfromVA: w.isfromVA,
        mediaTrackingAssessment: w.mediaTrackingAssessment,
        visitaGrupoProfissional: props.visitaGrupoProfissional,
        estabId: props.estabId,
      }),
    );
  };
  let gravado: Visita | undefined;
  const ouvir = (novo: VisitaProfissionalState) => {
    if (novo.rascunhoGravado !== undefined && novo.rascunhoGravado !== gravado) {
      gravado = novo.rascunhoGravado;
      aberta.current = visitaSnapshot(gravado);
    }
    reagirAoEstado(novo, {
      traduzir: t,
      log,
      posicao: () => w.posicao,
      numeroDePaginas: () => w.paginas.length,
      isJumping: () => w.isJumping,
      setJumping,
      setJumped,
      moverPara,
      salvar,
      liberar: () => {
        w.salvando = false;
      },
      overlay: (visivel) => (visivel ? overlay.show() : overlay.hide()),
      snackbar,
      isPhone: () => ultimos.current.isPhone,
      isfromVAArgumento: props.isfromVA ?? false,
      navegacao,
    });
  };
  const rascunhoSalvo = () => {
    if (controle.state.draftSaved) snackbar('success', t('profissional.visita_profissional.msg.rascunho_salvo'));
  };
  // The wizard's one guard, for every way out (the x, the system back, the bar, the menu): it lets
  // go at once a visit holding nothing more than it was opened with or its draft stored, and no
  // page holding an entry not yet in it; it asks first when something was entered since. A draft
  // write still under way is waited for: what it stores is no longer at risk. Leaving a draft
  // says that it is kept.
  const decidir = (): boolean | LaterAnswer => {
    const atual = controle.state.visita;
    if (semMudancaDesdeAberta(atual, aberta.current) && !entradas.existem()) {
      rascunhoSalvo();
      return true;
    }
    const resposta = askVisitaExit(controle.state.draftSaved);
    resposta.whenGiven((sai) => {
      if (sai) rascunhoSalvo();
    });
    return resposta;
  };
  const podeSair = (): boolean | LaterAnswer => {
    const pendentes = controle.rascunhosPendentes?.();
    if (pendentes === undefined) return decidir();
    const resposta = new LaterAnswer();
    void pendentes.then(() => resposta.follow(w.montado ? decidir() : false));
    return resposta;
  };
  const fechar = () => saida.leave(() => props.navegacao.fechar());
  const avaliacoes = (novas: readonly MediaTrackingAssessment[]) => {
    w.mediaTrackingAssessment.push(...novas);
    w.isfromVA = true;
  };
  return { callbacks, moverPara, ouvir, fechar, podeSair, avaliacoes };
}
