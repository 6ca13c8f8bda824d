import type { KestrelColorScheme } from '@ds/theme/colors';
import { DashboardColors } from '@farma/base/presentation/cards/dashboard_colors';

/** A band of the cycle's coverage, with its colours and the key of its sentence. */
export interface CoberturaBand {
  readonly name: 'positive' | 'warning' | 'low';
  readonly colors: KestrelColorScheme;
  readonly sentenceKey: string;
}

const POSITIVE: CoberturaBand = { name: 'positive', colors: DashboardColors.coberturaPositive, sentenceKey: 'home.dashboard.cobertura_acima' };
const WARNING: CoberturaBand = { name: 'warning', colors: DashboardColors.coberturaWarning, sentenceKey: 'home.dashboard.cobertura_media' };
const LOW: CoberturaBand = { name: 'low', colors: DashboardColors.bad, sentenceKey: 'home.dashboard.cobertura_abaixo' };

/** Positive from the positive threshold up, warning from the warning threshold up, low below. */
export function coberturaBand(cobertura: number, faixaPositiva: number, faixaAtencao: number): CoberturaBand {
  if (cobertura >= faixaPositiva) return POSITIVE;
  if (cobertura >= faixaAtencao) return WARNING;
  return LOW;
}

