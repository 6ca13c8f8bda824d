import { valueEquals } from '@core/entity/value';
import type {
  CadEditEndereco,
  Funcionario,
  Bairro,
  Bandeira,
  CadastroCategoriaEstab,
  CadastroEstados,
  CadastroFrequencia,
  CadEditCargo,
  CadEditDpto,
  CadEditImp,
  CadEditTipoEstab,
  CadMotivoExclusao,
  Municipio,
  Regiao,
  TipoLogradouro,
} from '@farma/modules/cadastro/comum';
import type { StatusCadastroLocal } from './cadastro_local_status';

/** The choice and address lists both registration states hold, each absent until a load fills it. */
export interface ListasDoLocal {
  /** The work-location types the record's type is chosen from. */
  readonly tiposEstabelecimento?: readonly CadEditTipoEstab[];
  /** Every work-location type, naming the addresses. */
  readonly tiposEstabEnd?: readonly CadEditTipoEstab[];
  readonly frequencias?: readonly CadastroFrequencia[];
  readonly bandeiras?: readonly Bandeira[];
  readonly categorias?: readonly CadastroCategoriaEstab[];
  /** The addresses of the establishments of one work-location type, to take an address from. */
  readonly estabsEnd?: readonly CadEditEndereco[];
  readonly cargos?: readonly CadEditCargo[];
  readonly dpts?: readonly CadEditDpto[];
  readonly importancias?: readonly CadEditImp[];
  readonly logradouros?: readonly TipoLogradouro[];
  readonly regioes?: readonly Regiao[];
  readonly estados?: readonly CadastroEstados[];
  readonly municipios?: readonly Municipio[];
  readonly bairros?: readonly Bairro[];
  /** The record's addresses: stored ones, or the wizard's kept in memory. */
  readonly enderecos?: readonly CadEditEndereco[];
  readonly motivosExclusoes?: readonly CadMotivoExclusao[];
}

/** The fields both registration states share, beside the record, the exclusion and the search results. */
export interface CamposDoLocal<St extends StatusCadastroLocal> extends ListasDoLocal {
  readonly status: St;
  /** The employee open in the employee form. */
  readonly editFunc?: Funcionario;
  /** A failure's localisation key (or an error's text); shown in one emission only. */
  readonly msgError: string;
  /** A success's localisation key; one emission only. */
  readonly msgSucess: string;
  /** Shown when a postal code matches several bricks; one emission only. */
  readonly msgfillBrick: string;
  /** The address open in the address form. */
  readonly endereco?: CadEditEndereco;
  /** The wizard step last told with `SetIndexEvent`. */
  readonly currentIndex?: number;
  /** The registry's own text beside a registry failure's key; one emission only. */
  readonly msgErrorValor?: string;
  /** Set once an address has been checked into the wizard's list. */
  readonly isEndFromCadHasValidated: boolean;
}

/** How one state class copies and compares its fields. */
export interface RegrasDoEstado<F extends object> {
  /** The fields a copy resets unless it is given them, with the values they reset to. */
  readonly descanso: Partial<F>;
  /** The fields compared by identity (the shared records the screens edit in place). */
  readonly porIdentidade: ReadonlySet<keyof F>;
}

/** The messages every copy resets to the empty text. */
export const SEM_MENSAGENS = { msgError: '', msgSucess: '', msgfillBrick: '' } as const;

/** The changes that hold a value: an absent (undefined) change keeps the current value. */
function definidos<F extends object>(changes: Partial<F>): Partial<F> {
  const out: Record<string, unknown> = {};
  for (const [campo, valor] of Object.entries(changes)) if (valor !== undefined) out[campo] = valor;
  return out as Partial<F>;
}

function listasIguais(a: readonly unknown[], b: unknown): boolean {
  return Array.isArray(b) && a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
}

function campoIgual(a: unknown, b: unknown, porIdentidade: boolean): boolean {
  if (a === b) return true;
  if (porIdentidade) return false;
  if (Array.isArray(a)) return listasIguais(a, b);
  return valueEquals(a, b);
}

/**
 * A registration state: an immutable record of `F`. A copy keeps every field it is not given,
 * except the one-shot fields of its rules, which reset; a copy cannot set a field back to absent.
 * Two states are equal when every field is: lists element by element, the shared records by
 * identity, the rest by value. The controller drops an emission equal to its current state.
 */
export abstract class EstadoDoLocal<F extends object, S extends EstadoDoLocal<F, S>> {
  protected constructor(fields: F) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  protected abstract novo(fields: F): S;
  protected abstract regras(): RegrasDoEstado<F>;

  private campos(): F {
    return { ...this } as unknown as F;
  }

  copyWith(changes: Partial<F> = {}): S {
    return this.novo({ ...this.campos(), ...this.regras().descanso, ...definidos(changes) });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof EstadoDoLocal) || other.constructor !== this.constructor) return false;
    const a = this.campos() as Record<string, unknown>;
    const b = (other as EstadoDoLocal<F, S>).campos() as Record<string, unknown>;
    const { porIdentidade } = this.regras();
    const nomes = new Set([...Object.keys(a), ...Object.keys(b)]);
    return [...nomes].every((nome) => campoIgual(a[nome], b[nome], porIdentidade.has(nome as keyof F)));
  }
}
