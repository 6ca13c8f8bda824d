import type { Theme } from '@mui/material/styles';
import { LaterAnswer, type KeptEntry, type LeaveGuard } from '@core/router/leave_guards';
import type { GuardedExit } from '@core/router/leave_scope';
import type { KestrelLoadingOverlay } from '@ds/feedback/loading_overlay';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import type { KestrelSnackbarStatus } from '@ds/feedback/snackbar_status';
import { t } from '@ds/i18n';
import type { MediaTrackingAssessment } from '@farma/modules/media';
import { Visita, askVisitaExit, semMudancaDesdeAberta, visitaSnapshot, type LojaDoAssistente, type UnconfirmedEntries } from '@farma/modules/visita/comum';
import { VisitaProfissionalSteps } from '../../domain/entities/visita_profissional_steps';
import { SalvarVisita } from '../visita_profissional/visita_profissional_events';
import { eventoVisita } from '../visita_profissional/visita_profissional_log';
import type { VisitaProfissionalState } from '../visita_profissional/visita_profissional_state';
import type { AssistenteProps, VisitaPrincipalControle } from './assistente_visita_tipos';
import { callbacksVisita, type CallbacksVisita, type ModoVisita } from './callbacks_visita';
import { reagirAoEstado } from './listener_visita';
import { indiceDoPasso, type PaginaVisita } from './paginas_visita';

/** What the wizard's actions read and change; made again at each drawing, so they read what it was drawn with. */
export interface ContextoAcoesAssistente {
  readonly props: AssistenteProps;
  readonly modo: ModoVisita;
  readonly loja: LojaDoAssistente<Visita>;
  readonly theme: Theme;
  readonly isPhone: boolean;
  readonly overlay: KestrelLoadingOverlay;
  /** The page list the wizard last drew. */
  readonly paginasAtuais: () => readonly PaginaVisita[];
  /** The page list of the visit as it stands now, kept as the one the listener acts on. */
  readonly recalcular: () => readonly PaginaVisita[];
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
  avaliacoes(novas: readonly MediaTrackingAssessment[]): void;
  /** A change to the record the registration, products and survey pages edit: the summary's copy while a step is changed from it, else the controller's visit. */
  alterarEditada(mudanca: (visita: Visita) => void): Visita | undefined;
}

/** The moves of the wizard: reaching the summary starts the pause that ends a jump from it. */
function movimentos(loja: LojaDoAssistente<Visita>, paginasAtuais: () => readonly PaginaVisita[]) {
  const eResumo = (indice: number) => indice === indiceDoPasso(paginasAtuais(), VisitaProfissionalSteps.resumoVisita);
  return {
    moverPara: (indice: number) => loja.enviar({ tipo: 'mover', indice, animar: true, resumo: eResumo(indice) }),
    saltarPara: (indice: number) => loja.enviar({ tipo: 'pedirSalto', indice, resumo: eResumo(indice) }),
    setJumping: (valor: boolean, visita: Visita | undefined) => loja.enviar({ tipo: 'editar', editando: valor, copia: valor && visita !== undefined ? Visita.clone(visita) : undefined }),
    setJumped: (valor: boolean) => loja.enviar({ tipo: 'saltou', valor }),
  };
}

/**
 * The wizard's one guard, for every way out (the x, the system back, the bar, the menu): it lets
 * go at once a visit holding nothing more than it was opened with or its draft stored, no change
 * held in the summary's copy and no page holding an entry not yet in it; it asks first when
 * something was entered since. A draft
 * write still under way is waited for: what it stores is no longer at risk. Leaving a draft says
 * that it is kept. Kept when the wizard goes whatever it holds, a visit kept as a draft is as its
 * draft writes under way leave it; what no draft holds (a signature not confirmed) is lost.
 */
export function guardaDoAssistente(controle: VisitaPrincipalControle, loja: LojaDoAssistente<Visita>, entradas: UnconfirmedEntries, theme: Theme): LeaveGuard {
  const rascunhoSalvo = () => {
    if (controle.state.draftSaved) new KestrelSnackbar(theme, 'success').show(t('profissional.visita_profissional.msg.rascunho_salvo'));
  };
  const semRisco = () => semMudancaDesdeAberta(controle.state.visita, loja.state.aberta, loja.state.copia) && !entradas.existem();
  const decidir = (): boolean | LaterAnswer => {
    if (semRisco()) {
      rascunhoSalvo();
      return true;
    }
    const resposta = askVisitaExit(controle.state.draftSaved);
    resposta.whenGiven((sai) => {
      if (sai) rascunhoSalvo();
    });
    return resposta;
  };
  const guarda = () => {
    const pendentes = controle.rascunhosPendentes?.();
    if (pendentes === undefined) return decidir();
    const resposta = new LaterAnswer();
    void pendentes.then(() => resposta.follow(loja.state.montado ? decidir() : false));
    return resposta;
  };
  const guardar = async (): Promise<KeptEntry> => {
    await controle.rascunhosPendentes?.();
    const kept = controle.state.draftSaved;
    return { kept, lost: entradas.existem() || (!kept && !semMudancaDesdeAberta(controle.state.visita, loja.state.aberta, loja.state.copia)) };
  };
  return Object.assign(guarda, { holds: () => controle.rascunhosPendentes?.() !== undefined || !semRisco(), keep: guardar });
}

