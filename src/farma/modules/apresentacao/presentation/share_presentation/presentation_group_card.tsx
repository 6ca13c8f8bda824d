/*
 * Draws one group of materials and reports what the user does with it, keeping no state of its
 * own. Ticks and the collapsed flag come in through `group`; taps go out through the two
 * callbacks, and the card changes only when the parent renders it with new data.
 */
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import type { PresentationMaterialGroup } from '../../domain/entities/presentation_material';
import { ActionType, PresentationItemCard } from './presentation_item_card';
import { groupItemsText } from './selection_texts';

export interface PresentationGroupCardProps {
  readonly group: PresentationMaterialGroup;
  /**
   * Told the group's own index, the material's index within it and the wanted tick; the item card
   * knows only the last two, so the group index is added here.
   */
  readonly onSelect: (groupIndex: number, materialIndex: number, selected: boolean) => void;
  /** Told a tap on the header; the controller hides or shows the group's items. */
  readonly onFlip: (groupIndex: number) => void;
}

/** A group of materials under a header with its item count; a tap on the header hides or shows its items. */
export function PresentationGroupCard({ group, onSelect, onFlip }: PresentationGroupCardProps) {
  // Items of a collapsed group are not rendered at all. Their ticks survive because they belong to
  // the materials, and the header still counts all of them.
  return (
    <Box data-testid={`apresentacao-grupo-${group.index}`}>
      <ButtonBase onClick={() => onFlip(group.index)} aria-expanded={!group.isCollapsed} sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: '8px', py: '12px', textAlign: 'left' }}>
        <Box sx={{ fontWeight: 700, fontSize: 14, color: KestrelColors.textDark }}>{t('profissional.apresentacao.todos')}</Box>
        <Box sx={{ flex: 1, fontSize: 12, color: KestrelColors.textDark }}>{groupItemsText(group.materials.length, t)}</Box>
        {group.isCollapsed ? <KeyboardArrowDownIcon aria-hidden /> : <KeyboardArrowUpIcon aria-hidden />}
      </ButtonBase>
      {!group.isCollapsed &&
        group.materials.map((material) => (
          <PresentationItemCard
            key={material.id}
            material={material}
            actionType={ActionType.select}
            onChanged={(materialIndex, selected) => onSelect(group.index, materialIndex, selected)}
          />
        ))}
      <Divider />
    </Box>
  );
}
