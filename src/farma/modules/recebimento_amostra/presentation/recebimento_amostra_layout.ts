import type { InputAction } from '@ds/inputs/keyboard';

/** Where the phone's and the tablet's receipt pages differ. */
export interface RecebimentoAmostraLayout {
  readonly cartao: 'phone' | 'tablet';
  /** The observation field's keyboard action. */
  readonly acaoObservacao: InputAction;
  readonly alturaAssinatura: number;
  /** The term text's width as a share of the screen width. */
  readonly larguraTermo: number;
  /** The whole form's width as a share of the screen width; the available width when absent. */
  readonly larguraFormulario?: number;
  /** After a receipt, the form is emptied before the page closes (when no invoice is left). */
  readonly limparAntesDeFechar: boolean;
}

export const LAYOUT_PHONE: RecebimentoAmostraLayout = {
  cartao: 'phone',
  acaoObservacao: 'done',
  alturaAssinatura: 250,
  larguraTermo: 0.75,
  limparAntesDeFechar: false,
};

export const LAYOUT_TABLET: RecebimentoAmostraLayout = {
  cartao: 'tablet',
  acaoObservacao: 'go',
  alturaAssinatura: 200,
  larguraTermo: 0.22,
  larguraFormulario: 0.25,
  limparAntesDeFechar: true,
};
