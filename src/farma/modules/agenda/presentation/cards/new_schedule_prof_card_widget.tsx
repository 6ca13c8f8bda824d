import { t } from '@ds/i18n';
import { CardBottom, CardEmptyBottom, CardTagRow } from '@farma/base/presentation/contact_card';
import type { Schedule } from '@farma/modules/painel/domain/entities/schedule';
import { profBottomRows } from './agenda_card_tags';

// The bottom part of the agenda module's day card of a professional; its top part and the
// address line belong to the calendar page.

/**
 * Row 1 the hour, transferred, consent-term and opt-in tags; row 2 the muted flags and, last, the
 * moved tag. The empty gap when nothing but the moved tag would show.
 */
export function BuildContentInfoBottom({ schedule }: { schedule: Schedule }) {
  const rows = profBottomRows(schedule, t);
  if (rows === undefined) return <CardEmptyBottom />;
  return (
    <CardBottom>
      <CardTagRow tags={rows.row1} />
      <CardTagRow tags={rows.row2} />
    </CardBottom>
  );
}
