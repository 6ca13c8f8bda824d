import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { ListStatus } from '@core/bloc/list_status';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { KestrelLoader } from '@ds/feedback/loader';
import { KestrelColors } from '@ds/theme/colors';
import { GradePromocionalSdBloc } from './bloc/grade_promocional_sd_bloc';
import { FilterGradePromocionalSdEvent } from './bloc/grade_promocional_sd_event';
import { GradeCores } from './grade_cores';
import { GradePromocionalSdDataTable } from './grade_promocional_sd_data_table';
import { GradeTitulo } from './grade_titulo';

export interface GradePromocionalSdWidgetProps {
  /** The professional's council state, council number and category letter, as texts. */
  readonly ufCrm: string;
  readonly crm: string;
  readonly letra: string;
  /** Makes the grid's controller; the registered use case's by default. */
  readonly createBloc?: () => GradePromocionalSdBloc;
}

const criarPadrao = () => new GradePromocionalSdBloc();

function Carregando() {
  return (
    <Box data-testid="grade-promocional-sd-carregando" sx={{ height: 160 }}>
      <KestrelLoader />
    </Box>
  );
}

function Grade({ bloc, ufCrm, crm, letra }: Omit<GradePromocionalSdWidgetProps, 'createBloc'> & { readonly bloc: GradePromocionalSdBloc }) {
  const state = useBloc(bloc);
  const pedir = state.status === ListStatus.initial;
  useEffect(() => {
    if (pedir) void bloc.add(new FilterGradePromocionalSdEvent(ufCrm, crm, letra));
  }, [bloc, ufCrm, crm, letra, pedir]);
  if (state.status !== ListStatus.success) return <Carregando />;
  return (
    <Box data-testid="grade-promocional-sd" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <GradeTitulo />
      <Box sx={{ backgroundColor: KestrelColors.white, border: `1px solid ${GradeCores.borda}`, borderRadius: '8px', overflowY: 'auto' }}>
        <GradePromocionalSdDataTable list={state.list ?? []} />
      </Box>
    </Box>
  );
}

/**
 * The brand grid of a professional's pre-visit tab, under a controller of its own made when first
 * shown and closed with it: the loader until the grid is read, then the title over the table of
 * the professional's brands for the representative's sector and cycle. The grid is read once.
 */
export function GradePromocionalSdWidget({ createBloc = criarPadrao, ...props }: GradePromocionalSdWidgetProps) {
  const bloc = useOwnedBloc(createBloc);
  if (bloc === undefined) return <Carregando />;
  return <Grade bloc={bloc} {...props} />;
}
