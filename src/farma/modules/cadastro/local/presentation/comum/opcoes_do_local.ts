import type { CadastroCategoriaEstab, CadastroFrequencia, CadEditTipoEstab } from '@farma/modules/cadastro/comum';

/** The option lists the basic-data sections of an establishment and of a point of sale share (each empty when the host has none). */
export interface OpcoesDoLocal {
  readonly tiposEstabelecimento: readonly CadEditTipoEstab[];
  /** The types have been read (an empty list then means none was received, not that they are still being read). */
  readonly tiposLidos: boolean;
  readonly frequencias: readonly CadastroFrequencia[];
  readonly categorias: readonly CadastroCategoriaEstab[];
}
