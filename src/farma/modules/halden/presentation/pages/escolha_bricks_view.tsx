/*
 * Loads the bricks and shows them in the selection modal, ticking the codes chosen before.
 * EscolhaBricksView waits for its controller; Escolha then sends the first read and shows a
 * loader, an error text or the modal, depending on the state's status.
 */
import { useEffect } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { KestrelLoader } from '@ds/feedback/loader';
import { t } from '@ds/i18n';
import { ListStateText } from '@ds/lists/list_state_texts';
import { HaldenBrickBloc } from '../bloc/bricks/halden_brick_bloc';
import { FilterBricksHaldenEvent } from '../bloc/bricks/halden_brick_event';
import { BricksHaldenStatus } from '../bloc/bricks/halden_brick_state';
import { BricksModal } from '../widgets/bricks_modal';
import type { ItemBrick } from '../widgets/bricks_selecao';

export interface EscolhaBricksViewProps {
  /** The brick codes chosen so far; they show ticked. */
  readonly escolhidos: readonly string[];
  readonly onConfirm: (bricks: readonly ItemBrick[]) => void;
  readonly criarBloc?: () => HaldenBrickBloc;
}

/** The brick selection as a sheet or drawer shows it: a controller of its own reads the bricks at each opening. */
export function EscolhaBricksView({ escolhidos, onConfirm, criarBloc }: EscolhaBricksViewProps) {
  const bloc = useOwnedBloc(criarBloc ?? (() => new HaldenBrickBloc()));
  if (bloc === undefined) return <KestrelLoader />;
  return <Escolha bloc={bloc} escolhidos={escolhidos} onConfirm={onConfirm} />;
}

function Escolha({ bloc, escolhidos, onConfirm }: EscolhaBricksViewProps & { readonly bloc: HaldenBrickBloc }) {
  const state = useBloc(bloc);
  useEffect(() => {
    // Sent only from the initial state, so a render during or after the load asks for nothing
    // more, and a failed read is not repeated.
    if (state.status === BricksHaldenStatus.initial) void bloc.add(new FilterBricksHaldenEvent());
  }, [bloc, state.status]);
  if (state.status === BricksHaldenStatus.failure) return <ListStateText text={t('halden.erro_carregar')} />;
  if (state.status !== BricksHaldenStatus.success) return <KestrelLoader />;
  const marcados = new Set(escolhidos);
  // Ticked bricks are copies, which leaves the controller's state untouched; a chosen code that is
  // not among the bricks read is ignored.
  const bricks = (state.bricks ?? []).map((b) => (marcados.has(b.code) ? { ...b, isSelected: true } : b));
  return <BricksModal bricks={bricks} onConfirm={onConfirm} />;
}
