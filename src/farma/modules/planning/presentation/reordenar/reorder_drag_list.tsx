import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  PointerSensor,
  TouchSensor,
  useSensor,
  useSensors,
  type Announcements,
  type DragEndEvent,
  type Modifier,
  type UniqueIdentifier,
} from '@dnd-kit/core';
import { SortableContext, sortableKeyboardCoordinates, verticalListSortingStrategy } from '@dnd-kit/sortable';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useMemo } from 'react';
import { ENPlanejamentoPadraoTipo } from '@core/enums/app_enums';
import { t } from '@ds/i18n';
import type { PlanejamentoPadraoGroup } from '../../domain/entities/planejamento_padrao_group';
import { PlanningClientCard } from '../cards/planning_client_card';
import type { ReorderPositions } from './bloc/reorder_moves';
import { dropPositions, reorderCodigoOf, sortableIdsOf } from './reorder_drop';
import { SortableCard } from './sortable_card';

/** A drag starts once the pointer has moved this far, so a tap on the handle is no drag. */
const POINTER_DISTANCE = 4;
/** A finger starts a drag after resting this long, and may wander this far meanwhile. */
const TOUCH_DELAY_MS = 120;
const TOUCH_TOLERANCE = 6;

/** Cards only move up and down. */
const verticalOnly: Modifier = ({ transform }) => ({ ...transform, x: 0 });

/** The reordering card of a group. */
function ReorderCard({ item }: { readonly item: PlanejamentoPadraoGroup }) {
  return <PlanningClientCard item={item} tipo={ENPlanejamentoPadraoTipo.Reordenar} />;
}

/** What a screen reader hears while a card is moved: positions from 1 and the list's length. */
function announcementsOf(ids: readonly UniqueIdentifier[]): Announcements {
  const position = (id: UniqueIdentifier | undefined) => ({ posicao: (id === undefined ? -1 : ids.indexOf(id)) + 1, total: ids.length });
  return {
    onDragStart: ({ active }) => t('profissional.planejamento_padrao.arraste_iniciado', position(active.id)),
    onDragOver: ({ over }) => (over === null ? undefined : t('profissional.planejamento_padrao.arraste_posicao', position(over.id))),
    onDragEnd: ({ over }) => (over === null ? t('profissional.planejamento_padrao.arraste_cancelado') : t('profissional.planejamento_padrao.arraste_finalizado', position(over.id))),
    onDragCancel: () => t('profissional.planejamento_padrao.arraste_cancelado'),
  };
}

export interface ReorderDragListProps {
  /** The groups in their current order. */
  readonly groups: readonly PlanejamentoPadraoGroup[];
  /** A card was dropped in the list: its old position and its new one, counted before it is taken out. */
  readonly onDrop: (positions: ReorderPositions) => void;
}

/**
 * The day's cards as a vertical drag list. A card is dragged by its handle with a mouse or pen,
 * a finger, or the keyboard (space, the arrows, space); the list scrolls by touch everywhere
 * else, and scrolls by itself while a card is held near its edge.
 */
export function ReorderDragList({ groups, onDrop }: ReorderDragListProps) {
  const ids = useMemo(() => sortableIdsOf(groups), [groups]);
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: POINTER_DISTANCE } }),
    useSensor(TouchSensor, { activationConstraint: { delay: TOUCH_DELAY_MS, tolerance: TOUCH_TOLERANCE } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    const positions = dropPositions(ids, active.id, over?.id);
    if (positions !== undefined) onDrop(positions);
  };
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      modifiers={[verticalOnly]}
      onDragEnd={onDragEnd}
      accessibility={{ announcements: announcementsOf(ids), screenReaderInstructions: { draggable: t('profissional.planejamento_padrao.arraste_instrucoes') } }}
    >
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        <Box data-testid="reordenar-list" role="list" sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
          {groups.map((group, index) => (
            <Box key={ids[index]} role="listitem">
              {index > 0 && <Divider aria-hidden role="presentation" />}
              <SortableCard id={ids[index] ?? ''} codigo={reorderCodigoOf(group)}>
                <ReorderCard item={group} />
              </SortableCard>
            </Box>
          ))}
        </Box>
      </SortableContext>
    </DndContext>
  );
}
