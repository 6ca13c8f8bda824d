import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { TesseraProduto } from '../../domain/entities/tessera_produto';
import { figuraDaLinha } from './tessera_textos';

/** A raised card of one product line: its description and figure; a tap opens the line, except on the Total line. */
export function DemandaTesseraCardWidget({ linha, onTap }: { readonly linha: TesseraProduto; readonly onTap: (linha: TesseraProduto) => void }) {
  const total = linha.codigo === '';
  return (
    <ButtonBase
      component="div"
      data-testid="tessera-card"
      data-total={total}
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
        border: `1px solid ${KestrelColors.textDark}1a`,
        backgroundColor: KestrelColors.white,
        boxShadow: '0px 3px 3px -2px rgba(0,0,0,0.2), 0px 3px 4px 0px rgba(0,0,0,0.14), 0px 1px 8px 0px rgba(0,0,0,0.12)',
      }}
    >
      <Box sx={{ ...kestrelText(16, 600, KestrelColors.textDarkest), minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}>{linha.descricao.toUpperCase()}</Box>
      <Box data-testid="tessera-card-figura" sx={{ ...kestrelText(12, 500, KestrelColors.textDark), whiteSpace: 'nowrap' }}>
        {figuraDaLinha(linha)}
      </Box>
    </ButtonBase>
  );
}
