import { t } from '@ds/i18n';
import { IDENT_CAMPOS, createMessageForIdentObrig, type CadastroWorkPlace } from '@farma/modules/cadastro/comum';
import { textoComValor, type TextoDoAviso, textoDaMensagem } from '@farma/modules/cadastro/profissional';
import { ofereceNovoCadUnico } from '../bloc/cadastro_local_cadastro_unico';

// How the establishment and point-of-sale inclusion wizards read a failure message of their
// controller; each wizard then decides how to show it.

/** The identification groups are incomplete: the list of the groups' alternatives. */
export interface GruposDaInclusao {
  readonly tipo: 'grupos';
  readonly texto: string;
}

/** A failure shown as a warning; `detalhe` in bold under it. */
export interface AvisoDaInclusaoLocal extends TextoDoAviso {
  readonly tipo: 'aviso';
}

/** The registry found nothing or could not be searched: the warning, and a yes/no question whose yes begins a new registry entry. */
export interface PerguntaNovoCadUnico extends TextoDoAviso {
  readonly tipo: 'novoCadUnico';
  readonly pergunta: string;
}

export type MensagemDaInclusaoLocal = GruposDaInclusao | AvisoDaInclusaoLocal | PerguntaNovoCadUnico;

const GRUPOS_OBRIGATORIOS = 'pdv.cadastro.grupos_obrigatorios';
const NAO_ENCONTRADO = 'pdv_nao_econtrado';

/** The text with every "[IDENT01]" to "[IDENT05]" replaced by that identification field's title. */
export function comTitulosDosIdents(texto: string, registro: CadastroWorkPlace): string {
  return IDENT_CAMPOS.reduce((atual, campo) => atual.replaceAll(`[${campo}]`, registro.identTitle(campo)), texto);
}

/**
 * What to show for `msgError` (never empty): the missing identification groups; else the
 * message's text (the message itself when it has none, such as a backend's own text) with the
 * identification titles in, the registry's own text as its detail when the controller gave one;
 * and, when the registry found nothing or could not be searched, the question whether to begin a
 * new registry entry (its own text when the registry could not be searched).
 */
export function mensagemDaInclusaoLocal(msgError: string, msgErrorValor: string | undefined, registro: CadastroWorkPlace): MensagemDaInclusaoLocal {
  if (msgError === GRUPOS_OBRIGATORIOS) return { tipo: 'grupos', texto: createMessageForIdentObrig(registro, t) };
  const valor = msgErrorValor ?? '';
  const base = valor === '' ? { texto: textoDaMensagem(msgError) } : textoComValor(msgError, valor);
  const aviso = { ...base, texto: comTitulosDosIdents(base.texto, registro) };
  if (!ofereceNovoCadUnico(msgError)) return { tipo: 'aviso', ...aviso };
  const pergunta = msgError.includes(NAO_ENCONTRADO) ? textoDaMensagem('profissional.cadastro.msg_cad_novo_mu') : aviso.texto;
  return { tipo: 'novoCadUnico', ...aviso, pergunta };
}
