import { useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';

/** As wide as the card's reorder glyph column (8 + 32 + 8), which the handle lies over. */
const HANDLE_WIDTH = 48;

export interface SortableCardProps {
  /** The row's id in the drag list. */
  readonly id: string;
  /** The client's code, for the row's and the handle's test ids. */
  readonly codigo: string;
  readonly children: ReactNode;
}

/**
 * One row of the drag list: the card, moved by the drag list while dragged, and the drag handle
 * over the card's reorder glyph at the row's end. Only the handle starts a drag and only it
 * refuses the browser's panning, so the rest of the row still scrolls the list.
 */
export function SortableCard({ id, codigo, children }: SortableCardProps) {
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } = useSortable({
    id,
    attributes: { roleDescription: t('profissional.planejamento_padrao.arraste_descricao') },
  });
  return (
    <Box
      ref={setNodeRef}
      data-testid="reordenar-item"
      data-codigo={codigo}
      data-dragging={isDragging}
      sx={{ position: 'relative', bgcolor: KestrelColors.white, zIndex: isDragging ? 1 : 'auto', boxShadow: isDragging ? '0 4px 12px rgba(0, 0, 0, 0.2)' : 'none' }}
      // Inline, so every frame of a drag does not mint a style class.
      style={{ transform: CSS.Translate.toString(transform), transition }}
    >
      {children}
      <Box
        ref={setActivatorNodeRef}
        data-testid={`reordenar-handle-${codigo}`}
        aria-label={t('profissional.planejamento_padrao.arrastar_contato')}
        {...attributes}
        {...listeners}
        sx={{
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          width: HANDLE_WIDTH,
          cursor: isDragging ? 'grabbing' : 'grab',
          '&:focus-visible': { outline: `2px solid ${KestrelColors.brandRed}`, outlineOffset: -2 },
        }}
        // The handle alone takes touch moves from the browser; everywhere else a swipe scrolls.
        style={{ touchAction: 'none' }}
      />
    </Box>
  );
}
