import { t } from '@ds/i18n';
import { IDENT_CAMPOS } from '@farma/modules/cadastro/comum';
import type { CadastroEdicaoProfissional } from '../../domain/entities/cadastro_edicao_profissional';
import { textoComValor, type TextoDoAviso } from '../avisos_cadastro';
import { textoDaMensagem } from '../horario_visita/texto_da_mensagem';

// How the registration data tab shows a failure message (`msgError`) of its controller.

/** A failure shown as a warning that stays until dismissed. */
export interface AvisoDaEdicao extends TextoDoAviso {
  readonly tipo: 'aviso';
}

/**
 * A yes/no question whose yes creates the professional's central registry entry; no shows
 * `recusa` as a warning that stays.
 */
export interface PerguntaNovoMedicoUnicoDaEdicao {
  readonly tipo: 'novoMedicoUnico';
  readonly texto: string;
  readonly recusa: string;
}

export type MensagemDaEdicao = AvisoDaEdicao | PerguntaNovoMedicoUnicoDaEdicao;

const MU_INDISPONIVEL = 'msg_mu_indisponivel';
const NAO_ENCONTRADO = 'profissional_nao_econtrado';

/** The key part that names a missing identification field: "msg_ident1_nao_info" for IDENT01. */
const chaveNaoInformado = (ordem: number) => `msg_ident${ordem}_nao_info`;

/**
 * What to show for `msgError` (never empty), the first rule that fits:
 * - it names an identification field (the placeholder "[IDENT01]" to "[IDENT05]" or the key part
 *   "msg_ident1_nao_info" to "msg_ident5_nao_info", IDENT01 first): its text with that field's
 *   title in place of the placeholder;
 * - the central registry could not be asked, or found nobody: whether to create a new entry;
 * - anything else: its text with `msgErrorValor` in the placeholder "result" (as its detail
 *   when the text has no placeholder).
 * A text is the message's localised text, or the message itself when it has none (a backend's).
 */
export function mensagemDaEdicao(msgError: string, msgErrorValor: string | undefined, profissional: CadastroEdicaoProfissional): MensagemDaEdicao {
  const texto = textoDaMensagem(msgError);
  const ordem = IDENT_CAMPOS.findIndex((campo, i) => msgError.includes(`[${campo}]`) || msgError.includes(chaveNaoInformado(i + 1)));
  const campo = IDENT_CAMPOS[ordem];
  if (campo !== undefined) return { tipo: 'aviso', texto: texto.replaceAll(`[${campo}]`, profissional.identTitle(campo)) };
  if (msgError.includes(MU_INDISPONIVEL)) return { tipo: 'novoMedicoUnico', texto: t('profissional.cadastro.msg_mu_indisponivel'), recusa: texto };
  if (msgError.includes(NAO_ENCONTRADO)) return { tipo: 'novoMedicoUnico', texto: t('profissional.cadastro.msg_cad_novo_mu'), recusa: texto };
  return { tipo: 'aviso', ...textoComValor(msgError, msgErrorValor ?? '') };
}
