import { CardLinhaDemanda } from '@farma/base/presentation/demanda/card_linha_demanda';
import type { TesseraVisaoProduto } from '../../domain/entities/tessera_visao_produto';
import { figuraDaLinhaVisao } from './tessera_visao_textos';

export interface DemandaTesseraCardWidgetProps {
  readonly linha: TesseraVisaoProduto;
  /** Shown light grey as the chosen line. */
  readonly escolhida: boolean;
  readonly onTap: (linha: TesseraVisaoProduto) => void;
}

/** A flat card of one product line with a soft shadow: its description and figure; a tap opens the line, except on the Total line. */
export function DemandaTesseraCardWidget({ linha, escolhida, onTap }: DemandaTesseraCardWidgetProps) {
  return (
    <CardLinhaDemanda
      testId="tessera-visao-card"
      descricao={linha.descricao}
      figura={figuraDaLinhaVisao(linha)}
      total={linha.codigo === ''}
      onTap={() => onTap(linha)}
      sombra="suave"
      quebraFigura="pre"
      escolhida={escolhida}
    />
  );
}
