import type { NavegacaoPdv } from './focos_dados_basicos_pdv';
import type { LargurasPdv } from './largura_pdv';

/** What every group of inputs of the section works with: the record, its options and focus handles, and these. */
export interface SecaoPdvProps extends NavegacaoPdv {
  /** Draws the section again from the record. */
  readonly redesenhar: () => void;
  readonly larguras: LargurasPdv;
}

/** The `data-testid` of an input of the section. */
export const testIdPdv = (campo: string): string => `cad-pdv-${campo}`;
