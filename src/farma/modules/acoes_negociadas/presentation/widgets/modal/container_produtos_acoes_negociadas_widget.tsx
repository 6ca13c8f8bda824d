import { t } from '@ds/i18n';
import { Box } from '@mui/material';
import type { AcaoNegociadaEntity } from '../../../domain/entities/acao_negociada_entity';
import { CheckboxProdutoAcaonegociadaWidget } from './checkbox_produto_acaonegociada_widget';
import { LightBox } from './light_box';

export interface ContainerProdutosAcoesNegociadasWidgetProps {
  readonly acao: AcaoNegociadaEntity;
  /** Told after any product's mark changed. */
  readonly onChanged: () => void;
}

/** The action's products, in order, each a line the representative marks when found in the store. */
export function ContainerProdutosAcoesNegociadasWidget({ acao, onChanged }: ContainerProdutosAcoesNegociadasWidgetProps) {
  return (
    <LightBox title={t('execucao_pdv.acoes_negociadas.txt_marque_produtos')}>
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        {acao.produtos.map((produto) => (
          <CheckboxProdutoAcaonegociadaWidget key={produto.ean13} produto={produto} onChanged={onChanged} />
        ))}
      </Box>
    </LightBox>
  );
}
