import type { Theme } from '@mui/material/styles';
import { Alerts } from '@ds/feedback/alerts';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import { CadEditEndereco } from '@farma/modules/cadastro/comum';
import type { CadastroProfBloc } from '../bloc/cadastro_prof_bloc';
import * as ev from '../bloc/cadastro_prof_event';
import { StatusCadastroProf, type CadastroProfState } from '../bloc/cadastro_prof_state';
import { showDialogMedicoUnico } from '../medico_unico/dialog_medico_unico';
import { avisoDeBricks, avisoQueFica } from '../avisos_cadastro';
import { mensagemDaEdicao } from './mensagem_da_edicao';


/** What the reaction reaches of the registration data tab. */
export interface AbaDaEdicao {
  readonly bloc: CadastroProfBloc;
  /** The theme of the tab, which the snackbars take their colours from. */
  readonly theme: Theme;
  /** The professional's id the tab was given. */
  readonly profId: string;
  /**
   * Takes the pending request to start with a central registry search: true once per request
   * (and the request is then cleared), false when none is pending.
   */
  readonly tomaBuscaInicial: () => boolean;
}

const naoVazio = (texto: string | undefined): texto is string => texto !== undefined && texto !== '';

const { READONLY, LOADING_DELETING_END, LOADING_SAVING_END, LOADING_SAVING } = StatusCadastroProf;

/**
 * The second half of the two-step saves: the controller has recorded the data and shows its
 * loader; the real work is asked for now, once for this state.
 */
function segundoPasso(state: CadastroProfState, bloc: CadastroProfBloc): void {
  const endereco = () => state.endereco ?? new CadEditEndereco();
  if (state.status === LOADING_DELETING_END) void bloc.add(new ev.DeleteEnderecoEvent(state.profissional, endereco()));
  else if (state.status === LOADING_SAVING_END) void bloc.add(new ev.SalvarEndEvent(state.profissional, endereco()));
  else if (state.status === LOADING_SAVING) void bloc.add(new ev.ValidAndSaveDadosBasicos(state.profissional));
}

function mostraErro(state: CadastroProfState, aba: AbaDaEdicao, msgError: string): void {
  const mensagem = mensagemDaEdicao(msgError, state.msgErrorValor, state.profissional);
  if (mensagem.tipo === 'aviso') {
    avisoQueFica(aba.theme, mensagem.texto, mensagem.detalhe);
    return;
  }
  Alerts.kestrelAlertWithCallback(() => void aba.bloc.add(new ev.CriarNovoMedicoUnicoNaEdicao()), mensagem.texto, {
    onCancel: () => avisoQueFica(aba.theme, mensagem.recusa),
  });
}

/** The candidates of a registry search; a tap outside closes the dialog and sends nothing. */
function abreCandidatos(medicos: NonNullable<CadastroProfState['medicosUnico']>, aba: AbaDaEdicao): void {
  const { bloc, profId } = aba;
  showDialogMedicoUnico(medicos, {
    onCancelar: () => void bloc.add(new ev.LoadCadastro(profId)),
    onVincular: (medico) => void bloc.add(new ev.SetMedicoUnicoEvent(medico, profId, true)),
  });
}

/**
 * The tab's answer to one new state of its controller, given once as the state arrives: the
 * pending central registry search once the registration is read-only, the second step of a
 * two-step save, then the messages in this order: the failure, the several-bricks message, the
 * success (it stays until dismissed) and the registry candidates.
 */
export function reagirAoEstado(state: CadastroProfState, aba: AbaDaEdicao): void {
  if (state.status === READONLY && aba.tomaBuscaInicial()) void aba.bloc.add(new ev.BuscarMedicoUnicoEvent());
  segundoPasso(state, aba.bloc);
  if (naoVazio(state.msgError)) mostraErro(state, aba, state.msgError);
  if (naoVazio(state.msgfillBrick)) avisoDeBricks(aba.theme, state, aba.bloc, t(state.msgfillBrick));
  if (naoVazio(state.msgSucess)) new KestrelSnackbar(aba.theme, 'success', { infinity: true }).show(t(state.msgSucess));
  if ((state.medicosUnico?.length ?? 0) > 0) abreCandidatos(state.medicosUnico ?? [], aba);
}
