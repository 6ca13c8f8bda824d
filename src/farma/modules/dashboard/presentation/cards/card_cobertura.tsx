import BarChartIcon from '@mui/icons-material/BarChart';
import Box from '@mui/material/Box';
import { numberLocaleFormated } from '@core/extensions/double_extension';
import { t } from '@ds/i18n';
import { KestrelIconCircle } from '@ds/icons/icon_circle';
import { KestrelLinearSemanticProgressBar } from '@ds/indicators/progress_bar';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { coberturaBand } from './cobertura_band';
import { DashboardCard } from './dashboard_card';

export interface CardCoberturaProps {
  /** The cycle's coverage in percent, such as 52.35. */
  readonly cobertura: number;
  /** The coverage (percent) from which the band is positive. */
  readonly faixaPositiva: number;
  /** The coverage (percent) from which the band is a warning rather than low. */
  readonly faixaAtencao: number;
}

/** The coverage of the cycle, coloured by its band, with the band's sentence and a bar. */
export function CardCobertura({ cobertura, faixaPositiva, faixaAtencao }: CardCoberturaProps) {
  const band = coberturaBand(cobertura, faixaPositiva, faixaAtencao);
  return (
    <DashboardCard minHeight={119} testId="card-cobertura">
      <Box data-band={band.name} sx={{ display: 'flex', gap: 2, p: 2, height: '100%', boxSizing: 'border-box' }}>
        <KestrelIconCircle
          size={48}
          colorScheme={band.colors}
          child={<BarChartIcon sx={{ fontSize: 24, color: band.colors.color, transform: 'rotateY(3rad)' }} />}
        />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <Box sx={kestrelText(16, 600, KestrelColors.textDark)}>{t('home.dashboard.cobertura')}</Box>
          <Box data-testid="cobertura-sentence" sx={{ height: 36, overflow: 'hidden', ...kestrelText(12, 400, KestrelColors.textSecondary) }}>
            {t(band.sentenceKey)}
          </Box>
          <Box data-testid="cobertura-value" sx={{ textAlign: 'right', ...kestrelText(14, 500, band.colors.color) }}>
            {`${numberLocaleFormated(cobertura)}%`}
          </Box>
          <KestrelLinearSemanticProgressBar
            value={cobertura / 100}
            colorScheme={band.colors}
            neutralTrack
            ariaLabel={t('home.dashboard.cobertura')}
          />
        </Box>
      </Box>
    </DashboardCard>
  );
}
