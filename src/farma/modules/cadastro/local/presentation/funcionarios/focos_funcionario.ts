import { FocusNode } from '@ds/inputs/focus_node';

/** The focus handles of the employee form, one per input, in the form's order. */
export class FocosFuncionario {
  readonly nomeFocus = new FocusNode();
  readonly apelidoFocus = new FocusNode();
  readonly cargoFocus = new FocusNode();
  readonly emailFocus = new FocusNode();
  readonly dddFocus = new FocusNode();
  readonly telefoneFocus = new FocusNode();
  readonly generoFocus = new FocusNode();
  readonly niverFocus = new FocusNode();

  /** Releases every handle when the form goes away. */
  dispose(): void {
    for (const foco of [this.nomeFocus, this.apelidoFocus, this.cargoFocus, this.emailFocus, this.dddFocus, this.telefoneFocus, this.generoFocus, this.niverFocus]) foco.dispose();
  }
}
