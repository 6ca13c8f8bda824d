import { token } from '@core/di/locator';
import type { TermoAG } from '@farma/modules/pre_visita/comum';

/** The professional a signed term marks: the professional's consent flag and the term's validity date. */
export interface MarcaTermoProfissional {
  readonly profId: string;
  readonly dtValidade: string;
}

/** The consent terms signed on the device; every database failure reaches the caller. */
export interface ITermoAGRepository {
  /**
   * Stores the term, the segments of its signature (each linked to the term's row id) and, when
   * the professional is stored, marks the professional (`termo_ag` "S" with the validity date):
   * all in one transaction, so a failure leaves none of them. Resolves with the term's row id.
   */
  insertTermoAG(termo: TermoAG, marca: MarcaTermoProfissional): Promise<number>;
}
export const ITermoAGRepository = token<ITermoAGRepository>('ITermoAGRepository');
