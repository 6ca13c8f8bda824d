import { enumOf, type MemberOf } from '@core/enums/enum_member';
import { valueEquals } from '@core/entity/value';
import type {
  CadEditEndereco,
  Bairro,
  CadastroCategoriaProf,
  CadastroEstados,
  CadastroFrequencia,
  CadastroTipoTargeting,
  CadEditCargo,
  CadEditDpto,
  CadEditImp,
  CadEditTipoEstab,
  CadEditUtcBrick,
  Municipio,
  Regiao,
  TipoLogradouro,
} from '@farma/modules/cadastro/comum';
import type { CadExclusaoProfissional } from '../../domain/entities/cadastro/cad_exclusao_profissional';
import { CadastroEdicaoProfissional } from '../../domain/entities/cadastro_edicao_profissional';
import type { CadastroEdicaoHorarioVisita } from '../../domain/entities/horario_visita';
import type { CadastroEspecialidade, ProfissionalClassificacaoSegmentacao } from '../../domain/repositories/profissional_cadastro_records';
import type { ClassificacaoTargetingPonto } from '@farma/modules/cadastro/profissional/domain/repositories/i_classificacao_segmentacao_repository';
import type { MedicoUnico } from '../../domain/use_cases/medico_unico';
import type { ClassificacaoQuestionGroup } from '@farma/modules/cadastro/profissional/domain/use_cases/get_classificacao_use_case';

/**
 * What the professional registration screens show and do next. Screens may compare a status by
 * its `index`, so the members keep this order.
 */
export const StatusCadastroProf = enumOf('StatusCadastroProf', [
  'LOADING',
  'LOADING_DELETING_END',
  'LOADING_SAVING',
  'LOADING_SAVING_END',
  'READONLY',
  'EDIT',
  'MU_BUSCA',
  'END',
  'END_ADD',
  'END_CONSUL',
  'CLASSIFICACAO',
  'HORARIO_VISITA',
  'HORARIO_VISITA_SALVO',
  'SAVED',
  'SOLICITACAO_GERADA',
  'RESUME',
]);
export type StatusCadastroProf = MemberOf<typeof StatusCadastroProf>;

/** Every field of the state; all but `status` and `profissional` absent until a handler fills them. */
export interface CadastroProfStateFields {
  readonly status: StatusCadastroProf;
  /** The suggested-survey menu of the pre-visit screen is enabled. */
  readonly showSugereMenu?: boolean;
  readonly sugereTooltip?: string;
  /** The registration being included or edited: one mutable object the screens write into. */
  readonly profissional: CadastroEdicaoProfissional;
  readonly categorias?: readonly CadastroCategoriaProf[];
  readonly estados?: readonly CadastroEstados[];
  /** The specialties of the chosen category tied to sales teams. */
  readonly espec3?: readonly CadastroEspecialidade[];
  /** Every specialty of the chosen category. */
  readonly espec4?: readonly CadastroEspecialidade[];
  readonly frequencias?: readonly CadastroFrequencia[];
  readonly tipoTargeting?: readonly CadastroTipoTargeting[];
  /** The entries of the last central registry search; one emission only. */
  readonly medicosUnico?: readonly MedicoUnico[];
  /** The professional's addresses. */
  readonly enderecos?: readonly CadEditEndereco[];
  /** The establishment addresses the chooser offers. */
  readonly estabsEnd?: readonly CadEditEndereco[];
  readonly logradouros?: readonly TipoLogradouro[];
  readonly municipios?: readonly Municipio[];
  readonly cargos?: readonly CadEditCargo[];
  readonly regioes?: readonly Regiao[];
  readonly bairros?: readonly Bairro[];
  /** The bricks of the last brick search. */
  readonly bricks?: readonly CadEditUtcBrick[];
  readonly tiposEstab?: readonly CadEditTipoEstab[];
  readonly dpts?: readonly CadEditDpto[];
  readonly importancias?: readonly CadEditImp[];
  /** The address open in the office-address form. */
  readonly endereco?: CadEditEndereco;
  /** A failure's localisation key (or the backend's own text); one emission only. */
  readonly msgError?: string;
  /** The value of the placeholder "result" of a central-registry message; one emission only. */
  readonly msgErrorValor?: string;
  /** A success's localisation key; one emission only. */
  readonly msgSucess?: string;
  /** Shown when a postal code matches several bricks; one emission only. */
  readonly msgfillBrick?: string;
  /** The inner tab last selected in the registration data tab. */
  readonly currentIndex?: number;
  readonly horarios?: readonly CadastroEdicaoHorarioVisita[];
  /** What the exclusion request needs. */
  readonly cadExclusaoProf?: CadExclusaoProfissional;
  readonly perguntasClassificacao?: readonly ClassificacaoQuestionGroup[];
  readonly intervalosClassificacao?: readonly ClassificacaoTargetingPonto[];
  /** The classification answers, as the registration's saves take them. */
  readonly respostasClassificacao?: readonly ProfissionalClassificacaoSegmentacao[];
}

