import type { AeDnt } from '../entities/ae_dnt';
import type { AeDntWriteOutcome } from '../entities/ae_dnt_write_outcome';
import { AeDntListas } from './ae_dnt_listas';
import type { IUpdateAeDnt } from './i_ae_dnt_use_cases';

/** The edit of a listed record (period, reason and observation) and the rules every launch passes. */
export class UpdateAeDnt extends AeDntListas implements IUpdateAeDnt {
  /**
   * A copy of the listed record for the form to edit in place, so that an edit left unsaved never
   * shows in the list.
   */
  async call(aeDnt: AeDnt): Promise<AeDnt> {
    const lancamentos = await this.getLancamentos();
    const periodos = await this.getPeriodos();
    const motivos = await this.getMotivos();
    return { ...aeDnt, lancamentos, periodos, motivos, tipoLancamento: 'D' };
  }

  validateAedDnt(aeDnt: AeDnt): Promise<string[]> {
    return this.repository.validateAedDnt(aeDnt);
  }

  update(aeDnt: AeDnt): Promise<AeDntWriteOutcome> {
    return this.repository.updateAeDnt(aeDnt);
  }
}
