import { token } from '@core/di/locator';
import type { OptInProfissional, ITipologiasRepository } from '@farma/modules/pre_visita/comum';
import type { IdentidadeProfissional, IOptInRepository } from '../repositories/i_opt_in_repository';

// The opt-in tab of a professional: its accepted opt-ins, storing a signed one and deleting one.

export interface IFilterOptIn {
  /** The professional's accepted opt-ins, newest first, each with its channels and the channel catalogue. */
  call(letra: string, ufCrm: string, crm: string, ident01: string, ident02: string, ident03: string, ident04: string, ident05: string): Promise<OptInProfissional[]>;
  /** The client company's name, or none. */
  getEmpresa(): Promise<string | undefined>;
}
export const IFilterOptIn = token<IFilterOptIn>('IFilterOptIn');

export class FilterOptIn implements IFilterOptIn {
  constructor(
    private readonly repository: Pick<IOptInRepository, 'getOptInProfissionalByProf'>,
    private readonly tipologias: Pick<ITipologiasRepository, 'getEmpresa'>,
  ) {}

  call(letra: string, ufCrm: string, crm: string, ident01: string, ident02: string, ident03: string, ident04: string, ident05: string): Promise<OptInProfissional[]> {
    const identidade: IdentidadeProfissional = { letra, ufCrm, crm, ident01, ident02, ident03, ident04, ident05 };
    return this.repository.getOptInProfissionalByProf(identidade);
  }

  getEmpresa(): Promise<string | undefined> {
    return this.tipologias.getEmpresa();
  }
}

export interface IInsertProfissionalOptin {
  /**
   * Stores the opt-in signed by the representative of the stored row; resolves once all of it is
   * stored. `substitui`: a record that the new one takes the place of (a cancelled consent
   * replaced by its refusal), deleted in the same transaction, so either both writes stay or none.
   */
  call(optIn: OptInProfissional, substitui?: string): Promise<void>;
}
export const IInsertProfissionalOptin = token<IInsertProfissionalOptin>('IInsertProfissionalOptin');

/**
 * Fills the representative's registration number, number (as text) and name (as `matricula_nome`
 * and `setor_nome`) from the representative row, all four absent without a row, then stores the
 * opt-in with its channels and signature in one transaction.
 */
export class InsertProfissionalOptin implements IInsertProfissionalOptin {
  constructor(private readonly repository: Pick<IOptInRepository, 'getRepresentante' | 'insertProfissionalOptin'>) {}

  async call(optIn: OptInProfissional, substitui?: string): Promise<void> {
    const representante = await this.repository.getRepresentante();
    await this.repository.insertProfissionalOptin(
      {
        ...optIn,
        matricula: representante?.repr_matricula,
        setor: representante === undefined ? undefined : String(representante.repr_rep),
        matricula_nome: representante?.repr_nome,
        setor_nome: representante?.repr_nome,
      },
      substitui,
    );
  }
}

export interface IDeleteProfissionalOptin {
  /** Deletes the opt-in with its channels and signature; resolves once deleted, fails as the deletion fails. */
  call(codOptInProfissional: string): Promise<void>;
}
export const IDeleteProfissionalOptin = token<IDeleteProfissionalOptin>('IDeleteProfissionalOptin');

export class DeleteProfissionalOptin implements IDeleteProfissionalOptin {
  constructor(private readonly repository: Pick<IOptInRepository, 'deleteProfissionalOptInContatoByProf'>) {}

  call(codOptInProfissional: string): Promise<void> {
    return this.repository.deleteProfissionalOptInContatoByProf(codOptInProfissional);
  }
}
