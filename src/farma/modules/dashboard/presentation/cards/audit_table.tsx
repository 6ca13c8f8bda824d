import Box from '@mui/material/Box';
import { Fragment, useState } from 'react';
import { t } from '@ds/i18n';
import { KestrelDropdown } from '@ds/dropdown/kestrel_dropdown';
import { KestrelDropdownType } from '@ds/dropdown/kestrel_dropdown_type';
import { KestrelColors, type KestrelColorScheme } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { PrescricaoMktShare } from '@farma/base/domain/prescricao/prescricao_mkt_share';
import { grupoMktShare } from '@farma/base/domain/prescricao/ranking_mkt_share';
import { AuditRowView, type AuditRow } from './audit_row';
import { ThinDivider } from './thin_divider';

export interface AuditTableProps {
  readonly titulo: string;
  readonly colorScheme: KestrelColorScheme;
  readonly linhas: readonly PrescricaoMktShare[];
  /** The period labels ("<kind> MM/yyyy") offered by the drop-down, the first shown at first. */
  readonly grupos: readonly string[];
  readonly testId?: string;
}

const SHOWN = 5;

/** The rows of one period label, in their order, as rows of the table's colours. */
export function auditRowsOf(linhas: readonly PrescricaoMktShare[], grupo: string | undefined, colorScheme: KestrelColorScheme, now: Date = new Date()): AuditRow[] {
  if (grupo === undefined) return [];
  return linhas.filter((l) => grupoMktShare(l, now) === grupo).map((l) => ({ colorScheme, produto: l.produto, valor: l.valor }));
}

/**
 * One table of the market-share ranking: a period chosen in its drop-down (the first until one
 * is chosen; the choice lasts while the table stays on screen) and that period's first rows.
 */
export function AuditTable({ titulo, colorScheme, linhas, grupos, testId }: AuditTableProps) {
  const [escolhido, setEscolhido] = useState('');
  const efetivo = escolhido !== '' ? escolhido : grupos[0];
  const rows = auditRowsOf(linhas, efetivo, colorScheme).slice(0, SHOWN);
  const items = grupos.map((grupo) => ({ value: grupo, child: <Box sx={kestrelText(12, 500, KestrelColors.textDark)}>{grupo}</Box> }));
  return (
    <Box data-testid={testId}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, pl: 2, pr: 1, py: 1.5 }}>
        <Box data-testid={testId === undefined ? undefined : `${testId}-title`} sx={kestrelText(16, 600, KestrelColors.textDark)}>
          {titulo}
        </Box>
        <KestrelDropdown
          items={items}
          description={efetivo ?? ''}
          type={KestrelDropdownType.text}
          enabled
          required={false}
          ariaLabel={titulo}
          onChangeValue={(value) => setEscolhido(value)}
        />
      </Box>
      <ThinDivider />
      {rows.length === 0 ? (
        <Box data-testid={testId === undefined ? undefined : `${testId}-nodata`} sx={{ p: '10px', ...kestrelText(12, 500, KestrelColors.textMuted) }}>
          {t('general.nodata')}
        </Box>
      ) : (
        rows.map((row, index) => (
          <Fragment key={index}>
            {index > 0 && <ThinDivider />}
            <AuditRowView row={row} testId={testId === undefined ? undefined : `${testId}-row-${index}`} />
          </Fragment>
        ))
      )}
    </Box>
  );
}
