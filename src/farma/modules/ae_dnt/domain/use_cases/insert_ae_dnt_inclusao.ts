import type { AeDnt } from '../entities/ae_dnt';
import { diasDoPeriodo, isDiaDeSemana } from '../entities/ae_dnt_dias';
import type { IAeDntRepository } from '../repositories/i_ae_dnt_repository';
import { AeDntListas } from './ae_dnt_listas';
import type { IInsertAeDntInclusao } from './i_ae_dnt_use_cases';

/** A new launch: the fresh record the form fills, and its save as one row per day. */
export class InsertAeDntInclusao extends AeDntListas implements IInsertAeDntInclusao {
  constructor(
    repository: IAeDntRepository,
    private readonly newGuid: () => string = () => crypto.randomUUID(),
  ) {
    super(repository);
  }

  async call(): Promise<AeDnt> {
    const lancamentos = await this.getLancamentos();
    const periodos = await this.getPeriodos();
    const motivos = await this.getMotivos();
    return { guid: this.newGuid(), dtInclusao: '', tipoLancamento: 'D', lancamentos, periodos, motivos };
  }

  /**
   * A day launch is one row; a period launch one row, with its own guid, for every Monday to
   * Friday from its first to its last day. All rows go in one transaction. Resolves with the
   * number of rows written: 0 for a period without a weekday, which writes nothing.
   */
  async insert(aeDnt: AeDnt): Promise<number> {
    const rows = aeDnt.tipoLancamento === 'P' ? this.linhasDoPeriodo(aeDnt) : [aeDnt];
    if (rows.length > 0) await this.repository.insertAeDnt(rows);
    return rows.length;
  }

  private linhasDoPeriodo(aeDnt: AeDnt): AeDnt[] {
    return diasDoPeriodo(aeDnt.dtInicial ?? '', aeDnt.dtFinal ?? '')
      .filter(isDiaDeSemana)
      .map((dia) => ({ ...aeDnt, guid: this.newGuid(), dtInclusao: dia }));
  }
}
