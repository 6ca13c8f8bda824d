import type { RegistroEmEdicao } from '@farma/modules/cadastro/comum';
import type { CadastroPdv } from '../../domain/entities/cadastro/cadastro_pdv';
import type { NavegacaoPdv } from './focos_dados_basicos_pdv';
import type { LargurasPdv } from './largura_pdv';

/** What every group of inputs of the section works with: the record, its options and focus handles, and these. */
export interface SecaoPdvProps extends NavegacaoPdv {
  /** Every input writes the record through it at once, and the section is drawn again. */
  readonly editor: RegistroEmEdicao<CadastroPdv>;
  readonly larguras: LargurasPdv;
}

/** The `data-testid` of an input of the section. */
export const testIdPdv = (campo: string): string => `cad-pdv-${campo}`;
