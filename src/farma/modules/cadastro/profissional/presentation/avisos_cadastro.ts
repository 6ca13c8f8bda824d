import type { Theme } from '@mui/material/styles';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import { CadEditEndereco, type Bairro, type CadastroEstados, type Municipio } from '@farma/modules/cadastro/comum';
import type { CadastroProfBloc } from './bloc/cadastro_prof_bloc';
import { UpdateEnd } from './bloc/cadastro_prof_event';
import type { CadastroProfState } from './bloc/cadastro_prof_state';
import { EdicaoCadastroBuscaCep } from './endereco/edicao_cadastro_busca_cep';
import { textoDaMensagem } from './horario_visita/texto_da_mensagem';

// The warnings and notices the registration screens show for their controller's messages.

/** A warning's text, and the detail shown in bold under it. */
export interface TextoDoAviso {
  readonly texto: string;
  readonly detalhe?: string;
}

/**
 * A failure message that carries a value (a registry's refusal with the registry's reason): the
 * value in the text's placeholder "result"; a text without the placeholder keeps the value as its
 * detail, so it is never lost.
 */
export function textoComValor(msg: string, valor: string): TextoDoAviso {
  const semValor = textoDaMensagem(msg);
  const comValor = t(msg, { result: valor });
  if (comValor === '(?)' || comValor === semValor) return valor === '' ? { texto: semValor } : { texto: semValor, detalhe: valor };
  return { texto: comValor };
}

/** A warning that stays until the representative dismisses it. */
export function avisoQueFica(theme: Theme, texto: string, detalhe?: string): void {
  new KestrelSnackbar(theme, 'warning', { infinity: true }).show(texto, detalhe === undefined ? {} : { detail: detalhe });
}

/** How long the several-bricks message shows. */
export const DURACAO_BRICKS_MS = 10_000;

/** What the postal-code dialog opens over: the place lists and the address of a registration state. */
export interface FonteDoDialogoCep {
  readonly estados?: readonly CadastroEstados[];
  readonly bairros?: readonly Bairro[];
  readonly municipios?: readonly Municipio[];
  readonly endereco?: CadEditEndereco;
}

/**
 * The several-bricks message of any registration screen (`texto`, already in the user's
 * language) as an information shown for 10 seconds: tapped, it opens the postal-code dialog over
 * the lists and address of `fonte` (a new empty address when absent), and each address the dialog
 * reports goes to `onEscolhido`.
 */
export function avisoDoCepComBricks(theme: Theme, fonte: FonteDoDialogoCep, onEscolhido: (endereco: CadEditEndereco) => void, texto: string): void {
  const abrirDialogo = () =>
    EdicaoCadastroBuscaCep.showDialogCep(fonte.estados ?? [], fonte.bairros ?? [], fonte.municipios ?? [], fonte.endereco ?? new CadEditEndereco(), onEscolhido);
  new KestrelSnackbar(theme, 'info', { durationMilliseconds: DURACAO_BRICKS_MS, clickAction: abrirDialogo }).show(texto);
}

/** The professional controller's several-bricks message: the dialog's address goes back to `bloc` as `UpdateEnd`. */
export function avisoDeBricks(theme: Theme, state: CadastroProfState, bloc: CadastroProfBloc, texto: string): void {
  avisoDoCepComBricks(theme, state, (endereco) => void bloc.add(new UpdateEnd(endereco)), texto);
}
