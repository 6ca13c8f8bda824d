import { token } from '@core/di/locator';
import type { OptInProfissional, Representante } from '@farma/modules/pre_visita/comum';

/** A professional's identity as the consent records carry it: letter, council state and number, the five identification fields. */
export interface IdentidadeProfissional {
  readonly letra: string;
  readonly ufCrm: string;
  readonly crm: string;
  readonly ident01: string;
  readonly ident02: string;
  readonly ident03: string;
  readonly ident04: string;
  readonly ident05: string;
}

/** The identity's values in the order the data-access objects take them. */
export function identidadeArgs(p: IdentidadeProfissional): [string, string, string, string, string, string, string, string] {
  return [p.letra, p.ufCrm, p.crm, p.ident01, p.ident02, p.ident03, p.ident04, p.ident05];
}

/** The professionals' opt-ins in the local database; every database failure reaches the caller. */
export interface IOptInRepository {
  /** The professional's accepted opt-ins, newest `dt_inclusao` first, each with its channels and the channel catalogue. */
  getOptInProfissionalByProf(identidade: IdentidadeProfissional): Promise<OptInProfissional[]>;
  /**
   * Stores the opt-in (replacing the one of its key), its channels and its signature, all or
   * nothing; the channels and signature stored before under its key are replaced, not kept. When
   * `substitui` names another record, that record with its channels and signature is deleted in
   * the same transaction.
   */
  insertProfissionalOptin(optIn: OptInProfissional, substitui?: string): Promise<void>;
  /** Deletes the opt-in with its channels and signature, all or nothing. */
  deleteProfissionalOptInContatoByProf(codOptInProfissional: string): Promise<void>;
  /** The representative row, or none. */
  getRepresentante(): Promise<Representante | undefined>;
}
export const IOptInRepository = token<IOptInRepository>('IOptInRepository');
