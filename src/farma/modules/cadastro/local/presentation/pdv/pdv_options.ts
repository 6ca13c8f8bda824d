import type { Bandeira, CadastroCategoriaEstab, CadastroFrequencia, CadEditTipoEstab } from '@farma/modules/cadastro/comum';

/** The option lists of the point of sale's basic-data section, from the controller's state (each empty when it has none). */
export interface PdvOptions {
  readonly tiposEstabelecimento: readonly CadEditTipoEstab[];
  /** The types have been read (an empty list then means none was received, not that they are still being read). */
  readonly tiposLidos: boolean;
  readonly frequencias: readonly CadastroFrequencia[];
  readonly bandeiras: readonly Bandeira[];
  readonly categorias: readonly CadastroCategoriaEstab[];
}
