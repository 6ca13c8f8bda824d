import { FocusNode } from '@ds/inputs/focus_node';
import type { IdentCampo } from '@farma/modules/cadastro/comum';

/** The focus handles of the establishment's basic-data section, one per input, in the form's order. */
export class FocosDadosBasicosEstab {
  readonly tipoEstabFocus = new FocusNode();
  readonly cnpjFocus = new FocusNode();
  readonly ident1Focus = new FocusNode();
  readonly ident2Focus = new FocusNode();
  readonly ident3Focus = new FocusNode();
  readonly ident4Focus = new FocusNode();
  readonly ident5Focus = new FocusNode();
  readonly razaoFocus = new FocusNode();
  readonly nomeFocus = new FocusNode();
  readonly emailFocus = new FocusNode();
  readonly freqFocus = new FocusNode();
  readonly categoriaFocus = new FocusNode();
  readonly inscEstadualFocus = new FocusNode();
  readonly classificacaoFocus = new FocusNode();
  readonly obsFocus = new FocusNode();
  readonly siteFocus = new FocusNode();

  /** The handles of the identification fields IDENT01 to IDENT05. */
  get identFocus(): readonly FocusNode[] {
    return [this.ident1Focus, this.ident2Focus, this.ident3Focus, this.ident4Focus, this.ident5Focus];
  }

  /** The handle of identification field `campo`. */
  doIdent(campo: IdentCampo): FocusNode {
    return this.identFocus[Number(campo.slice(-1)) - 1];
  }

  dispose(): void {
    for (const node of Object.values(this) as unknown[]) if (node instanceof FocusNode) node.dispose();
  }
}
