import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { KestrelColors } from '@ds/theme/colors';
import { BlocoAcompanhamento, BlocoData, BlocoEfetiva, BlocoMotivo, BlocoTipo, BotoesRegistro } from './registro_visita_campos';
import { OPCOES_ACOMPANHAMENTO } from './registro_visita_escolhas';
import type { ProfissionalVisitaPageProps } from './registro_visita_props';
import { useRegistroVisita } from './use_registro_visita';

const oferecidas = (props: ProfissionalVisitaPageProps, labels: readonly string[]) =>
  OPCOES_ACOMPANHAMENTO.filter((opcao) => labels.includes(opcao.label) && props.visita[opcao.flag]);

/**
 * The registration step on a phone: date and effectiveness side by side, type and reason each on
 * a line of its own, the accompaniment heading always shown, and the buttons fixed at the bottom.
 * A draft is edited like any other visit.
 */
export function ProfissionalVisitaPagePhone(props: ProfissionalVisitaPageProps) {
  const pagina = useRegistroVisita(props, { isTablet: false });
  const { controles } = pagina;
  const linhas = [oferecidas(props, ['MKT', 'GD', 'GR', 'TRN']), oferecidas(props, ['GNV', 'OUT'])];
  return (
    <Box data-testid="registro-visita-phone" sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: KestrelColors.white }}>
      <Box sx={{ flex: 1, overflowY: 'auto', padding: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px', alignItems: 'start' }}>
          <BlocoData pagina={pagina} />
          <BlocoEfetiva pagina={pagina} />
        </Box>
        {controles.tipoVisivel && (
          <>
            <Divider />
            <BlocoTipo pagina={pagina} />
          </>
        )}
        {controles.motivoVisivel && (
          <>
            <Divider />
            <BlocoMotivo pagina={pagina} />
          </>
        )}
        <Divider />
        <BlocoAcompanhamento pagina={pagina} linhas={linhas} />
      </Box>
      <Box sx={{ padding: '12px 16px 16px' }}>
        <BotoesRegistro pagina={pagina} isJumping={props.isJumping} onCancelEdit={props.onCancelEdit} />
      </Box>
    </Box>
  );
}
