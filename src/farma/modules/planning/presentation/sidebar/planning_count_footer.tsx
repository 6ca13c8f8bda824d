import type { CSSProperties } from 'react';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

/** The footer's fixed look, inline: the count changes at every key of the search and resolves no style. */
const FOOTER_LOOK: CSSProperties = {
  height: 40,
  flexShrink: 0,
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderTop: `1px solid ${KestrelColors.borderLight}`,
  backgroundColor: KestrelColors.white,
  ...kestrelText(14, 500, KestrelColors.textDark),
};

/** The 40-high footer across the list: the number of clients shown and the word "clients". */
export function PlanningCountFooter({ count }: { readonly count: number }) {
  return (
    <div data-testid="planning-count" style={FOOTER_LOOK}>
      {`${count} ${t('general.clientes', { count })}`}
    </div>
  );
}
