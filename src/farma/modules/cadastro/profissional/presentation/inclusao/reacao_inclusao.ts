import type { Theme } from '@mui/material/styles';
import { Alerts } from '@ds/feedback/alerts';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import type { CadastroProfBloc } from '../bloc/cadastro_prof_bloc';
import { LoadNewCadastro, NovoMedicoUnico, SetMedicoUnicoEvent } from '../bloc/cadastro_prof_event';
import { StatusCadastroProf, type CadastroProfState } from '../bloc/cadastro_prof_state';
import { avisoDeBricks, avisoQueFica } from '../avisos_cadastro';
import { textoDaMensagem } from '../horario_visita/texto_da_mensagem';
import { showDialogMedicoUnico } from '../medico_unico/dialog_medico_unico';
import { LETRA_MEDICO } from '../medico_unico/busca_medico_unico_valores';
import { mensagemDaInclusao } from './mensagens_inclusao';
import { paginaPorStatus } from './pagina_por_status';
import { indicesDaInclusao } from './passos_inclusao';

/** How long the inclusion wizard shows a success. */
export const DURACAO_SUCESSO_MS = 2_000;

/** What the reaction reaches of the wizard page. */
export interface PaginaDaInclusao {
  readonly bloc: CadastroProfBloc;
  /** The theme of the page, which the snackbars take their colours from. */
  readonly theme: Theme;
  readonly indiceAtual: () => number;
  readonly isJumping: () => boolean;
  readonly setIsJumping: (valor: boolean) => void;
  /** Moves the pager (`_loadPage`). */
  readonly carregaPagina: (indice: number) => void;
  /** The registration has been saved: the wizard ends. */
  readonly concluir: () => void;
}

function mostraErro(state: CadastroProfState, pagina: PaginaDaInclusao, msgError: string): void {
  const mensagem = mensagemDaInclusao(msgError, state.msgErrorValor, state.profissional);
  if (mensagem.tipo === 'aviso') {
    avisoQueFica(pagina.theme, mensagem.texto, mensagem.detalhe);
    return;
  }
  Alerts.kestrelAlertWithCallback(() => void pagina.bloc.add(new NovoMedicoUnico()), mensagem.texto);
}

function abreResultados(state: CadastroProfState, pagina: PaginaDaInclusao): void {
  const { bloc } = pagina;
  showDialogMedicoUnico(state.medicosUnico ?? [], {
    onCancelar: () => void bloc.add(new LoadNewCadastro()),
    onVincular: (medico) => void bloc.add(new SetMedicoUnicoEvent(medico, '', medico.categoria !== LETRA_MEDICO)),
  });
}

const naoVazio = (texto: string | undefined): texto is string => texto !== undefined && texto !== '';

/**
 * The wizard's answer to one new state of its controller, in this order: the failure message,
 * the several-bricks message, the success message, the central-registry results dialog, then the
 * page for the status (or, once saved, the end of the wizard). Each state is answered once, as it
 * arrives.
 */
export function reagirAoEstado(state: CadastroProfState, pagina: PaginaDaInclusao): void {
  if (naoVazio(state.msgError)) mostraErro(state, pagina, state.msgError);
  if (naoVazio(state.msgfillBrick)) avisoDeBricks(pagina.theme, state, pagina.bloc, textoDaMensagem(state.msgfillBrick));
  if (naoVazio(state.msgSucess)) new KestrelSnackbar(pagina.theme, 'success', { durationMilliseconds: DURACAO_SUCESSO_MS }).show(textoDaMensagem(state.msgSucess));
  if (state.status === StatusCadastroProf.MU_BUSCA && (state.medicosUnico?.length ?? 0) > 0) abreResultados(state, pagina);

  const destino = paginaPorStatus(state.status, indicesDaInclusao(state.profissional), pagina.indiceAtual(), pagina.isJumping());
  pagina.setIsJumping(destino.isJumping);
  if (destino.concluir) pagina.concluir();
  else pagina.carregaPagina(destino.pagina);
}
