import { valueEquals } from '@core/entity/value';
import type { CadEditEndereco, CadastroWorkPlace, Funcionario } from '@farma/modules/cadastro/comum';
import type { CadastroUnicoEntry } from '../../domain/entities/cadastro/cadastro_unico';

/** An event compared by value: same class, equal fields. */
export abstract class EventoDoLocal {
  equals(other: unknown): boolean {
    if (other === null || typeof other !== 'object' || other.constructor !== this.constructor) return false;
    const a = this as unknown as Record<string, unknown>;
    const b = other as Record<string, unknown>;
    const nomes = new Set([...Object.keys(a), ...Object.keys(b)]);
    return [...nomes].every((nome) => valueEquals(a[nome], b[nome]));
  }
}

/** The eight search texts, in the order the search form gives them. */
export interface CriteriosDoCadastroUnico {
  readonly razaoSocial: string;
  readonly nomeFantasia: string;
  readonly cnpj: string;
  readonly ident01: string;
  readonly ident02: string;
  readonly ident03: string;
  readonly ident04: string;
  readonly ident05: string;
}

/** The base class of one family's events. */
type BaseDosEventos = abstract new () => EventoDoLocal;

/** Loading and the basic data. */
function eventosDosDados<R extends CadastroWorkPlace>(Evento: BaseDosEventos) {
  /** An event that carries only the record. */
  abstract class ComRecord extends Evento {
    constructor(readonly record: R) {
      super();
    }
  }

  /** An event that carries an establishment id. */
  abstract class ComId extends Evento {
    constructor(readonly estabId: string) {
      super();
    }
  }

  return {
    /** A new, empty record with every choice list (the inclusion wizard). */
    LoadNewCadastro: class LoadNewCadastro extends Evento {},
    /** The stored record of that id with every list and its addresses, read-only; with `msgSucess`, the loaded state says it. */
    LoadCadastro: class LoadCadastro extends ComId {
      constructor(
        estabId: string,
        readonly msgSucess?: string,
      ) {
        super(estabId);
      }
    },
    /** The exclusion request of that id and the reasons to choose from. */
    LoadExclusao: class LoadExclusao extends ComId {},
    /** Shows the busy indicator. */
    LoadEvent: class LoadEvent extends Evento {},
    /** Opens the basic data for editing, refreshed from the single registry when the record uses it. */
    EditarCadastroEvent: class EditarCadastroEvent extends Evento {
      constructor(readonly estabId: string = '') {
        super();
      }
    },
    /** Checks and writes the edited basic data of a stored record. */
    SaveDadosBasicos: class SaveDadosBasicos extends ComRecord {},
    /** The wizard's basic-data check. */
    ValidateDadosBasicos: class ValidateDadosBasicos extends ComRecord {},
    /** Withdraws the pending frequency-change request. */
    DeleteSolFreqEvent: class DeleteSolFreqEvent extends ComRecord {},
    /** Keeps the step index; the status stays. */
    SetIndexEvent: class SetIndexEvent extends Evento {
      constructor(readonly index: number) {
        super();
      }
    },
  };
}

/** The single registry. */
function eventosDoCadastroUnico<U extends CadastroUnicoEntry>(Evento: BaseDosEventos) {
  return {
    /** Opens the registry search (online only). */
    BuscarCadastroUnicoEvent: class BuscarCadastroUnicoEvent extends Evento {},
    /** Searches the registry with the eight texts. */
    GetCadastroUnicoEvent: class GetCadastroUnicoEvent extends Evento implements CriteriosDoCadastroUnico {
      constructor(
        readonly razaoSocial: string,
        readonly nomeFantasia: string,
        readonly cnpj: string,
        readonly ident01: string,
        readonly ident02: string,
        readonly ident03: string,
        readonly ident04: string,
        readonly ident05: string,
      ) {
        super();
      }
    },
    /** Links the record of that id ("" for the wizard's new one) to the chosen entry. */
    SetCadastroUnicoEvent: class SetCadastroUnicoEvent extends Evento {
      constructor(
        readonly entrada: U,
        readonly estabId: string,
      ) {
        super();
      }
    },
    /** The wizard's record becomes a new registry entry. */
    NovoCadUnico: class NovoCadUnico extends Evento {},
    /** Creates the stored record's entry in the registry. */
    CriarNovoCadUnicoNaEdicao: class CriarNovoCadUnicoNaEdicao extends Evento {},
  };
}

