import { CadastroEstabBloc } from '../bloc/cadastro_estab_bloc';
import { CadInclusaoLocal } from './cad_inclusao_local';
import { GEMEO_INCLUSAO_ESTAB } from './gemeo_inclusao_estab';

export interface CadInclusaoEstabProps {
  /** Called once the establishment has been saved: the host leaves the wizard. */
  readonly onSaved: () => void;
  /** Makes the wizard's controller; a new one over the registered services unless given. */
  readonly criarBloc?: () => CadastroEstabBloc;
}

const novoBloc = () => new CadastroEstabBloc();

/** The establishment inclusion wizard (see `CadInclusaoLocal`). */
export function CadInclusaoEstab({ onSaved, criarBloc = novoBloc }: CadInclusaoEstabProps) {
  return <CadInclusaoLocal gemeo={GEMEO_INCLUSAO_ESTAB} criarBloc={criarBloc} onSaved={onSaved} />;
}
