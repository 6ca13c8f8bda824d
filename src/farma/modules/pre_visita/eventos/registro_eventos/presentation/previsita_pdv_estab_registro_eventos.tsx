import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { KestrelLoader } from '@ds/feedback/loader';
import type { EventosPdv } from '@farma/modules/pre_visita/comum';
import { RegistroEventosPdvEstabBloc } from './bloc/previsita_pdv_estab_registro_eventos_bloc';
import { FilterRegistroEventosPdvEstabEvent } from './bloc/previsita_pdv_estab_registro_eventos_event';
import { ListStatusRegistroPdvEstav } from './bloc/previsita_pdv_estab_registro_eventos_state';
import { ALTURA_AREA, RegistroEventosTimeline } from './widgets/registro_eventos_timeline';

export interface PrevistaPdvEstabRegistroEventosProps {
  /** The establishment or point of sale; empty, nothing is loaded and the loader stays. */
  readonly estabId: string;
  /** Called with the entry whose node was tapped (a visit or a group visit). */
  readonly onEventoSelected: (evento: EventosPdv) => void;
  /** Accepted for the tab pages, which pass false; not read. */
  readonly flag?: boolean;
  /** Makes the register's controller; the registered use cases' by default. */
  readonly createBloc?: () => RegistroEventosPdvEstabBloc;
}

const criarPadrao = () => new RegistroEventosPdvEstabBloc();

function Carregando() {
  return (
    <Box data-testid="registro-eventos-carregando" sx={{ height: ALTURA_AREA }}>
      <KestrelLoader />
    </Box>
  );
}

function Registro({ bloc, estabId, onEventoSelected }: { bloc: RegistroEventosPdvEstabBloc; estabId: string; onEventoSelected: (e: EventosPdv) => void }) {
  const state = useBloc(bloc);
  const pedir = state.status === ListStatusRegistroPdvEstav.initial && estabId !== '';
  useEffect(() => {
    if (pedir) void bloc.add(new FilterRegistroEventosPdvEstabEvent(estabId));
  }, [bloc, estabId, pedir]);
  if (state.status !== ListStatusRegistroPdvEstav.success) return <Carregando />;
  return <RegistroEventosTimeline list={state.list ?? []} onEventoSelected={onEventoSelected} />;
}

/**
 * The event register of one establishment or point of sale on its pre-visit tab: its own
 * controller, made when the view is first shown and closed with it; a loader until the first list
 * and during every reload; then the timeline of its visits.
 */
export function PrevistaPdvEstabRegistroEventos({ estabId, onEventoSelected, createBloc = criarPadrao }: PrevistaPdvEstabRegistroEventosProps) {
  const bloc = useOwnedBloc(createBloc);
  if (bloc === undefined) return <Carregando />;
  return <Registro bloc={bloc} estabId={estabId} onEventoSelected={onEventoSelected} />;
}
