import type { Theme } from '@mui/material/styles';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import { textoDaMensagem } from './horario_visita/texto_da_mensagem';

// The warnings the registration screens show for their controller's failure messages.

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
