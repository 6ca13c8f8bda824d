import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { Alerts } from '@ds/feedback/alerts';
import { KestrelLoader } from '@ds/feedback/loader';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import type { Eventos } from '@farma/modules/pre_visita/comum';
import { ALTURA_AREA, QuadroRegistroEventos, type CoresSetas } from '../../registro_eventos/presentation/widgets/quadro_registro_eventos';
import { RegistroEventosBloc } from './bloc/registro_eventos_bloc';
import { FilterRegistroEventosEvent } from './bloc/registro_eventos_event';
import { ListStatus } from './bloc/registro_eventos_state';
import { bloqueadoPorExclusao } from './widgets/entrada_profissional';
import { RegistroEventoProfissionalTile } from './widgets/registro_evento_profissional_tile';

export interface PrevistaProfissionalRegistroEventosProps {
  /** The professional; empty, nothing is loaded and the loader stays. */
  readonly profId: string;
  /** Called with the entry whose node was tapped, unless a pending exclusion refuses it. */
  readonly onTap: (evento: Eventos) => void;
  /** The professional's pending exclusion request: visits, terms, opt-ins and mail sends then open nothing. */
  readonly existeSolicExclusao?: boolean;
  /** Makes the register's controller; the registered use cases' by default. */
  readonly createBloc?: () => RegistroEventosBloc;
}

const CORES_SETAS: CoresSetas = { ativa: KestrelColors.textBody, inativa: KestrelColors.borderLight };

const criarPadrao = () => new RegistroEventosBloc();

function Carregando() {
  return (
    <Box data-testid="registro-eventos-carregando" sx={{ height: ALTURA_AREA }}>
      <KestrelLoader />
    </Box>
  );
}

interface RegistroProps {
  readonly bloc: RegistroEventosBloc;
  readonly profId: string;
  readonly onTap: (evento: Eventos) => void;
  readonly existeSolicExclusao: boolean;
}

function Registro({ bloc, profId, onTap, existeSolicExclusao }: RegistroProps) {
  const state = useBloc(bloc);
  const pedir = state.status === ListStatus.initial && profId !== '';
  useEffect(() => {
    if (pedir) void bloc.add(new FilterRegistroEventosEvent(profId));
  }, [bloc, profId, pedir]);
  // A failed deletion keeps the list it had: the register stays on screen.
  if (state.status !== ListStatus.success) return <Carregando />;
  const list = state.list ?? [];
  const tocar = (evento: Eventos) => {
    if (existeSolicExclusao && bloqueadoPorExclusao(evento)) Alerts.kestrelAlert(t('profissional.previsita_prof.existe_solic_exclusao'));
    else onTap(evento);
  };
  return (
    <Box sx={{ overflowY: 'auto' }}>
      <QuadroRegistroEventos vazio={list.length === 0} coresSetas={CORES_SETAS}>
        {list.map((evento, indice) => (
          <RegistroEventoProfissionalTile key={`${evento.tp_evento}-${evento.dt_evento}-${evento.repr_rep}-${indice}`} evento={evento} indice={indice} total={list.length} onTap={tocar} />
        ))}
      </QuadroRegistroEventos>
    </Box>
  );
}

/**
 * The event register of a professional on the pre-visit tab: its own controller, made when the
 * view is first shown and closed with it; a loader until the first list and during every reload;
 * then the timeline of the professional's contacts, newest first.
 */
export function PrevistaProfissionalRegistroEventos({ profId, onTap, existeSolicExclusao = false, createBloc = criarPadrao }: PrevistaProfissionalRegistroEventosProps) {
  const bloc = useOwnedBloc(createBloc);
  if (bloc === undefined) return <Carregando />;
  return <Registro bloc={bloc} profId={profId} onTap={onTap} existeSolicExclusao={existeSolicExclusao} />;
}