/** The changes of a copy: any field, `status` and `profissional` included. */
export type CadastroProfStateChanges = Partial<CadastroProfStateFields>;

/** The fields that live for one emission: a copy leaves them absent unless it gives them. */
const SEM_MENSAGENS: CadastroProfStateChanges = {
  medicosUnico: undefined, msgError: undefined, msgErrorValor: undefined, msgSucess: undefined, msgfillBrick: undefined,
};

/** The changes that hold a value: an absent (undefined) change keeps the current value. */
function dados(changes: CadastroProfStateChanges): CadastroProfStateChanges {
  const definidos: Record<string, unknown> = {};
  for (const [campo, valor] of Object.entries(changes)) if (valor !== undefined) definidos[campo] = valor;
  return definidos;
}

type Comparacao = 'valor' | 'identidade' | 'lista';

/**
 * The values two states are compared on, in this order. `showSugereMenu`, `sugereTooltip` and
 * `bairros` take no part.
 */
const COMPARADOS: readonly (readonly [keyof CadastroProfStateFields, Comparacao])[] = [
  ['status', 'valor'], ['profissional', 'identidade'], ['categorias', 'lista'], ['estados', 'lista'], ['espec3', 'lista'],
  ['espec4', 'lista'], ['frequencias', 'lista'], ['tipoTargeting', 'lista'], ['medicosUnico', 'lista'], ['enderecos', 'lista'],
  ['estabsEnd', 'lista'], ['logradouros', 'lista'], ['regioes', 'lista'], ['municipios', 'lista'], ['bricks', 'lista'],
  ['tiposEstab', 'lista'], ['cargos', 'lista'], ['dpts', 'lista'], ['importancias', 'lista'], ['endereco', 'valor'],
  ['msgError', 'valor'], ['msgErrorValor', 'valor'], ['msgSucess', 'valor'], ['msgfillBrick', 'valor'], ['currentIndex', 'valor'],
  ['horarios', 'lista'], ['cadExclusaoProf', 'identidade'], ['perguntasClassificacao', 'lista'], ['intervalosClassificacao', 'lista'],
  ['respostasClassificacao', 'lista'],
];

function listasIguais(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((item, i) => valueEquals(item, b[i]));
}

function iguais(a: unknown, b: unknown, comparacao: Comparacao): boolean {
  if (comparacao === 'identidade') return a === b;
  if (comparacao === 'lista') return listasIguais(a, b);
  return valueEquals(a, b);
}

// The interface of the same name gives the class every field of `CadastroProfStateFields`.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface CadastroProfState extends CadastroProfStateFields {}

/**
 * The state of the professional registration controller, an immutable record.
 *
 * A copy keeps every field it is not given, except the one-shot fields `medicosUnico`, `msgError`,
 * `msgErrorValor`, `msgSucess` and `msgfillBrick`, which are absent unless given: every message and
 * search result is seen in exactly one emission. A copy cannot set a field back to absent.
 *
 * Two states are equal when their status, lists (element by element), address, messages, tab index
 * and the identities of the registration and the exclusion data are; the controller drops an
 * emission equal to the current state. A handler that changes the shared registration or a list in
 * place therefore emits another status first.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class CadastroProfState {
  constructor(fields: CadastroProfStateFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** `READONLY` with a new empty Brazilian registration. */
  static initial(): CadastroProfState {
    return new CadastroProfState({ status: StatusCadastroProf.READONLY, profissional: new CadastroEdicaoProfissional(true) });
  }

  copyWith(changes: CadastroProfStateChanges = {}): CadastroProfState {
    return new CadastroProfState({ ...this, ...SEM_MENSAGENS, ...dados(changes) });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof CadastroProfState)) return false;
    return COMPARADOS.every(([campo, comparacao]) => iguais(this[campo], other[campo], comparacao));
  }
}
