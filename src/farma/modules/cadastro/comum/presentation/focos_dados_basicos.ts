import { FocusNode } from '@ds/inputs/focus_node';

/** The focus handles of the basic-data form, one per input, in the form's order. */
export class FocosDadosBasicos {
  readonly categoriaFocus = new FocusNode();
  readonly nomeFocus = new FocusNode();
  readonly sobrenomeFocus = new FocusNode();
  readonly chamarFocus = new FocusNode();
  readonly codigoFocus = new FocusNode();
  readonly ufFocus = new FocusNode();
  readonly ident1Focus = new FocusNode();
  readonly ident2Focus = new FocusNode();
  readonly ident3Focus = new FocusNode();
  readonly ident4Focus = new FocusNode();
  readonly ident5Focus = new FocusNode();
  readonly esp1Focus = new FocusNode();
  readonly esp2Focus = new FocusNode();
  readonly esp3Focus = new FocusNode();
  readonly esp4Focus = new FocusNode();
  readonly freqFocus = new FocusNode();
  readonly classifFocus = new FocusNode();
  readonly potFocus = new FocusNode();
  readonly emailFocus = new FocusNode();
  readonly celFocus = new FocusNode();
  readonly cpfFocus = new FocusNode();
  readonly sexoFocus = new FocusNode();
  readonly anivFocus = new FocusNode();
  readonly anoFocus = new FocusNode();
  readonly estrategiaFocus = new FocusNode();
  readonly jutstFocus = new FocusNode();
  readonly nomeSecretariaFocus = new FocusNode();
  readonly anivSecretariaFocus = new FocusNode();

  /** The handles of the identification fields IDENT01 to IDENT05. */
  get identFocus(): readonly FocusNode[] {
    return [this.ident1Focus, this.ident2Focus, this.ident3Focus, this.ident4Focus, this.ident5Focus];
  }
}

/**
 * Moves the focus from one input to the next: the first loses it, then the next asks for it. A
 * next input that is not on screen has no element, so no input is left focused; without a next
 * input the focus is only released.
 */
export function moverFoco(de: FocusNode, para?: FocusNode): void {
  de.unfocus();
  para?.requestFocus();
}

/**
 * The focus move after an entry of a drop-down was taken. Closing the list gives the focus back
 * to the drop-down, so the move waits until the list has closed. A busy device may run it late:
 * when by then the focus has gone to another input (a tap, an autofill), it stays there, so what
 * is typed next goes where it is meant to.
 */
export function moverFocoAposEscolha(de: FocusNode, para?: FocusNode): void {
  const lista = document.activeElement?.closest('[role="listbox"]') ?? null;
  setTimeout(() => {
    if (!focoFoiAOutroLugar(de, lista)) moverFoco(de, para);
  }, 0);
}

/**
 * Whether the focus now lies elsewhere than the choice left it: not on the drop-down, not
 * released, not in the list the entry was taken from.
 */
function focoFoiAOutroLugar(de: FocusNode, lista: Element | null): boolean {
  const agora = document.activeElement;
  if (de.hasFocus || agora === null || agora === document.body) return false;
  return lista === null || !lista.contains(agora);
}
