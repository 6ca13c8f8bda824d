import { CardRegistroContato } from './card_registro_contato';

/** What the card shows of an employee (`Funcionario`): the name and the position's description. */
export interface FuncionarioRegistro {
  readonly nome?: string;
  readonly cargo?: string;
}

/** One employee of a point of sale met in a visit: the name and the position (an absent employee shows an empty card). */
export function CardRegistroFuncionarioPdv({ funcionario }: { readonly funcionario?: FuncionarioRegistro }) {
  return <CardRegistroContato testId="card-registro-funcionario" nome={funcionario?.nome ?? ''} subtitulo={funcionario?.cargo ?? ''} />;
}
