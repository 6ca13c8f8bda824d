import FilterListIcon from '@mui/icons-material/FilterList';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

const ACENTO = '#AA0012';

/** The brick button: the count of chosen bricks in a badge (a filter icon while none is chosen) and "UTC/Bricks". */
export function UTCBricsFilterWidget({ onTap, quantidade }: { readonly onTap: () => void; readonly quantidade: number }) {
  return (
    <ButtonBase
      data-testid="halden-botao-bricks"
      onClick={onTap}
      sx={{ minWidth: 115, height: 35, px: '10px', gap: '6px', flexShrink: 0, backgroundColor: '#EEEEEF', borderRadius: '5px', ...kestrelText(12, 600, KestrelColors.textDark) }}
    >
      {quantidade > 0 ? (
        <Box
          data-testid="halden-bricks-badge"
          sx={{ minWidth: 18, height: 18, px: '4px', boxSizing: 'border-box', borderRadius: '9px', backgroundColor: ACENTO, display: 'flex', alignItems: 'center', justifyContent: 'center', ...kestrelText(10, 600, KestrelColors.white) }}
        >
          {quantidade}
        </Box>
      ) : (
        <FilterListIcon data-testid="halden-bricks-icone" sx={{ fontSize: 18, color: ACENTO }} />
      )}
      {/* eslint-disable-next-line i18next/no-literal-string -- the names of the two territory units, the same in every language */}
      {'UTC/Bricks'}
    </ButtonBase>
  );
}
