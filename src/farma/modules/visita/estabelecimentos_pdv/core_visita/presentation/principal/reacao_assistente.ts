import type { KestrelSnackbarStatus } from '@ds/feedback/snackbar_status';
import { VISITA_ESTAB_PDV_MSG } from '../bloc/visita_estab_pdv_bloc_base';
import type { EstadoControle } from './assistente_tipos';

// How the wizard answers each state of its controller. What it may do is handed in, so that the
// answers can be told apart from the drawing. A failure without a text says the visit could not
// be checked: no refusal shows as an empty message.

export interface AlvoReacao {
  overlay(visivel: boolean): void;
  snackbar(status: KestrelSnackbarStatus, texto: string): void;
  traduzir(chave: string): string;
  /** The page on show and how many there are. */
  posicao(): number;
  total(): number;
  /** A step is being changed from the summary. */
  editando(): boolean;
  /** Ends the change from the summary and goes back to it. */
  voltarAoResumo(): void;
  moverPara(indice: number): void;
  /** Starts the save (a check-out first where the device asks for one). */
  salvar(): void;
  /** The save ended without storing the visit: the register button is free again. */
  liberar(): void;
  /** The visit is stored: the after-save action, then the wizard leaves. */
  salva(): void;
  /** A new employee is stored. */
  funcionarioSalvo(): void;
  /** The success text of a stored visit. */
  readonly textoSalva: string;
}

export function reagir(estado: EstadoControle, alvo: AlvoReacao): void {
  switch (estado.status.name) {
    case 'LOADING':
      alvo.overlay(true);
      return;
    case 'NONE':
      alvo.overlay(false);
      return;
    case 'ERROR': {
      const texto = estado.errorMsg ?? '';
      alvo.overlay(false);
      alvo.liberar();
      alvo.snackbar('warning', texto === '' ? alvo.traduzir(VISITA_ESTAB_PDV_MSG.erroCarregarVisita) : texto);
      return;
    }
    case 'SUCCESS': {
      const ultima = alvo.posicao() + 1 >= alvo.total();
      if (ultima) alvo.salvar();
      if (alvo.editando()) alvo.voltarAoResumo();
      else if (!ultima) alvo.moverPara(alvo.posicao() + 1);
      return;
    }
    case 'SAVE':
      alvo.overlay(false);
      alvo.snackbar('success', alvo.traduzir(alvo.textoSalva));
      alvo.salva();
      return;
    case 'SaveFunc':
      alvo.overlay(false);
      alvo.snackbar('success', alvo.traduzir('pdv.visita_pdv.funcionario_salvo'));
      alvo.funcionarioSalvo();
      return;
    case 'ErroSaveFunc':
      alvo.overlay(false);
      alvo.snackbar('error', alvo.traduzir(estado.errorMsg ?? ''));
      return;
    default:
      return;
  }
}
