import { CadastroPdvBloc } from '../bloc/cadastro_pdv_bloc';
import { CadInclusaoLocal } from './cad_inclusao_local';
import { GEMEO_INCLUSAO_PDV } from './gemeo_inclusao_pdv';

export interface CadInclusaoPdvProps {
  /** Called once the point of sale has been saved: the host leaves the wizard. */
  readonly onSaved: () => void;
  /** Makes the wizard's controller; a new one over the registered services unless given. */
  readonly criarBloc?: () => CadastroPdvBloc;
}

const novoBloc = () => new CadastroPdvBloc();

/** The point-of-sale inclusion wizard (see `CadInclusaoLocal`). */
export function CadInclusaoPdv({ onSaved, criarBloc = novoBloc }: CadInclusaoPdvProps) {
  return <CadInclusaoLocal gemeo={GEMEO_INCLUSAO_PDV} criarBloc={criarBloc} onSaved={onSaved} />;
}
