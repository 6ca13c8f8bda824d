import type { KestrelSnackbarStatus } from '@ds/feedback/snackbar_status';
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
  salvar(): void;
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
 * to the summary after a change, or the save after the last page; messages for the failures; the
 * overlay while busy; and after the save the way out by the screen's width.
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
      // A failure without a text (a save before the visit was loaded) shows nothing.
      if (message !== '') ctx.snackbar('warning', message);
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
