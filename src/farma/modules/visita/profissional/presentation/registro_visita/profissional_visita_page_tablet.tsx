import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { KestrelColors } from '@ds/theme/colors';
import { acoesRascunhoTablet } from './acoes_rascunho_tablet';
import { BlocoAcompanhamento, BlocoData, BlocoEfetiva, BlocoMotivo, BlocoTipo, BotoesRegistro } from './registro_visita_campos';
import { acompanhamentosOferecidos } from './registro_visita_escolhas';
import type { ProfissionalVisitaPageTabletProps } from './registro_visita_props';
import { useRegistroVisita } from './use_registro_visita';

/**
 * The registration step on wider screens: date, effectiveness, type and reason in one row, the
 * accompaniment options in one row (the block only when some option is offered), and the buttons
 * after the content. A draft is stored again on every change.
 */
export function ProfissionalVisitaPageTablet(props: ProfissionalVisitaPageTabletProps) {
  const base = useRegistroVisita(props, { isTablet: true });
  const pagina = { ...base, acoes: acoesRascunhoTablet(base, props) };
  const { controles, visita } = pagina;
  return (
    <Box data-testid="registro-visita-tablet" sx={{ height: '100%', overflowY: 'auto', backgroundColor: KestrelColors.white }}>
      <Box sx={{ padding: '24px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '24px', alignItems: 'flex-start', '& > *': { flex: '1 1 200px' } }}>
          <BlocoData pagina={pagina} />
          <BlocoEfetiva pagina={pagina} />
          {controles.tipoVisivel && <BlocoTipo pagina={pagina} />}
          {controles.motivoVisivel && <BlocoMotivo pagina={pagina} />}
        </Box>
        {visita.hasAlgumAcompanhante() && (
          <>
            <Divider />
            <BlocoAcompanhamento pagina={pagina} linhas={[acompanhamentosOferecidos(visita)]} />
          </>
        )}
        <Divider />
        <Box sx={{ width: 360, maxWidth: '100%' }}>
          <BotoesRegistro pagina={pagina} isJumping={props.isJumping} onCancelEdit={props.onCancelEdit} />
        </Box>
      </Box>
    </Box>
  );
}
