import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { ListStatus } from '@core/bloc/list_status';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { KestrelLoader } from '@ds/feedback/loader';
import { useIsPhone } from '@ds/theme/responsive';
import { GradePromocionalBloc } from './bloc/grade_promocional_bloc';
import { FilterGradePromocionalEvent } from './bloc/grade_promocional_event';
import { GradePromocionalAccordion } from './grade_promocional_accordion';
import { GradeTitulo } from './grade_titulo';
import { dividirGrade } from './organize_grade';

export interface GradePromocionalWidgetProps {
  /** The professional; empty, nothing is loaded and the loader stays. */
  readonly profId: string;
  /** Visits already made in the cycle. */
  readonly visitasRealizadas: number;
  /** Visits the professional is to receive in the cycle. */
  readonly totalVisitas: number;
  /** Makes the grid's controller; the registered use case's by default. */
  readonly createBloc?: () => GradePromocionalBloc;
}

const criarPadrao = () => new GradePromocionalBloc();

function Carregando() {
  return (
    <Box data-testid="grade-promocional-carregando" sx={{ height: 160 }}>
      <KestrelLoader />
    </Box>
  );
}

function Grade({ bloc, profId, visitasRealizadas, totalVisitas }: GradePromocionalWidgetProps & { readonly bloc: GradePromocionalBloc }) {
  const state = useBloc(bloc);
  const isPhone = useIsPhone();
  const pedir = state.status === ListStatus.initial && profId !== '';
  useEffect(() => {
    if (pedir) void bloc.add(new FilterGradePromocionalEvent(profId));
  }, [bloc, profId, pedir]);
  if (state.status !== ListStatus.success) return <Carregando />;
  const { realizadas, proximas } = dividirGrade(state.list ?? [], visitasRealizadas);
  const coluna = isPhone ? {} : { flex: 1, minWidth: 0 };
  // The groups are built once per accordion; new visit figures (a visit registered meanwhile) build them anew.
  const figuras = `${visitasRealizadas}/${totalVisitas}`;
  return (
    <Box data-testid="grade-promocional" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <GradeTitulo />
      <Box data-testid="grade-promocional-acordeoes" data-layout={isPhone ? 'empilhado' : 'lado_a_lado'} sx={{ display: 'flex', flexDirection: isPhone ? 'column' : 'row', alignItems: isPhone ? 'stretch' : 'flex-start', gap: '12px' }}>
        <Box sx={coluna}>
          <GradePromocionalAccordion key={figuras} itens={realizadas} realizadas totalVisitas={totalVisitas} visitasRealizadas={visitasRealizadas} />
        </Box>
        <Box sx={coluna}>
          <GradePromocionalAccordion key={figuras} itens={proximas} realizadas={false} totalVisitas={totalVisitas} visitasRealizadas={visitasRealizadas} />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The product-allocation grid of a professional's pre-visit tab, under a controller of its own
 * made when first shown and closed with it: the loader until the products are read, then the
 * title over the accordions of the visits made and of the visits to come, stacked on phones and
 * side by side, in two equal columns, on larger screens. The products are read once.
 */
export function GradePromocionalWidget({ createBloc = criarPadrao, ...props }: GradePromocionalWidgetProps) {
  const bloc = useOwnedBloc(createBloc);
  if (bloc === undefined) return <Carregando />;
  return <Grade bloc={bloc} {...props} />;
}
