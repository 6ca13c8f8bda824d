import type { CadastroPdv } from '@farma/modules/cadastro/local/domain/entities/cadastro/cadastro_pdv';
import type { Bandeira, CadastroCategoriaEstab, CadastroFrequencia, CadEditTipoEstab } from '@farma/modules/cadastro/comum';
import type { FocosDadosBasicosPdv } from './focos_dados_basicos_pdv';
import type { LargurasPdv } from './largura_pdv';

/** The option lists of the section, from the controller's state (each empty when it has none). */
export interface OpcoesPdv {
  readonly tiposEstabelecimento: readonly CadEditTipoEstab[];
  /** The types have been read (an empty list then means none was received, not that they are still being read). */
  readonly tiposLidos: boolean;
  readonly frequencias: readonly CadastroFrequencia[];
  readonly bandeiras: readonly Bandeira[];
  readonly categorias: readonly CadastroCategoriaEstab[];
}

/** What every group of inputs of the section works with. */
export interface SecaoPdvProps {
  /** The controller's record, written at once by every input. */
  readonly pdv: CadastroPdv;
  readonly opcoes: OpcoesPdv;
  /** Edit mode: the inputs the record's rules allow are editable. */
  readonly edicao: boolean;
  readonly focos: FocosDadosBasicosPdv;
  /** Draws the section again from the record. */
  readonly redesenhar: () => void;
  readonly larguras: LargurasPdv;
}

/** The `data-testid` of an input of the section. */
export const testIdPdv = (campo: string): string => `cad-pdv-${campo}`;
