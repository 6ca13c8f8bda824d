import AddIcon from '@mui/icons-material/Add';
import AddCircleIcon from '@mui/icons-material/AddCircle';
import CancelIcon from '@mui/icons-material/Cancel';
import PlaceIcon from '@mui/icons-material/Place';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { CardTones, stopTap } from '@farma/base/presentation/contact_card';
import type { PlanejamentoPadrao } from '../../domain/entities/planejamento_padrao';
import { chipLabel, hasHour } from './planning_card_texts';

// The planned days of a planning card as chips, with the control that plans one more day.

/** One planned day: green with its hour, grey without; the pin when it is a meeting point. */
function DayChip({ item, onTap }: { item: PlanejamentoPadrao; onTap?: () => void }) {
  const label = chipLabel(item, t);
  const tone = hasHour(item) ? CardTones.success : CardTones.neutral;
  return (
    <ButtonBase
      data-testid="planning-chip"
      data-hour={hasHour(item) || undefined}
      aria-label={label}
      disabled={onTap === undefined}
      onClick={(event) => {
        stopTap(event);
        onTap?.();
      }}
      sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px', height: 24, padding: '0 6px', borderRadius: '4px', color: tone.color, backgroundColor: tone.backgroundColor }}
    >
      {item.flgCitaContato === 'S' && <PlaceIcon data-testid="planning-chip-pin" aria-hidden sx={{ fontSize: 14, color: tone.color }} />}
      <Box component="span" sx={kestrelText(12, 500, tone.color)}>
        {label}
      </Box>
      <CancelIcon aria-hidden sx={{ fontSize: 12, color: tone.color }} />
    </ButtonBase>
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
      <ButtonBase data-testid="planning-add" onClick={add} sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px', height: 24, borderRadius: '4px' }}>
        <AddCircleIcon aria-hidden sx={{ fontSize: 18, color: KestrelColors.brandRed }} />
        <Box component="span" sx={kestrelText(12, 600, KestrelColors.brandRed)}>
          {t('profissional.planejamento_padrao.planejar')}
        </Box>
      </ButtonBase>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '6px', minWidth: 0 }}>
      {items.map((item, index) => (
        <DayChip key={index} item={item} onTap={onTapChip === undefined ? undefined : () => onTapChip(item)} />
      ))}
      {canAdd && (
        <ButtonBase
          data-testid="planning-add"
          aria-label={t('profissional.planejamento_padrao.planejar')}
          onClick={add}
          sx={{ width: 24, height: 24, borderRadius: '4px', border: `1px solid ${KestrelColors.brandRed}`, boxSizing: 'border-box' }}
        >
          <AddIcon aria-hidden sx={{ fontSize: 16, color: KestrelColors.brandRed }} />
        </ButtonBase>
      )}
    </Box>
  );
}
