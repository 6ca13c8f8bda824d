import Box from '@mui/material/Box';
import { t } from '@ds/i18n';
import { KestrelIconCircle } from '@ds/icons/icon_circle';
import { KestrelTintedSvg } from '@ds/icons/tinted_svg';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { DashboardCard } from './dashboard_card';
import { DashboardColors } from '@farma/base/presentation/cards/dashboard_colors';
import objetivoSvg from '@ds/assets/images/objetivo.svg';

export const OBJETIVO_ASSET = objetivoSvg;

export interface CardObjetivoProps {
  /** The visits still to make per working day; 0 or less once the objective is reached. */
  readonly qtdVisitar: number;
  /** The cycle's last day is behind today: no visits a day are asked any more. */
  readonly cicloEncerrado?: boolean;
}

/**
 * How many visits a day the cycle's objective still asks for, or that it has been reached; once
 * the cycle has ended with the objective not reached, that the cycle ended in place of a daily figure.
 */
export function CardObjetivo({ qtdVisitar, cicloEncerrado = false }: CardObjetivoProps) {
  const colors = DashboardColors.objetivo;
  const pending = qtdVisitar > 0;
  return (
    <DashboardCard testId="card-objetivo">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 2, height: '100%', boxSizing: 'border-box' }}>
        <KestrelIconCircle
          size={48}
          colorScheme={colors}
          child={<KestrelTintedSvg asset={OBJETIVO_ASSET} color={colors.color} width={23} height={23} semanticsLabel={t('home.dashboard.objetivo')} />}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box data-testid="objetivo-title" sx={kestrelText(16, 600, KestrelColors.textDark)}>
            {t(pending ? 'home.dashboard.objetivo' : 'home.dashboard.objetivo_concluido')}
          </Box>
          {pending && (
            <Box data-testid="objetivo-detail" sx={kestrelText(12, 400, KestrelColors.textSecondary)}>
              {cicloEncerrado ? t('home.dashboard.objetivo_ciclo_encerrado') : t('home.dashboard.objetivo_a_concluir', { count: qtdVisitar })}
            </Box>
          )}
        </Box>
      </Box>
    </DashboardCard>
  );
}
