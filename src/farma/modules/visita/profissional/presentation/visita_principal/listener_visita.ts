import type { KestrelSnackbarStatus } from '@ds/feedback/snackbar_status';
import { VISITA_PROFISSIONAL_MSG } from '../visita_profissional/visita_profissional_bloc';
import type { VisitaProfissionalState } from '../visita_profissional/visita_profissional_state';
import { VisitaProfissionalStatus } from '../visita_profissional/visita_profissional_status';
import { ROTA_FULL, ROTA_PREVISITA_PROFISSIONAL, type VisitaPrincipalNavegacao } from './visita_principal_args';

const P = 'Visita Profissional // ';

/** What the listener needs of the wizard page. */
export interface ContextoListener {
  readonly traduzir: (key: string) => string;
  log(message: string, data?: Readonly<Record<string, unknown>>): void;
  posicao(): number;
  numeroDePaginas(): number;
  isJumping(): boolean;
  setJumping(valor: boolean): void;
  setJumped(valor: boolean): void;
  moverPara(indice: number): void;
  /** Starts the save; while one is pending, a further call starts none. */
  salvar(): void;
  /** The save ended without storing the visit: the next call of `salvar` saves again. */
  liberar(): void;
  overlay(visivel: boolean): void;
  snackbar(status: KestrelSnackbarStatus, message: string): void;
  /** Phone widths (xs, sm). */
  isPhone(): boolean;
  /** The `isfromVA` the wizard was opened with. */
  readonly isfromVAArgumento: boolean;
  readonly navegacao: VisitaPrincipalNavegacao;
}

/**
 * The wizard's reaction to each state of its controller: on `SUCCESS` the next page, the return
 * to the summary after a change, or the save after the last page; messages for the failures (a
 * failure without a text says the visit could not be checked, so no refusal passes in silence);
 * the overlay while busy; and after the save the way out by the screen's width.
 */
export function reagirAoEstado(state: VisitaProfissionalState, ctx: ContextoListener): void {
  switch (state.status) {
    case VisitaProfissionalStatus.SUCCESS: {
      const posicao = ctx.posicao();
      const paginas = ctx.numeroDePaginas();
      const isFinal = posicao + 1 === paginas;
      ctx.log(`${P}Listener VisitaProfissionalStatus.SUCCESS`, { positionPage: posicao, pages: paginas, isFinal });
      ctx.log(`${P}_positionPage: ${posicao + 1}`);
      ctx.log(`${P}_pages.length: ${paginas}`);
      ctx.log(`${P}isFinal: ${isFinal}`);
      if (isFinal) ctx.salvar();
      else if (ctx.isJumping()) {
        ctx.setJumped(true);
        ctx.setJumping(false);
      } else {
        ctx.log(`${P}Listener VisitaProfissionalStatus.SUCCESS LoadPage: ${posicao + 1}`);
        ctx.moverPara(posicao + 1);
      }
      return;
    }
    case VisitaProfissionalStatus.ERROR:
    case VisitaProfissionalStatus.ERROR_DRAFT: {
      const message = state.errorMsg ?? '';
      ctx.log(`${P}Listener VisitaProfissionalStatus.${state.status.name}: ${message}`);
      ctx.overlay(false);
      // ERROR answers a step check or a save that did not store the visit, so no save is pending
      // after it; a draft write, which may fail while a save runs, answers ERROR_DRAFT.
      if (state.status === VisitaProfissionalStatus.ERROR) ctx.liberar();
      ctx.snackbar('warning', message === '' ? ctx.traduzir(VISITA_PROFISSIONAL_MSG.erroCarregarVisita) : message);
      return;
    }
    case VisitaProfissionalStatus.NONE:
      ctx.overlay(false);
      return;
    case VisitaProfissionalStatus.LOADING:
      ctx.overlay(true);
      return;
    case VisitaProfissionalStatus.SAVE:
      ctx.log(`${P}Evento VisitaProfissionalStatus.SAVE 1`);
      ctx.overlay(false);
      ctx.snackbar('success', ctx.traduzir('profissional.visita_profissional.msg.visita_salva'));
      ctx.log(`${P}Evento VisitaProfissionalStatus.SAVE 2`);
      if (ctx.isPhone()) ctx.navegacao.voltarAte(ROTA_PREVISITA_PROFISSIONAL);
      else if (ctx.isfromVAArgumento) ctx.navegacao.fechar(true);
      else ctx.navegacao.voltarAte(ROTA_FULL);
      return;
  }
}
