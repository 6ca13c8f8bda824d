/*
 * Shows one product line with its rotate and close actions. The size of the window, the
 * orientation service and a local flag feed `acoesDeRotacao`, whose two actions go to the buttons
 * of the heading card. The flag starts false at each mount, so a detail opened again starts in the
 * plain layout.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { platformScreenOrientation, type IScreenOrientationService } from '@core/services/orientation/screen_orientation_service';
import { useWindowSize } from '@ds/theme/window_size';
import type { TesseraProduto } from '../../../domain/entities/tessera_produto';
import { DetalheDemandaTesseraCardWidget } from '../../widgets/detalhe_demanda_tessera_card';
import { TableDemandaProdutoWidget } from '../../widgets/table_demanda_produto_widget';
import { acoesDeRotacao } from '../rotacao_detalhe';

export interface DetalheDemandaTesseraPagePhoneProps {
  readonly linha: TesseraProduto;
  readonly onSair: () => void;
  readonly orientacao?: IScreenOrientationService;
}

/** A product's detail on the phone: the heading card with close and rotate, and the table; rotated, the column scrolls at the screen's width in height. */
export function DetalheDemandaTesseraPagePhone({ linha, onSair, orientacao }: DetalheDemandaTesseraPagePhoneProps) {
  const [girada, setGirada] = useState(false);
  // The lazy initialiser picks the service once per mount; another `orientacao` passed later has
  // no effect.
  const [servico] = useState(() => orientacao ?? platformScreenOrientation());
  const tela = useWindowSize();
  const acoes = acoesDeRotacao(servico, tela, onSair, () => setGirada((g) => !g));
  // Rotated, the column is as tall as the window is wide: in a window of 740 by 360 it is 740 high
  // and scrolls inside the frame.
  const coluna = (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: girada ? tela.width : '100%', boxSizing: 'border-box', p: '10px' }}>
      <DetalheDemandaTesseraCardWidget linha={linha} comAcoes onFechar={acoes.fechar} onRotacionar={acoes.girar} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <TableDemandaProdutoWidget produto={linha} />
      </Box>
    </Box>
  );
  return (
    <Box data-testid="tessera-detalhe-phone" data-girada={girada} sx={{ height: '100%', backgroundColor: '#FFFFFF', overflowY: girada ? 'auto' : 'hidden' }}>
      {coluna}
    </Box>
  );
}
