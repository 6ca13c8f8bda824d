import { PainelDetalheDemandaTablet } from '@farma/base/presentation/demanda/painel_detalhe_demanda_tablet';
import type { TesseraProduto } from '../../../domain/entities/tessera_produto';
import { DetalheDemandaTesseraCardWidget } from '../../widgets/detalhe_demanda_tessera_card';
import { TableDemandaProdutoWidget } from '../../widgets/table_demanda_produto_widget';

/** The tablet's detail of a product line: its heading card without buttons and its table, in a bordered panel. */
export function DetalheDemandaTesseraPageTablet({ linha }: { readonly linha: TesseraProduto }) {
  return (
    <PainelDetalheDemandaTablet
      testId="tessera-detalhe-tablet"
      cabecalho={<DetalheDemandaTesseraCardWidget linha={linha} comAcoes={false} />}
      tabela={<TableDemandaProdutoWidget produto={linha} />}
    />
  );
}
