/*
 * Shows the chosen materials as a vertical drag list and turns each effective drop into an order
 * event for the controller. The component never reorders anything itself: the rows follow
 * `bloc.presentations`, and the new order appears when the controller's state changes and
 * `useBloc` renders again. Saving is started from the wizard's button, not here.
 */
import { closestCenter, DndContext, KeyboardSensor, PointerSensor, TouchSensor, useSensor, useSensors, type DragEndEvent, type Modifier } from '@dnd-kit/core';
import { SortableContext, sortableKeyboardCoordinates, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, type ReactNode } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { KestrelLoader } from '@ds/feedback/loader';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import { OrderPresentationEvent, StepOrderPresentationStatus as S, type StepOrderPresentationBloc } from '../bloc/step_order_presentation_bloc';
import { ActionType, PresentationItemCard } from './presentation_item_card';

/** Materials only move up and down. */
const verticalOnly: Modifier = ({ transform }) => ({ ...transform, x: 0 });

/**
 * One draggable row. The drag listeners sit on the whole box, so it can be grabbed anywhere and
 * the handle icon inside is only a sign. The id must be one of those given to `SortableContext`,
 * or the row takes no part in the sorting.
 */
function SortableRow({ id, children }: { readonly id: string; readonly children: ReactNode }) {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({ id });
  return (
    <Box
      ref={setNodeRef}
      data-testid={`apresentacao-ordem-${id}`}
      {...attributes}
      {...listeners}
      sx={{ transform: CSS.Transform.toString(transform), transition, touchAction: 'none', bgcolor: isDragging ? 'rgba(170,0,18,0.06)' : undefined, cursor: 'grab' }}
    >
      {children}
    </Box>
  );
}

/**
 * The order step: the ticked materials as a drag list. A drop is reported as the reorderable
 * list of the original reports it: the old index and the index before which the material lands
 * (counted before it is taken out), which is one past the target when it moves down.
 */
export function StepOrderPresentation({ bloc }: { readonly bloc: StepOrderPresentationBloc }) {
  const state = useBloc(bloc);
  const theme = useTheme();
  // A mouse drag starts after 4 pixels, so a plain click is not a drag. A touch must be held for
  // 120 ms and move no more than 6 pixels meanwhile. The keyboard sensor moves a row from one
  // neighbour's place to the next.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 4 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 120, tolerance: 6 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  // Covers the `failureSave` status while this step is mounted; `BuildSteps` listens for
  // `failure`.
  useEffect(() => {
    const subscription = bloc.stream.subscribe((s) => {
      if (s.status === S.failureSave) new KestrelSnackbar(theme, 'error').show(t('profissional.apresentacao.mensagem_erro_salvar_apresentacao'));
    });
    return () => subscription.unsubscribe();
  }, [bloc, theme]);

  // Placed after all the hooks, because React needs them to run in the same order on each render,
  // loading or not.
  if (state.status === S.loading) return <KestrelLoader />;
  const ids = bloc.presentations.map((m) => m.id);
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // Dropped over no row: the order stays as it is.
    if (over === null) return;
    const oldIndex = ids.indexOf(String(active.id));
    const target = ids.indexOf(String(over.id));
    if (oldIndex < 0 || target < 0 || oldIndex === target) return;
    // With C, A, B, dropping C on B gives old index 0 and target 2 and is sent as (0, 3); dropping
    // B on C is sent as (2, 0). A drop on its own place has already returned.
    void bloc.add(new OrderPresentationEvent(oldIndex, oldIndex < target ? target + 1 : target));
  };
  return (
    <Box data-testid="apresentacao-ordenar" sx={{ height: '100%', overflowY: 'auto', px: '16px', py: '8px' }}>
      <Box sx={{ fontSize: 14, pb: '8px' }}>{t('profissional.apresentacao.mensagem_ordenar_material')}</Box>
      <DndContext sensors={sensors} collisionDetection={closestCenter} modifiers={[verticalOnly]} onDragEnd={onDragEnd}>
        <SortableContext items={ids} strategy={verticalListSortingStrategy}>
          {bloc.presentations.map((material) => (
            <SortableRow key={material.id} id={material.id}>
              <PresentationItemCard material={material} actionType={ActionType.order} />
            </SortableRow>
          ))}
        </SortableContext>
      </DndContext>
    </Box>
  );
}
