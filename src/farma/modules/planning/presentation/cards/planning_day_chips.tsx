import { t } from '@ds/i18n';
import { stopTap } from '@farma/base/presentation/contact_card';
import type { PlanejamentoPadrao } from '../../domain/entities/planejamento_padrao';
import { chipLabel, hasHour } from './planning_card_texts';
import { AddBox, CHIP_ROW_CLASS, PlanButton, chipClass } from './planning_card_styles';

// The planned days of a planning card as chips, with the control that plans one more day. Each
// control is one element: its icons are its background images (planning_card_icons.ts), its look a
// class made once for each tone.

/** One planned day: green with its hour, grey without; the pin when it is a meeting point. */
function DayChip({ item, onTap }: { item: PlanejamentoPadrao; onTap?: () => void }) {
  const label = chipLabel(item, t);
  const hour = hasHour(item);
  const pin = item.flgCitaContato === 'S';
  return (
    <button
      type="button"
      className={chipClass(hour, pin)}
      data-testid="planning-chip"
      data-hour={hour || undefined}
      data-pin={pin || undefined}
      aria-label={label}
      disabled={onTap === undefined}
      onClick={(event) => {
        stopTap(event);
        onTap?.();
      }}
    >
      {label}
    </button>
  );
}

export interface PlanningDayChipsProps {
  readonly items: readonly PlanejamentoPadrao[];
  /** Whether the add control shows. */
  readonly canAdd: boolean;
  readonly onAdd: () => void;
  /** What a tap on a chip does; the chips do nothing without it. */
  readonly onTapChip?: (item: PlanejamentoPadrao) => void;
}

/**
 * The chips in their order and, when adding is possible, a small "+" box after them; a client
 * without planned days that can be planned gets one "planejar" button instead.
 */
export function PlanningDayChips({ items, canAdd, onAdd, onTapChip }: PlanningDayChipsProps) {
  const add = (event: { stopPropagation(): void }) => {
    stopTap(event);
    onAdd();
  };
  if (canAdd && items.length === 0) {
    return (
      <PlanButton data-testid="planning-add" onClick={add}>
        {t('profissional.planejamento_padrao.planejar')}
      </PlanButton>
    );
  }
  return (
    <div className={CHIP_ROW_CLASS}>
      {items.map((item, index) => (
        <DayChip key={index} item={item} onTap={onTapChip === undefined ? undefined : () => onTapChip(item)} />
      ))}
      {canAdd && <AddBox data-testid="planning-add" aria-label={t('profissional.planejamento_padrao.planejar')} onClick={add} />}
    </div>
  );
}
