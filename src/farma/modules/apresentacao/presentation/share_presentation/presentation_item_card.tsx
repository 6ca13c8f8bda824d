import DragHandleIcon from '@mui/icons-material/DragHandle';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { KestrelCheckboxCustom } from '@ds/checkbox/kestrel_checkbox_custom';
import { KestrelColors } from '@ds/theme/colors';
import type { PresentationMaterial } from '../../domain/entities/presentation_material';

/** The mode of the item card: ticking in the selection step, dragging in the order step. */
export enum ActionType {
  select = 'select',
  order = 'order',
}

export interface PresentationItemCardProps {
  readonly material: PresentationMaterial;
  readonly actionType: ActionType;
  /** Select mode: told the material's index and the opposite of its tick. */
  readonly onChanged?: (materialIndex: number, selected: boolean) => void;
}

/** The brand red of the tick square. */
const TICK_RED = '#AA0012';

/**
 * One material: in select mode a numbered tick square (a tap anywhere on the card ticks or unticks
 * it), in order mode a drag handle and a dots icon; then a placeholder with the kind badge and the name.
 */
export function PresentationItemCard({ material, actionType, onChanged }: PresentationItemCardProps) {
  const select = actionType === ActionType.select;
  const toggle = () => onChanged?.(material.index, !material.isSelected);
  return (
    <Box data-testid={`apresentacao-item-${material.id}`} data-selected={material.isSelected ? 'S' : 'N'}>
      <Box
        onClick={select ? toggle : undefined}
        sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '8px', px: '4px', cursor: select ? 'pointer' : 'default' }}
      >
        {select ? (
          <Box onClick={(e) => e.stopPropagation()}>
            <KestrelCheckboxCustom
              selected={material.isSelected}
              color={TICK_RED}
              ariaLabel={material.name}
              child={material.isSelected ? <Box component="span" sx={{ color: KestrelColors.white, fontSize: 11, fontWeight: 700 }}>{material.selectionOrder}</Box> : undefined}
              onChanged={(selected) => onChanged?.(material.index, selected)}
            />
          </Box>
        ) : (
          <DragHandleIcon aria-hidden sx={{ color: KestrelColors.textDark }} />
        )}
        <Box sx={{ position: 'relative', width: 120, height: 80, flexShrink: 0, bgcolor: 'rgba(158,158,158,0.3)', borderRadius: '4px' }}>
          <Box
            data-testid="apresentacao-item-tipo"
            sx={{ position: 'absolute', right: 0, bottom: 0, width: 48, height: 24, bgcolor: '#212121', color: KestrelColors.white, fontSize: 11, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            {material.type ?? ''}
          </Box>
        </Box>
        <Box sx={{ flex: 1, fontWeight: 700, fontSize: 14, color: KestrelColors.textDark, minWidth: 0, overflowWrap: 'break-word' }}>{material.name}</Box>
        {!select && <MoreVertIcon aria-hidden sx={{ color: KestrelColors.textDark }} />}
      </Box>
      <Divider />
    </Box>
  );
}
