/*
 * Passes the sample receipt's reads and its one write straight to the data source, so callers
 * depend on the repository interface alone and get results and rejections unchanged.
 */
import type { EstoqueAmostra } from '../../domain/entities/estoque_amostra';
import type { TermoAssinaturaRepresentanteEntity } from '../../domain/entities/termo_assinatura_representante';
import type { IRecebimentoAmostraDataSource, NoMesmoRecebimento, ReceberAmostraParams } from '../../domain/i_recebimento_amostra_datasource';
import type { IRecebimentoAmostraRepository } from '../../domain/i_recebimento_amostra_repository';

/** The sample receipt's data source behind the repository interface; nothing is wrapped. */
export class RecebimentoAmostraRepository implements IRecebimentoAmostraRepository {
  constructor(private readonly datasource: IRecebimentoAmostraDataSource) {}

  getNotaFiscalAmostra(): Promise<EstoqueAmostra[]> {
    return this.datasource.getNotaFiscalAmostra();
  }

  getCredenciaisAssinaturaRepresentante(): Promise<TermoAssinaturaRepresentanteEntity> {
    return this.datasource.getCredenciaisAssinaturaRepresentante();
  }

  /**
   * The optional callback runs inside the receipt's transaction after its rows are written, so a
   * failure there undoes the receipt too.
   */
  receberAmostra(params: ReceberAmostraParams, noMesmoRecebimento?: NoMesmoRecebimento): Promise<void> {
    return this.datasource.receberAmostra(params, noMesmoRecebimento);
  }
}