/** The controller's callbacks, the listener and the close of the wizard; they read the wizard's life at the moment they run. */
export function criarAcoesAssistente(ctx: ContextoAcoesAssistente): AcoesAssistente {
  const { props, modo, loja, overlay, saida } = ctx;
  const { controle, monitoring } = props;
  // The closes the wizard makes itself once the visit is done with (stored, refused, skipped) do
  // not ask; only the person's ways out do.
  const navegacao = {
    fechar: (resultado?: boolean) => saida.done(() => props.navegacao.fechar(resultado)),
    voltarAte: (...args: Parameters<typeof props.navegacao.voltarAte>) => saida.done(() => props.navegacao.voltarAte(...args)),
  };
  const log = (message: string, data?: Readonly<Record<string, unknown>>) => void monitoring.logEvent(eventoVisita(message, data));
  const mov = movimentos(loja, ctx.paginasAtuais);
  const setJumping = (valor: boolean) => mov.setJumping(valor, controle.state.visita);
  const snackbar = (status: KestrelSnackbarStatus, message: string) => new KestrelSnackbar(ctx.theme, status).show(message);
  const callbacks = callbacksVisita({
    modo,
    traduzir: t,
    add: (event) => controle.add(event),
    log,
    visita: () => controle.state.visita,
    isJumping: () => loja.state.editando,
    setJumping,
    setJumped: mov.setJumped,
    recalcular: () => {
      const paginas = ctx.recalcular();
      loja.enviar({ tipo: 'visitaMudou' });
      return paginas;
    },
    moverPara: mov.moverPara,
    voltarUmaPagina: () => mov.saltarPara(Math.max(0, loja.state.posicao - 1)),
    fechar: () => navegacao.fechar(),
  });
  // A second press of "register" while the first is checked or saved reaches the last page's
  // SUCCESS again: it must not store the visit a second time.
  const salvar = () => {
    const { salvando, isfromVA, mediaTrackingAssessment } = loja.state;
    if (salvando) return;
    loja.enviar({ tipo: 'salvar' });
    void controle.add(
      new SalvarVisita({ context: t, isfromVA, mediaTrackingAssessment: [...mediaTrackingAssessment], visitaGrupoProfissional: props.visitaGrupoProfissional, estabId: props.estabId }),
    );
  };
  const ouvir = (novo: VisitaProfissionalState) => {
    // A stored draft is what the close compares with from then on (the same picture changes nothing).
    if (novo.rascunhoGravado !== undefined) loja.enviar({ tipo: 'retrato', aberta: visitaSnapshot(novo.rascunhoGravado) });
    reagirAoEstado(novo, {
      traduzir: t,
      log,
      posicao: () => loja.state.posicao,
      numeroDePaginas: () => ctx.paginasAtuais().length,
      isJumping: () => loja.state.editando,
      setJumping,
      setJumped: mov.setJumped,
      moverPara: mov.moverPara,
      salvar,
      liberar: () => loja.enviar({ tipo: 'liberar' }),
      overlay: (visivel) => (visivel ? overlay.show() : overlay.hide()),
      snackbar,
      isPhone: () => ctx.isPhone,
      isfromVAArgumento: props.isfromVA ?? false,
      navegacao,
    });
  };
  const fechar = () => saida.leave(() => props.navegacao.fechar());
  const avaliacoes = (novas: readonly MediaTrackingAssessment[]) => loja.enviar({ tipo: 'avaliacoes', novas });
  const alterarEditada = (mudanca: (visita: Visita) => void) => (loja.state.editando && loja.state.copia !== undefined ? loja.alterarCopia(mudanca) : controle.alterarVisita(mudanca));
  return { callbacks, moverPara: mov.moverPara, ouvir, fechar, avaliacoes, alterarEditada };
}
