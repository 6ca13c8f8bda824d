/*
 * Supplies the form's choices, taking the launch types from a constant and the periods and reasons
 * from the repository.
 */
import { TIPOS_LANCAMENTO, type TipoLancamento } from '../entities/ae_dnt';
import type { MotNTrab, PerNTrab } from '../entities/ae_dnt_catalogos';
import type { IAeDntRepository } from '../repositories/i_ae_dnt_repository';
import type { AeDntListasFormulario } from './i_ae_dnt_use_cases';

/** The three lists of the form: the fixed launch types and the two catalogues. */
export class AeDntListas implements AeDntListasFormulario {
  constructor(protected readonly repository: IAeDntRepository) {}

  getLancamentos(): Promise<TipoLancamento[]> {
    // A new array each time, so a caller that sorts or extends its list leaves the shared constant
    // as it was.
    return Promise.resolve([...TIPOS_LANCAMENTO]);
  }

  getPeriodos(): Promise<PerNTrab[]> {
    return this.repository.getPeriodos();
  }

  getMotivos(): Promise<MotNTrab[]> {
    return this.repository.getMotivos();
  }
}
