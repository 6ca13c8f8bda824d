import type { Bandeira, CadastroCategoriaEstab, CadastroFrequencia, CadEditTipoEstab } from '@farma/modules/cadastro/comum';

/** The option lists of the point of sale's basic-data section, from the controller's state (each empty when it has none). */
export interface OpcoesPdv {
  readonly tiposEstabelecimento: readonly CadEditTipoEstab[];
  readonly frequencias: readonly CadastroFrequencia[];
  readonly bandeiras: readonly Bandeira[];
  readonly categorias: readonly CadastroCategoriaEstab[];
}
