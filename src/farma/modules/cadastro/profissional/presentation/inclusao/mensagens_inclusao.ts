import { t } from '@ds/i18n';
import { IDENT_CAMPOS } from '@farma/modules/cadastro/comum';
import type { CadastroEdicaoProfissional } from '../../domain/entities/cadastro_edicao_profissional';
import { createMessageForIdentObrig } from '../../domain/entities/cadastro_profissional_warning_text';
import { textoComValor } from '../avisos_cadastro';
import { textoDaMensagem } from '../horario_visita/texto_da_mensagem';

// How the inclusion wizard shows a failure message of its controller.

/** A failure shown as a warning that stays until dismissed; `detalhe` in bold under it. */
export interface AvisoDaInclusao {
  readonly tipo: 'aviso';
  readonly texto: string;
  readonly detalhe?: string;
}

/** A yes/no question whose yes begins a new central-registry entry. */
export interface PerguntaNovoMedicoUnico {
  readonly tipo: 'novoMedicoUnico';
  readonly texto: string;
}

export type MensagemDaInclusao = AvisoDaInclusao | PerguntaNovoMedicoUnico;

const GRUPOS_OBRIGATORIOS = 'profissional.cadastro.grupos_obrigatorios';
const MU_INDISPONIVEL = 'msg_mu_indisponivel';
const NAO_ENCONTRADO = 'profissional_nao_econtrado';
const ERRO_MU = 'msg_erro_mu';

/**
 * What to show for `msgError` (never empty): the missing identification groups; a text naming an
 * identification field ("[IDENT01]" to "[IDENT05]", the first one found) with that field's title;
 * the questions whether to begin a new central-registry entry when the registry could not be
 * searched or found nobody; a registry refusal with its value; else the message's text (the
 * message itself when it has none, such as a backend's own text).
 */
export function mensagemDaInclusao(msgError: string, msgErrorValor: string | undefined, profissional: CadastroEdicaoProfissional): MensagemDaInclusao {
  if (msgError === GRUPOS_OBRIGATORIOS) return { tipo: 'aviso', texto: createMessageForIdentObrig(profissional, t) };
  const texto = textoDaMensagem(msgError);
  const campo = IDENT_CAMPOS.find((c) => texto.includes(`[${c}]`));
  if (campo !== undefined) return { tipo: 'aviso', texto: texto.replaceAll(`[${campo}]`, profissional.identTitle(campo)) };
  if (msgError.includes(MU_INDISPONIVEL)) return { tipo: 'novoMedicoUnico', texto: textoDaMensagem('profissional.cadastro.msg_mu_indisponivel') };
  if (msgError.includes(NAO_ENCONTRADO)) return { tipo: 'novoMedicoUnico', texto: textoDaMensagem('profissional.cadastro.msg_cad_novo_mu') };
  if (msgError.includes(ERRO_MU)) return { tipo: 'aviso', ...textoComValor(msgError, msgErrorValor ?? '') };
  return { tipo: 'aviso', texto };
}
