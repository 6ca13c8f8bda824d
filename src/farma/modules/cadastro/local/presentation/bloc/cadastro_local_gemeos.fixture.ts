/*
 * Hides each kind's event classes and state field names behind one `Gemeo`, so a caller can send
 * events and read state without knowing which controller it drives. `descreve` builds the
 * description from a controller factory, an event family and three field names, and `campo` does
 * the reading by name. Casts bridge the differing types, so the compiler does not check that a
 * field name exists in the state. The descriptions keep no state of their own: the world and the
 * state are passed in on each call.
 */
import type { Bloc } from '@core/bloc/bloc';
import type { CadEditEndereco } from '@farma/modules/cadastro/comum/domain/entities/cad_edit_endereco';
import type { CadastroUnicoEntry } from '../../domain/entities/cadastro/cadastro_unico';
import type { CadastroWorkPlace } from '@farma/modules/cadastro/comum/domain/entities/cadastro_work_place';
import type { Funcionario } from '@farma/modules/cadastro/comum/domain/entities/funcionario';
import { dadosValidos } from '../../domain/use_cases/cadastro_unico.fixture';
import { CadastroEstabEvents as estabEv } from './cadastro_estab_event';
import { HOSPITAL, PDV, type MundoLocal } from './cadastro_local_bloc.fixture';
import type { EventoDoLocal, EventosComuns } from './cadastro_local_event';
import type { CamposDoLocal } from './cadastro_local_state';
import type { StatusCadastroLocal } from './cadastro_local_status';
import { CadastroPdvEvents as pdvEv } from './cadastro_pdv_event';

// The two registration controllers behind one description, so that a test runs the same road
// against both and names the few points where they differ.

export type EstadoLocal = CamposDoLocal<StatusCadastroLocal>;
export type BlocLocal = Bloc<EventoDoLocal, EstadoLocal>;

export interface Gemeo {
  readonly nome: 'estab' | 'pdv';
  bloc(mundo: MundoLocal): BlocLocal;
  /**
   * Only events with the same name in both families are reached here; saving, excluding and
   * checking addresses have names of their own per kind and go through the three methods below.
   */
  readonly ev: EventosComuns<CadastroWorkPlace, object, CadastroUnicoEntry>;
  salvarNovo(record: CadastroWorkPlace, enderecos: readonly CadEditEndereco[], funcionarios: readonly Funcionario[]): EventoDoLocal;
  excluir(exclusao: object): EventoDoLocal;
  validarEnderecos(enderecos: readonly CadEditEndereco[]): EventoDoLocal;
  registro(state: EstadoLocal): CadastroWorkPlace;
  resultados(state: EstadoLocal): readonly CadastroUnicoEntry[] | undefined;
  exclusao(state: EstadoLocal): object | undefined;
  /** The stored place of the kind, with addresses 1 and 2 and one employee. */
  readonly gravado: string;
  /** The work-location type of the kind's valid basic data. */
  readonly lotr: number;
  dados(): ReturnType<typeof dadosValidos>;
}

/**
 * A misspelt name gives undefined, just as a field not yet filled does, so an unexpected undefined
 * in a test may come from the name rather than the controller.
 */
const campo = (state: EstadoLocal, nome: string): unknown => (state as unknown as Record<string, unknown>)[nome];

/** The events of a family as the description takes them. */
interface Familia {
  readonly comuns: object;
  /**
   * The `never` parameter lets constructors that want different record types both fit this one
   * signature; `descreve` casts the argument to match.
   */
  readonly SalvarNovo: new (r: never, e: readonly CadEditEndereco[], f: readonly Funcionario[]) => EventoDoLocal;
  readonly Excluir: new (x: never) => EventoDoLocal;
  readonly ValidarEnderecos: new (e: readonly CadEditEndereco[]) => EventoDoLocal;
}

/** A description from the kind's controller, events, state field names, stored place and type. */
function descreve(nome: Gemeo['nome'], bloc: (m: MundoLocal) => object, f: Familia, campos: readonly [string, string, string], gravado: string, lotr: number): Gemeo {
  // The order is record, search results, exclusion. All three are plain strings, so the compiler
  // would accept them swapped.
  const [registro, resultados, exclusao] = campos;
  return {
    nome,
    bloc: (m) => bloc(m) as BlocLocal,
    ev: f.comuns as Gemeo['ev'],
    salvarNovo: (r, e, fs) => new f.SalvarNovo(r as never, e, fs),
    excluir: (x) => new f.Excluir(x as never),
    validarEnderecos: (e) => new f.ValidarEnderecos(e),
    registro: (s) => campo(s, registro) as CadastroWorkPlace,
    resultados: (s) => campo(s, resultados) as readonly CadastroUnicoEntry[] | undefined,
    exclusao: (s) => campo(s, exclusao) as object | undefined,
    gravado,
    lotr,
    // The kind's name is also the key to its valid data, so `nome` is more than a label for test
    // titles.
    dados: () => dadosValidos(nome),
  };
}

export const ESTAB = descreve(
  'estab',
  (m) => m.estab(),
  { comuns: estabEv, SalvarNovo: estabEv.SaveNewEstab, Excluir: estabEv.DeleteEstab, ValidarEnderecos: estabEv.ValidateEndEstab },
  ['estab', 'cadastroUnicoEstab', 'cadExclusaoEstab'],
  HOSPITAL,
  3,
);

export const PDV_GEMEO = descreve(
  'pdv',
  (m) => m.pdv(),
  { comuns: pdvEv, SalvarNovo: pdvEv.SaveNewPdv, Excluir: pdvEv.DeletePDV, ValidarEnderecos: pdvEv.ValidateEndPdv },
  ['pdv', 'cadastroUnicoPdv', 'cadExclusaoPdv'],
  PDV,
  1,
);

/**
 * The establishment comes first, and `describe.each` produces its blocks in this order.
 */
export const GEMEOS: readonly Gemeo[] = [ESTAB, PDV_GEMEO];
