import Box from '@mui/material/Box';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

const dois = (n: number) => String(n).padStart(2, '0');

/** A last update as dd/MM/yyyy, the text of "halden.as", and HH:mm on a 24-hour clock. */
export function textoDaAtualizacao(data: Date): string {
  return `${dois(data.getDate())}/${dois(data.getMonth() + 1)}/${data.getFullYear()} ${t('halden.as')} ${dois(data.getHours())}:${dois(data.getMinutes())}`;
}

/** The title of the market list and the line of the data set's last update (its label alone when there is none). */
export function UltimaAtualizacaoDemandaPorTerritorioWidget({ data }: { readonly data?: Date }) {
  const valida = data !== undefined && !Number.isNaN(data.getTime());
  return (
    <Box data-testid="halden-ultima-atualizacao">
      <Box sx={kestrelText(20, 600, KestrelColors.textDarkest)}>{t('halden.mercados')}</Box>
      <Box data-testid="halden-ultima-atualizacao-linha" sx={kestrelText(12, 400, KestrelColors.textSecondary)}>
        {`${t('halden.ultima_atualizacao')}: `}
        {valida && (
          <Box component="span" sx={{ color: '#AA0012' }}>
            {textoDaAtualizacao(data)}
          </Box>
        )}
      </Box>
    </Box>
  );
}
