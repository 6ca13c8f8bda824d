import { token } from '@core/di/locator';
import type { EstoqueAmostra } from './entities/estoque_amostra';
import type { TermoAssinaturaRepresentanteEntity } from './entities/termo_assinatura_representante';
import type { NoMesmoRecebimento, ReceberAmostraParams } from './i_recebimento_amostra_datasource';

/** The sample receipt's data, as the data source gives it: values and failures pass through unchanged. */
export interface IRecebimentoAmostraRepository {
  getNotaFiscalAmostra(): Promise<EstoqueAmostra[]>;
  getCredenciaisAssinaturaRepresentante(): Promise<TermoAssinaturaRepresentanteEntity>;
  receberAmostra(params: ReceberAmostraParams, noMesmoRecebimento?: NoMesmoRecebimento): Promise<void>;
}
export const IRecebimentoAmostraRepository = token<IRecebimentoAmostraRepository>('IRecebimentoAmostraRepository');
