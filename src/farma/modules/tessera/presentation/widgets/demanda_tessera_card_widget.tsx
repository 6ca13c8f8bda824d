import { CardLinhaDemanda } from '@farma/base/presentation/demanda/card_linha_demanda';
import type { TesseraProduto } from '../../domain/entities/tessera_produto';
import { figuraDaLinha } from './tessera_textos';

/** A raised card of one product line: its description and figure; a tap opens the line, except on the Total line. */
export function DemandaTesseraCardWidget({ linha, onTap }: { readonly linha: TesseraProduto; readonly onTap: (linha: TesseraProduto) => void }) {
  return (
    <CardLinhaDemanda
      testId="tessera-card"
      descricao={linha.descricao}
      figura={figuraDaLinha(linha)}
      total={linha.codigo === ''}
      onTap={() => onTap(linha)}
      sombra="elevada"
      quebraFigura="nowrap"
    />
  );
}
