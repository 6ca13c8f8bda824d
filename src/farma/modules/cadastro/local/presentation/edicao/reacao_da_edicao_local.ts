import type { Theme } from '@mui/material/styles';
import { Alerts } from '@ds/feedback/alerts';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import type { CadEditEndereco } from '@farma/modules/cadastro/comum';
import { avisoDoCepComBricks, avisoQueFica, textoDaMensagem } from '@farma/modules/cadastro/profissional';
import type { TiposDoLocal } from '../bloc/cadastro_local_contexto';
import type { ControladorDaEdicao, EdicaoDoLocal } from './edicao_do_local';
import { mensagemDaEdicaoLocal } from './mensagem_da_edicao_local';

/** What the reaction reaches of the registration data tab. */
export interface AbaDaEdicaoLocal<T extends TiposDoLocal> {
  readonly bloc: ControladorDaEdicao<T['S']>;
  readonly d: EdicaoDoLocal<T>;
  /** The theme of the tab, which the snackbars take their colours from. */
  readonly theme: Theme;
  /** The record id the tab was given. */
  readonly id: string;
}

const naoVazio = (texto: string | undefined): texto is string => texto !== undefined && texto !== '';

function mostraErro<T extends TiposDoLocal>(state: T['S'], aba: AbaDaEdicaoLocal<T>, msgError: string): void {
  const { bloc, d, theme } = aba;
  const mensagem = mensagemDaEdicaoLocal(msgError, state.msgErrorValor, d.registro(state));
  if (mensagem.tipo === 'aviso') {
    avisoQueFica(theme, mensagem.texto, mensagem.detalhe);
    return;
  }
  Alerts.kestrelAlertWithCallback(() => void bloc.add(new d.ev.CriarNovoCadUnicoNaEdicao()), mensagem.texto, {
    onCancel: () => avisoQueFica(theme, mensagem.recusa),
  });
}

/** The entries of a registry search; a tap outside closes the dialog and sends nothing. */
function abreResultados<T extends TiposDoLocal>(state: T['S'], resultados: readonly T['U'][], aba: AbaDaEdicaoLocal<T>): void {
  const { bloc, d, id } = aba;
  d.abrirResultados(resultados, {
    tiposEstabelecimento: state.tiposEstabelecimento ?? [],
    onCancelar: () => void bloc.add(new d.ev.LoadCadastro(id)),
    onVincular: (entrada) => void bloc.add(new d.ev.SetCadastroUnicoEvent(entrada, id)),
  });
}

/**
 * The tab's answer to one new state of its controller, given once as the state arrives, in this
 * order: the failure, the several-bricks message, the success and the registry's entries. Each
 * message shows in the user's language, or as it came when it has no text.
 */
export function reagirAoEstadoDoLocal<T extends TiposDoLocal>(state: T['S'], aba: AbaDaEdicaoLocal<T>): void {
  const { bloc, d, theme } = aba;
  if (naoVazio(state.msgError)) mostraErro(state, aba, state.msgError);
  if (naoVazio(state.msgfillBrick)) {
    const aoEndereco = (endereco: CadEditEndereco) => void bloc.add(new d.ev.UpdateEnd(endereco));
    avisoDoCepComBricks(theme, state, aoEndereco, textoDaMensagem(state.msgfillBrick));
  }
  if (naoVazio(state.msgSucess)) new KestrelSnackbar(theme, 'success', d.sucesso).show(textoDaMensagem(state.msgSucess));
  const resultados = d.resultados(state) ?? [];
  if (resultados.length > 0) abreResultados(state, resultados, aba);
}