/** The addresses. */
function eventosDosEnderecos<R extends CadastroWorkPlace>(Evento: BaseDosEventos) {
  /** An event that carries only the record. */
  abstract class ComRecord extends Evento {
    constructor(readonly record: R) {
      super();
    }
  }

  /** An event that carries the record and one of its addresses. */
  abstract class ComEndereco extends Evento {
    constructor(
      readonly record: R,
      readonly endereco: CadEditEndereco,
    ) {
      super();
    }
  }

  /** An event that carries one address. */
  abstract class SoEndereco extends Evento {
    constructor(readonly endereco: CadEditEndereco) {
      super();
    }
  }

  return {
    /** A new address for the address form. */
    NewAddressEvent: class NewAddressEvent extends ComRecord {},
    /** Opens an address in the address form, or a new one of a work-location type. */
    EditarEnderecoEvent: class EditarEnderecoEvent extends Evento {
      constructor(
        readonly endereco?: CadEditEndereco,
        readonly tipo?: number,
      ) {
        super();
      }
    },
    /** The address form's edits; the status stays. */
    UpdateEnd: class UpdateEnd extends SoEndereco {},
    /** Completes the address from the address service by its postal code (online). */
    LoadByCEPEvent: class LoadByCEPEvent extends SoEndereco {},
    /** Completes the brick and place of the address from the local bricks of its postal code. */
    FillEndByCep: class FillEndByCep extends SoEndereco {},
    /** Checks and saves the address (stored record) or keeps it in the wizard's list. */
    SalvarEndEvent: class SalvarEndEvent extends ComEndereco {},
    /** Takes another place's address as the record's. */
    IncluirEndEvent: class IncluirEndEvent extends ComEndereco {},
    /** The addresses of the establishments of a work-location type; the status stays. */
    AddressByLotrCodEvent: class AddressByLotrCodEvent extends Evento {
      constructor(readonly tipo: number) {
        super();
      }
    },
    /** Deletes the address (stored record) or drops it from the wizard's list. */
    DeleteEnderecoEvent: class DeleteEnderecoEvent extends ComEndereco {},
    /** Makes the address the stored record's visit address. */
    DefineEnderecoComoPrincipalEvent: class DefineEnderecoComoPrincipalEvent extends ComEndereco {},
    /** Makes the address the wizard's visit address, in memory. */
    DefineEnderecoComoPrincipalEventInclusao: class DefineEnderecoComoPrincipalEventInclusao extends ComEndereco {},
  };
}

/** The employees, and the end of the wizard. */
function eventosDosFuncionarios(Evento: BaseDosEventos) {
  /** An event that carries one employee. */
  abstract class ComFuncionario extends Evento {
    constructor(readonly funcionario: Funcionario) {
      super();
    }
  }

  return {
    /** Opens the employee form with a new employee. */
    CadastrarFuncionario: class CadastrarFuncionario extends Evento {},
    /** Opens the employee form with this employee. */
    EditarFuncionario: class EditarFuncionario extends ComFuncionario {},
    /** Closes the employee form. */
    CancelarCadastroFuncionario: class CancelarCadastroFuncionario extends Evento {},
    /** Checks and saves the employee (stored record) or keeps it in the wizard's list. */
    SalvarFuncionario: class SalvarFuncionario extends ComFuncionario {},
    /** Deletes the employee (stored record) or drops it from the wizard's list. */
    DeletarFuncionario: class DeletarFuncionario extends ComFuncionario {},

    /** The employee step is done (it has no check). */
    ValidarFuncionarios: class ValidarFuncionarios extends Evento {},
    /** Skips the employee step: the summary without employees. */
    PularEtapaFunc: class PularEtapaFunc extends Evento {},
  };
}

/** Built here so that each controller's own three take the family's base. */
function eventosProprios<R extends CadastroWorkPlace, X>(Evento: BaseDosEventos) {
  return {
    /** Stores the wizard's new record with its addresses and employees. */
    SalvarNovo: class SaveNew extends Evento {
      constructor(
        readonly record: R,
        readonly enderecos: readonly CadEditEndereco[] = [],
        readonly funcionarios: readonly Funcionario[] = [],
      ) {
        super();
      }
    },
    /** Files the exclusion request. */
    Excluir: class Delete extends Evento {
      constructor(readonly exclusao: X) {
        super();
      }
    },
    /** The wizard's address list is complete. */
    ValidarEnderecos: class ValidateEnd extends Evento {
      constructor(readonly enderecos: readonly CadEditEndereco[] = []) {
        super();
      }
    },
  };
}

/**
 * The events both registration controllers share, as one new family of classes per call: the
 * establishment and the point-of-sale controllers each have classes of their own under the same
 * names, over their record `R`, exclusion request `X` and registry entry `U`. The family's base is
 * `Evento`; each controller adds its own few events to it.
 */
export function familiaDeEventos<R extends CadastroWorkPlace, X, U extends CadastroUnicoEntry>() {
  abstract class Evento extends EventoDoLocal {}
  return {
    Evento,
    ...eventosDosDados<R>(Evento),
    ...eventosDoCadastroUnico<U>(Evento),
    ...eventosDosEnderecos<R>(Evento),
    ...eventosDosFuncionarios(Evento),
    ...eventosProprios<R, X>(Evento),
  };
}

/** One family of events over these records. */
export type FamiliaDeEventos<R extends CadastroWorkPlace, X, U extends CadastroUnicoEntry> = ReturnType<typeof familiaDeEventos<R, X, U>>;

/** The family's events every controller handles under the shared names. */
export type EventosComuns<R extends CadastroWorkPlace, X, U extends CadastroUnicoEntry> = Omit<FamiliaDeEventos<R, X, U>, 'Evento' | 'SalvarNovo' | 'Excluir' | 'ValidarEnderecos'>;
