import BarChartIcon from '@mui/icons-material/BarChart';
import CakeIcon from '@mui/icons-material/Cake';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import PlayCircleFilledIcon from '@mui/icons-material/PlayCircleFilled';
import { t } from '@ds/i18n';
import { KestrelIconCircle } from '@ds/icons/icon_circle';
import type { KestrelColorScheme } from '@ds/theme/colors';
import { DashboardColors } from '@farma/base/presentation/cards/dashboard_colors';
import type { ShortcutCardItem } from './shortcut_card_item';

/** The key figures of the dashboard as text; a figure is absent until it has been loaded. */
export interface CardKpiFigures {
  readonly visitaCiclo?: string;
  readonly qtdVisitasRascunho?: string;
  readonly mediaVisitasDiarias?: string;
  readonly aniversarios?: string;
  readonly visitasComVa?: string;
}

/** A tile's own colours once its figure is loaded, grey before. */
const tone = (value: string | undefined, loaded: KestrelColorScheme) => (value === undefined ? DashboardColors.notLoaded : loaded);

/** The daily-average tile's circle: a mirrored bar chart. */
function MediaCircle({ loaded }: { readonly loaded: boolean }) {
  const colors = loaded ? DashboardColors.media : DashboardColors.notLoaded;
  return (
    <KestrelIconCircle
      size={48}
      colorScheme={colors}
      child={<BarChartIcon data-testid="media-icon" sx={{ fontSize: 24, color: colors.color, transform: 'rotateY(3rad)' }} />}
    />
  );
}

/** The draft line under the visits tile: absent while the count is unknown or "0". */
function rascunhoLine(qtd: string | undefined): string | undefined {
  return qtd === undefined || qtd === '0' ? undefined : `${qtd} ${t('home.dashboard.visitas_rascunho')}`;
}

/**
 * The tiles of the key-figure card, by index: visits in the cycle, daily average, birthdays today
 * and, for users of visual aids, visits made with one.
 */
export function cardKpiItems(figures: CardKpiFigures, useClm: boolean): ShortcutCardItem[] {
  const { visitaCiclo, qtdVisitasRascunho, mediaVisitasDiarias, aniversarios, visitasComVa } = figures;
  const items: ShortcutCardItem[] = [
    {
      icon: LocationOnIcon,
      colorScheme: tone(visitaCiclo, DashboardColors.visitas),
      value: visitaCiclo,
      description: t('home.dashboard.visitas_ciclo'),
      subtitle: rascunhoLine(qtdVisitasRascunho),
      showSplash: false,
    },
    {
      iconCircle: <MediaCircle loaded={mediaVisitasDiarias !== undefined} />,
      colorScheme: tone(mediaVisitasDiarias, DashboardColors.media),
      value: mediaVisitasDiarias,
      description: t('home.dashboard.visitas_media'),
      showSplash: false,
    },
    {
      icon: CakeIcon,
      colorScheme: tone(aniversarios, DashboardColors.warning),
      value: aniversarios,
      description: t('home.dashboard.niver_hoje'),
      showSplash: true,
    },
  ];
  if (useClm) {
    items.push({
      icon: PlayCircleFilledIcon,
      colorScheme: tone(visitasComVa, DashboardColors.good),
      value: visitasComVa,
      description: t('home.dashboard.visitas_va'),
      showSplash: false,
    });
  }
  return items;
}
