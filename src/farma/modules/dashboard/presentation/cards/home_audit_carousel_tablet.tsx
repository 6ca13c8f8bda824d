import Box from '@mui/material/Box';
import { t } from '@ds/i18n';
import type { KestrelColorScheme } from '@ds/theme/colors';
import type { PrescricaoMktShare } from '@farma/base/domain/prescricao/prescricao_mkt_share';
import type { RankingMktShare } from '@farma/base/domain/prescricao/ranking_mkt_share';
import { AuditTable } from './audit_table';
import { DashboardCard } from './dashboard_card';
import { DashboardColors } from '@farma/base/presentation/cards/dashboard_colors';
import { useMeasuredWidth } from './use_measured_width';
import { useScreenClass } from '@farma/base/presentation/cards/use_screen_class';

export interface HomeAuditCarouselTabletProps {
  readonly ranking: RankingMktShare;
  /** The strip's side margin: 16 on the tablet dashboard, 0 on the phone's. */
  readonly margin: number;
}

/** The seven gaps of 16 between the eight columns of the grid. */
const GRID_GAPS = 7 * 16;
const TABLE_GAP = 16;

/** The width of one table, four of the eight columns of a strip `width` wide with side margin `margin`. */
export function getTableWidth(width: number, margin: number): number {
  return ((width - 2 * margin - GRID_GAPS) / 8) * 4 + 3 * margin;
}

interface TableSpec {
  readonly key: 'aumento' | 'queda';
  readonly titulo: string;
  readonly colorScheme: KestrelColorScheme;
  readonly linhas: readonly PrescricaoMktShare[];
  readonly grupos: readonly string[];
}

/** The gains table and the losses table, each only when it has period labels. */
function tablesOf(ranking: RankingMktShare): TableSpec[] {
  const tables: TableSpec[] = [];
  if (ranking.gruposAumento.length > 0) {
    tables.push({ key: 'aumento', titulo: t('home.dashboard.aumento_ms'), colorScheme: DashboardColors.good, linhas: ranking.aumento, grupos: ranking.gruposAumento });
  }
  if (ranking.gruposQueda.length > 0) {
    tables.push({ key: 'queda', titulo: t('home.dashboard.queda_ms'), colorScheme: DashboardColors.bad, linhas: ranking.queda, grupos: ranking.gruposQueda });
  }
  return tables;
}

/**
 * The dashboard's market-share ranking: the gains and the losses tables side by side in a
 * horizontal strip on screens of 768 and wider, stacked in a vertical list on narrower ones.
 * It fills the height its parent gives it.
 */
export function HomeAuditCarouselTablet({ ranking, margin }: HomeAuditCarouselTabletProps) {
  const { isPhone } = useScreenClass();
  const [ref, width] = useMeasuredWidth<HTMLDivElement>();
  const tableWidth = Math.max(0, getTableWidth(width, margin));
  return (
    <Box
      ref={ref}
      data-testid="audit-carousel"
      data-direction={isPhone ? 'vertical' : 'horizontal'}
      sx={{
        display: 'flex',
        flexDirection: isPhone ? 'column' : 'row',
        alignItems: 'flex-start',
        gap: isPhone ? 0 : `${TABLE_GAP}px`,
        height: '100%',
        boxSizing: 'border-box',
        px: `${margin}px`,
        overflowX: isPhone ? 'hidden' : 'auto',
        overflowY: isPhone ? 'auto' : 'hidden',
      }}
    >
      {tablesOf(ranking).map((table) => (
        <Box key={table.key} data-testid={`audit-card-${table.key}`} sx={{ flexShrink: 0, width: isPhone ? '100%' : tableWidth }}>
          <DashboardCard>
            <AuditTable titulo={table.titulo} colorScheme={table.colorScheme} linhas={table.linhas} grupos={table.grupos} testId={`audit-table-${table.key}`} />
          </DashboardCard>
        </Box>
      ))}
    </Box>
  );
}
