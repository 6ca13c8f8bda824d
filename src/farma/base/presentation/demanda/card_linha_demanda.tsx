import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

/** The card's lift: a raised material shadow, or a soft flat one. */
const SOMBRAS = {
  elevada: '0px 3px 3px -2px rgba(0,0,0,0.2), 0px 3px 4px 0px rgba(0,0,0,0.14), 0px 1px 8px 0px rgba(0,0,0,0.12)',
  suave: '0px 2px 8px rgba(6, 5, 27, 0.08)',
} as const;

export interface CardLinhaDemandaProps {
  /** The card's test id; its figure takes the same id ending in "-figura". */
  readonly testId: string;
  readonly descricao: string;
  readonly figura: string;
  /** The Total line: shown, but not opened. */
  readonly total: boolean;
  readonly onTap: () => void;
  readonly sombra: keyof typeof SOMBRAS;
  /** How the figure's text wraps: on one line, or at its own line breaks. */
  readonly quebraFigura: 'nowrap' | 'pre';
  /** When given, the card says whether it is the chosen line, shown light grey. */
  readonly escolhida?: boolean;
}

/** A card of one product line: its description and figure; a tap opens the line, except on the Total line. */
export function CardLinhaDemanda({ testId, descricao, figura, total, onTap, sombra, quebraFigura, escolhida }: CardLinhaDemandaProps) {
  return (
    <ButtonBase
      component="div"
      data-testid={testId}
      data-total={total}
      data-escolhida={escolhida}
      disabled={total}
      onClick={() => {
        if (!total) onTap();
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
        border: `1px solid ${escolhida === true ? KestrelColors.borderLight : `${KestrelColors.textDark}1a`}`,
        backgroundColor: escolhida === true ? KestrelColors.borderLight : KestrelColors.white,
        boxShadow: SOMBRAS[sombra],
      }}
    >
      <Box sx={{ ...kestrelText(16, 600, KestrelColors.textDarkest), minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}>{descricao.toUpperCase()}</Box>
      <Box data-testid={`${testId}-figura`} sx={{ ...kestrelText(12, 500, KestrelColors.textDark), whiteSpace: quebraFigura }}>
        {figura}
      </Box>
    </ButtonBase>
  );
}
