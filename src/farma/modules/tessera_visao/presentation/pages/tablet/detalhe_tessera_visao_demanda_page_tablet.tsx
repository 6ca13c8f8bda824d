import { PainelDetalheDemandaTablet } from '@farma/base/presentation/demanda/painel_detalhe_demanda_tablet';
import type { TesseraVisaoProduto } from '../../../domain/entities/tessera_visao_produto';
import { DetalheDemandaTesseraCardWidget } from '../../widgets/detalhe_demanda_tessera_visao_card';
import { TableDemandaProdutoWidget } from '../../widgets/table_demanda_produto_widget';

/** The tablet's detail of a product line: its heading card without buttons and its table, in a bordered panel. */
export function DetalheDemandaTesseraVisaoPageTablet({ linha }: { readonly linha: TesseraVisaoProduto }) {
  return (
    <PainelDetalheDemandaTablet
      testId="tessera-visao-detalhe-tablet"
      cabecalho={<DetalheDemandaTesseraCardWidget linha={linha} comAcoes={false} />}
      tabela={<TableDemandaProdutoWidget produto={linha} />}
    />
  );
}
