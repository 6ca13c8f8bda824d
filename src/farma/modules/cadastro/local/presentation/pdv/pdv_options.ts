import type { Bandeira } from '@farma/modules/cadastro/comum';
import type { OpcoesDoLocal } from '../comum/opcoes_do_local';

/** The option lists of the point of sale's basic-data section, from the controller's state (each empty when it has none). */
export interface PdvOptions extends OpcoesDoLocal {
  readonly bandeiras: readonly Bandeira[];
}
