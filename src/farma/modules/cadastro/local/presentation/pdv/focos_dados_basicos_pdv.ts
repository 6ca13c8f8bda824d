import { FocusNode } from '@ds/inputs/focus_node';
import { moverFoco, moverFocoAposEscolha } from '@farma/modules/cadastro/comum';
import type { CadastroPdv } from '@farma/modules/cadastro/local/domain/entities/cadastro/cadastro_pdv';
import { proximaEntrada, type EntradaPdv } from './dados_basicos_pdv_regras';
import type { PdvOptions } from './pdv_options';

/** The focus handles of the point of sale's basic-data section, one per input. */
export class FocosDadosBasicosPdv {
  readonly tipoEstabFocus = new FocusNode();
  readonly ident1Focus = new FocusNode();
  readonly ident2Focus = new FocusNode();
  readonly ident3Focus = new FocusNode();
  readonly ident4Focus = new FocusNode();
  readonly ident5Focus = new FocusNode();
  readonly cnpjFocus = new FocusNode();
  readonly razaoFocus = new FocusNode();
  readonly nomeFocus = new FocusNode();
  readonly emailFocus = new FocusNode();
  readonly freqFocus = new FocusNode();
  readonly bandeiraFocus = new FocusNode();
  readonly redeFocus = new FocusNode();
  readonly categoriaFocus = new FocusNode();
  readonly inscEstadualFocus = new FocusNode();
  readonly identLojaFocus = new FocusNode();
  readonly obsFocus = new FocusNode();
  readonly siteFocus = new FocusNode();

  /** The handle of an input. */
  de(entrada: EntradaPdv): FocusNode {
    return this[`${entrada}Focus`];
  }

  /** Releases every handle, in the order above. */
  dispose(): void {
    for (const node of Object.values(this) as unknown[]) if (node instanceof FocusNode) node.dispose();
  }
}

/** What the keyboard's walk through the section reads: the record, the edit flag, the option lists and the handles. */
export interface NavegacaoPdv {
  /** The controller's record, written at once by every input. */
  readonly pdv: CadastroPdv;
  readonly opcoes: PdvOptions;
  /** Edit mode: the inputs the record's rules allow are editable. */
  readonly edicao: boolean;
  readonly focos: FocosDadosBasicosPdv;
}

/** The keyboard's "next" of a text input: on to the next input that can take the focus (none: released). */
export function focarProxima({ pdv, edicao, opcoes, focos }: NavegacaoPdv, de: EntradaPdv): void {
  const para = proximaEntrada(pdv, edicao, opcoes, de);
  moverFoco(focos.de(de), para === undefined ? undefined : focos.de(para));
}

/** The same after a drop-down choice, once its list has closed. */
export function focarProximaAposEscolha({ pdv, edicao, opcoes, focos }: NavegacaoPdv, de: EntradaPdv): void {
  const para = proximaEntrada(pdv, edicao, opcoes, de);
  moverFocoAposEscolha(focos.de(de), para === undefined ? undefined : focos.de(para));
}
