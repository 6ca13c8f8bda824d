/*
 * Draws a card that sums three request counts and lists them by state. The sum steers the whole
 * card: from 1 up it shows the figure, the three status rows and the link line, and at 0 only the
 * title and an empty message. Each state is first described as a `StatusRow`, then translated and
 * handed to `CardSolicitacoesRow`, with a divider before every row but the first. The card keeps
 * no state of its own; taps go straight to the caller through `DashboardCard`.
 */
import Box from '@mui/material/Box';
import { Fragment } from 'react';
import { t } from '@ds/i18n';
import { KestrelColors, type KestrelColorScheme } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { CardSolicitacoesRow } from './card_solicitacoes_row';
import { DashboardCard } from './dashboard_card';
import { DashboardColors } from '@farma/base/presentation/cards/dashboard_colors';
import { EmptyText } from './empty_text';
import { LinkLine } from './link_line';
import { ThinDivider } from './thin_divider';
import { useScreenClass } from '@farma/base/presentation/cards/use_screen_class';

export interface CardSolicitacoesProps {
  readonly aprovadas: number;
  readonly pendentes: number;
  readonly reprovadas: number;
  /** A tap anywhere on the card; called without an argument. */
  readonly onTap: (argument?: unknown) => void;
}

/**
 * Describes one state before translation: `singular` and `plural` are translation keys, and the
 * choice between them is made at render time.
 */
interface StatusRow {
  /**
   * Serves both as the React key and as the end of the row's test id, so it must be unique among
   * the rows.
   */
  readonly name: string;
  readonly colors: KestrelColorScheme;
  readonly singular: string;
  readonly plural: string;
  readonly count: number;
}

/** The change requests waiting for the representative, by approval state; opens the request list. */
export function CardSolicitacoes({ aprovadas, pendentes, reprovadas, onTap }: CardSolicitacoesProps) {
  const { isPhone } = useScreenClass();
  // Counts of 2, 5 and 0 give 7 and the plural title; only a total of exactly 1 takes the
  // singular.
  const total = aprovadas + pendentes + reprovadas;
  // The array order is the order on screen. A state with 0 requests keeps its row, in the plural,
  // as long as another state has some.
  const rows: readonly StatusRow[] = [
    { name: 'aprovado', colors: DashboardColors.good, singular: 'home.dashboard.aprovado', plural: 'home.dashboard.aprovados', count: aprovadas },
    { name: 'pendente', colors: DashboardColors.warning, singular: 'home.dashboard.pendente', plural: 'home.dashboard.pendentes', count: pendentes },
    { name: 'reprovado', colors: DashboardColors.bad, singular: 'home.dashboard.reprovado', plural: 'home.dashboard.reprovados', count: reprovadas },
  ];
  // The tap handler is wrapped because `DashboardCard` passes its `onTap` on as the click handler;
  // given directly, the caller's function would receive the click event as its argument.
  return (
    <DashboardCard testId="card-solicitacoes" onTap={() => onTap()}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: isPhone ? 'flex-start' : 'center', px: 2, py: 1.5 }}>
        {total >= 1 && (
          <Box component="span" data-testid="solicitacoes-total" sx={{ ...kestrelText(20, 600, KestrelColors.textDark), fontSize: 24 }}>
            {total}
          </Box>
        )}
        <Box component="span" data-testid="solicitacoes-title" sx={{ mx: '6px', ...kestrelText(16, 600, KestrelColors.textDark) }}>
          {t(total === 1 ? 'home.dashboard.solicitacao' : 'home.dashboard.solicitacoes')}
        </Box>
      </Box>
      <ThinDivider />
      {total >= 1 ? (
        <Box sx={{ px: 2, pt: 1, pb: 1.5 }}>
          {rows.map((row, index) => (
            <Fragment key={row.name}>
              {index > 0 && <ThinDivider />}
              <CardSolicitacoesRow
                testId={`solicitacao-${row.name}`}
                colorScheme={row.colors}
                label={t(row.count === 1 ? row.singular : row.plural)}
                count={String(row.count)}
              />
            </Fragment>
          ))}
          <Box sx={{ mt: '18px' }}>
            <LinkLine text={t('home.dashboard.mais_detalhe')} testId="solicitacoes-link" />
          </Box>
        </Box>
      ) : (
        <EmptyText text={t('home.dashboard.sem_solicitacao')} testId="solicitacoes-empty" />
      )}
    </DashboardCard>
  );
}
