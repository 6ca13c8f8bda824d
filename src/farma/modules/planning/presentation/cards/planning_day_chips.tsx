import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { CardTones, stopTap } from '@farma/base/presentation/contact_card';
import type { PlanejamentoPadrao } from '../../domain/entities/planejamento_padrao';
import { chipLabel, hasHour } from './planning_card_texts';
import { AddCircleGlyph, AddGlyph, CancelGlyph, PlaceGlyph } from './planning_card_icons';
import { AddBox, Chip, ChipRow, ChipText, PlanButton, PlanText } from './planning_card_styles';

// The planned days of a planning card as chips, with the control that plans one more day. The
// icons are plain SVG elements (planning_card_icons.ts) and take their size and colour inline.

const PLAN_ICON_LOOK = { fontSize: 18, color: KestrelColors.brandRed } as const;
const ADD_ICON_LOOK = { fontSize: 16, color: KestrelColors.brandRed } as const;

/** One planned day: green with its hour, grey without; the pin when it is a meeting point. */
function DayChip({ item, onTap }: { item: PlanejamentoPadrao; onTap?: () => void }) {
  const label = chipLabel(item, t);
  const tone = hasHour(item) ? CardTones.success : CardTones.neutral;
  return (
    <Chip
      data-testid="planning-chip"
      data-hour={hasHour(item) || undefined}
      aria-label={label}
      disabled={onTap === undefined}
      onClick={(event) => {
        stopTap(event);
        onTap?.();
      }}
      style={{ color: tone.color, backgroundColor: tone.backgroundColor }}
    >
      {item.flgCitaContato === 'S' && <PlaceGlyph data-testid="planning-chip-pin" style={{ fontSize: 14, color: tone.color }} />}
      <ChipText>{label}</ChipText>
      <CancelGlyph style={{ fontSize: 12, color: tone.color }} />
    </Chip>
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
        <AddCircleGlyph style={PLAN_ICON_LOOK} />
        <PlanText>{t('profissional.planejamento_padrao.planejar')}</PlanText>
      </PlanButton>
    );
  }
  return (
    <ChipRow>
      {items.map((item, index) => (
        <DayChip key={index} item={item} onTap={onTapChip === undefined ? undefined : () => onTapChip(item)} />
      ))}
      {canAdd && (
        <AddBox data-testid="planning-add" aria-label={t('profissional.planejamento_padrao.planejar')} onClick={add}>
          <AddGlyph style={ADD_ICON_LOOK} />
        </AddBox>
      )}
    </ChipRow>
  );
}
