import type { ClassificacaoClienteEntity } from '@core/db/tables/referencia/classificacao_cliente';
import type { CadExclusaoEstab } from '@farma/modules/cadastro/comum';
import { CadastroEstab } from '../../domain/entities/cadastro/cadastro_estab';
import type { CadastroUnicoEstab } from '../../domain/entities/cadastro/cadastro_unico';
import { EstadoDoLocal, SEM_MENSAGENS, type CamposDoLocal, type RegrasDoEstado } from './cadastro_local_state';
import { StatusCadastroEstab } from './cadastro_local_status';

/** Every field of the establishment registration state. */
export interface CadastroEstabStateFields extends CamposDoLocal<StatusCadastroEstab> {
  /** The record shown or edited: one mutable object the screens write into. */
  readonly estab: CadastroEstab;
  /** The exclusion request being filled. */
  readonly cadExclusaoEstab?: CadExclusaoEstab;
  /** The entries of the last single-registry search; one emission only. */
  readonly cadastroUnicoEstab?: readonly CadastroUnicoEstab[];
  /** The client classifications. */
  readonly classificacao?: readonly ClassificacaoClienteEntity[];
}

const REGRAS: RegrasDoEstado<CadastroEstabStateFields> = {
  descanso: { ...SEM_MENSAGENS, cadastroUnicoEstab: undefined, msgErrorValor: undefined },
  porIdentidade: new Set(['estab', 'editFunc', 'cadExclusaoEstab']),
};

// The interface of the same name gives the class every field of `CadastroEstabStateFields`.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface CadastroEstabState extends CadastroEstabStateFields {}

/**
 * The state of the establishment registration controller. A copy resets the three messages to
 * the empty text and drops the search results and the registry's text, so each is seen once.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class CadastroEstabState extends EstadoDoLocal<CadastroEstabStateFields, CadastroEstabState> {
  constructor(fields: CadastroEstabStateFields) {
    super(fields);
  }

  /** `READONLY` with a new empty Brazilian record and no lists. */
  static initial(): CadastroEstabState {
    return new CadastroEstabState({ status: StatusCadastroEstab.READONLY, estab: new CadastroEstab(true), ...SEM_MENSAGENS, isEndFromCadHasValidated: false });
  }

  protected novo(fields: CadastroEstabStateFields): CadastroEstabState {
    return new CadastroEstabState(fields);
  }

  protected regras(): RegrasDoEstado<CadastroEstabStateFields> {
    return REGRAS;
  }
}
