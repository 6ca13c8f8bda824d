import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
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
  const total = linha.codigo === '';
  return (
    <ButtonBase
      component="div"
      data-testid="tessera-visao-card"
      data-total={total}
      data-escolhida={escolhida}
      disabled={total}
      onClick={() => {
        if (!total) onTap(linha);
      }}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        height: 90,
        maxHeight: 99,
        flexShrink: 0,
        p: '25px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '12px',
        borderRadius: '10px',
        border: `1px solid ${escolhida ? KestrelColors.borderLight : `${KestrelColors.textDark}1a`}`,
        backgroundColor: escolhida ? KestrelColors.borderLight : KestrelColors.white,
        boxShadow: '0px 2px 8px rgba(6, 5, 27, 0.08)',
      }}
    >
      <Box sx={{ ...kestrelText(16, 600, KestrelColors.textDarkest), minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}>{linha.descricao.toUpperCase()}</Box>
      <Box data-testid="tessera-visao-card-figura" sx={{ ...kestrelText(12, 500, KestrelColors.textDark), whiteSpace: 'pre' }}>
        {figuraDaLinhaVisao(linha)}
      </Box>
    </ButtonBase>
  );
}
