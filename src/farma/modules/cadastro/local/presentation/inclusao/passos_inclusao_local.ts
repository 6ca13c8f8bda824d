// The steps of the establishment and point-of-sale inclusion wizards and where each one stands in
// the pager. The single-registry search comes first only when the registration uses the registry
// (its flag exactly true), so a wizard has four or five steps; the flag is read again at every drawing.

/** One step of an establishment or point-of-sale inclusion wizard. */
export type PassoLocal = 'busca' | 'dadosBasicos' | 'enderecos' | 'funcionarios' | 'resumo';

/** The steps in pager order. */
export function passosDaInclusaoLocal(utilizaCadastroUnico: boolean | undefined): PassoLocal[] {
  return [...(utilizaCadastroUnico === true ? ['busca' as const] : []), 'dadosBasicos', 'enderecos', 'funcionarios', 'resumo'];
}

/** The page index of the steps the wizard moves to by itself. */
export interface IndicesDaInclusaoLocal {
  readonly dadosBasicos: number;
  readonly enderecos: number;
  readonly funcionarios: number;
  readonly resumo: number;
}

/** Where each step stands: one page later with the search in front. */
export function indicesDaInclusaoLocal(utilizaCadastroUnico: boolean | undefined): IndicesDaInclusaoLocal {
  const primeiro = utilizaCadastroUnico === true ? 1 : 0;
  return { dadosBasicos: primeiro, enderecos: primeiro + 1, funcionarios: primeiro + 2, resumo: primeiro + 3 };
}

/**
 * The progress bar's fraction: the page index over four, whatever the number of steps, so the
 * wizard without the search ends at three quarters.
 */
export function progressoDoPassoLocal(indice: number): number {
  return indice / 4;
}
