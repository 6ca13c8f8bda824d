import type { CadExclusaoPdv } from '@farma/modules/cadastro/comum';
import { CadastroPdv } from '../../domain/entities/cadastro/cadastro_pdv';
import type { CadastroUnicoPdv } from '../../domain/entities/cadastro/cadastro_unico';
import { EstadoDoLocal, SEM_MENSAGENS, type CamposDoLocal, type RegrasDoEstado } from './cadastro_local_state';
import { StatusCadastroPdv } from './cadastro_local_status';

/** Every field of the point-of-sale registration state. */
export interface CadastroPdvStateFields extends CamposDoLocal<StatusCadastroPdv> {
  /** The record shown or edited: one mutable object the screens write into. */
  readonly pdv: CadastroPdv;
  /** The exclusion request being filled. */
  readonly cadExclusaoPdv?: CadExclusaoPdv;
  /** The entries of the last single-registry search; one emission only. */
  readonly cadastroUnicoPdv?: readonly CadastroUnicoPdv[];
}

const REGRAS: RegrasDoEstado<CadastroPdvStateFields> = {
  descanso: { ...SEM_MENSAGENS, cadastroUnicoPdv: undefined, msgErrorValor: undefined },
  porIdentidade: new Set(['pdv', 'editFunc', 'cadExclusaoPdv']),
};

// The interface of the same name gives the class every field of `CadastroPdvStateFields`.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface CadastroPdvState extends CadastroPdvStateFields {}

/**
 * The state of the point-of-sale registration controller. A copy resets the three messages to
 * the empty text and drops the search results and the registry's text, so each is seen once.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class CadastroPdvState extends EstadoDoLocal<CadastroPdvStateFields, CadastroPdvState> {
  constructor(fields: CadastroPdvStateFields) {
    super(fields);
  }

  /** `READONLY` with a new empty Brazilian record (postal code not mandatory) and no lists. */
  static initial(): CadastroPdvState {
    return new CadastroPdvState({ status: StatusCadastroPdv.READONLY, pdv: new CadastroPdv(true, false), ...SEM_MENSAGENS, isEndFromCadHasValidated: false });
  }

  protected novo(fields: CadastroPdvStateFields): CadastroPdvState {
    return new CadastroPdvState(fields);
  }

  protected regras(): RegrasDoEstado<CadastroPdvStateFields> {
    return REGRAS;
  }
}
