/*
 * Draws one market of a list as a single tappable row between 44 and 49 pixels high. The status
 * alone drives the changing colours: it selects the mark on the left and, through `CORES_STATUS`,
 * the text and tint of the value badge. The component holds no state and computes no figures:
 * value and status arrive ready made, and a tap goes straight to `onTap`.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { CORES_STATUS, type StatusHalden } from './halden_textos';
import { StatusIconHalden } from './status_icon_halden';

export interface CardMercadoDemandaPorTerritorioWidgetProps {
  readonly posicao: number;
  /**
   * Upper-cased only for display and kept on one line; a text too long for the row ends in an
   * ellipsis, while position and badge do not shrink.
   */
  readonly descricao: string;
  readonly valor: string;
  readonly status: StatusHalden;
  readonly onTap: () => void;
}

/** One market of the market list: its status mark, position, description and value badge; a tap anywhere opens it. */
export function CardMercadoDemandaPorTerritorioWidget({ posicao, descricao, valor, status, onTap }: CardMercadoDemandaPorTerritorioWidgetProps) {
  // `cor` is the badge's text colour and `tinta` its background, so both change together with the
  // status.
  const { cor, tinta } = CORES_STATUS[status];
  return (
    <ButtonBase
      component="div"
      data-testid="halden-card-mercado"
      data-status={status}
      onClick={onTap}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        maxHeight: 49,
        minHeight: 44,
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        px: '12px',
        backgroundColor: KestrelColors.white,
        borderRadius: '8px',
        border: `1px solid ${KestrelColors.borderLight}`,
        boxShadow: '0px 1px 4px rgba(6, 5, 27, 0.06)',
        textAlign: 'left',
      }}
    >
      <StatusIconHalden status={status} />
      <Box sx={{ ...kestrelText(14, 600, KestrelColors.textDark), flexShrink: 0 }}>{`${posicao} °`}</Box>
      <Box data-testid="halden-card-descricao" sx={{ ...kestrelText(14, 500, KestrelColors.textDark), flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {descricao.toUpperCase()}
      </Box>
      <Box data-testid="halden-card-valor" sx={{ ...kestrelText(12, 600, cor), backgroundColor: tinta, borderRadius: '4px', px: '8px', py: '2px', flexShrink: 0 }}>
        {valor}
      </Box>
    </ButtonBase>
  );
}
