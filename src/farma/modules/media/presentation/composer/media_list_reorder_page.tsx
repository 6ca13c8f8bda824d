/*
 * Shows the composer's items as a vertical list that can be dragged into a new order. The order
 * lives in local state: a finished drag is turned into an old and a new index, the list is rebuilt
 * from them, and the row ids and shown positions follow from the rebuilt list. The caller learns
 * of the result only through the confirm button, which hands over the items before asking for the
 * page to be closed.
 */
import { closestCenter, DndContext, KeyboardSensor, PointerSensor, TouchSensor, useSensor, useSensors, type DragEndEvent, type Modifier } from '@dnd-kit/core';
import { SortableContext, sortableKeyboardCoordinates, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import DragIndicatorIcon from '@mui/icons-material/DragIndicator';
import Box from '@mui/material/Box';
import { useMemo, useState } from 'react';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { HeaderDetailCard } from '@farma/base/presentation/header_detail_card';
import type { MediaItem } from '../../domain/entities/media_item';
import { TileTexts } from '../cards/media_card_frame';
import { sizeLine, versionLine } from '../cards/media_size_text';
import { ComposerBar, RemoteThumbnail } from './composer_parts';
import { dropPositions, moveItem } from './composition_rules';

export interface MediaListReorderPageProps {
  readonly items: readonly MediaItem[];
  /** "clm.confirmar_ordem": the items in their new order; the page closes after it. */
  readonly onConfirm: (items: MediaItem[]) => void;
  /** "general.cancelar"; the page closes after it. */
  readonly onCancel: () => void;
  /** Closes the page: after either button, and alone on the back arrow. */
  readonly onClose: () => void;
}

/**
 * Drops the sideways part of the drag, so a row follows the pointer up and down only; the other
 * transform values pass through unchanged.
 */
const verticalOnly: Modifier = ({ transform }) => ({ ...transform, x: 0 });

/** Each row's id in the drag list: the item's hash, made unique should a hash come twice. */
function rowIds(items: readonly MediaItem[]): string[] {
  // Counts how often each hash has come so far: hashes a, b, a, a give the ids a, b, a#1, a#2. The
  // ids must be unique because they serve both as React keys and as the drag library's
  // identifiers. The suffix depends on the place in the list, not on the item, so it is worked out
  // again after a move.
  const seen = new Map<string, number>();
  return items.map((item) => {
    const n = seen.get(item.hash) ?? 0;
    seen.set(item.hash, n + 1);
    return n === 0 ? item.hash : `${item.hash}#${n}`;
  });
}

function ReorderRow({ id, item, position }: { readonly id: string; readonly item: MediaItem; readonly position: number }) {
  // The whole row is the node that is measured and moved, but the listeners and the activator ref
  // go on the handle, so a drag starts only there and the rest of the row stays free for
  // scrolling. The handle's `touchAction: 'none'` keeps the browser from taking the gesture as a
  // scroll.
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } = useSortable({ id });
  return (
    <Box
      ref={setNodeRef}
      role="listitem"
      data-testid="media-reorder-row"
      data-hash={item.hash}
      data-position={position}
      style={{ transform: CSS.Translate.toString(transform), transition }}
      sx={{ display: 'flex', alignItems: 'center', gap: '12px', p: '8px 12px', backgroundColor: KestrelColors.white, borderBottom: `1px solid ${KestrelColors.borderLight}`, position: 'relative', zIndex: isDragging ? 1 : 'auto', boxShadow: isDragging ? '0 4px 12px rgba(0, 0, 0, 0.2)' : 'none' }}
    >
      <RemoteThumbnail item={item} />
      <TileTexts description={item.description} lines={[versionLine(item), sizeLine(item)]} />
      <Box
        ref={setActivatorNodeRef}
        data-testid={`media-reorder-handle-${item.hash}`}
        aria-label={`${t('clm.arrastar_item')} ${item.description}`}
        {...attributes}
        {...listeners}
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: 48, height: 48, flexShrink: 0, cursor: 'grab', touchAction: 'none', color: KestrelColors.textSecondary }}
      >
        <DragIndicatorIcon />
      </Box>
    </Box>
  );
}

/**
 * The reorder page of the composer. It moves its own copy of the items, dragged by their handles
 * with a mouse, a finger or the keyboard (space, the arrows, space); only confirming hands the
 * new order back, so cancelling or going back leaves the caller's order as it was.
 */
export function MediaListReorderPage({ items, onConfirm, onCancel, onClose }: MediaListReorderPageProps) {
  // Copied once, on the first render; a later change of the `items` prop does not reach an open
  // page.
  const [list, setList] = useState<MediaItem[]>(() => [...items]);
  // Index for index with `list`: the row at `i` is rendered with `ids[i]`, so both must come from
  // the same state.
  const ids = useMemo(() => rowIds(list), [list]);
  // The thresholds tell a drag from a tap or a scroll: the pointer sensor needs 4 px of travel,
  // the touch sensor a hold of 120 ms that strays no more than 6 px. The keyboard getter makes an
  // arrow key step to the next sortable row instead of a fixed distance.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 4 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 120, tolerance: 6 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // `over` is null when the row is dropped on no target, and is passed on as undefined. The ids
    // are turned into strings because the library also allows numeric ones. When no positions come
    // back, the list keeps its order.
    const positions = dropPositions(ids, String(active.id), over === null ? undefined : String(over.id));
    if (positions !== undefined) setList((current) => moveItem(current, positions.oldIndex, positions.newIndex));
  };
  return (
    <Box data-testid="media-reorder-page" sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 0', minHeight: 0, backgroundColor: KestrelColors.backgroundLight }}>
      <HeaderDetailCard title={t('clm.criar_apresentacao')} onBack={onClose} />
      <Box sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
        <Box component="p" sx={{ m: 0, p: '12px 16px', ...kestrelText(12, 400, KestrelColors.textSecondary) }}>
          {t('clm.reordenar_instrucoes')}
        </Box>
        <DndContext sensors={sensors} collisionDetection={closestCenter} modifiers={[verticalOnly]} onDragEnd={onDragEnd}>
          <SortableContext items={ids} strategy={verticalListSortingStrategy}>
            <Box role="list" data-testid="media-reorder-list">
              {list.map((item, i) => (
                <ReorderRow key={ids[i]} id={ids[i]} item={item} position={i + 1} />
              ))}
            </Box>
          </SortableContext>
        </DndContext>
      </Box>
      <ComposerBar
        testId="media-reorder-confirmar"
        label={t('clm.confirmar_ordem')}
        onTap={() => {
          // A fresh array is handed over, so the caller can keep it without sharing this page's
          // state. It must go out before `onClose`, which lets the caller unmount the page and
          // drop the order with it.
          onConfirm([...list]);
          onClose();
        }}
      />
      <ComposerBar
        testId="media-reorder-cancelar"
        variant="white"
        label={t('general.cancelar')}
        onTap={() => {
          // There is nothing to undo here, since the moves changed only the local list; that list
          // is lost once the caller unmounts the page.
          onCancel();
          onClose();
        }}
      />
    </Box>
  );
}
