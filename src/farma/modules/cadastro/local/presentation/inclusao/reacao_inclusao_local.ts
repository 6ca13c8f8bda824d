import type { Theme } from '@mui/material/styles';
import { Alerts } from '@ds/feedback/alerts';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import type { CadastroUnicoEntry } from '../../domain/entities/cadastro/cadastro_unico';
import type { CadastroWorkPlace } from '@farma/modules/cadastro/comum';
import { avisoDoCepComBricks, avisoQueFica, DURACAO_SUCESSO_MS, type PaginadorDaInclusao } from '@farma/modules/cadastro/profissional';
import type { NomeStatusLocal } from '../bloc/cadastro_local_status';
import type { AcoesDaInclusaoLocal } from './acoes_inclusao_local';
import type { EstadoDaInclusao, GemeoDaInclusao } from './gemeo_da_inclusao';
import { mensagemDaInclusaoLocal } from './mensagens_inclusao_local';
import { paginaPorStatusLocal } from './pagina_por_status_local';
import { indicesDaInclusaoLocal } from './passos_inclusao_local';

/** What the reaction reaches of the wizard page. */
export interface PaginaDaInclusaoLocal<R extends CadastroWorkPlace, U extends CadastroUnicoEntry, S extends EstadoDaInclusao> {
  readonly gemeo: GemeoDaInclusao<R, U, S>;
  readonly acoes: AcoesDaInclusaoLocal<R, U>;
  /** The theme of the page, which the snackbars take their colours from. */
  readonly theme: Theme;
  readonly paginador: Pick<PaginadorDaInclusao, 'indiceAtual' | 'isJumping' | 'setIsJumping' | 'carregaPagina'>;
  /** The registration has been saved: the wizard ends. */
  readonly concluir: () => void;
}

const naoVazio = (texto: string | undefined): texto is string => texto !== undefined && texto !== '';

/** A warning for the snackbar's default 4 s. */
function avisoPassageiro(theme: Theme, texto: string, detalhe?: string): void {
  new KestrelSnackbar(theme, 'warning').show(texto, detalhe === undefined ? {} : { detail: detalhe });
}

/** Shows the failure of the state; false when the answer to this state ends with it. */
function mostraErro<R extends CadastroWorkPlace, U extends CadastroUnicoEntry, S extends EstadoDaInclusao>(state: S, msgError: string, pagina: PaginaDaInclusaoLocal<R, U, S>): boolean {
  const { gemeo, theme } = pagina;
  const mensagem = mensagemDaInclusaoLocal(msgError, state.msgErrorValor, gemeo.registro(state));
  if (mensagem.tipo === 'grupos') {
    avisoQueFica(theme, mensagem.texto);
    return !gemeo.gruposEncerram;
  }
  const pergunta = mensagem.tipo === 'novoCadUnico';
  if (pergunta) Alerts.kestrelAlertWithCallback(pagina.acoes.novoCadUnico, mensagem.pergunta);
  if (gemeo.avisoDoErro === 'passageiro') avisoPassageiro(theme, mensagem.texto, mensagem.detalhe);
  else if (!pergunta) avisoQueFica(theme, mensagem.texto, mensagem.detalhe);
  return true;
}

/**
 * The wizard's answer to one new state of its controller, in this order: the failure message
 * (which, for the establishment's incomplete identification groups, ends the answer), the
 * several-bricks message, the success message, the registry's results dialog, then the page for
 * the status (or, once saved, the end of the wizard). Each state is answered once, as it arrives.
 */
export function reagirAoEstadoLocal<R extends CadastroWorkPlace, U extends CadastroUnicoEntry, S extends EstadoDaInclusao>(state: S, pagina: PaginaDaInclusaoLocal<R, U, S>): void {
  const { gemeo, acoes, theme, paginador } = pagina;
  if (naoVazio(state.msgError) && !mostraErro(state, state.msgError, pagina)) return;
  if (naoVazio(state.msgfillBrick)) avisoDoCepComBricks(theme, state, acoes.enderecoDoDialogo, t(state.msgfillBrick));
  if (naoVazio(state.msgSucess)) new KestrelSnackbar(theme, 'success', { durationMilliseconds: DURACAO_SUCESSO_MS }).show(t(state.msgSucess));
  const status = state.status.name as NomeStatusLocal;
  const resultados = gemeo.resultados(state) ?? [];
  if (status === 'PU_BUSCA' && resultados.length > 0) {
    gemeo.abrirResultados(resultados, { tiposEstabelecimento: state.tiposEstabelecimento ?? [], onCancelar: acoes.recomecar, onVincular: acoes.vincular });
  }

  const indices = indicesDaInclusaoLocal(gemeo.registro(state).utilizaCadastroUnico);
  const destino = paginaPorStatusLocal(status, indices, paginador.indiceAtual(), paginador.isJumping());
  paginador.setIsJumping(destino.isJumping);
  if (destino.concluir) pagina.concluir();
  else paginador.carregaPagina(destino.pagina);
}
