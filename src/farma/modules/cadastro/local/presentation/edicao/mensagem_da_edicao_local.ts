import { IDENT_CAMPOS, type IdentCampo } from '@farma/modules/cadastro/comum';
import { textoComValor, type TextoDoAviso, textoDaMensagem } from '@farma/modules/cadastro/profissional';
import { ofereceNovoCadUnico } from '../bloc/cadastro_local_cadastro_unico';

// How the registration data tab of an establishment or a point of sale shows a failure message
// (`msgError`) of its controller.

/** A failure shown as a warning that stays until dismissed. */
export interface AvisoDaEdicaoLocal extends TextoDoAviso {
  readonly tipo: 'aviso';
}

/** A yes/no question whose yes creates the record's single-registry entry; no shows `recusa` as a warning that stays. */
export interface PerguntaNovoCadUnico {
  readonly tipo: 'novoCadUnico';
  readonly texto: string;
  readonly recusa: string;
}

export type MensagemDaEdicaoLocal = AvisoDaEdicaoLocal | PerguntaNovoCadUnico;

/** What names the identification fields in a message. */
export interface TitulosDosIdents {
  identTitle(campo: IdentCampo): string;
}

const NAO_ENCONTRADO = 'pdv_nao_econtrado';
const PERGUNTA_NAO_ENCONTRADO = 'profissional.cadastro.msg_cad_novo_mu';
/** The registry's value in a text, in the form the texts of the registry's refusals use. */
const RESULT = '{result}';

/**
 * The text of a failure that carries a value: as the professional's tab shows it (the value in the
 * placeholder "{{result}}", or as the detail of a text without it), and in every "{result}".
 */
function textoDoValor(msgError: string, valor: string): TextoDoAviso {
  const aviso = textoComValor(msgError, valor);
  return aviso.texto.includes(RESULT) ? { texto: aviso.texto.replaceAll(RESULT, valor) } : aviso;
}

/**
 * What to show for `msgError` (never empty), the first rule that fits. Its text is the message's
 * localised text, or the message itself when it has none (a backend's):
 * - the text names an identification field ("[IDENT01]" to "[IDENT05]", tried in that order):
 *   the text with that one placeholder replaced by the field's title in `registro`;
 * - the registry found nothing, or could not be searched: whether to create a new entry (asked
 *   with "profissional.cadastro.msg_cad_novo_mu", or with the unavailable registry's own text);
 * - anything else: the text with `msgErrorValor` put in.
 */
export function mensagemDaEdicaoLocal(msgError: string, msgErrorValor: string | undefined, registro: TitulosDosIdents): MensagemDaEdicaoLocal {
  const texto = textoDaMensagem(msgError);
  const campo = IDENT_CAMPOS.find((c) => texto.includes(`[${c}]`));
  if (campo !== undefined) return { tipo: 'aviso', texto: texto.replaceAll(`[${campo}]`, registro.identTitle(campo)) };
  if (ofereceNovoCadUnico(msgError)) {
    const pergunta = msgError.includes(NAO_ENCONTRADO) ? textoDaMensagem(PERGUNTA_NAO_ENCONTRADO) : texto;
    return { tipo: 'novoCadUnico', texto: pergunta, recusa: texto };
  }
  return { tipo: 'aviso', ...textoDoValor(msgError, msgErrorValor ?? '') };
}
